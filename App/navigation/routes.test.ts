import { ROUTE_NAMES } from './routes';
import { LOGGED_SCREENS, ROOT_SCREENS, STACK_SCREENS } from './screens';
import { LOGGED_ROUTES, ROOT_ROUTES, STACK_ROUTES, STACKS, TABS, routesOf } from './tree';

const sorted = (names: Iterable<string>) => [...names].sort();
const stackRoutes = STACK_ROUTES.map(([name]) => name);

describe('the route map against the navigator tree and the screen map', () => {
  it('names every route of the tree once, and no other', () => {
    const tree = [...ROOT_ROUTES, ...LOGGED_ROUTES, ...stackRoutes];
    expect(new Set(tree).size).toBe(tree.length);
    expect(sorted(tree)).toEqual(sorted(ROUTE_NAMES));
  });

  it('registers every stack route in some stack, and each tab root in its own stack first', () => {
    expect(STACK_ROUTES.filter(([, stacks]) => stacks.length === 0)).toEqual([]);
    expect(TABS.map((tab) => tab.stack)).toEqual([...STACKS]);
    for (const tab of TABS) {
      expect(tab.tab).toBe(tab.first);
      expect(routesOf(tab.stack)[0]).toBe(tab.first);
    }
  });

  it('gives every route a screen, except those the navigators draw themselves', () => {
    expect(sorted(Object.keys(ROOT_SCREENS))).toEqual(
      sorted(ROOT_ROUTES.filter((name) => name !== 'AppLoadingScreen' && name !== 'Logged')),
    );
    expect(sorted(Object.keys(LOGGED_SCREENS))).toEqual(sorted(LOGGED_ROUTES.filter((name) => name !== 'Main')));
    expect(sorted(Object.keys(STACK_SCREENS))).toEqual(sorted(stackRoutes));
    const screens = [...Object.values(ROOT_SCREENS), ...Object.values(LOGGED_SCREENS), ...Object.values(STACK_SCREENS)];
    expect(screens.filter((screen) => typeof screen !== 'function' && typeof screen !== 'object')).toEqual([]);
  });
});
