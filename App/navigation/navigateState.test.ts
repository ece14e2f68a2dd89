/*
 * Checks the functions that work out the next navigation state from a present one, without
 * mounting a navigator. The helpers build plain state trees, from the root through Logged and Main
 * to a tab and its stack, and read the route keys back along such a path. Each test passes a tree
 * to one function and compares the routes, focus, parameters or history of the result. Some feed a
 * result into the next call, as successive presses would.
 */
import {
  activeRouteKey,
  navigateInStack,
  navigateState,
  popFocusedStackState,
  popToState,
  replaceState,
  type NavState,
} from './navigateState';

/**
 * The last key is the focused route, and the part before the colon is its name. 'Session:a' gives
 * the name Session and the parameters { from: 'Session:a' }, which later show whether parameters
 * were merged or replaced.
 */
const stack = (...keys: string[]): NavState => ({
  index: keys.length - 1,
  routes: keys.map((k) => ({ key: k, name: k.split(':')[0], params: { from: k } })),
});

// Logged > Main > tabs, with the given tab focused and the given stacks.
function signedIn(focused: string, stacks: Record<string, NavState>, above: string[] = []): NavState {
  // The order counts: a tab's place here is its index in the state, so Calendar focused gives
  // index 1, and the tests that expect a screen to land in Home rely on Home being first.
  const tabs = ['Home', 'Calendar', 'Programs', 'Collections', 'ChatListTab', 'Statistics'];
  const main: NavState = {
    index: tabs.indexOf(focused),
    routes: tabs.map((t) => ({ key: `${t}-t`, name: t, ...(stacks[t] ? { state: stacks[t] } : {}) })),
  };
  // Main is at index 0, so the number of screens above it is also the index of the topmost one:
  // none gives 0, one gives 1.
  const logged: NavState = {
    index: above.length,
    routes: [{ key: 'Main', name: 'Main', state: main }, ...above.map((a) => ({ key: a, name: a }))],
  };
  return { stale: false, index: 0, routes: [{ key: 'Logged', name: 'Logged', state: logged }] };
}

/**
 * Follows route names down the tree, whichever routes are focused. A step that is missing or has
 * no state gives an empty list rather than an error.
 */
const keysOf = (state: NavState | null | undefined, path: string[]): string[] => {
  let node = state;
  for (const name of path) node = node?.routes.find((r) => r.name === name)?.state;
  return node ? node.routes.map((r) => r.key) : [];
};

describe('navigateInStack', () => {
  it('opens a second instance for a new key and returns to a known key with merged parameters', () => {
    const s = stack('Home', 'Session:a');
    const opened = navigateInStack(s, { routeName: 'Session', key: 'Session:b', params: { id: 2 } });
    expect(opened.routes.map((r) => r.key)).toEqual(['Home', 'Session:a', 'Session:b']);
    expect(opened.index).toBe(2);

    // Session:b lies above Session:a, so returning to the known key drops it and the index falls
    // from 2 to 1. The old parameters stay beside the new one.
    const back = navigateInStack(opened, { routeName: 'Session', key: 'Session:a', params: { extra: true } });
    expect(back.routes.map((r) => r.key)).toEqual(['Home', 'Session:a']);
    expect(back.index).toBe(1);
    expect(back.routes[1].params).toEqual({ from: 'Session:a', extra: true });
  });

  it('without a key goes back to the first route of that name, else pushes with a made-up key', () => {
    const s = stack('Home', 'Session:a', 'Drill:x');
    expect(navigateInStack(s, { routeName: 'Session' }).routes.map((r) => r.key)).toEqual(['Home', 'Session:a']);
    const pushed = navigateInStack(s, { routeName: 'Chat' });
    expect(pushed.routes).toHaveLength(4);
    expect(pushed.routes[3].name).toBe('Chat');
    // The key must differ from the bare name, which a route opened with that name as its key could
    // already hold.
    expect(pushed.routes[3].key).not.toBe('Chat');
  });
});

