import type React from 'react';
import HomeFocusedScreen from '../../screens/HomeFocusedScreen';
import { lazyScreen } from './lazyScreen';
import PlaceholderScreen from './PlaceholderScreen';
import type { LoggedParams, RootParams, StackRoute } from './routes';

// Which component each route shows. A screen replaces its placeholder here, in one line; its stack
// options are the route's (routeOptions.tsx), with any static `options` of an eagerly loaded screen laid over them.

type Screen = React.ComponentType<any> & { options?: unknown };

// Only the first signed-in screen (home) is in the start-up bundle; every other screen's code loads
// when a route of them first opens, or in idle time after the first paint (`preloadScreens`).
type Later = typeof import('./laterScreens');
let laterIn: Later | undefined;
const later = () =>
  import('./laterScreens').then((module) => {
    laterIn = module;
    return module;
  });
type LazyScreen = ReturnType<typeof lazyScreen>;
const LATER: LazyScreen[] = [];
const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run) : (run) => setTimeout(run, 200);
// `next` is the screen this one most often leads to: its code runs in the first idle moment after this
// one's, so that the press that opens it does not wait for it, however far the idle preload has come.
const fromLater = (name: keyof Later['laterScreens'], next?: () => LazyScreen) => {
  const resolve = (module: Later) => {
    const loaded = { default: module.laterScreens[name]() };
    if (next) whenIdle(() => void next().preload());
    return loaded;
  };
  // Once the chunk is in, a screen not yet preloaded runs its code as it opens, without waiting a turn.
  const screen = lazyScreen(
    () => later().then(resolve),
    () => (laterIn ? resolve(laterIn) : undefined),
  );
  LATER.push(screen);
  return screen;
};
// The Calendar tab is the one most often opened straight after start: a chunk of its own, fetched first.
const CalendarScreen = lazyScreen(() => import('../../screens/CalendarScreen'));
// Signed-out start opens these first: a small chunk of their own rather than the later screens'.
const signIn = () => import('./signInScreens');
const LoginScreen = lazyScreen(() => signIn().then((m) => ({ default: m.LoginScreen })));
const ElectronicIDAuthScreen = lazyScreen(() => signIn().then((m) => ({ default: m.ElectronicIDAuthScreen })));
const AssignPracticeScreen = fromLater('AssignPracticeScreen');
const AssignWorkoutScreen = fromLater('AssignWorkoutScreen');
const AthleteStatsScreen = fromLater('AthleteStatsScreen');
const AttachmentScreen = fromLater('AttachmentScreen');
const AttendanceScreen = fromLater('AttendanceScreen');
const BrowserScreen = fromLater('BrowserScreen');
const ChatListScreen = fromLater('ChatListScreen');
const ChatScreen = fromLater('ChatScreen');
const CopySessionScreen = fromLater('CopySessionScreen');
const DrillScreen = fromLater('DrillScreen');
const CreateIndividualEventScreen = fromLater('CreateIndividualEventScreen');
const InvitationsScreen = fromLater('InvitationsScreen');
const ExerciseScreen = fromLater('ExerciseScreen');
const ModularContentScreen = fromLater('ModularContentScreen');
const NewChatScreen = fromLater('NewChatScreen');
const NewCollectionsScreen = fromLater('NewCollectionsScreen');
const PracticeBuilderScreen = fromLater('PracticeBuilderScreen');
const PracticeCreateScreen = fromLater('PracticeCreateScreen');
const ProfileScreen = fromLater('ProfileScreen');
const ProgramDetailScreen = fromLater('ProgramDetailScreen');
const ProgramsScreen = fromLater('ProgramsScreen');
const QuestionnaireScreen = fromLater('QuestionnaireScreen');
const ReportScreen = fromLater('ReportScreen');
const SaveTemplateScreen = fromLater('SaveTemplateScreen');
const SelectGroupsScreen = fromLater('SelectGroupsScreen');
const SelectLocationScreen = fromLater('SelectLocationScreen');
const SelectSessionAthletesScreen = fromLater('SelectSessionAthletesScreen');
const SelectSessionGroupScreen = fromLater('SelectSessionGroupScreen');
const SessionNoteScreen = fromLater('SessionNoteScreen');
// A trainer's practice leads to its builder ("Modify practice").
const SessionScreen = fromLater('SessionScreen', () => PracticeBuilderScreen);
const SettingsScreen = fromLater('SettingsScreen');
const TermsScreen = fromLater('TermsScreen');
const TextEditorScreen = fromLater('TextEditorScreen');
const WorkoutBuilderScreen = fromLater('WorkoutBuilderScreen');

