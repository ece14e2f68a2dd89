// Every screen after the first, in one chunk: Expo hoists any module that two chunks share into a chunk
// that loads at start-up, so one chunk keeps start-up to the first screens' code.
export { default as AssignPracticeScreen } from '../../screens/AssignPracticeScreen';
export { default as AssignWorkoutScreen } from '../../screens/AssignWorkoutScreen';
export { default as AthleteStatsScreen } from '../../screens/AthleteStatsScreen';
export { default as AttachmentScreen } from '../../screens/AttachmentScreen';
export { default as AttendanceScreen } from '../../screens/AttendanceScreen';
export { default as BrowserScreen } from '../../screens/BrowserScreen';
export { default as ChatListScreen } from '../../screens/ChatListScreen';
export { default as ChatScreen } from '../../screens/ChatScreen';
export { default as CopySessionScreen } from '../../screens/CopySessionScreen';
export { default as DrillScreen } from '../../screens/DrillScreen';
export { default as CreateIndividualEventScreen } from '../../screens/CreateIndividualEventScreen';
export { default as InvitationsScreen } from '../../screens/InvitationsScreen';
export { default as ExerciseScreen } from '../../screens/ExerciseScreen';
export { default as ModularContentScreen } from '../../screens/ModularContentScreen';
export { default as NewChatScreen } from '../../screens/NewChatScreen';
export { default as NewCollectionsScreen } from '../../screens/NewCollectionsScreen';
export { default as PracticeBuilderScreen } from '../../screens/PracticeBuilderScreen';
export { default as PracticeCreateScreen } from '../../screens/PracticeCreateScreen';
export { default as ProfileScreen } from '../../screens/ProfileScreen';
export { default as ProgramDetailScreen } from '../../screens/ProgramDetailScreen';
export { default as ProgramsScreen } from '../../screens/ProgramsScreen';
export { default as QuestionnaireScreen } from '../../screens/QuestionnaireScreen';
export { default as ReportScreen } from '../../screens/ReportScreen';
export { default as SaveTemplateScreen } from '../../screens/SaveTemplateScreen';
export { default as SelectGroupsScreen } from '../../screens/SelectGroupsScreen';
export { default as SelectLocationScreen } from '../../screens/SelectLocationScreen';
export { default as SelectSessionAthletesScreen } from '../../screens/SelectSessionAthletesScreen';
export { default as SelectSessionGroupScreen } from '../../screens/SelectSessionGroupScreen';
export { default as SessionNoteScreen } from '../../screens/SessionNoteScreen';
export { default as SessionScreen } from '../../screens/SessionScreen';
export { default as SettingsScreen } from '../../screens/SettingsScreen';
export { default as TermsScreen } from '../../screens/TermsScreen';
export { default as TextEditorScreen } from '../../screens/TextEditorScreen';
export { default as WorkoutBuilderScreen } from '../../screens/WorkoutBuilderScreen';

// What a press on a session asks for before its screen draws (App/navigation/sessionReads.ts).
export { prefetchSession } from '../../components/Calendars/sessionPrefetch';

// The stack's header, for the screens that show one (the browser loads it with them).
export { Header as StackHeader } from '@react-navigation/stack';
