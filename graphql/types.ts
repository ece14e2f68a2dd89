// The practice, workout and document shapes under the names their callers use, taken from the types
// generated next to each document module (run `npm run generate -w velto-graphql-client`).

import type * as Attendance from './attendanceDocuments.generated';
import type * as Practice from './practiceDocuments.generated';
import type * as WorkoutOps from './workoutDocuments.generated';
import type * as Session from './workoutSession.generated';

export type Maybe<T> = T | null;

/** The element of a list field, without its nulls. */
type Item<T> = NonNullable<NonNullable<T> extends readonly (infer I)[] ? I : never>;
/** One member of a union answer. */
type Member<T, Name extends string> = Extract<NonNullable<T>, { __typename: Name }>;

/** Attendance values the service knows; "Sick", "Injured" and "Other" count as away. */
export type AttendanceValue = 'Attended' | 'Sick' | 'Injured' | 'Other' | 'Unknown';

/** The standard variables every data component receives as properties. */
export type GraphQLParams = {
  sessionId?: Maybe<string>;
  timezone?: Maybe<string>;
  language?: Maybe<string>;
};

// ---- practices ----

export type AttendanceRow = Item<Practice.FieldsFragment['attendance']>;
export type SessionAttachment = Item<Practice.FieldsFragment['attachments']>;

/** The session field list (`Fields`) of a practice, and of a game or event in "UpdatePractice". */
export type SessionFields = Omit<Practice.FieldsFragment, '__typename'>;

export type DrillFields = Omit<Practice.DrillFieldsFragment, '__typename'>;
export type DrillLine = Practice.DrillFieldsFragment;

export type PracticeWithLines = NonNullable<Practice.PracticeWithLinesQuery['practice']>;
export type PracticeLine = Item<PracticeWithLines['practicelines']>;
export type SplitLine = Member<PracticeLine, 'Split'>;
export type PracticeCommentLine = Member<PracticeLine, 'PracticeInlineComment'>;
export type SubPractice = Item<SplitLine['subPractices']>;
export type Participation = Item<SubPractice['athletes']>;

export type PracticeWithLinesQuery = Practice.PracticeWithLinesQuery;
export type PracticeQueryVariables = Practice.PracticeWithLinesQueryVariables;

export type PracticeForAttendance = NonNullable<Attendance.PracticeForAttendanceQuery['practice']>;
export type PracticeForAttendanceQuery = Attendance.PracticeForAttendanceQuery;
/** The attendance views also pass `sessionId` here; the query itself does not use it. */
export type AttendanceQueryVariables = Attendance.PracticeForAttendanceQueryVariables & { sessionId?: Maybe<string> };

export type AttendanceInput = Attendance.AttendanceInput;

export type UpdateAttendanceData = Attendance.UpdateAttendanceMutation;
export type UpdateAttendanceVariables = Attendance.UpdateAttendanceMutationVariables;
export type UpdateAttendance2Data = Attendance.UpdateAttendance2Mutation;
export type UpdateAttendance2Variables = Attendance.UpdateAttendance2MutationVariables;

export type SessionInput = Practice.SessionInput;

/** Standard variables plus the one input of a practice or session mutation. */
export type InputVariables<TInput> = GraphQLParams & { input: TInput };

export type DrillAchievementInput = Practice.DrillAchievementInput;
export type SplitInput = Practice.SplitInput;
export type SubPracticeInput = Practice.SubPracticeInput;
export type PracticeInlineCommentInput = Practice.PracticeInlineCommentInput;

export type CreatedSession = NonNullable<
  | Practice.CreatePracticeMutation['createPractice']
  | Practice.CreateTeamEventMutation['createTeamEvent']
  | Practice.CreateTeamGameMutation['createTeamGame']
  | Practice.CreateIndividualEventMutation['createIndividualEvent']
>;

// ---- workouts ----

export type Workout = NonNullable<WorkoutOps.WorkoutQuery['workout']>;
export type WorkoutLine = Item<Workout['workoutLines']>;
export type ExerciseLine = Member<WorkoutLine, 'Exercise'>;
export type WorkoutCommentLine = Member<WorkoutLine, 'InlineComment'>;
/** The exercise field list of "Workout" and "createExercise". */
export type ExerciseFields = Omit<ExerciseLine, '__typename'>;
export type ContentElement = Item<NonNullable<ExerciseFields['modularContent']>['elements']>;
export type LangText = NonNullable<ContentElement['title']>;

/** A library exercise about to be added; `templateGuid` names it to the service. */
export type ExerciseTemplate = Omit<ExerciseFields, 'id' | 'idx'> & { id?: Maybe<string>; idx?: Maybe<number> };

export type WorkoutQuery = WorkoutOps.WorkoutQuery;
export type WorkoutQueryVariables = WorkoutOps.WorkoutQueryVariables;

export type CreateWorkoutData = WorkoutOps.CreateWorkoutMutation;
export type CreateWorkoutVariables = WorkoutOps.CreateWorkoutMutationVariables;

export type UpdateExerciseData = WorkoutOps.UpdateExerciseMutation;
export type CreateExerciseData = WorkoutOps.CreateExerciseMutation;
export type AddCommentData = WorkoutOps.AddInlineCommentMutation;
export type UpdateCommentData = WorkoutOps.UpdateInlineCommentMutation;
export type DeleteCommentData = WorkoutOps.DeleteInlineCommentMutation;
export type DeleteExerciseData = WorkoutOps.DeleteExerciseMutation;

export type WorkoutSession = Member<Session.UpdateSessionMutation['updateSession'], 'Workout'>;
export type UpdateWorkoutSessionData = Session.UpdateSessionMutation;
export type UpdateSessionVariables = Session.UpdateSessionMutationVariables;

// ---- folders and documents ----

export type TreeType = WorkoutOps.TreeType;

type BuilderFolder = NonNullable<
  NonNullable<NonNullable<WorkoutOps.WorkoutsForBuilderQuery['user']>['collection']>['tree']
>;
export type DocumentsPage = NonNullable<BuilderFolder['documents']>;
export type LibraryDocument = NonNullable<Item<DocumentsPage['edges']>['node']>;
export type PageInfo = DocumentsPage['pageInfo'];

export type WorkoutsForBuilderQuery = WorkoutOps.WorkoutsForBuilderQuery;
export type WorkoutsForBuilderVariables = WorkoutOps.WorkoutsForBuilderQueryVariables;

export type DocumentInput = WorkoutOps.DocumentInput;
export type UpdateDocumentData = WorkoutOps.UpdateDocumentMutation;
export type UpdateDocumentVariables = WorkoutOps.UpdateDocumentMutationVariables;
