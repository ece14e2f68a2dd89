import type { RouteRequest } from './routes';
import { isLoggedRoute, isRootRoute, stacksOf, tabNamed, TABS, tabOfStack, type Tab } from './tree';

// The app navigates in route-name-and-key terms: a request names a route and optionally a
// key and parameters. A known key (or, without a key, a route of that name already in the
// stack) is gone back to and its parameters merged; a new key opens a new instance. Routes
// are found in nested navigators: the focused tab first, then the tabs in order.
// These functions work on plain navigation state, so they are tested without a navigator.

export type NavRoute = { key: string; name: string; params?: object; state?: NavState };
export type NavState = {
  key?: string;
  index?: number;
  routes: NavRoute[];
  stale?: boolean;
  [other: string]: unknown;
};
/** A request as the state functions read it; callers build it as a typed `RouteRequest`. */
type StackRequest = { routeName: string; key?: string; params?: object };
export type NavigateRequest = RouteRequest;

let counter = 0;
/** A key for a route opened without one; unique within the run. */
export function makeKey(name: string): string {
  counter += 1;
  return `${name}-${Date.now().toString(36)}-${counter.toString(36)}`;
}

const focusedIndex = (state: NavState) =>
  Math.min(Math.max(state.index ?? state.routes.length - 1, 0), state.routes.length - 1);

/** The key of the deepest route shown, or null without a state. */
export function activeRouteKey(state: NavState | undefined | null): string | null {
  let node = state;
  let key: string | null = null;
  while (node && node.routes?.length) {
    const route = node.routes[focusedIndex(node)];
    key = route.key;
    node = route.state;
  }
  return key;
}

const mergeParams = (route: NavRoute, params: object | undefined): NavRoute =>
  params ? { ...route, params: { ...(route.params ?? {}), ...params } } : route;

/** Stack semantics: go back to a known instance (merging parameters) or push a new one. */
export function navigateInStack(state: NavState, request: StackRequest): NavState {
  const { routeName, key, params } = request;
  const index = state.routes.findIndex((r) => (key ? r.key === key : r.name === routeName));
  if (index >= 0) {
    const routes = state.routes.slice(0, index + 1);
    routes[index] = mergeParams(routes[index], params);
    return { ...state, index, routes };
  }
  const route: NavRoute = { key: key ?? makeKey(routeName), name: routeName, ...(params ? { params } : {}) };
  const routes = [...state.routes.slice(0, focusedIndex(state) + 1), route];
  return { ...state, index: routes.length - 1, routes };
}

const freshStack = (tab: Tab): NavState => ({ index: 0, routes: [{ key: tab.firstKey, name: tab.first }] });

function freshMain(): NavState {
  return { index: 0, routes: TABS.map((t) => ({ key: `${t.tab}-tab`, name: t.tab })) };
}

/** Within `Main`: pick the tab, then navigate in its stack. Null when no tab has the route. */
function navigateInMain(main: NavState, request: StackRequest): NavState | null {
  const focusedTab = TABS.find((t) => t.tab === main.routes[focusedIndex(main)]?.name);
  const stacks = stacksOf(request.routeName);
  let target: Tab | undefined;
  if (focusedTab && stacks.includes(focusedTab.stack)) target = focusedTab;
  else if (stacks.length) target = tabOfStack(stacks[0]);
  else target = tabNamed(request.routeName);
  if (!target) return null;

  const tabIndex = main.routes.findIndex((r) => r.name === target.tab);
  if (tabIndex < 0) return null;
  const tabRoute = main.routes[tabIndex];
  const stack = tabRoute.state ?? freshStack(target);
  // Another tab's first route only switches to that tab; its history stays as it was.
  const switchOnly =
    target !== focusedTab &&
    request.routeName === target.first &&
    (request.key === undefined || request.key === target.firstKey);
  const nextStack = switchOnly
    ? { ...stack, routes: stack.routes.map((r, i) => (i === 0 ? mergeParams(r, request.params) : r)) }
    : navigateInStack(stack, request);
  const routes = [...main.routes];
  routes[tabIndex] = { ...tabRoute, state: nextStack };
  // A tab navigator's state carries its back order, which must lead from the new tab to the first.
  const history = (tabIndex === 0 ? [0] : [0, tabIndex]).map((i) => ({ type: 'route', key: routes[i].key }));
  return { ...main, index: tabIndex, routes, ...(main.history ? { history } : {}) };
}

function navigateInLogged(logged: NavState, request: StackRequest): NavState | null {
  if (isLoggedRoute(request.routeName)) return navigateInStack(logged, request);
  const mainIndex = logged.routes.findIndex((r) => r.name === 'Main');
  const mainRoute = mainIndex >= 0 ? logged.routes[mainIndex] : { key: 'Main', name: 'Main' };
  const main = navigateInMain(mainRoute.state ?? freshMain(), request);
  if (!main) return null;
  // Screens of the signed-in stack above `Main` are closed so the target shows.
  const below = mainIndex >= 0 ? logged.routes.slice(0, mainIndex) : [];
  const routes = [...below, { ...mainRoute, state: main }];
  return { ...logged, index: routes.length - 1, routes };
}

