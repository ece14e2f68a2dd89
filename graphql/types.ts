// Result and variable shapes of the hand-written practice, workout and document documents.
// They follow the selections of the documents field by field.

export type Maybe<T> = T | null;

/** Attendance values the service knows; "Sick", "Injured" and "Other" count as away. */
export type AttendanceValue = 'Attended' | 'Sick' | 'Injured' | 'Other' | 'Unknown';

/** The standard variables every data component receives as properties. */
export type GraphQLParams = {
  sessionId?: Maybe<string>;
  timezone?: Maybe<string>;
  language?: Maybe<string>;
};

// ---- practices ----

export type AttendanceRow = {
  __typename?: 'Attendance';
  athleteGuid: Maybe<string>;
  athleteName?: Maybe<string>;
  athleteFirstName?: Maybe<string>;
  athleteLastName?: Maybe<string>;
  athleteComment?: Maybe<string>;
  attendance?: Maybe<string>;
  minutes?: Maybe<number>;
  comment?: Maybe<string>;
};

export type SessionAttachment = {
  __typename?: 'Attachment';
  name: Maybe<string>;
  url: Maybe<string>;
  jsonContentUrl?: Maybe<string>;
  id?: string;
};

/** The session field list (`Fields`) of a practice, and of a game or event in "UpdatePractice". */
export type SessionFields = {
  id: string;
  durationMinutes: Maybe<number>;
  nfl: Maybe<boolean>;
  gui: Maybe<string>;
  dayOfProgram: Maybe<number>;
  label: Maybe<string>;
  notes: Maybe<string>;
  location: Maybe<string>;
  isGreenInCalendar: Maybe<boolean>;
  editable: Maybe<boolean>;
  teamName: Maybe<string>;
  teamAthleteGuid: Maybe<string>;
  owner: Maybe<string>;
  ownerName: Maybe<string>;
  attendable: Maybe<boolean>;
  attendanceEditable: Maybe<boolean>;
  rgb: Maybe<string>;
  start: number;
  deletionProblem: Maybe<string>;
  attachments: Maybe<Maybe<SessionAttachment>[]>;
  attendance: Maybe<Maybe<AttendanceRow>[]>;
};

export type DrillFields = {
  urlCustomContent: Maybe<string>;
  urlModularContent: Maybe<string>;
  urlOldJsonStyle: Maybe<string>;
  id: string;
  name: Maybe<string>;
  description: Maybe<string>;
  emphasis: Maybe<string>;
  minutes: Maybe<number>;
  thumb: Maybe<string>;
};

export type DrillLine = DrillFields & { __typename: 'Drill' };

export type PracticeCommentLine = {
  __typename: 'PracticeInlineComment';
  id: string;
  text: Maybe<string>;
  subPractice: Maybe<string>;
};

export type Participation = {
  __typename?: 'Participation';
  id: string;
  name: Maybe<string>;
  firstName: Maybe<string>;
  lastName: Maybe<string>;
};

export type SubPractice = {
  __typename?: 'SubPractice';
  id: string;
  label: Maybe<string>;
  comment: Maybe<string>;
  athletes?: Maybe<Maybe<Participation>[]>;
  practiceLines?: Maybe<Maybe<DrillLine | PracticeCommentLine>[]>;
};

export type SplitLine = {
  __typename: 'Split';
  id: string;
  subPractices: Maybe<Maybe<SubPractice>[]>;
};

export type PracticeLine = DrillLine | SplitLine | PracticeCommentLine;

export type PracticeWithLines = SessionFields & {
  __typename?: 'Practice';
  practicelines?: Maybe<Maybe<PracticeLine>[]>;
};

export type PracticeWithLinesQuery = { practice: Maybe<PracticeWithLines> };
export type PracticeQueryVariables = { timezone: string; language?: Maybe<string>; id: string };