describe('navigateState', () => {
  it('switches root routes, dropping the state of the one left', () => {
    const next = navigateState(signedIn('Calendar', { Calendar: stack('Calendar') }), {
      routeName: 'Login',
      key: 'login',
    });
    // The whole result is compared, so neither the Logged route nor its nested tree may survive
    // the switch.
    expect(next).toEqual({ index: 0, routes: [{ key: 'login', name: 'Login' }] });
  });

  it('from the loading screen opens the chat list in the home stack of a fresh signed-in tree', () => {
    // There is no Logged route to build on, so the signed-in tree is made from nothing, with Home
    // placed beneath the chat list for back to reach.
    const root: NavState = { index: 0, routes: [{ key: 'AppLoadingScreen', name: 'AppLoadingScreen' }] };
    const next = navigateState(root, { routeName: 'ChatList', key: 'ChatList' });
    expect(keysOf(next, ['Logged', 'Main', 'Home'])).toEqual(['Home', 'ChatList']);
    expect(activeRouteKey(next)).toBe('ChatList');
  });

  it('uses the focused tab when its stack has the route, else the first tab that has it', () => {
    const root = signedIn('Collections', { Collections: stack('Collections') });
    const inPlace = navigateState(root, { routeName: 'ChatList', key: 'ChatList' });
    expect(keysOf(inPlace, ['Logged', 'Main', 'Collections'])).toEqual(['Collections', 'ChatList']);

    // The Programs stack has no ChatList, so the focus moves to Home, the first tab that does.
    // Home had no state, and its own first route is put under the new one.
    const programs = signedIn('Programs', { Programs: stack('Programs') });
    const moved = navigateState(programs, { routeName: 'ChatList', key: 'ChatList' });
    expect(keysOf(moved, ['Logged', 'Main', 'Home'])).toEqual(['Home', 'ChatList']);
    expect(moved!.routes[0].state!.routes[0].state!.index).toBe(0);
  });

  it('opens another tab by its first route without touching that tab history; in the tab itself pops to it', () => {
    // Home is focused and a settings screen covers the tabs, so opening Calendar must both close
    // that screen and switch tabs.
    const root = signedIn('Home', { Home: stack('Home', 'Session:a'), Calendar: stack('Calendar', 'Drill:d') }, [
      'settings',
    ]);
    const next = navigateState(root, { routeName: 'Calendar', key: 'Calendar' });
    expect(keysOf(next, ['Logged'])).toEqual(['Main']);
    expect(keysOf(next, ['Logged', 'Main', 'Calendar'])).toEqual(['Calendar', 'Drill:d']);
    expect(activeRouteKey(next)).toBe('Drill:d');

    // Calendar is focused now, so the same request means something else: Drill:d is dropped and
    // the tab's first route comes to the front.
    const again = navigateState(next!, { routeName: 'Calendar', key: 'Calendar' });
    expect(activeRouteKey(again)).toBe('Calendar');
  });

  it("leads back from the tab it opens to the first tab, in the tab navigator's own back order", () => {
    const root = signedIn('Home', { Home: stack('Home') });
    const main = root.routes[0].state!.routes[0].state!;
    // The helper leaves history out, so it is set by hand as the tab navigator would hold it with
    // only Home visited.
    main.history = [{ type: 'route', key: 'Home-t' }];
    const historyOf = (state: NavState | null) => state?.routes[0].state?.routes[0].state?.history;
    const statistics = navigateState(root, { routeName: 'Statistics' });
    expect(historyOf(statistics)).toEqual([
      { type: 'route', key: 'Home-t' },
      { type: 'route', key: 'Statistics-t' },
    ]);
    // Returning to Home cuts the history back to its one entry. A second Home entry after
    // Statistics would make back lead through tabs already left.
    expect(historyOf(navigateState(statistics!, { routeName: 'Home' }))).toEqual([{ type: 'route', key: 'Home-t' }]);
  });

  it('reports the chat tab first route as "ChatList"', () => {
    const root = navigateState(signedIn('Home', {}), { routeName: 'ChatListTab' });
    // The tab has no state yet, so the key can't be read from a stack: the tab's first route is
    // reported instead of the tab's name, ChatListTab.
    expect(activeRouteKey(root)).toBe('ChatList');
  });

  it('opens signed-in stack routes above Main and knows no other names', () => {
    const next = navigateState(signedIn('Home', {}), { routeName: 'Settings', key: 'settings' });
    // Settings belongs to the outer stack, so it goes beside Main, not into the Home stack. For an
    // unknown name the result is null and not the old state, so a caller can tell that nothing was
    // opened.
    expect(keysOf(next, ['Logged'])).toEqual(['Main', 'settings']);
    expect(navigateState(signedIn('Home', {}), { routeName: 'Nowhere' } as never)).toBeNull();
  });

  it.each([
    [undefined, null],
    [{ index: 0, routes: [{ key: 'login', name: 'Login' }] }, 'login'],
  ])('active route of %j is %j', (state, key) => {
    expect(activeRouteKey(state as NavState | undefined)).toBe(key);
  });
});

