import type { NavigationContainerRef } from '@react-navigation/native';
import {
  activeRouteKey,
  navigateState,
  popFocusedStackState,
  popToState,
  replaceState,
  type NavState,
} from './navigation/navigateState';
import type { RouteName, RouteRequest } from './navigation/routes';

export type { NavigateRequest } from './navigation/navigateState';

// The one place where the app navigates by route name and key, for screens and for code
// outside them (push listener, sign-out). The root component hands the container in.

type Container = Pick<NavigationContainerRef<any>, 'getRootState' | 'resetRoot'> &
  Partial<Pick<NavigationContainerRef<any>, 'canGoBack' | 'goBack'>>;

let container: Container | null = null;
/** The latest `navigate`: the key it was asked for and the key of the route it showed. */
let lastNavigation: { key: string; shown: string | null } | null = null;

export function setNavigator(next: Container | null | undefined): void {
  container = next ?? null;
}

export function getNavigator(): Container | null {
  return container;
}

/** The key of the deepest route shown, or null before the app container exists. */
export function getActiveRoute(): string | null {
  if (!container) return null;
  return activeRouteKey(container.getRootState() as unknown as NavState | undefined);
}

/**
 * Opens `routeName`: with a key already in its stack goes back to that instance and merges
 * the parameters, with a new key opens a new instance. Does nothing without a container.
 */
export function navigate<Name extends RouteName>(request: RouteRequest<Name>): void {
  apply(navigateState, request as RouteRequest);
}

/**
 * Goes back to the nearest route of that name below the screen in front and merges the
 * parameters into it (a stack's `popTo` with merge); opens the route when there is none.
 */
export function popTo<Name extends RouteName>(request: RouteRequest<Name>): void {
  apply(popToState, request as RouteRequest);
}

/** Opens the route in place of the screen in front: going back from it skips that screen. */
export function replace<Name extends RouteName>(request: RouteRequest<Name>): void {
  apply(replaceState, request as RouteRequest);
}

type StateChange = (root: NavState | undefined, request: RouteRequest) => NavState | null;

function apply(change: StateChange, request: RouteRequest): void {
  if (!container) return;
  const next = change(container.getRootState() as unknown as NavState | undefined, request);
  if (!next) {
    if (__DEV__) console.warn(`[navigate] no route named ${request.routeName}`);
    return;
  }
  lastNavigation = { key: request.key ?? request.routeName, shown: activeRouteKey(next) };
  container.resetRoot(next as never);
}

/** Pops the shown tab's stack to its first route, then opens `then` from there, in one step. */
export function popToRoot<Name extends RouteName>(then?: RouteRequest<Name>): void {
  if (!container) return;
  const popped = popFocusedStackState(container.getRootState() as unknown as NavState | undefined);
  const next = then ? navigateState(popped, then as RouteRequest) : popped;
  if (!next) return;
  if (then) lastNavigation = { key: then.key ?? then.routeName, shown: activeRouteKey(next) };
  container.resetRoot(next as never);
}

/** Back one screen, as the phone's back button does when no screen takes it; nothing at the first screen. */
export function goBack(): void {
  if (container?.canGoBack?.()) container.goBack?.();
}

/**
 * Where the shown screen was left for, as a blur listener asks: the key of the latest `navigate`
 * while the route it opened is still shown, else null (a tab press, going back, the browser).
 */
export function departureKey(): string | null {
  if (!lastNavigation || lastNavigation.shown === null) return null;
  return getActiveRoute() === lastNavigation.shown ? lastNavigation.key : null;
}
