import type React from 'react';
import AthleteStatsScreen from '../../screens/AthleteStatsScreen';
import AssignPracticeScreen from '../../screens/AssignPracticeScreen';
import AssignWorkoutScreen from '../../screens/AssignWorkoutScreen';
import AttachmentScreen from '../../screens/AttachmentScreen';
import AttendanceScreen from '../../screens/AttendanceScreen';
import BrowserScreen from '../../screens/BrowserScreen';
import ChatListScreen from '../../screens/ChatListScreen';
import ChatScreen from '../../screens/ChatScreen';
import HomeFocusedScreen from '../../screens/HomeFocusedScreen';
import SelectGroupsScreen from '../../screens/SelectGroupsScreen';
import CalendarScreen from '../../screens/CalendarScreen';
import SettingsScreen from '../../screens/SettingsScreen';
import SessionNoteScreen from '../../screens/SessionNoteScreen';
import SessionScreen from '../../screens/SessionScreen';
import ElectronicIDAuthScreen from '../../screens/ElectronicIDAuthScreen';
import InvitationsScreen from '../../screens/InvitationsScreen';
import LoginScreen from '../../screens/LoginScreen';
import NewCollectionsScreen from '../../screens/NewCollectionsScreen';
import ModularContentScreen from '../../screens/ModularContentScreen';
import QuestionnaireScreen from '../../screens/QuestionnaireScreen';
import ReportScreen from '../../screens/ReportScreen';
import NewChatScreen from '../../screens/NewChatScreen';
import ProfileScreen from '../../screens/ProfileScreen';
import ProgramDetailScreen from '../../screens/ProgramDetailScreen';
import ProgramsScreen from '../../screens/ProgramsScreen';
import TermsScreen from '../../screens/TermsScreen';
import SelectLocationScreen from '../../screens/SelectLocationScreen';
import TextEditorScreen from '../../screens/TextEditorScreen';
import WorkoutBuilderScreen from '../../screens/WorkoutBuilderScreen';
import { whiteHeaderNavigationOptions } from '../../components/Header/navigationOptions';
import { lazyScreen } from './lazyScreen';
import CopySessionScreen from '../../screens/CopySessionScreen';
import CreateIndividualEventScreen from '../../screens/CreateIndividualEventScreen';
import PracticeCreateScreen from '../../screens/PracticeCreateScreen';
import SaveTemplateScreen from '../../screens/SaveTemplateScreen';
import SelectSessionAthletesScreen from '../../screens/SelectSessionAthletesScreen';
import SelectSessionGroupScreen from '../../screens/SelectSessionGroupScreen';
import PlaceholderScreen from './PlaceholderScreen';
import type { LoggedParams, RootParams, StackRoute } from './routes';
import { orTestPage } from './testPage';

// Which component each route shows. A screen replaces its placeholder here, in one line.
// A screen may carry its stack options as a static `options` member.

type Screen = React.ComponentType<any> & { options?: unknown };

// Its media, chart and editor code loads when an exercise is first opened.
const ExerciseScreen = lazyScreen(() => import('../../screens/ExerciseScreen'), {
  headerShown: false,
  title: 'Exercise',
  gestureEnabled: false,
});

// The drill viewer and its zoomable picture (Reanimated) load when a drill is first opened.
const DrillScreen = lazyScreen(() => import('../../screens/DrillScreen'), {
  ...whiteHeaderNavigationOptions,
  title: '',
  gestureEnabled: false,
});

// The builder, its drag kit and library load when a session is first edited.
const PracticeBuilderScreen = lazyScreen(() => import('../../screens/PracticeBuilderScreen'), {
  headerShown: false,
  gestureEnabled: false,
});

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
  Collections: orTestPage(NewCollectionsScreen, 'library', 'content'),
  ChatListTab: ChatListScreen,
  Statistics: AthleteStatsScreen,
  Exercise: ExerciseScreen,
  Drill: DrillScreen,
  Session: orTestPage(SessionScreen, 'workout', 'practiceDrills', 'sessionFlows'),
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
