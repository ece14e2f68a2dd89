import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../store';
import { AppNavigator } from './navigation/AppNavigator';
import { getActiveRoute, getNavigator, navigate, setNavigator } from './NavigatorService';
import { expectConsole } from '../test/console';

// Start-up is not under test here: the tree waits on the loading screen until told otherwise.
jest.mock('./startup', () => ({ startLoading: jest.fn(() => new Promise(() => {})) }));
// The real home screen needs the service; a marker is enough to know the tab is shown.
jest.mock('../screens/HomeFocusedScreen', () => require('../test/mocks/screenPlaceholder').placeholder('Home'));
jest.mock('../screens/SessionScreen', () => require('../test/mocks/screenPlaceholder').placeholder('Session'));
jest.mock('../screens/PracticeBuilderScreen', () =>
  require('../test/mocks/screenPlaceholder').placeholder('PracticeBuilder'),
);

type StateNode = { index?: number; routes: { name: string; key: string; state?: StateNode; params?: object }[] };
const homeStack = (): StateNode => {
  const root = getNavigator()!.getRootState() as unknown as StateNode;
  const logged = root.routes[0]!.state!;
  const main = logged.routes[logged.index ?? 0]!.state!;
  return main.routes.find((r) => r.name === 'Home')!.state!;
};

describe('navigator service over the app container', () => {
  // The navigators' transitions run on timers: faked, the waits move them inside act.
  beforeEach(() => jest.useFakeTimers());

  it('does nothing and knows no route before the container exists', () => {
    setNavigator(null);
    expect(getActiveRoute()).toBeNull();
    expect(() => navigate({ routeName: 'Login' })).not.toThrow();
  });

  it('opens new instances for new keys, returns to known ones with merged parameters', async () => {
    const s1 = { id: '1', __typename: 'Practice' };
    const s2 = { id: '2', __typename: 'Workout' };
    // Each tab is named as its stack's first route (Home > Home): React Navigation notes it once drawn.
    expectConsole('warn', /Found screens with the same name nested inside one another/);
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={setNavigator}>
          <AppNavigator />
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByTestId('app-loading')).toBeTruthy();

    act(() => navigate({ routeName: 'Logged' }));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(getActiveRoute()).toBe('Home');

    act(() => navigate({ routeName: 'Session', key: 's1', params: { session: s1, hideAddButton: true } }));
    act(() => navigate({ routeName: 'Session', key: 's2', params: { session: s2 } }));
    expect(homeStack().routes.map((r) => r.key)).toEqual(['Home', 's1', 's2']);
    expect(getActiveRoute()).toBe('s2');

    act(() => navigate({ routeName: 'Session', key: 's1', params: { session: s1, showPicker: true } }));
    expect(homeStack().routes.map((r) => r.key)).toEqual(['Home', 's1']);
    expect(homeStack().routes[1].params).toEqual({ session: s1, hideAddButton: true, showPicker: true });
    expect(getActiveRoute()).toBe('s1');

    // Signing out leaves the signed-in tree; its history is gone when signing in again.
    act(() => navigate({ routeName: 'Login', key: 'login' }));
    expect(await screen.findByTestId('login-route')).toBeTruthy();
    act(() => navigate({ routeName: 'Logged' }));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(homeStack().routes.map((r) => r.key)).toEqual(['Home']);
  });

  it('slides the practice builder up from a session in the home stack, not in the collections stack', async () => {
    let container: NavigationContainerRef<any> | null = null;
    // Each tab is named as its stack's first route (Home > Home): React Navigation notes it once drawn.
    expectConsole('warn', /Found screens with the same name nested inside one another/);
    const { unmount } = render(
      <Provider store={createAppStore()}>
        <NavigationContainer
          ref={(ref) => {
            container = ref;
            setNavigator(ref);
          }}
        >
          <AppNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('app-loading');
    const modal = TransitionPresets.ModalSlideFromBottomIOS.cardStyleInterpolator;
    const session = { id: '1', __typename: 'Practice' };
    const interpolatorAfter = () => {
      act(() => navigate({ routeName: 'Session', key: 'Session-k', params: { session } }));
      act(() => navigate({ routeName: 'PracticeBuilder', key: 'PracticeBuilder-k', params: {} }));
      return (container!.getCurrentOptions() as { cardStyleInterpolator?: unknown } | undefined)?.cardStyleInterpolator;
    };

    act(() => navigate({ routeName: 'Logged' }));
    await screen.findByTestId('placeholder-Home');
    expect(interpolatorAfter()).toBe(modal);
    act(() => navigate({ routeName: 'Collections' }));
    // The collections screen's code loads on first use.
    await screen.findByTestId('collectionsLoading', undefined, { timeout: 10_000 });
    expect(interpolatorAfter()).not.toBe(modal);
    unmount(); // stops the transitions still running
  });
});
