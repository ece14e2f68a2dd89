// The shape of the navigator tree by route name only, so that the navigator service can
// find where a route lives without importing any screen.

import type { LoggedParams, RootParams, StackRoute } from './routes';

export type RootRoute = keyof RootParams;
export const ROOT_ROUTES: readonly RootRoute[] = ['AppLoadingScreen', 'ElectronicIDAuth', 'Logged', 'Login'];

export type LoggedRoute = keyof LoggedParams;
export const LOGGED_ROUTES: readonly LoggedRoute[] = ['Main', 'Settings', 'SelectGroups', 'SelectLocation'];

export const STACKS = [
  'HomeStack',
  'CalendarStack',
  'ProgramsStack',
  'CollectionsStack',
  'ChatStack',
  'StatisticsStack',
] as const;
export type StackName = (typeof STACKS)[number];

export type Tab = { tab: StackRoute; stack: StackName; first: StackRoute; firstKey: string };

/** The six tabs of `Main`, in order, with each stack's first route and its key. */
export const TABS: readonly Tab[] = [
  { tab: 'Home', stack: 'HomeStack', first: 'Home', firstKey: 'Home' },
  { tab: 'Calendar', stack: 'CalendarStack', first: 'Calendar', firstKey: 'Calendar' },
  { tab: 'Programs', stack: 'ProgramsStack', first: 'Programs', firstKey: 'Programs' },
  { tab: 'Collections', stack: 'CollectionsStack', first: 'Collections', firstKey: 'Collections' },
  { tab: 'ChatListTab', stack: 'ChatStack', first: 'ChatListTab', firstKey: 'ChatList' },
  { tab: 'Statistics', stack: 'StatisticsStack', first: 'Statistics', firstKey: 'Statistics' },
];

const ALL = STACKS;
const H = 'HomeStack';
const C = 'CalendarStack';
const P = 'ProgramsStack';
const O = 'CollectionsStack';
const M = 'ChatStack';
const S = 'StatisticsStack';

/** Which tab stacks register each route, in registration order. */
export const STACK_ROUTES: readonly (readonly [StackRoute, readonly StackName[]])[] = [
  ['Home', [H]],
  ['HomeFocused', [H]],
  ['Calendar', [C]],
  ['Programs', [P]],
  ['Collections', [O]],
  ['ChatListTab', [M]],
  ['Statistics', [S]],
  ['Exercise', ALL],
  ['Drill', ALL],
  ['Session', ALL],
  ['SaveTemplate', [H, C, O]],
  ['Attendance', [H, C, O]],
  ['SessionNote', [H, C, O]],
  ['Attachment', [H, C, O]],
  ['ChatList', [H, C, O, S]],
  ['Chat', [H, C, O, M, S]],
  ['NewSessionChat', [H, C, O, M, S]],
  ['NewChat', [H, C, O, M, S]],
  ['Chatters', [H, C, O]],
  ['Profile', [H, C, O, M, S]],
  ['ModularContent', [H, O, M, S]],
  ['Questionnaire', [H, C, O]],
  ['Terms', [H]],
  ['Invitations', [H]],
  ['AssignPractice', [H, C, O]],
  ['PracticeCreate', [H, C, O]],
  ['PracticeBuilder', [H, C, O]],
  ['TextEditor', [H, C, O]],
  ['WorkoutBuilder', [H, C, O]],
  ['ProgramDetail', [H, C, P, O]],
  ['CreateEvent', [H, C, O]],
  ['AssignWorkout', [H, C, O]],
  ['SelectSessionAthletes', [H, C, P, O]],
  ['SelectSessionGroup', [H, C, P, O]],
  ['CopySession', [H, C, O]],
  ['Browser', [O]],
  ['Report', [O]],
];

/** The routes of one tab stack, in registration order. */
export function routesOf(stack: StackName): StackRoute[] {
  return STACK_ROUTES.filter(([, stacks]) => stacks.includes(stack)).map(([name]) => name);
}

export function stacksOf(route: string): readonly StackName[] {
  return STACK_ROUTES.find(([name]) => name === route)?.[1] ?? [];
}

export const isRootRoute = (name: string): name is RootRoute => (ROOT_ROUTES as readonly string[]).includes(name);
export const isLoggedRoute = (name: string): name is LoggedRoute => (LOGGED_ROUTES as readonly string[]).includes(name);
export const tabNamed = (name: string): Tab | undefined => TABS.find((t) => t.tab === name);
export const tabOfStack = (stack: StackName): Tab => TABS.find((t) => t.stack === stack)!;

/** Opening these from their stack's anchor or from `Session` slides them up like a modal. */
export const MODAL_TRANSITION_ROUTES = ['PracticeBuilder', 'PracticeCreate'];
