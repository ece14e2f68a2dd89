import { useRoute } from '@react-navigation/native';
import type { RouteName, RouteParams } from './routes';

/** The parameters of the route the screen is shown for, typed by the route map. */
export function useRouteParams<Name extends RouteName>(): RouteParams[Name] {
  return useRoute().params as RouteParams[Name];
}
