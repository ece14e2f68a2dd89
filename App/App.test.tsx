import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../test/render';

describe('test harness', () => {
  it('renders inside store, Apollo and navigation', async () => {
    renderWithApp(<Text>inside</Text>);
    expect(await screen.findByText('inside')).toBeTruthy();
  });
});
