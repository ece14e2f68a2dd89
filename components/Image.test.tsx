import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Image from './Image';

it('shows a spinner and no children until loading ends, then the children', () => {
  render(
    <Image testID="img" source={{ uri: 'https://x/p.png' }} loadingIndicator>
      <Text>caption</Text>
    </Image>,
  );
  expect(screen.getByTestId('image-loading')).toBeTruthy();
  expect(screen.queryByText('caption')).toBeNull();
  fireEvent(screen.UNSAFE_getByType(require('react-native').Image), 'loadEnd');
  expect(screen.queryByTestId('image-loading')).toBeNull();
  expect(screen.getByText('caption')).toBeTruthy();
});
