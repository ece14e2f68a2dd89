import type { ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { makeKey } from './navigateState';

type StackRouter = Router<StackNavigationState<ParamListBase>, any>;

/** The first route of a tab stack gets a fixed key, so code outside screens can find it. */
export const firstRouteKey =
  (key: string) =>
  (original: StackRouter): Partial<StackRouter> => ({
    getInitialState(options) {
      const state = original.getInitialState(options);
      return { ...state, routes: state.routes.map((r, i) => (i === 0 ? { ...r, key } : r)) };
    },
  });

/** The root navigator is a switch: opening one of its routes drops the one shown before. */
export const switchRouter = (original: StackRouter): Partial<StackRouter> => ({
  getStateForAction(state, action, options) {
    const name: unknown = action?.payload?.name;
    const opens = action.type === 'NAVIGATE' || action.type === 'PUSH' || action.type === 'REPLACE';
    if (opens && typeof name === 'string' && state.routeNames.includes(name)) {
      const current = state.routes[state.index];
      if (current?.name !== name) {
        return {
          ...state,
          index: 0,
          routes: [{ key: makeKey(name), name, params: action.payload.params }],
          preloadedRoutes: [],
        };
      }
    }
    return original.getStateForAction(state, action, options);
  },
});