export type PracticeForAttendance = {
  __typename?: 'Practice';
  id: string;
  attendable: Maybe<boolean>;
  attendanceEditable: Maybe<boolean>;
  attendance: Maybe<Maybe<AttendanceRow>[]>;
};
export type PracticeForAttendanceQuery = { practice: Maybe<PracticeForAttendance> };
/** The attendance views also pass `sessionId` here; the query itself does not use it. */
export type AttendanceQueryVariables = PracticeQueryVariables & { sessionId?: Maybe<string> };

export type AttendanceInput = {
  practiceGuid: string;
  athleteGuid: string;
  attendance?: AttendanceValue | string;
  comment?: Maybe<string>;
  athleteComment?: Maybe<string>;
};

export type UpdateAttendanceData = { updatePracticeAttendance: Maybe<AttendanceRow> };
export type UpdateAttendanceVariables = { sessionId?: Maybe<string>; input: AttendanceInput };
export type UpdateAttendance2Data = { updateAttendance2: Maybe<Maybe<AttendanceRow>[]> };
export type UpdateAttendance2Variables = { sessionId?: Maybe<string>; inputs: AttendanceInput[] };

export type SessionInput = {
  id?: string;
  start?: number;
  label?: Maybe<string>;
  notes?: Maybe<string>;
  location?: Maybe<string>;
  durationMinutes?: number;
  groupID?: Maybe<string>;
  completed?: boolean;
  copyOf?: string;
};

/** Standard variables plus the one input of a practice or session mutation. */
export type InputVariables<TInput> = GraphQLParams & { input: TInput };

export type DrillAchievementInput = {
  drillID?: string;
  practiceID: string;
  subPracticeID?: string;
  idx?: number;
  drillTemplateID?: string;
  templateName?: string;
  minutes?: number;
};

export type SplitInput = {
  practiceGuid: string;
  nrOfSubPractices?: number;
  splitID?: Maybe<string>;
  idx?: number;
};

export type SubPracticeInput = { id: string; notes: Maybe<string> };

export type PracticeInlineCommentInput = {
  id?: string;
  practiceID: string;
  subPracticeID?: string;
  text?: Maybe<string>;
  index?: number;
};

export type CreatedSession = { __typename?: string; id: string; teamName: Maybe<string> };

// ---- workouts ----

export type LangText = { languages: Maybe<Maybe<{ langCode: Maybe<string>; text: Maybe<string> }>[]> };

export type ContentElement = {
  id: string;
  type: Maybe<string>;
  thumb: Maybe<string>;
  videoUrl: Maybe<string>;
  imageUrl: Maybe<string>;
  title: Maybe<LangText>;
  text: Maybe<LangText>;
};

/** The exercise field list of "Workout" and "createExercise". */
export type ExerciseFields = {
  id: string;
  idx: Maybe<number>;
  templateGuid: Maybe<string>;
  name: Maybe<string>;
  thumb: Maybe<string>;
  exerciseComment: Maybe<{ text: Maybe<string> }>;
  attributeTemplates: Maybe<Maybe<{ isWeight: Maybe<boolean>; unitName: Maybe<string> }>[]>;
  urlModularContent: Maybe<string>;
  urlCustomContent: Maybe<string>;
  urlOldJsonStyle: Maybe<string>;
  modularContent: Maybe<{ elements: Maybe<Maybe<ContentElement>[]> }>;
};

export type ExerciseLine = ExerciseFields & { __typename: 'Exercise' };
export type WorkoutCommentLine = { __typename: 'InlineComment'; id: string; txt: Maybe<string>; idx: Maybe<number> };
export type WorkoutLine = ExerciseLine | WorkoutCommentLine;

/** A library exercise about to be added; `templateGuid` names it to the service. */
export type ExerciseTemplate = Omit<ExerciseFields, 'id' | 'idx'> & { id?: Maybe<string>; idx?: Maybe<number> };

