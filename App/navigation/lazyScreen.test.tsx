import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithApp } from '../../test/render';
import { lazyScreen } from './lazyScreen';

const Loaded = () => <Text>loaded screen</Text>;

describe('lazyScreen', () => {
  it('fetches the code once, whether preloaded or opened', async () => {
    const load = jest.fn(async () => ({ default: Loaded }));
    const Screen = lazyScreen(load);
    Screen.preload();
    Screen.preload();
    renderWithApp(<Screen />, { navigation: false });
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch with a retry that fetches again, and a way back', async () => {
    const load = jest
      .fn<Promise<{ default: React.ComponentType }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    jest.spyOn(console, 'error').mockImplementation(() => {}); // React reports the caught failure
    renderWithApp(<Screen navigation={navigation} />, { navigation: false });
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenLoadFailure-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('screenLoadFailure-retry'));
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