// The root's loading screen and signed-in tree are drawn by the navigator itself.
export const ROOT_SCREENS: Record<Exclude<keyof RootParams, 'AppLoadingScreen' | 'Logged'>, Screen> = {
  ElectronicIDAuth: ElectronicIDAuthScreen,
  Login: LoginScreen,
};

// `Main` is the tab navigator.
export const LOGGED_SCREENS: Record<Exclude<keyof LoggedParams, 'Main'>, Screen> = {
  Settings: SettingsScreen,
  SelectGroups: SelectGroupsScreen,
  SelectLocation: SelectLocationScreen,
};

export const STACK_SCREENS: Record<StackRoute, Screen> = {
  Home: HomeFocusedScreen,
  HomeFocused: HomeFocusedScreen,
  Calendar: CalendarScreen,
  Programs: ProgramsScreen,
  Collections: NewCollectionsScreen,
  ChatListTab: ChatListScreen,
  Statistics: AthleteStatsScreen,
  Exercise: ExerciseScreen,
  Drill: DrillScreen,
  Session: SessionScreen,
  SaveTemplate: SaveTemplateScreen,
  Attendance: AttendanceScreen,
  SessionNote: SessionNoteScreen,
  Attachment: AttachmentScreen,
  ChatList: ChatListScreen,
  Chat: ChatScreen,
  NewSessionChat: PlaceholderScreen,
  NewChat: NewChatScreen,
  Chatters: PlaceholderScreen,
  Profile: ProfileScreen,
  ModularContent: ModularContentScreen,
  Questionnaire: QuestionnaireScreen,
  Terms: TermsScreen,
  Invitations: InvitationsScreen,
  AssignPractice: AssignPracticeScreen,
  PracticeCreate: PracticeCreateScreen,
  PracticeBuilder: PracticeBuilderScreen,
  TextEditor: TextEditorScreen,
  WorkoutBuilder: WorkoutBuilderScreen,
  ProgramDetail: ProgramDetailScreen,
  CreateEvent: CreateIndividualEventScreen,
  AssignWorkout: AssignWorkoutScreen,
  SelectSessionAthletes: SelectSessionAthletesScreen,
  SelectSessionGroup: SelectSessionGroupScreen,
  CopySession: CopySessionScreen,
  Browser: BrowserScreen,
  // The reports package's own stack; registered without the screen wrapper.
  Report: ReportScreen,
};

// What a user most often opens next from the home screen (and a trainer from a practice): its code is
// fetched once the home has painted.
const LIKELY_NEXT = [
  CalendarScreen,
  SessionScreen,
  PracticeBuilderScreen,
  NewCollectionsScreen,
  ChatListScreen,
  SettingsScreen,
];

// The later screens' chunk is large: its code is run once start-up's own work has settled, not in its way.
const SETTLE_MS = 2_000;

/**
 * Fetches the likely next screens' code once the home has painted: the Calendar's small chunk at once, the
 * others once start-up has settled, then every other later screen, so that opening them does not wait. One
 * screen's code runs per task, the next once it is in: the page answers a press between two.
 */
export function preloadScreens(): () => void {
  const [first, ...rest] = [...new Set([...LIKELY_NEXT, ...LATER])];
  let cancelled = false;
  const next = () => {
    if (cancelled) return;
    const screen = rest.shift();
    if (!screen) return;
    void screen.preload().then(() => setTimeout(next, 0));
  };
  first.preload();
  const timer = setTimeout(() => whenIdle(next), SETTLE_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
