import type React from 'react';
import AthleteStatsScreen from '../../screens/AthleteStatsScreen';
import AttachmentScreen from '../../screens/AttachmentScreen';
import BrowserScreen from '../../screens/BrowserScreen';
import ChatListScreen from '../../screens/ChatListScreen';
import ChatScreen from '../../screens/ChatScreen';
import DrillScreen from '../../screens/DrillScreen';
import HomeFocusedScreen from '../../screens/HomeFocusedScreen';
import SelectGroupsScreen from '../../screens/SelectGroupsScreen';
import CalendarScreen from '../../screens/CalendarScreen';
import SettingsScreen from '../../screens/SettingsScreen';
import SessionNoteScreen from '../../screens/SessionNoteScreen';
import ElectronicIDAuthScreen from '../../screens/ElectronicIDAuthScreen';
import InvitationsScreen from '../../screens/InvitationsScreen';
import LoginScreen from '../../screens/LoginScreen';
import NewCollectionsScreen from '../../screens/NewCollectionsScreen';
import QuestionnaireScreen from '../../screens/QuestionnaireScreen';
import NewChatScreen from '../../screens/NewChatScreen';
import ProfileScreen from '../../screens/ProfileScreen';
import TermsScreen from '../../screens/TermsScreen';
import TextEditorScreen from '../../screens/TextEditorScreen';
import WorkoutBuilderScreen from '../../screens/WorkoutBuilderScreen';
import { lazyScreen } from './lazyScreen';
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

// The root's loading screen and signed-in tree are drawn by the navigator itself.
export const ROOT_SCREENS: Record<Exclude<keyof RootParams, 'AppLoadingScreen' | 'Logged'>, Screen> = {
  ElectronicIDAuth: ElectronicIDAuthScreen,
  Login: LoginScreen,
};

// `Main` is the tab navigator.
export const LOGGED_SCREENS: Record<Exclude<keyof LoggedParams, 'Main'>, Screen> = {
  Settings: SettingsScreen,
  SelectGroups: SelectGroupsScreen,
  SelectLocation: PlaceholderScreen,
};

export const STACK_SCREENS: Record<StackRoute, Screen> = {
  Home: HomeFocusedScreen,
  HomeFocused: HomeFocusedScreen,
  Calendar: CalendarScreen,
  Programs: PlaceholderScreen,
  Collections: orTestPage(NewCollectionsScreen, 'library'),
  ChatListTab: ChatListScreen,
  Statistics: AthleteStatsScreen,
  Exercise: ExerciseScreen,
  Drill: DrillScreen,
  Session: orTestPage(orTestPage(PlaceholderScreen, 'workout'), 'practiceDrills'),
  SaveTemplate: PlaceholderScreen,
  Attendance: PlaceholderScreen,
  SessionNote: SessionNoteScreen,
  Attachment: AttachmentScreen,
  ChatList: ChatListScreen,
  Chat: ChatScreen,
  NewSessionChat: PlaceholderScreen,
  NewChat: NewChatScreen,
  Chatters: PlaceholderScreen,
  Profile: ProfileScreen,
  ModularContent: PlaceholderScreen,
  Questionnaire: QuestionnaireScreen,
  Terms: TermsScreen,
  Invitations: InvitationsScreen,
  AssignPractice: PlaceholderScreen,
  PracticeCreate: PlaceholderScreen,
  PracticeBuilder: PlaceholderScreen,
  TextEditor: TextEditorScreen,
  WorkoutBuilder: WorkoutBuilderScreen,
  ProgramDetail: PlaceholderScreen,
  CreateEvent: PlaceholderScreen,
  AssignWorkout: PlaceholderScreen,
  SelectSessionAthletes: PlaceholderScreen,
  SelectSessionGroup: PlaceholderScreen,
  CopySession: PlaceholderScreen,
  Browser: BrowserScreen,
  // The reports package's own stack; registered without the screen wrapper.
  Report: PlaceholderScreen,
};
