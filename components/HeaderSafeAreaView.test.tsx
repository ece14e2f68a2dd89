import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import HeaderSafeAreaView from './HeaderSafeAreaView';

describe('HeaderSafeAreaView on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
  });
  afterEach(() => jest.restoreAllMocks());

  it('pads by the status bar height by default', () => {
    render(<HeaderSafeAreaView testID="h" />);
    expect(StyleSheet.flatten(screen.getByTestId('h').props.style)).toMatchObject({ paddingTop: 24 });
  });

  it('drops the status bar padding when given a style', () => {
    render(<HeaderSafeAreaView testID="h" style={{ backgroundColor: '#FFF' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('h').props.style).paddingTop).toBeUndefined();
  });
});
