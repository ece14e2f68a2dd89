import type React from 'react';

// Every screen after the first, in one chunk: Expo hoists any module that two chunks share into a chunk
// that loads at start-up, so one chunk keeps start-up to the first screens' code. The chunk comes in one
// piece, but each screen's modules run when it is first asked for: run all at once, they were one long task
// that held the page up for a third of a second on a slow phone.

type Screen = React.ComponentType<any>;

/* eslint-disable @typescript-eslint/no-require-imports -- required on first use, not when the chunk runs */
export const laterScreens = {
  AssignPracticeScreen: (): Screen => require('../../screens/AssignPracticeScreen').default,
  AssignWorkoutScreen: (): Screen => require('../../screens/AssignWorkoutScreen').default,
  AthleteStatsScreen: (): Screen => require('../../screens/AthleteStatsScreen').default,
  AttachmentScreen: (): Screen => require('../../screens/AttachmentScreen').default,
  AttendanceScreen: (): Screen => require('../../screens/AttendanceScreen').default,
  BrowserScreen: (): Screen => require('../../screens/BrowserScreen').default,
  ChatListScreen: (): Screen => require('../../screens/ChatListScreen').default,
  ChatScreen: (): Screen => require('../../screens/ChatScreen').default,
  CopySessionScreen: (): Screen => require('../../screens/CopySessionScreen').default,
  DrillScreen: (): Screen => require('../../screens/DrillScreen').default,
  CreateIndividualEventScreen: (): Screen => require('../../screens/CreateIndividualEventScreen').default,
  InvitationsScreen: (): Screen => require('../../screens/InvitationsScreen').default,
  ExerciseScreen: (): Screen => require('../../screens/ExerciseScreen').default,
  ModularContentScreen: (): Screen => require('../../screens/ModularContentScreen').default,
  NewChatScreen: (): Screen => require('../../screens/NewChatScreen').default,
  NewCollectionsScreen: (): Screen => require('../../screens/NewCollectionsScreen').default,
  PracticeBuilderScreen: (): Screen => require('../../screens/PracticeBuilderScreen').default,
  PracticeCreateScreen: (): Screen => require('../../screens/PracticeCreateScreen').default,
  ProfileScreen: (): Screen => require('../../screens/ProfileScreen').default,
  ProgramDetailScreen: (): Screen => require('../../screens/ProgramDetailScreen').default,
  ProgramsScreen: (): Screen => require('../../screens/ProgramsScreen').default,
  QuestionnaireScreen: (): Screen => require('../../screens/QuestionnaireScreen').default,
  ReportScreen: (): Screen => require('../../screens/ReportScreen').default,
  SaveTemplateScreen: (): Screen => require('../../screens/SaveTemplateScreen').default,
  SelectGroupsScreen: (): Screen => require('../../screens/SelectGroupsScreen').default,
  SelectLocationScreen: (): Screen => require('../../screens/SelectLocationScreen').default,
  SelectSessionAthletesScreen: (): Screen => require('../../screens/SelectSessionAthletesScreen').default,
  SelectSessionGroupScreen: (): Screen => require('../../screens/SelectSessionGroupScreen').default,
  SessionNoteScreen: (): Screen => require('../../screens/SessionNoteScreen').default,
  SessionScreen: (): Screen => require('../../screens/SessionScreen').default,
  SettingsScreen: (): Screen => require('../../screens/SettingsScreen').default,
  TermsScreen: (): Screen => require('../../screens/TermsScreen').default,
  TextEditorScreen: (): Screen => require('../../screens/TextEditorScreen').default,
  WorkoutBuilderScreen: (): Screen => require('../../screens/WorkoutBuilderScreen').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// What a press on a session asks for before its screen draws (App/navigation/sessionReads.ts).
export { prefetchSession } from '../../components/Calendars/sessionPrefetch';

// The stack's header, for the screens that show one (the browser loads it with them).
export { Header as StackHeader } from '@react-navigation/stack';
