import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { blueHeaderNavigationOptions, whiteHeaderNavigationOptions } from '../../components/Header/navigationOptions';
import { attachmentOptions } from '../../components/WebView/attachmentOptions';
import { IS_BRAND } from '../brand';
import { t } from '../i18n';
import type { LoggedParams, StackRoute } from './routes';

// The navigation options of each route, kept with the route and not with its screen: a screen that
// replaces a placeholder gets them without carrying its own. A screen's own `options` (a title
// from its parameters, a header button) are laid over these.

export type RouteOptions =
  StackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);

/** Options with the tab bar hidden, and any extra options over them. */
export function hiddenTabBarOptions(extra: BottomTabNavigationOptions = {}): BottomTabNavigationOptions {
  // `tabBarVisible` of older navigators; here the tab bar hides through its style.
  return { tabBarStyle: { display: 'none' }, ...extra };
}

const noHeader: StackNavigationOptions = { headerShown: false };
const fixed: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
// Titles are read when the route is drawn, in the language of the moment.
const titled =
  (key: Parameters<typeof t>[0], base: StackNavigationOptions = noHeader): RouteOptions =>
  () => ({ ...base, title: t(key) });

const paramsOf = (route: { params?: object }) => (route.params ?? {}) as Record<string, unknown>;

/** Routes of the tab stacks; a route left out shows no stack header. */
export const STACK_ROUTE_OPTIONS: Partial<Record<StackRoute, RouteOptions>> = {
  Home: fixed,
  HomeFocused: fixed,
  Collections: titled('collections'),
  ModularContent: noHeader,
  // No title, and so no empty heading either.
  Drill: { ...whiteHeaderNavigationOptions, title: '', headerTitle: () => null, gestureEnabled: false },
  Attachment: attachmentOptions,
  Browser: () => ({ ...whiteHeaderNavigationOptions, title: t('browser') }),
  Session: fixed,
  SessionNote: fixed,
  // Only a decision leaves the terms and invitations: no header and no swipe back.
  Terms: fixed,
  Invitations: fixed,
  Questionnaire: fixed,
  PracticeBuilder: fixed,
  PracticeCreate: noHeader,
  CreateEvent: noHeader,
  SelectSessionAthletes: titled('selectAthletes'),
  SelectSessionGroup: noHeader,
  CopySession: noHeader,
  SaveTemplate: titled('collections'),
  Programs: IS_BRAND ? noHeader : titled('assignPractices', blueHeaderNavigationOptions),
  Exercise: () => ({ ...fixed, title: t('exercise') }),
  WorkoutBuilder: fixed,
  ProgramDetail: noHeader,
  AssignPractice: ({ route }) => ({
    ...blueHeaderNavigationOptions,
    title: t(paramsOf(route).isWorkout === true ? 'assignWorkouts' : 'assignPractices'),
  }),
  AssignWorkout: titled('selectAthletes'),
};

/** Routes of the signed-in stack above the tabs: each draws its own header. */
export const LOGGED_ROUTE_OPTIONS: Partial<Record<keyof LoggedParams, RouteOptions>> = {
  Settings: noHeader,
  SelectGroups: noHeader,
  SelectLocation: noHeader,
};

/** The stacks that carry `hiddenTabBarOptions`. */
export const HIDDEN_TAB_BAR_TABS: readonly StackRoute[] = ['Home', 'Calendar', 'Programs', 'Collections'];

/** A route's options with its screen's own laid over them. */
export function combineOptions(route: RouteOptions | undefined, own: RouteOptions | undefined): RouteOptions {
  const base = route ?? noHeader;
  if (!own) return base;
  return (props) => ({
    ...(typeof base === 'function' ? base(props) : base),
    ...(typeof own === 'function' ? own(props) : own),
  });
}