describe('continuing from a picker', () => {
  const homeWith = (...keys: string[]) => signedIn('Home', { Home: stack(...keys) });
  // Goes by position, not by name: Logged, then Main, then the first tab. It reads the Home stack
  // whichever tab is focused.
  const homeStack = (state: NavState | null) => state?.routes[0].state?.routes[0].state?.routes[0].state;

  it('popTo goes back to the nearest route of that name and merges its parameters', () => {
    // Two sessions are open, so the name alone is ambiguous: the one nearest the front, Session:b,
    // must be chosen, where navigateInStack without a key takes the first.
    const root = homeWith('Home', 'Session:a', 'Session:b', 'SelectSessionGroup:p');
    const next = popToState(root, { routeName: 'Session', params: { teamAthleteGuid: 't1' } } as never);
    expect(keysOf(next, ['Logged', 'Main', 'Home'])).toEqual(['Home', 'Session:a', 'Session:b']);
    expect(homeStack(next)?.index).toBe(2);
    expect(homeStack(next)?.routes[2].params).toEqual({ from: 'Session:b', teamAthleteGuid: 't1' });
  });

  it('popTo opens the route when no route of that name lies below the front screen', () => {
    const root = homeWith('Home', 'SelectSessionAthletes:p');
    const next = popToState(root, { routeName: 'CopySession', params: { focusedAthletes: ['a'] } } as never);
    const routes = homeStack(next)!.routes;
    // The picker stays beneath the new route here, so back returns to it. That is the difference
    // from replace.
    expect(routes.map((r) => r.name)).toEqual(['Home', 'SelectSessionAthletes', 'CopySession']);
    expect(routes[2].params).toEqual({ focusedAthletes: ['a'] });
  });

  it('replace puts the route in place of the front screen, so back skips the picker', () => {
    const root = homeWith('Home', 'Session:a', 'SelectSessionGroup:p');
    const next = replaceState(root, { routeName: 'CopySession', params: { teamAthleteGuid: 't' } } as never);
    const stackNow = homeStack(next)!;
    expect(stackNow.routes.map((r) => r.name)).toEqual(['Home', 'Session', 'CopySession']);
    // Three routes before and three after: only the front one changes, so the index stays at 2 and
    // Session:a remains beneath.
    expect(stackNow.index).toBe(2);
    expect(stackNow.routes[2].params).toEqual({ teamAthleteGuid: 't' });
  });

  it('replace closes the picker and opens the route in a stack that has it when its own does not', () => {
    // The programs stack has the athlete picker but not the workout builder.
    const root = signedIn('Programs', { Programs: stack('Programs', 'SelectSessionAthletes:p') });
    // Two stacks change in one step: Programs loses its picker, and Home, which had no state, gets
    // its first route with the builder above it.
    const next = replaceState(root, { routeName: 'WorkoutBuilder', params: { focusedAthletes: ['a'] } } as never);
    expect(keysOf(next, ['Logged', 'Main', 'Programs'])).toEqual(['Programs']);
    const home = next!.routes[0].state!.routes[0].state!.routes[0].state!;
    expect(home.routes.map((r) => r.name)).toEqual(['Home', 'WorkoutBuilder']);
  });
});

describe('popFocusedStackState', () => {
  it('leaves only the first route of the focused stack, and closes screens above the tabs', () => {
    // Home holds a session of its own, to show that only the focused tab's stack is emptied while
    // another tab's history is kept.
    const state = signedIn(
      'Programs',
      { Programs: stack('Programs', 'ProgramDetail:a', 'Session:b'), Home: stack('Home', 'Session:c') },
      ['Settings'],
    );
    const popped = popFocusedStackState(state);
    expect(keysOf(popped, ['Logged', 'Main', 'Programs'])).toEqual(['Programs']);
    expect(keysOf(popped, ['Logged', 'Main', 'Home'])).toEqual(['Home', 'Session:c']);
    expect(keysOf(popped, ['Logged'])).toEqual(['Main']);
    // Then the Calendar from there.
    const next = navigateState(popped, { routeName: 'Calendar', key: 'Calendar' });
    // Calendar had no state, so its first route is reported. Programs must still be down to one
    // route after the switch.
    expect(activeRouteKey(next)).toBe('Calendar');
    expect(keysOf(next, ['Logged', 'Main', 'Programs'])).toEqual(['Programs']);
  });

  it('gives a state without a stack back as it is', () => {
    const bare: NavState = { index: 0, routes: [{ key: 'Login', name: 'Login' }] };
    // Compares identity, not content: a caller gets the same object back and can see that nothing
    // changed.
    expect(popFocusedStackState(bare)).toBe(bare);
  });
});
