import type React from 'react';
import AthleteStatsScreen from '../../screens/AthleteStatsScreen';
import AttachmentScreen from '../../screens/AttachmentScreen';
import BrowserScreen from '../../screens/BrowserScreen';
import DrillScreen from '../../screens/DrillScreen';
import HomeFocusedScreen from '../../screens/HomeFocusedScreen';
import SelectGroupsScreen from '../../screens/SelectGroupsScreen';
import ElectronicIDAuthScreen from '../../screens/ElectronicIDAuthScreen';
import InvitationsScreen from '../../screens/InvitationsScreen';
import LoginScreen from '../../screens/LoginScreen';
import NewCollectionsScreen from '../../screens/NewCollectionsScreen';
import QuestionnaireScreen from '../../screens/QuestionnaireScreen';
import TermsScreen from '../../screens/TermsScreen';
import TextEditorScreen from '../../screens/TextEditorScreen';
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
  Collections: orTestPage(NewCollectionsScreen, 'library'),
  ChatListTab: PlaceholderScreen,
  Statistics: AthleteStatsScreen,
  Exercise: PlaceholderScreen,
  Drill: DrillScreen,
  Session: orTestPage(PlaceholderScreen, 'practiceDrills'),
  SaveTemplate: PlaceholderScreen,
  Attendance: PlaceholderScreen,
  SessionNote: PlaceholderScreen,
  Attachment: AttachmentScreen,
  ChatList: PlaceholderScreen,
  Chat: PlaceholderScreen,
  NewSessionChat: PlaceholderScreen,
  NewChat: PlaceholderScreen,
  Chatters: PlaceholderScreen,
  Profile: PlaceholderScreen,
  ModularContent: PlaceholderScreen,
  Questionnaire: QuestionnaireScreen,
  Terms: TermsScreen,
  Invitations: InvitationsScreen,
  AssignPractice: PlaceholderScreen,
  PracticeCreate: PlaceholderScreen,
  PracticeBuilder: PlaceholderScreen,
  TextEditor: TextEditorScreen,
  WorkoutBuilder: PlaceholderScreen,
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
