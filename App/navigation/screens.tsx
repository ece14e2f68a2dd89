import type React from 'react';
import ChatListScreen from '../../screens/ChatListScreen';
import ChatScreen from '../../screens/ChatScreen';
import HomeFocusedScreen from '../../screens/HomeFocusedScreen';
import SelectGroupsScreen from '../../screens/SelectGroupsScreen';
import ElectronicIDAuthScreen from '../../screens/ElectronicIDAuthScreen';
import InvitationsScreen from '../../screens/InvitationsScreen';
import LoginScreen from '../../screens/LoginScreen';
import NewChatScreen from '../../screens/NewChatScreen';
import ProfileScreen from '../../screens/ProfileScreen';
import TermsScreen from '../../screens/TermsScreen';
import TextEditorScreen from '../../screens/TextEditorScreen';
import PlaceholderScreen from './PlaceholderScreen';

// Which component each route shows. A screen replaces its placeholder here, in one line.
// A screen may carry its stack options as a static `options` member.

type Screen = React.ComponentType<any> & { options?: unknown };

export const ROOT_SCREENS: Record<'ElectronicIDAuth' | 'Login', Screen> = {
  ElectronicIDAuth: ElectronicIDAuthScreen,
  Login: LoginScreen,
};

export const LOGGED_SCREENS: Record<'Settings' | 'SelectGroups' | 'SelectLocation', Screen> = {
  Settings: PlaceholderScreen,
  SelectGroups: SelectGroupsScreen,
  SelectLocation: PlaceholderScreen,
};

export const STACK_SCREENS: Record<string, Screen> = {
  Home: HomeFocusedScreen,
  HomeFocused: HomeFocusedScreen,
  Calendar: PlaceholderScreen,
  Programs: PlaceholderScreen,
  Collections: PlaceholderScreen,
  ChatListTab: ChatListScreen,
  Statistics: PlaceholderScreen,
  Exercise: PlaceholderScreen,
  Drill: PlaceholderScreen,
  Session: PlaceholderScreen,
  SaveTemplate: PlaceholderScreen,
  Attendance: PlaceholderScreen,
  SessionNote: PlaceholderScreen,
  Attachment: PlaceholderScreen,
  ChatList: ChatListScreen,
  Chat: ChatScreen,
  NewSessionChat: PlaceholderScreen,
  NewChat: NewChatScreen,
  Chatters: PlaceholderScreen,
  Profile: ProfileScreen,
  ModularContent: PlaceholderScreen,
  Questionnaire: PlaceholderScreen,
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
  Browser: PlaceholderScreen,
  // The reports package's own stack; registered without the screen wrapper.
  Report: PlaceholderScreen,
};