/**
 * The root state after navigating, or null when the request names no route of the tree.
 * The root is a switch: leaving a root route drops its state.
 */
export function navigateState(root: NavState | undefined, request: NavigateRequest): NavState | null {
  const { routeName, key, params } = request;
  const current = root?.routes[focusedIndex(root)];
  if (isRootRoute(routeName)) {
    if (current && current.name === routeName && (key === undefined || key === current.key)) {
      return { ...root!, routes: [mergeParams(current, params)], index: 0 };
    }
    return { index: 0, routes: [{ key: key ?? routeName, name: routeName, ...(params ? { params } : {}) }] };
  }
  const loggedRoute: NavRoute = current?.name === 'Logged' ? current : { key: 'Logged', name: 'Logged' };
  const logged = navigateInLogged(loggedRoute.state ?? { index: 0, routes: [{ key: 'Main', name: 'Main' }] }, request);
  if (!logged) return null;
  const rootBase: NavState = current?.name === 'Logged' ? root! : { index: 0, routes: [] };
  return { ...rootBase, index: 0, routes: [{ ...loggedRoute, state: logged }] };
}

/** Whether the navigator of route `parent` (the signed-in stack or a tab) registers `routeName`. */
function holds(parent: string | null, routeName: string): boolean {
  if (parent === 'Logged') return isLoggedRoute(routeName);
  const tab = parent ? tabNamed(parent) : undefined;
  return !!tab && stacksOf(routeName).includes(tab.stack);
}

type StackEdit = (stack: NavState, parent: string | null) => NavState | null;

/** Applies `edit` to the innermost navigator shown (the stack of the screen in front); null when it declines. */
function editShownStack(state: NavState, parent: string | null, edit: StackEdit): NavState | null {
  const index = focusedIndex(state);
  const route = state.routes[index];
  if (!route?.state?.routes?.length) return edit(state, parent);
  const inner = editShownStack(route.state, route.name, edit);
  if (!inner) return null;
  const routes = [...state.routes];
  routes[index] = { ...route, state: inner };
  return { ...state, routes };
}

/**
 * Goes back to the nearest route of that name (or that key) below the screen in front, in its
 * stack, merging the parameters into it; opens the route as `navigateState` does when none is there.
 */
export function popToState(root: NavState | undefined, request: NavigateRequest): NavState | null {
  const { routeName, key, params } = request;
  const back =
    root &&
    editShownStack(root, null, (stack) => {
      const shown = focusedIndex(stack);
      let index = -1;
      for (let i = shown - 1; i >= 0 && index < 0; i--) {
        const r = stack.routes[i];
        if (key ? r.key === key : r.name === routeName) index = i;
      }
      if (index < 0) return null;
      const routes = stack.routes.slice(0, index + 1);
      routes[index] = mergeParams(routes[index], params);
      return { ...stack, index, routes };
    });
  return back || navigateState(root, request);
}

/**
 * Puts the route in place of the screen in front, so that going back skips that screen. When
 * the front screen's stack does not hold the route, the screen is closed and the route opened
 * where `navigateState` finds it.
 */
export function replaceState(root: NavState | undefined, request: NavigateRequest): NavState | null {
  const { routeName, key, params } = request;
  if (!root || isRootRoute(routeName)) return navigateState(root, request);
  const replaced = editShownStack(root, null, (stack, parent) => {
    if (!holds(parent, routeName)) return null;
    const shown = focusedIndex(stack);
    const route: NavRoute = { key: key ?? makeKey(routeName), name: routeName, ...(params ? { params } : {}) };
    return { ...stack, index: shown, routes: [...stack.routes.slice(0, shown), route] };
  });
  if (replaced) return replaced;
  const closed = editShownStack(root, null, (stack) =>
    stack.routes.length > 1
      ? { ...stack, index: focusedIndex(stack) - 1, routes: stack.routes.slice(0, focusedIndex(stack)) }
      : null,
  );
  return navigateState(closed ?? root, request);
}

/** The root state with the focused tab's stack back at its first route; the same state when there is none. */
export function popFocusedStackState(root: NavState | undefined): NavState | undefined {
  const logged = root?.routes[focusedIndex(root)];
  const mainIndex = logged?.state?.routes.findIndex((r) => r.name === 'Main') ?? -1;
  const main = mainIndex >= 0 ? logged!.state!.routes[mainIndex] : undefined;
  const tab = main?.state?.routes[focusedIndex(main.state)];
  const stack = tab?.state;
  if (!root || !logged?.state || !main?.state || !tab || !stack?.routes.length) return root;
  const replace = (state: NavState, index: number, route: NavRoute): NavState => ({
    ...state,
    routes: state.routes.map((r, i) => (i === index ? route : r)),
  });
  const poppedTab = { ...tab, state: { ...stack, index: 0, routes: [stack.routes[0]] } };
  const poppedMain = { ...main, state: replace(main.state, focusedIndex(main.state), poppedTab) };
  // Screens of the signed-in stack above the tabs close too.
  const poppedLogged = {
    ...logged,
    state: { ...logged.state, index: mainIndex, routes: logged.state.routes.slice(0, mainIndex).concat(poppedMain) },
  };
  return replace(root, focusedIndex(root), poppedLogged);
}
