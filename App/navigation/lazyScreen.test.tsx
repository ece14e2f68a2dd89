/*
 * Checks how a screen made by lazyScreen fetches its code, draws it and recovers from failure.
 * Each test passes its own load function and counts its calls, which tells a fetch from a reuse of
 * code already in. The store's reset is mocked for the whole module, so its calls show whether a
 * failure was treated as one of fetching or of drawing. Those counts carry over from test to test
 * unless cleared, so the order of the tests matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { resetStore } from 'velto-graphql-client/dist/client';
import { renderWithApp } from '../../test/render';
import { lazyScreen } from './lazyScreen';

// Jest hoists this above the imports, so lazyScreen gets the mocked resetStore too. The rest of
// the client stays real, and the mock returns a promise because RETRY waits for it before drawing
// again.
jest.mock('velto-graphql-client/dist/client', () => ({
  ...jest.requireActual('velto-graphql-client/dist/client'),
  resetStore: jest.fn(() => Promise.resolve()),
}));

const Loaded = () => <Text>loaded screen</Text>;

describe('lazyScreen', () => {
  it('fetches the code once, whether preloaded or opened', async () => {
    const load = jest.fn(async () => ({ default: Loaded }));
    const Screen = lazyScreen(load);
    // Two preloads and one opening ask for the code three times, yet share the one promise that
    // the first created.
    Screen.preload();
    Screen.preload();
    renderWithApp(<Screen />, { navigation: false });
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without suspending behind the spinner, a screen preloaded or whose code is in the page', async () => {
    // The second argument finds nothing in the page but must be there: without it lazyScreen draws
    // the lazy component even when the code was preloaded.
    const Preloaded = lazyScreen(
      async () => ({ default: Loaded }),
      () => undefined,
    );
    await Preloaded.preload();
    const view = renderWithApp(<Preloaded />, { navigation: false });
    // A synchronous query on purpose: findByText would wait, and so would pass even if the spinner
    // came first.
    expect(screen.getByText('loaded screen')).toBeTruthy();
    view.unmount();

    let inPage = false;
    const load = jest.fn(async () => ({ default: Loaded }));
    const Screen = lazyScreen(load, () => (inPage ? { default: Loaded } : undefined));
    const first = renderWithApp(<Screen />, { navigation: false });
    expect(screen.queryByText('loaded screen')).toBeNull(); // not in yet: fetched
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    first.unmount();
    expect(load).toHaveBeenCalledTimes(1);

    // A new lazyScreen is needed, as the earlier one already remembers its code from the fetch.
    // The count of 1 below is still that first fetch: here the code comes from the page, and
    // preload reuses it.
    inPage = true;
    const InPage = lazyScreen(load, () => (inPage ? { default: Loaded } : undefined));
    renderWithApp(<InPage />, { navigation: false });
    expect(screen.getByText('loaded screen')).toBeTruthy();
    await InPage.preload();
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
    // The mocked goBack leaves the screen mounted, so RETRY can still be pressed after BACK.
    fireEvent.press(screen.getByTestId('screenLoadFailure-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('screenLoadFailure-retry'));
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    // One rejected call and one that succeeded: the failure clears the remembered promise, so
    // RETRY calls load again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen that failed while drawing is read afresh on RETRY and on BACK; its code is not fetched again', async () => {
    // Read on each draw, so the test can mend the screen without changing its component or its
    // code.
    let broken = true;
    const Fragile = () => {
      if (broken) throw new TypeError("Cannot read properties of undefined (reading 'map')");
      return <Text>drawn again</Text>;
    };
    const load = jest.fn(async () => ({ default: Fragile }));
    const Screen = lazyScreen(load);
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithApp(<Screen navigation={navigation} />, { navigation: false });
    expect(await screen.findByText('Server error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenLoadFailure-back'));
    // BACK empties the cache as well, so that opening the screen again won't draw the same bad
    // answer.
    expect(resetStore).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalled();
    broken = false; // the answer read afresh is sound
    fireEvent.press(screen.getByTestId('screenLoadFailure-retry'));
    expect(await screen.findByText('drawn again')).toBeTruthy();
    // One reset from BACK and one from RETRY, while load stays at one call because the code itself
    // had arrived.
    expect(resetStore).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen whose code could not be fetched leaves the cache alone', async () => {
    // The test before this one left two calls on the shared mock, which would fail the last check
    // here.
    jest.mocked(resetStore).mockClear();
    const load = jest
      .fn<Promise<{ default: React.ComponentType }>, []>()
      .mockRejectedValueOnce(
        Object.assign(new Error('Loading module laterScreens.js failed.'), { name: 'AsyncRequireError' }),
      )
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithApp(<Screen />, { navigation: false });
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenLoadFailure-retry'));
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(resetStore).not.toHaveBeenCalled();
  });

  it('BACK after a failed fetch and opening the screen again fetches the code again', async () => {
    const load = jest
      .fn<Promise<{ default: React.ComponentType }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = renderWithApp(<Screen />, { navigation: false });
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    // Unmounting stands in for BACK. The second mount has a fresh error boundary and picks up the
    // lazy component that replaced the failed one.
    first.unmount();
    renderWithApp(<Screen />, { navigation: false });
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
