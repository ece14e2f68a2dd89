import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import SearchBar from './SearchBar';

it('has the translated placeholder and lets caller props win', () => {
  const onChangeText = jest.fn();
  const { rerender } = render(<SearchBar onChangeText={onChangeText} />);
  expect(screen.getByTestId('searchBarInput').props).toMatchObject({
    placeholder: 'Search',
    autoCorrect: false,
    autoCapitalize: 'none',
    returnKeyType: 'done',
  });
  fireEvent.changeText(screen.getByTestId('searchBarInput'), 'drill');
  expect(onChangeText).toHaveBeenCalledWith('drill');
  rerender(<SearchBar placeholder="Find a location" />);
  expect(screen.getByTestId('searchBarInput').props.placeholder).toBe('Find a location');
});
