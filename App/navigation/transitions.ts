import { MODAL_TRANSITION_ROUTES } from './tree';

/**
 * Whether the card of the route at `index` slides up like a modal: a builder route over its
 * stack's anchor or over `Session`, or the other way round. Only `HomeStack` and
 * `CalendarStack` have an anchor.
 */
export function usesModalTransition(anchor: string | null, routeNames: string[], index: number): boolean {
  if (!anchor || index < 1) return false;
  const shown = routeNames[index];
  const before = routeNames[index - 1];
  const isBuilder = (name: string) => MODAL_TRANSITION_ROUTES.includes(name);
  const isBase = (name: string) => name === anchor || name === 'Session';
  return (isBuilder(shown) && isBase(before)) || (isBase(shown) && isBuilder(before));
}

/** Navigation options that hide the tab bar, with extra options laid over them. */
export function hiddenTabBarOptions<T extends object>(extra?: T) {
  return { tabBarVisible: false, ...(extra ?? {}) } as { tabBarVisible: false } & T;
}
