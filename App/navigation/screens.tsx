import type React from 'react';
import AthleteStatsScreen from '../../screens/AthleteStatsScreen';
import AttachmentScreen from '../../screens/AttachmentScreen';
import BrowserScreen from '../../screens/BrowserScreen';
import ChatListScreen from '../../screens/ChatListScreen';
import ChatScreen from '../../screens/ChatScreen';
import HomeFocusedScreen from '../../screens/HomeFocusedScreen';
import SelectGroupsScreen from '../../screens/SelectGroupsScreen';
import ElectronicIDAuthScreen from '../../screens/ElectronicIDAuthScreen';
import InvitationsScreen from '../../screens/InvitationsScreen';
import LoginScreen from '../../screens/LoginScreen';
import QuestionnaireScreen from '../../screens/QuestionnaireScreen';
import NewChatScreen from '../../screens/NewChatScreen';
import ProfileScreen from '../../screens/ProfileScreen';
import TermsScreen from '../../screens/TermsScreen';
import TextEditorScreen from '../../screens/TextEditorScreen';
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

// The root's loading screen and signed-in tree are drawn by the navigator itself.
export const ROOT_SCREENS: Record<Exclude<keyof RootParams, 'AppLoadingScreen' | 'Logged'>, Screen> = {
  ElectronicIDAuth: ElectronicIDAuthScreen,
  Login: LoginScreen,
};

// `Main` is the tab navigator.
export const LOGGED_SCREENS: Record<Exclude<keyof LoggedParams, 'Main'>, Screen> = {
  Settings: PlaceholderScreen,
  SelectGroups: SelectGroupsScreen,
  SelectLocation: PlaceholderScreen,
};

export const STACK_SCREENS: Record<StackRoute, Screen> = {
  Home: HomeFocusedScreen,
  HomeFocused: HomeFocusedScreen,
  Calendar: PlaceholderScreen,
  Programs: PlaceholderScreen,
  Collections: orTestPage(PlaceholderScreen, 'library'),
  ChatListTab: ChatListScreen,
  Statistics: AthleteStatsScreen,
  Exercise: PlaceholderScreen,
  Drill: PlaceholderScreen,
  Session: orTestPage(PlaceholderScreen, 'sessionFlows'),
  SaveTemplate: SaveTemplateScreen,
  Attendance: PlaceholderScreen,
  SessionNote: PlaceholderScreen,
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
  PracticeCreate: PracticeCreateScreen,
  PracticeBuilder: PlaceholderScreen,
  TextEditor: TextEditorScreen,
  WorkoutBuilder: PlaceholderScreen,
  ProgramDetail: PlaceholderScreen,
  CreateEvent: CreateIndividualEventScreen,
  AssignWorkout: PlaceholderScreen,
  SelectSessionAthletes: SelectSessionAthletesScreen,
  SelectSessionGroup: SelectSessionGroupScreen,
  CopySession: CopySessionScreen,
  Browser: BrowserScreen,
  // The reports package's own stack; registered without the screen wrapper.
  Report: PlaceholderScreen,
};