export type Workout = {
  __typename?: 'Workout';
  id: string;
  label: Maybe<string>;
  start: number;
  editable: Maybe<boolean>;
  durationMinutes: Maybe<number>;
  rgb: Maybe<string>;
  location: Maybe<string>;
  notes: Maybe<string>;
  attachments: Maybe<Maybe<SessionAttachment>[]>;
  isGreenInCalendar: Maybe<boolean>;
  workoutLines: Maybe<Maybe<WorkoutLine>[]>;
};
export type WorkoutQuery = { workout: Maybe<Workout> };
export type WorkoutQueryVariables = {
  sessionId?: Maybe<string>;
  timezone: string;
  language?: Maybe<string>;
  id: string;
};

export type CreateWorkoutData = {
  createWorkout: Maybe<{
    __typename?: 'Workout';
    id: string;
    notes: Maybe<string>;
    label: Maybe<string>;
    workoutLines: Maybe<Maybe<WorkoutLine>[]>;
  }>;
};
export type CreateWorkoutVariables = GraphQLParams & { focusedAthlete?: Maybe<string>; input: SessionInput };

export type UpdateExerciseData = { updateExercise: Maybe<Pick<ExerciseLine, '__typename' | 'id' | 'idx'>> };
export type CreateExerciseData = { createExercise: Maybe<ExerciseLine> };
export type AddCommentData = { addInlineComment: Maybe<WorkoutCommentLine> };
export type UpdateCommentData = { updateInlineComment: Maybe<WorkoutCommentLine> };
export type DeleteCommentData = { deleteInlineComment: unknown };
export type DeleteExerciseData = { deleteExercise: unknown };

export type WorkoutSession = Omit<Workout, 'workoutLines'>;
export type UpdateWorkoutSessionData = { updateSession: Maybe<WorkoutSession> };
export type UpdateSessionVariables = GraphQLParams & { input: SessionInput };

// ---- folders and documents ----

export type TreeType = 'FOLDERS' | 'TAGS' | 'SHARED';

export type LibraryDocument = {
  __typename?: 'Document';
  id: string;
  name: string;
  thumbnail: Maybe<string>;
  isFavorite: boolean;
  needsAttention: number;
  folderGuid: Maybe<string>;
  url: Maybe<string>;
  modularContentUrl: Maybe<string>;
  jsonUrl: Maybe<string>;
  type: string;
};

export type PageInfo = {
  __typename?: 'PageInfo';
  hasNextPage: boolean;
  endCursor: Maybe<string>;
  startCursor: Maybe<string>;
};

export type DocumentsPage = {
  __typename?: 'DocumentConnectionConnection';
  edges: Maybe<Maybe<{ __typename?: 'DocumentEdgeEdge'; node: Maybe<LibraryDocument> }>[]>;
  pageInfo: PageInfo;
};

export type FolderSummary = {
  __typename?: 'Folder';
  id: string;
  name: string;
  hasSubfolders?: boolean;
  children: Maybe<Maybe<Omit<FolderSummary, 'children'>>[]>;
};

export type WorkoutsForBuilderQuery = {
  user: Maybe<{
    __typename?: 'User';
    collection: Maybe<{
      __typename?: 'Collection';
      id?: string;
      tree: Maybe<FolderSummary & { documents: Maybe<DocumentsPage> }>;
    }>;
  }>;
};

export type WorkoutsForBuilderVariables = {
  language?: Maybe<string>;
  filter?: Maybe<string>;
  after?: Maybe<string>;
  collectionType: TreeType;
  collectionId: string;
  folder?: Maybe<string>;
  favorite?: Maybe<boolean>;
  recent?: Maybe<boolean>;
  groupId?: Maybe<string>;
  unread?: Maybe<boolean>;
};

export type DocumentInput = { id: string; isFavorite?: boolean; needsAttention?: boolean };
export type UpdateDocumentData = {
  updateDocument: Maybe<{ __typename?: 'Document'; id: string; isFavorite: boolean; needsAttention: number }>;
};
export type UpdateDocumentVariables = { sessionId?: Maybe<string>; input: DocumentInput };
