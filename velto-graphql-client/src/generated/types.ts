// Generated from src/schema/schema.graphql by codegen/generate.ts. Do not edit.
/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export enum TreeType {
  Folders = 'FOLDERS',
  Tags = 'TAGS',
  Shared = 'SHARED'
}

export enum DocumentType {
  Test = 'TEST',
  Therapy = 'THERAPY',
  ExerciseSet = 'EXERCISE_SET',
  Drill = 'DRILL',
  Injury = 'INJURY',
  Sickness = 'SICKNESS',
  Document = 'DOCUMENT',
  Masterplan = 'MASTERPLAN',
  MasterplanTemplate = 'MASTERPLAN_TEMPLATE',
  Observation = 'OBSERVATION',
  Season = 'SEASON',
  WorkoutTemplate = 'WORKOUT_TEMPLATE',
  PersonalDocument = 'PERSONAL_DOCUMENT',
  PersonalMasterplan = 'PERSONAL_MASTERPLAN',
  StatQuery = 'STAT_QUERY',
  PersonalMplanForStatsOld = 'PERSONAL_MPLAN_FOR_STATS_OLD',
  PracticeTemplate = 'PRACTICE_TEMPLATE',
  EdibleThing = 'EDIBLE_THING',
  MealTemplate = 'MEAL_TEMPLATE',
  PersonalMplanForTestsOld = 'PERSONAL_MPLAN_FOR_TESTS_OLD',
  PersonalMplanForInformationOld = 'PERSONAL_MPLAN_FOR_INFORMATION_OLD',
  PersonalGoal = 'PERSONAL_GOAL',
  PersonalFavoriteExer = 'PERSONAL_FAVORITE_EXER',
  PersonalFavoriteDrills = 'PERSONAL_FAVORITE_DRILLS',
  PersonalFavoriteWt = 'PERSONAL_FAVORITE_WT',
  PersonalFavoriteTests = 'PERSONAL_FAVORITE_TESTS',
  GolfCourse = 'GOLF_COURSE',
  Playbook = 'PLAYBOOK',
  PersonalMplanForTestsOld2 = 'PERSONAL_MPLAN_FOR_TESTS_OLD2',
  PersonalMplanForInformationOld2 = 'PERSONAL_MPLAN_FOR_INFORMATION_OLD2',
  OzuFormula = 'OZU_FORMULA',
  OzuGame = 'OZU_GAME',
  OzuTeam = 'OZU_TEAM',
  OzuQuery = 'OZU_QUERY',
  OzuEventSet = 'OZU_EVENT_SET',
  OzuStats = 'OZU_STATS',
  Hopper = 'HOPPER',
  NutritionReport = 'NUTRITION_REPORT',
  LifeCoaching = 'LIFE_COACHING',
  TagExercise = 'TAG_EXERCISE',
  TagDrill = 'TAG_DRILL',
  TagDocument = 'TAG_DOCUMENT',
  TagProgram = 'TAG_PROGRAM',
  QuestionnaireCollection = 'QUESTIONNAIRE_COLLECTION',
  QuestionnaireItem = 'QUESTIONNAIRE_ITEM',
  TrainingLoad = 'TRAINING_LOAD',
  OzuReportItem = 'OZU_REPORT_ITEM',
  OzuReportWidgetTemplate = 'OZU_REPORT_WIDGET_TEMPLATE',
  OzuPresentation = 'OZU_PRESENTATION',
  Later_4 = 'LATER_4',
  Later_5 = 'LATER_5',
  Later_6 = 'LATER_6',
  Later_7 = 'LATER_7',
  Later_8 = 'LATER_8',
  Later_9 = 'LATER_9'
}

export enum ProfileVisibility {
  No = 'No',
  FamilyRelations = 'FamilyRelations',
  FamilyAndContactInfo = 'FamilyAndContactInfo'
}

export enum ChatterType {
  Trainer = 'Trainer',
  Athlete = 'Athlete',
  Family = 'Family',
  RealGroup = 'RealGroup',
  ChatGroup = 'ChatGroup'
}

export type SessionInput = {
  id?: string | number | null | undefined;
  start?: number | null | undefined;
  label?: string | null | undefined;
  notes?: string | null | undefined;
  location?: string | null | undefined;
  durationMinutes?: number | null | undefined;
  groupID?: string | number | null | undefined;
  completed?: boolean | null | undefined;
  copyOf?: string | number | null | undefined;
};

export type AttendanceInput = {
  practiceGuid?: string | number | null | undefined;
  athleteGuid?: string | null | undefined;
  attendance?: string | null | undefined;
  comment?: string | null | undefined;
  athleteComment?: string | null | undefined;
};

export type DrillAchievementInput = {
  drillID?: string | number | null | undefined;
  practiceID?: string | number | null | undefined;
  subPracticeID?: string | number | null | undefined;
  idx?: number | null | undefined;
  drillTemplateID?: string | null | undefined;
  templateName?: string | null | undefined;
  minutes?: number | null | undefined;
};

export type SplitInput = {
  practiceGuid?: string | number | null | undefined;
  nrOfSubPractices?: number | null | undefined;
  splitID?: string | number | null | undefined;
  idx?: number | null | undefined;
};

export type SubPracticeInput = {
  id?: string | number | null | undefined;
  notes?: string | null | undefined;
};

export type SubPracticeParticipationInput = {
  subPracticeID?: string | number | null | undefined;
  athleteGuid?: string | null | undefined;
  participates?: boolean | null | undefined;
};

export type PracticeInlineCommentInput = {
  id?: string | number | null | undefined;
  practiceID?: string | number | null | undefined;
  subPracticeID?: string | number | null | undefined;
  text?: string | null | undefined;
  index?: number | null | undefined;
};

export type DocumentInput = {
  id?: string | number | null | undefined;
  isFavorite?: boolean | null | undefined;
  needsAttention?: boolean | null | undefined;
};

export type ExerciseCreationInput = {
  workoutId?: string | number | null | undefined;
  templateId?: string | null | undefined;
};

export type ExerciseInput = {
  id?: string | number | null | undefined;
  idx?: number | null | undefined;
};

export type AddCommentInput = {
  txt?: string | null | undefined;
  workoutId?: string | number | null | undefined;
};

export type InlineCommentInput = {
  id?: string | number | null | undefined;
  workoutId?: string | number | null | undefined;
  idx?: number | null | undefined;
  txt?: string | null | undefined;
};

export type ExerciseCommentInput = {
  id?: string | number | null | undefined;
  text?: string | null | undefined;
};

export type AttributeInput = {
  id?: string | number | null | undefined;
  value?: string | null | undefined;
};

export type AppendSetInput = {
  idOfSetToCopy?: string | number | null | undefined;
};

export type AttachmentInput = {
  sessionID?: string | number | null | undefined;
  id?: string | number | null | undefined;
  name?: string | null | undefined;
  url?: string | null | undefined;
};

export type RacketResultsInput = {
  sessionID?: string | number | null | undefined;
  tournament?: string | null | undefined;
  oppGuid?: string | null | undefined;
  results?: string | null | undefined;
  sportGuid?: number | null | undefined;
};

export type RacketSetInput = {
  sessionID?: string | number | null | undefined;
  index?: number | null | undefined;
  home?: number | null | undefined;
  away?: number | null | undefined;
  secs?: number | null | undefined;
};

export type ChatGroupInput = {
  name?: string | null | undefined;
  linkedGroup?: string | null | undefined;
  linkedSession?: string | null | undefined;
  autoAddTrainers?: boolean | null | undefined;
  autoAddAthletes?: boolean | null | undefined;
  autoAddFamily?: boolean | null | undefined;
  returnOldChatGroupIfFound?: boolean | null | undefined;
};

export type MessageInput = {
  receiver?: string | null | undefined;
  text?: string | null | undefined;
  attachments?: Array<MessageAttachmentInput | null | undefined> | null | undefined;
};

export type MessageAttachmentInput = {
  guid?: string | null | undefined;
  typeOfData?: number | null | undefined;
};

export type MessageReadingInput = {
  chatterIds?: Array<string | null | undefined> | null | undefined;
};

export type MessageDeletionInput = {
  id?: string | number | null | undefined;
};

export type NotificationInput = {
  notificationOfMessage?: boolean | null | undefined;
  notificationOfSessionUpdate?: boolean | null | undefined;
  notificationOfUpcomingGame?: boolean | null | undefined;
  notificationOfUpcomingWorkout?: boolean | null | undefined;
  notificationOfUpcomingPractice?: boolean | null | undefined;
  notificationOfUpcomingEvent?: boolean | null | undefined;
  notificationOfQuestionnaireForm?: boolean | null | undefined;
};

export type AddAttachmentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: AttachmentInput;
}>;


export type AddAttachmentMutation = { addAttachment: { __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null };

export type AddInlineCommentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: AddCommentInput;
}>;


export type AddInlineCommentMutation = { addInlineComment: { __typename: 'InlineComment', id: string, txt: string | null, idx: number | null } | null };

export type AddUserToGroupMutationVariables = Exact<{
  userID: string | number;
  groupID: string | number;
  sessionId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
}>;


export type AddUserToGroupMutation = { addUserToGroup: { __typename: 'GroupMembership', id: string | null, user: { __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null } | null };

export type AppendSetMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: AppendSetInput;
}>;


export type AppendSetMutation = { appendSet: { __typename: 'ExerciseSet', id: string, deleted: boolean | null, cells: Array<{ __typename: 'SetCell', valuePrescribed: string | null, valuePerformed: string | null, templateGuid: string | null, options: Array<string | null> | null, liberal: boolean | null, id: string } | null> | null } | null };

export type CreateChatGroupMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: ChatGroupInput;
}>;


export type CreateChatGroupMutation = { createChatGroup: { __typename: 'Chatter', guidS: string | null, name: string | null, firstName: string | null, lastName: string | null, avatarURL: string | null, type: string | null, totalMessages: number | null, lastMessage: string | null, lastMessageId: string | null, firstNameOfLastPosterInGroup: string | null, lastNameOfLastPosterInGroup: string | null, lastWasYou: boolean | null, unreadByMeInGroup: number | null, chatterType: string | null, chatterType2: ChatterType | null, index: number | null, parentGroupName: string | null, id: string, lastChatTime: number | null, linkedSession: string | null, linkedGroup: string | null, seen: { __typename: 'Seen', numerator: number | null, denominator: number | null } | null } | null };

export type CreateDrillMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: DrillAchievementInput;
}>;


export type CreateDrillMutation = { createDrill: { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null, title: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null, elements: Array<{ __typename: 'Element', id: string, videoUrl: string | null, imageUrl: string | null, playbookLocalPath: string | null, w: number | null, h: number | null, type: string | null, mergeSequenceLocalPaths: Array<string | null> | null, uploader: number | null, thumb: string | null, text: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null } | null> | null } | null } | null };

export type CreateExerciseMutationVariables = Exact<{
  max?: number | null | undefined;
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: ExerciseCreationInput;
}>;


export type CreateExerciseMutation = { createExercise: { __typename: 'Exercise', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, exerciseGroup: string | null, templateGuid: string | null, idx: number | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null, title: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null, elements: Array<{ __typename: 'Element', id: string, videoUrl: string | null, imageUrl: string | null, playbookLocalPath: string | null, w: number | null, h: number | null, type: string | null, mergeSequenceLocalPaths: Array<string | null> | null, uploader: number | null, thumb: string | null, text: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null } | null> | null } | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, name: string | null, unitName: string | null, isTime: boolean | null, isDistance: boolean | null, isWeight: boolean | null } | null> | null, sets: Array<{ __typename: 'ExerciseSet', id: string, deleted: boolean | null, cells: Array<{ __typename: 'SetCell', valuePrescribed: string | null, valuePerformed: string | null, templateGuid: string | null, options: Array<string | null> | null, liberal: boolean | null, id: string } | null> | null } | null> | null, exerciseComment: { __typename: 'ExerciseComment', text: string | null, isCustom: boolean | null, isEditable: boolean | null } | null, history: Array<{ __typename: 'ExerciseHistory', guidOfWorkout: string | null, labelOfWorkout: string | null, start: number | null, sets: Array<{ __typename: 'ExerciseSet', id: string, deleted: boolean | null } | null> | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, name: string | null, unitName: string | null, isTime: boolean | null, isDistance: boolean | null, isWeight: boolean | null } | null> | null } | null> | null } | null };

export type CreateGroupMutationVariables = Exact<{
  trainer?: string | number | null | undefined;
  name: string | number;
  parentGroup?: string | number | null | undefined;
  personalChatAllowed?: boolean | null | undefined;
  groupChatAllowed?: boolean | null | undefined;
  selfRegistered?: boolean | null | undefined;
  defaultAttended?: boolean | null | undefined;
  sessionId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
}>;


export type CreateGroupMutation = { createGroup: { __typename: 'Group', id: string, name: string | null, groupChat: boolean | null, personalChat: boolean | null, defaultAttended: boolean | null, selfRegistration: boolean | null, parentGroup: string | null, color: string | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null, subGroups: Array<{ __typename: 'SubGroup', id: string, name: string | null, groupChat: boolean | null, personalChat: boolean | null, defaultAttended: boolean | null, selfRegistration: boolean | null, parentGroup: string | null, color: string | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null } | null> | null } | null };

export type CreateIndividualEventMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  focusedAthlete?: string | number | null | undefined;
  input: SessionInput;
}>;


export type CreateIndividualEventMutation = { createIndividualEvent: { __typename: 'Event', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null> | null, members: { __typename: 'Members', personalChatAllowed: boolean | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null } | null } | null };

export type CreateIndividualGameMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  focusedAthlete?: string | number | null | undefined;
  input: SessionInput;
}>;


export type CreateIndividualGameMutation = { createIndividualGame: { __typename: 'Game', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null> | null, polar: { __typename: 'PolarTeamSession', failureMessage: string | null, messageFromPolar: { __typename: 'PolarMessage', columns: Array<string | null> | null, columnTranslations: Array<string | null> | null, units: Array<string | null> | null, unitTranslations: Array<string | null> | null, average: { __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null, individuals: Array<{ __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null> | null } | null } | null, members: { __typename: 'Members', personalChatAllowed: boolean | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null } | null, racketResults: { __typename: 'RacketResults', tournament: string | null, oppGuid: string | null, results: string | null, sportGuid: number | null, racketSets: Array<{ __typename: 'RacketSet', home: number | null, away: number | null, secs: number | null } | null> | null } | null } | null };

export type CreateInlinePracticeCommentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: PracticeInlineCommentInput;
}>;


export type CreateInlinePracticeCommentMutation = { createInlinePracticeComment: { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null } | null };

export type CreatePracticeMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: SessionInput;
}>;


export type CreatePracticeMutation = { createPractice: { __typename: 'Practice', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null> | null, polar: { __typename: 'PolarTeamSession', failureMessage: string | null, messageFromPolar: { __typename: 'PolarMessage', columns: Array<string | null> | null, columnTranslations: Array<string | null> | null, units: Array<string | null> | null, unitTranslations: Array<string | null> | null, average: { __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null, individuals: Array<{ __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null> | null } | null } | null, practicelines: Array<
      | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null, elements: Array<{ __typename: 'Element', id: string, videoUrl: string | null, imageUrl: string | null, playbookLocalPath: string | null, w: number | null, h: number | null, type: string | null, mergeSequenceLocalPaths: Array<string | null> | null, uploader: number | null, thumb: string | null } | null> | null } | null }
      | { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, athletes: Array<{ __typename: 'Participation', athleteGuid: string | null, name: string | null, firstName: string | null, lastName: string | null, id: string } | null> | null, practiceLines: Array<
            | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null }
            | { __typename: 'Split', id: string }
            | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
           | null> | null } | null> | null }
      | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
     | null> | null, members: { __typename: 'Members', personalChatAllowed: boolean | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null } | null } | null };

export type CreateSplitMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: SplitInput;
}>;


export type CreateSplitMutation = { createSplit: { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, athletes: Array<{ __typename: 'Participation', athleteGuid: string | null, name: string | null, firstName: string | null, lastName: string | null, id: string } | null> | null, practiceLines: Array<
        | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null } | null }
        | { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, practiceLines: Array<
              | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null }
              | { __typename: 'Split', id: string }
              | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
             | null> | null } | null> | null }
        | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
       | null> | null } | null> | null } | null };

export type CreateTeamEventMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: SessionInput;
}>;


export type CreateTeamEventMutation = { createTeamEvent: { __typename: 'Practice', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null> | null, polar: { __typename: 'PolarTeamSession', failureMessage: string | null, messageFromPolar: { __typename: 'PolarMessage', columns: Array<string | null> | null, columnTranslations: Array<string | null> | null, units: Array<string | null> | null, unitTranslations: Array<string | null> | null, average: { __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null, individuals: Array<{ __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null> | null } | null } | null, practicelines: Array<
      | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null, elements: Array<{ __typename: 'Element', id: string, videoUrl: string | null, imageUrl: string | null, playbookLocalPath: string | null, w: number | null, h: number | null, type: string | null, mergeSequenceLocalPaths: Array<string | null> | null, uploader: number | null, thumb: string | null } | null> | null } | null }
      | { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, athletes: Array<{ __typename: 'Participation', athleteGuid: string | null, name: string | null, firstName: string | null, lastName: string | null, id: string } | null> | null, practiceLines: Array<
            | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null }
            | { __typename: 'Split', id: string }
            | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
           | null> | null } | null> | null }
      | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
     | null> | null, members: { __typename: 'Members', personalChatAllowed: boolean | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null } | null } | null };

export type CreateTeamGameMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: SessionInput;
}>;


export type CreateTeamGameMutation = { createTeamGame: { __typename: 'Practice', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null> | null, polar: { __typename: 'PolarTeamSession', failureMessage: string | null, messageFromPolar: { __typename: 'PolarMessage', columns: Array<string | null> | null, columnTranslations: Array<string | null> | null, units: Array<string | null> | null, unitTranslations: Array<string | null> | null, average: { __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null, individuals: Array<{ __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null> | null } | null } | null, practicelines: Array<
      | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null, elements: Array<{ __typename: 'Element', id: string, videoUrl: string | null, imageUrl: string | null, playbookLocalPath: string | null, w: number | null, h: number | null, type: string | null, mergeSequenceLocalPaths: Array<string | null> | null, uploader: number | null, thumb: string | null } | null> | null } | null }
      | { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, athletes: Array<{ __typename: 'Participation', athleteGuid: string | null, name: string | null, firstName: string | null, lastName: string | null, id: string } | null> | null, practiceLines: Array<
            | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null }
            | { __typename: 'Split', id: string }
            | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
           | null> | null } | null> | null }
      | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
     | null> | null, members: { __typename: 'Members', personalChatAllowed: boolean | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null } | null } | null };

export type CreateWorkoutMutationVariables = Exact<{
  max?: number | null | undefined;
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  focusedAthlete?: string | number | null | undefined;
  input: SessionInput;
}>;


export type CreateWorkoutMutation = { createWorkout: { __typename: 'Workout', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, clientNotes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, members: { __typename: 'Members', personalChatAllowed: boolean | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string } | null } | null } | null> | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null } | null, exerciseGroups: Array<{ __typename: 'ExerciseGroup', id: string, name: string | null, measurements: string | null } | null> | null, workoutLines: Array<
      | { __typename: 'Exercise', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, exerciseGroup: string | null, templateGuid: string | null, idx: number | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null, elements: Array<{ __typename: 'Element', id: string, videoUrl: string | null, imageUrl: string | null, playbookLocalPath: string | null, w: number | null, h: number | null, type: string | null, mergeSequenceLocalPaths: Array<string | null> | null, uploader: number | null, thumb: string | null } | null> | null } | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, name: string | null, unitName: string | null, isTime: boolean | null, isDistance: boolean | null, isWeight: boolean | null } | null> | null, sets: Array<{ __typename: 'ExerciseSet', id: string, deleted: boolean | null, cells: Array<{ __typename: 'SetCell', valuePrescribed: string | null, valuePerformed: string | null, templateGuid: string | null, options: Array<string | null> | null, liberal: boolean | null, id: string } | null> | null } | null> | null, exerciseComment: { __typename: 'ExerciseComment', text: string | null, isCustom: boolean | null, isEditable: boolean | null } | null, history: Array<{ __typename: 'ExerciseHistory', guidOfWorkout: string | null, labelOfWorkout: string | null, start: number | null, sets: Array<{ __typename: 'ExerciseSet', id: string, deleted: boolean | null } | null> | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, name: string | null, unitName: string | null, isTime: boolean | null, isDistance: boolean | null, isWeight: boolean | null } | null> | null } | null> | null }
      | { __typename: 'InlineComment', id: string, txt: string | null, idx: number | null }
     | null> | null } | null };

export type DeleteExerciseMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  id: string | number;
}>;


export type DeleteExerciseMutation = { deleteExercise: boolean | null };

export type DeleteGroupMutationVariables = Exact<{
  sessionId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
  id: string | number;
}>;


export type DeleteGroupMutation = { deleteGroup: boolean | null };

export type DeleteInlineCommentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  workoutId: string | number;
  id: string | number;
}>;


export type DeleteInlineCommentMutation = { deleteInlineComment: boolean | null };

export type DeleteInlinePracticeCommentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: PracticeInlineCommentInput;
}>;


export type DeleteInlinePracticeCommentMutation = { deleteInlinePracticeComment: boolean | null };

export type DeleteMessageMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: MessageDeletionInput;
}>;


export type DeleteMessageMutation = { deleteMessage: boolean | null };

export type DeleteSessionMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  id: string | number;
}>;


export type DeleteSessionMutation = { deleteSession: boolean | null };

export type DeleteSetMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  id: string | number;
}>;


export type DeleteSetMutation = { deleteSet: boolean | null };

export type DeleteSplitMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  splitID: string | number;
}>;


export type DeleteSplitMutation = { deleteSplit: boolean | null };

export type MarkMessageReadMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: MessageReadingInput;
}>;


export type MarkMessageReadMutation = { markMessageRead: boolean | null };

export type RemoveAttachmentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: AttachmentInput;
}>;


export type RemoveAttachmentMutation = { removeAttachment: boolean | null };

export type RemoveDrillMutationVariables = Exact<{
  sessionId: string | number;
  drillID: string | number;
}>;


export type RemoveDrillMutation = { removeDrill: boolean | null };

export type RemoveUserFromGroupMutationVariables = Exact<{
  userID: string | number;
  groupID: string | number;
  sessionId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
}>;


export type RemoveUserFromGroupMutation = { removeUserFromGroup: boolean | null };

export type SaveChatMessageMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: MessageInput;
}>;


export type SaveChatMessageMutation = { saveChatMessage: { __typename: 'Message', guid: number | null, guidS: string | null, isPrivateNote: boolean | null, sent: number | null, fromGuid: number | null, fromGuidS: string | null, fromName: string | null, fromImgUrl: string | null, toGuid: number | null, toGuidS: string | null, toName: string | null, toImgUrl: string | null, inReplyTo: number | null, inReplyToS: string | null, anonym: boolean | null, isRead: boolean | null, messageBody: string | null, videoUrl: string | null, videoThumbUrl: string | null, imageUrl: string | null, imageThumbUrl: string | null, cursor: string | null, id: string, oldLinks: Array<{ __typename: 'OldLink', type: number | null, guidOfUnderlying: number | null, guidOfUnderlying2: string | null, itemName: string | null, url: string | null, mcUrl: string | null } | null> | null } | null };

export type UpdateAttendance2MutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  inputs: Array<AttendanceInput | null | undefined> | AttendanceInput;
}>;


export type UpdateAttendance2Mutation = { updateAttendance2: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null };

export type UpdateAttributeMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: AttributeInput;
}>;


export type UpdateAttributeMutation = { updateAttribute: { __typename: 'SetCell', valuePrescribed: string | null, valuePerformed: string | null, templateGuid: string | null, options: Array<string | null> | null, liberal: boolean | null, id: string } | null };

export type UpdateDocumentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: DocumentInput;
}>;


export type UpdateDocumentMutation = { updateDocument: { __typename: 'Document', name: string, id: string, type: DocumentType, color: string, needsAttention: number, isFavorite: boolean, isCustom: boolean, isInPlayerArea: boolean | null, url: string | null, downloadUrl: string | null, jsonUrl: string | null, modularContentUrl: string | null, missingJsonReason: string | null, date: number | null, folderGuid: string | null, enclosed: string | null, sharerName: string | null, thumbnail: string | null } | null };

export type UpdateDrillMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: DrillAchievementInput;
}>;


export type UpdateDrillMutation = { updateDrill: { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null, title: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null, elements: Array<{ __typename: 'Element', id: string, videoUrl: string | null, imageUrl: string | null, playbookLocalPath: string | null, w: number | null, h: number | null, type: string | null, mergeSequenceLocalPaths: Array<string | null> | null, uploader: number | null, thumb: string | null, text: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null } | null> | null } | null } | null };

export type UpdateExerciseMutationVariables = Exact<{
  max?: number | null | undefined;
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: ExerciseInput;
}>;


export type UpdateExerciseMutation = { updateExercise: { __typename: 'Exercise', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, exerciseGroup: string | null, templateGuid: string | null, idx: number | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null, title: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null, elements: Array<{ __typename: 'Element', id: string, videoUrl: string | null, imageUrl: string | null, playbookLocalPath: string | null, w: number | null, h: number | null, type: string | null, mergeSequenceLocalPaths: Array<string | null> | null, uploader: number | null, thumb: string | null, text: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null } | null> | null } | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, name: string | null, unitName: string | null, isTime: boolean | null, isDistance: boolean | null, isWeight: boolean | null } | null> | null, sets: Array<{ __typename: 'ExerciseSet', id: string, deleted: boolean | null, cells: Array<{ __typename: 'SetCell', valuePrescribed: string | null, valuePerformed: string | null, templateGuid: string | null, options: Array<string | null> | null, liberal: boolean | null, id: string } | null> | null } | null> | null, exerciseComment: { __typename: 'ExerciseComment', text: string | null, isCustom: boolean | null, isEditable: boolean | null } | null, history: Array<{ __typename: 'ExerciseHistory', guidOfWorkout: string | null, labelOfWorkout: string | null, start: number | null, sets: Array<{ __typename: 'ExerciseSet', id: string, deleted: boolean | null } | null> | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, name: string | null, unitName: string | null, isTime: boolean | null, isDistance: boolean | null, isWeight: boolean | null } | null> | null } | null> | null } | null };

export type UpdateExerciseCommentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: ExerciseCommentInput;
}>;


export type UpdateExerciseCommentMutation = { updateExerciseComment: { __typename: 'ExerciseComment', text: string | null, isCustom: boolean | null, isEditable: boolean | null } | null };

export type UpdateInlineCommentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: InlineCommentInput;
}>;


export type UpdateInlineCommentMutation = { updateInlineComment: { __typename: 'InlineComment', id: string, txt: string | null, idx: number | null } | null };

export type UpdateInlinePracticeCommentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: PracticeInlineCommentInput;
}>;


export type UpdateInlinePracticeCommentMutation = { updateInlinePracticeComment: { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null } | null };

export type UpdateNotificationSettingsMutationVariables = Exact<{
  input?: NotificationInput | null | undefined;
  sessionId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
}>;


export type UpdateNotificationSettingsMutation = { updateNotificationSettings: { __typename: 'NotificationSettings', notificationOfMessage: boolean | null, notificationOfSessionUpdate: boolean | null, notificationOfUpcomingGame: boolean | null, notificationOfUpcomingWorkout: boolean | null, notificationOfUpcomingPractice: boolean | null, notificationOfUpcomingEvent: boolean | null, notificationOfQuestionnaireForm: boolean | null } | null };

export type UpdatePracticeAttendanceMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: AttendanceInput;
}>;


export type UpdatePracticeAttendanceMutation = { updatePracticeAttendance: { __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null };

export type UpdateRacketResultsMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: RacketResultsInput;
}>;


export type UpdateRacketResultsMutation = { updateRacketResults: { __typename: 'RacketResults', tournament: string | null, oppGuid: string | null, results: string | null, sportGuid: number | null, racketSets: Array<{ __typename: 'RacketSet', home: number | null, away: number | null, secs: number | null } | null> | null } | null };

export type UpdateRacketSetMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: RacketSetInput;
}>;


export type UpdateRacketSetMutation = { updateRacketSet: { __typename: 'RacketSet', home: number | null, away: number | null, secs: number | null } | null };

export type UpdateSessionMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: SessionInput;
  max?: number | null | undefined;
}>;


export type UpdateSessionMutation = { updateSession:
    | { __typename: 'Event', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string } | null } | null } | null> | null, members: { __typename: 'Members', personalChatAllowed: boolean | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null } | null }
    | { __typename: 'Game', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, polar: { __typename: 'PolarTeamSession', failureMessage: string | null, messageFromPolar: { __typename: 'PolarMessage', columns: Array<string | null> | null, columnTranslations: Array<string | null> | null, units: Array<string | null> | null, unitTranslations: Array<string | null> | null, average: { __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null, individuals: Array<{ __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null> | null } | null } | null, racketResults: { __typename: 'RacketResults', tournament: string | null, oppGuid: string | null, results: string | null, sportGuid: number | null, racketSets: Array<{ __typename: 'RacketSet', home: number | null, away: number | null, secs: number | null } | null> | null } | null }
    | { __typename: 'Practice', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, practicelines: Array<
        | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null } | null }
        | { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, practiceLines: Array<
              | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null }
              | { __typename: 'Split', id: string }
              | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
             | null> | null } | null> | null }
        | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
       | null> | null }
    | { __typename: 'Questionnaire', name: string | null, nameOfAsker: string | null, templateGuid: string | null, isGreenInCalendar: boolean | null, validFromDDMMYYYY: string | null, validToDDMMYYYY: string | null, rgb: string | null, linkedSession: string | null, defaultDurationMinutes: number | null, registered: boolean | null, calTime: number | null, id: string, guid: string | null }
    | { __typename: 'Workout', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, clientNotes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, showPlan: boolean | null, exerciseGroups: Array<{ __typename: 'ExerciseGroup', id: string, name: string | null, measurements: string | null } | null> | null, workoutLines: Array<
        | { __typename: 'Exercise', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, exerciseGroup: string | null, templateGuid: string | null, idx: number | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null } | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, name: string | null, unitName: string | null, isTime: boolean | null, isDistance: boolean | null, isWeight: boolean | null } | null> | null, sets: Array<{ __typename: 'ExerciseSet', id: string, deleted: boolean | null } | null> | null, exerciseComment: { __typename: 'ExerciseComment', text: string | null, isCustom: boolean | null, isEditable: boolean | null } | null, history: Array<{ __typename: 'ExerciseHistory', guidOfWorkout: string | null, labelOfWorkout: string | null, start: number | null } | null> | null }
        | { __typename: 'InlineComment', id: string, txt: string | null, idx: number | null }
       | null> | null }
   | null };

export type UpdateSplitMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: SplitInput;
}>;


export type UpdateSplitMutation = { updateSplit: { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, athletes: Array<{ __typename: 'Participation', athleteGuid: string | null, name: string | null, firstName: string | null, lastName: string | null, id: string } | null> | null, practiceLines: Array<
        | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null } | null }
        | { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, practiceLines: Array<
              | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null }
              | { __typename: 'Split', id: string }
              | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
             | null> | null } | null> | null }
        | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
       | null> | null } | null> | null } | null };

export type UpdateSubPracticeMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: SubPracticeInput;
}>;


export type UpdateSubPracticeMutation = { updateSubPractice: { __typename: 'SubPractice', id: string, label: string | null, comment: string | null, athletes: Array<{ __typename: 'Participation', athleteGuid: string | null, name: string | null, firstName: string | null, lastName: string | null, id: string } | null> | null, practiceLines: Array<
      | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null, elements: Array<{ __typename: 'Element', id: string, videoUrl: string | null, imageUrl: string | null, playbookLocalPath: string | null, w: number | null, h: number | null, type: string | null, mergeSequenceLocalPaths: Array<string | null> | null, uploader: number | null, thumb: string | null } | null> | null } | null }
      | { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, athletes: Array<{ __typename: 'Participation', athleteGuid: string | null, name: string | null, firstName: string | null, lastName: string | null, id: string } | null> | null, practiceLines: Array<
            | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null }
            | { __typename: 'Split', id: string }
            | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
           | null> | null } | null> | null }
      | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
     | null> | null } | null };

export type UpdateSubPracticeParticipationMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: SubPracticeParticipationInput;
}>;


export type UpdateSubPracticeParticipationMutation = { updateSubPracticeParticipation: { __typename: 'Participation', athleteGuid: string | null, name: string | null, firstName: string | null, lastName: string | null, id: string } | null };

export type CalendarQueryVariables = Exact<{
  max?: number | null | undefined;
  sessionId?: string | null | undefined;
  from: number;
  to: number;
  timezone: string;
  language?: string | null | undefined;
  focusedAthlete?: string | null | undefined;
  focusedGroup?: string | null | undefined;
}>;


export type CalendarQuery = { calendar: { __typename: 'Calendar', practices: Array<{ __typename: 'Practice', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string } | null } | null } | null> | null, polar: { __typename: 'PolarTeamSession', failureMessage: string | null, messageFromPolar: { __typename: 'PolarMessage', columns: Array<string | null> | null, columnTranslations: Array<string | null> | null, units: Array<string | null> | null, unitTranslations: Array<string | null> | null, average: { __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null, individuals: Array<{ __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null> | null } | null } | null, practicelines: Array<
        | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null } | null }
        | { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, practiceLines: Array<
              | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null }
              | { __typename: 'Split', id: string }
              | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
             | null> | null } | null> | null }
        | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
       | null> | null, members: { __typename: 'Members', personalChatAllowed: boolean | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null } | null } | null> | null, events: Array<{ __typename: 'Event', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, members: { __typename: 'Members', personalChatAllowed: boolean | null } | null } | null> | null, games: Array<{ __typename: 'Game', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, polar: { __typename: 'PolarTeamSession', failureMessage: string | null } | null, members: { __typename: 'Members', personalChatAllowed: boolean | null } | null, racketResults: { __typename: 'RacketResults', tournament: string | null, oppGuid: string | null, results: string | null, sportGuid: number | null, racketSets: Array<{ __typename: 'RacketSet', home: number | null, away: number | null, secs: number | null } | null> | null } | null } | null> | null, workouts: Array<{ __typename: 'Workout', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, clientNotes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, members: { __typename: 'Members', personalChatAllowed: boolean | null } | null, exerciseGroups: Array<{ __typename: 'ExerciseGroup', id: string, name: string | null, measurements: string | null } | null> | null, workoutLines: Array<
        | { __typename: 'Exercise', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, exerciseGroup: string | null, templateGuid: string | null, idx: number | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null } | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, name: string | null, unitName: string | null, isTime: boolean | null, isDistance: boolean | null, isWeight: boolean | null } | null> | null, sets: Array<{ __typename: 'ExerciseSet', id: string, deleted: boolean | null } | null> | null, exerciseComment: { __typename: 'ExerciseComment', text: string | null, isCustom: boolean | null, isEditable: boolean | null } | null, history: Array<{ __typename: 'ExerciseHistory', guidOfWorkout: string | null, labelOfWorkout: string | null, start: number | null } | null> | null }
        | { __typename: 'InlineComment', id: string, txt: string | null, idx: number | null }
       | null> | null } | null> | null, questionnaires: Array<{ __typename: 'Questionnaire', name: string | null, nameOfAsker: string | null, templateGuid: string | null, isGreenInCalendar: boolean | null, validFromDDMMYYYY: string | null, validToDDMMYYYY: string | null, rgb: string | null, linkedSession: string | null, defaultDurationMinutes: number | null, registered: boolean | null, calTime: number | null, id: string, guid: string | null } | null> | null } | null };

export type Event2QueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type Event2Query = { event2: { __typename: 'Event', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null> | null, members: { __typename: 'Members', personalChatAllowed: boolean | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null } | null } | null };

export type ExerciseQueryVariables = Exact<{
  max?: number | null | undefined;
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type ExerciseQuery = { exercise: { __typename: 'Exercise', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, exerciseGroup: string | null, templateGuid: string | null, idx: number | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null, title: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null, elements: Array<{ __typename: 'Element', id: string, videoUrl: string | null, imageUrl: string | null, playbookLocalPath: string | null, w: number | null, h: number | null, type: string | null, mergeSequenceLocalPaths: Array<string | null> | null, uploader: number | null, thumb: string | null, text: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null } | null> | null } | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, name: string | null, unitName: string | null, isTime: boolean | null, isDistance: boolean | null, isWeight: boolean | null } | null> | null, sets: Array<{ __typename: 'ExerciseSet', id: string, deleted: boolean | null, cells: Array<{ __typename: 'SetCell', valuePrescribed: string | null, valuePerformed: string | null, templateGuid: string | null, options: Array<string | null> | null, liberal: boolean | null, id: string } | null> | null } | null> | null, exerciseComment: { __typename: 'ExerciseComment', text: string | null, isCustom: boolean | null, isEditable: boolean | null } | null, history: Array<{ __typename: 'ExerciseHistory', guidOfWorkout: string | null, labelOfWorkout: string | null, start: number | null, sets: Array<{ __typename: 'ExerciseSet', id: string, deleted: boolean | null } | null> | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, name: string | null, unitName: string | null, isTime: boolean | null, isDistance: boolean | null, isWeight: boolean | null } | null> | null } | null> | null } | null };

export type FindChatGroupsQueryVariables = Exact<{
  sessionId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
  linkedGroup?: string | null | undefined;
  linkedSession?: string | null | undefined;
}>;


export type FindChatGroupsQuery = { findChatGroups: Array<{ __typename: 'Chatter', guidS: string | null, name: string | null, firstName: string | null, lastName: string | null, avatarURL: string | null, type: string | null, totalMessages: number | null, lastMessage: string | null, lastMessageId: string | null, firstNameOfLastPosterInGroup: string | null, lastNameOfLastPosterInGroup: string | null, lastWasYou: boolean | null, unreadByMeInGroup: number | null, chatterType: string | null, chatterType2: ChatterType | null, index: number | null, parentGroupName: string | null, id: string, lastChatTime: number | null, linkedSession: string | null, linkedGroup: string | null, seen: { __typename: 'Seen', numerator: number | null, denominator: number | null } | null } | null> };

export type FindChattableUsersQueryVariables = Exact<{
  sessionId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
  linkedGroup?: string | null | undefined;
  linkedSession?: string | null | undefined;
  chatterType?: string | null | undefined;
}>;


export type FindChattableUsersQuery = { findChattableUsers: Array<{ __typename: 'Chatter', guidS: string | null, name: string | null, firstName: string | null, lastName: string | null, avatarURL: string | null, type: string | null, totalMessages: number | null, lastMessage: string | null, lastMessageId: string | null, firstNameOfLastPosterInGroup: string | null, lastNameOfLastPosterInGroup: string | null, lastWasYou: boolean | null, unreadByMeInGroup: number | null, chatterType: string | null, chatterType2: ChatterType | null, index: number | null, parentGroupName: string | null, id: string, lastChatTime: number | null, linkedSession: string | null, linkedGroup: string | null, seen: { __typename: 'Seen', numerator: number | null, denominator: number | null } | null } | null> };

export type GameQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type GameQuery = { game: { __typename: 'Game', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null> | null, polar: { __typename: 'PolarTeamSession', failureMessage: string | null, messageFromPolar: { __typename: 'PolarMessage', columns: Array<string | null> | null, columnTranslations: Array<string | null> | null, units: Array<string | null> | null, unitTranslations: Array<string | null> | null, average: { __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null, individuals: Array<{ __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null> | null } | null } | null, members: { __typename: 'Members', personalChatAllowed: boolean | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null } | null, racketResults: { __typename: 'RacketResults', tournament: string | null, oppGuid: string | null, results: string | null, sportGuid: number | null, racketSets: Array<{ __typename: 'RacketSet', home: number | null, away: number | null, secs: number | null } | null> | null } | null } | null };

export type GetAccessLevelsQueryVariables = Exact<{
  sessionId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
}>;


export type GetAccessLevelsQuery = { getAccessLevels: Array<{ __typename: 'AccessToTrainer', user: { __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null, userManagement: { __typename: 'UserManagement', viewAll: boolean | null, edit: boolean | null, fullAccess: boolean | null } | null } | null> | null };

export type GetGroupQueryVariables = Exact<{
  id: string;
  sessionId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
}>;


export type GetGroupQuery = { getGroup: { __typename: 'Group', id: string, name: string | null, groupChat: boolean | null, personalChat: boolean | null, defaultAttended: boolean | null, selfRegistration: boolean | null, parentGroup: string | null, color: string | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null, subGroups: Array<{ __typename: 'SubGroup', id: string, name: string | null, groupChat: boolean | null, personalChat: boolean | null, defaultAttended: boolean | null, selfRegistration: boolean | null, parentGroup: string | null, color: string | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null } | null> | null } | null };

export type GetGroupsQueryVariables = Exact<{
  trainer?: string | null | undefined;
  sessionId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
}>;


export type GetGroupsQuery = { getGroups: Array<{ __typename: 'Group', id: string, name: string | null, groupChat: boolean | null, personalChat: boolean | null, defaultAttended: boolean | null, selfRegistration: boolean | null, parentGroup: string | null, color: string | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null, subGroups: Array<{ __typename: 'SubGroup', id: string, name: string | null, groupChat: boolean | null, personalChat: boolean | null, defaultAttended: boolean | null, selfRegistration: boolean | null, parentGroup: string | null, color: string | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null } | null> | null } | null> | null };

export type GetNotificationSettingsQueryVariables = Exact<{
  sessionId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
}>;


export type GetNotificationSettingsQuery = { getNotificationSettings: { __typename: 'NotificationSettings', notificationOfMessage: boolean | null, notificationOfSessionUpdate: boolean | null, notificationOfUpcomingGame: boolean | null, notificationOfUpcomingWorkout: boolean | null, notificationOfUpcomingPractice: boolean | null, notificationOfUpcomingEvent: boolean | null, notificationOfQuestionnaireForm: boolean | null } | null };

export type GetUsersQueryVariables = Exact<{
  trainer?: string | null | undefined;
  sessionId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
}>;


export type GetUsersQuery = { getUsers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null> | null };

export type MessageQueryVariables = Exact<{
  sessionId: string;
  messageId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
}>;


export type MessageQuery = { message: { __typename: 'Message', guid: number | null, guidS: string | null, isPrivateNote: boolean | null, sent: number | null, fromGuid: number | null, fromGuidS: string | null, fromName: string | null, fromImgUrl: string | null, toGuid: number | null, toGuidS: string | null, toName: string | null, toImgUrl: string | null, inReplyTo: number | null, inReplyToS: string | null, anonym: boolean | null, isRead: boolean | null, messageBody: string | null, videoUrl: string | null, videoThumbUrl: string | null, imageUrl: string | null, imageThumbUrl: string | null, cursor: string | null, id: string, oldLinks: Array<{ __typename: 'OldLink', type: number | null, guidOfUnderlying: number | null, itemName: string | null, url: string | null, mcUrl: string | null } | null> | null } | null };

export type MessageList2QueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
  sessionId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
  marker?: string | null | undefined;
  groupOrFriend: string;
  maxCount?: number | null | undefined;
}>;


export type MessageList2Query = { messageList2: { __typename: 'MessageList2', ownImgUrl: string | null, translationOfViewVideoMessage: string | null, translationOfViewPicture: string | null, marker: string | null, containsBeginning: boolean | null, messages2: { __typename: 'MessageConnection', totalCount: number | null, edges: Array<{ __typename: 'MessageEdge', cursor: string | null, msg: { __typename: 'Message', guid: number | null, guidS: string | null, isPrivateNote: boolean | null, sent: number | null, fromGuid: number | null, fromGuidS: string | null, fromName: string | null, fromImgUrl: string | null, toGuid: number | null, toGuidS: string | null, toName: string | null, toImgUrl: string | null, inReplyTo: number | null, inReplyToS: string | null, anonym: boolean | null, isRead: boolean | null, messageBody: string | null, videoUrl: string | null, videoThumbUrl: string | null, imageUrl: string | null, imageThumbUrl: string | null, cursor: string | null, id: string, oldLinks: Array<{ __typename: 'OldLink', type: number | null, guidOfUnderlying: number | null, guidOfUnderlying2: string | null, itemName: string | null, url: string | null, mcUrl: string | null } | null> | null } | null } | null> | null, pageInfo: { __typename: 'MessagePageInfo', endCursor: string | null, hasNextPage: boolean | null } | null } | null, avatars2: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null } | null };

export type MessageOverviewQueryVariables = Exact<{
  sessionId: string;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
  chatterID?: string | null | undefined;
  showAll?: boolean | null | undefined;
}>;


export type MessageOverviewQuery = { messageOverview: { __typename: 'ChattersOverview', unreadPersonal: number | null, contacts: Array<{ __typename: 'Chatter', guidS: string | null, name: string | null, firstName: string | null, lastName: string | null, avatarURL: string | null, type: string | null, totalMessages: number | null, lastMessage: string | null, lastMessageId: string | null, firstNameOfLastPosterInGroup: string | null, lastNameOfLastPosterInGroup: string | null, lastWasYou: boolean | null, unreadByMeInGroup: number | null, chatterType: string | null, chatterType2: ChatterType | null, index: number | null, parentGroupName: string | null, id: string, lastChatTime: number | null, linkedSession: string | null, linkedGroup: string | null, seen: { __typename: 'Seen', numerator: number | null, denominator: number | null } | null } | null> | null } | null };

export type NodeQueryVariables = Exact<{
  id: string | number;
}>;


export type NodeQuery = { node:
    | { __typename: 'Collection', id: string }
    | { __typename: 'Folder', id: string }
    | { __typename: 'Document', id: string }
   | null };

export type PracticeQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type PracticeQuery = { practice: { __typename: 'Practice', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null> | null, polar: { __typename: 'PolarTeamSession', failureMessage: string | null, messageFromPolar: { __typename: 'PolarMessage', columns: Array<string | null> | null, columnTranslations: Array<string | null> | null, units: Array<string | null> | null, unitTranslations: Array<string | null> | null, average: { __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null, individuals: Array<{ __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null> | null } | null } | null, practicelines: Array<
      | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null, elements: Array<{ __typename: 'Element', id: string, videoUrl: string | null, imageUrl: string | null, playbookLocalPath: string | null, w: number | null, h: number | null, type: string | null, mergeSequenceLocalPaths: Array<string | null> | null, uploader: number | null, thumb: string | null } | null> | null } | null }
      | { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, athletes: Array<{ __typename: 'Participation', athleteGuid: string | null, name: string | null, firstName: string | null, lastName: string | null, id: string } | null> | null, practiceLines: Array<
            | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null }
            | { __typename: 'Split', id: string }
            | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
           | null> | null } | null> | null }
      | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
     | null> | null, members: { __typename: 'Members', personalChatAllowed: boolean | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null } | null } | null };

export type PracticeAttendanceQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type PracticeAttendanceQuery = { practiceAttendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null };

export type PracticeDrillQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type PracticeDrillQuery = { practiceDrill: { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null, title: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null, elements: Array<{ __typename: 'Element', id: string, videoUrl: string | null, imageUrl: string | null, playbookLocalPath: string | null, w: number | null, h: number | null, type: string | null, mergeSequenceLocalPaths: Array<string | null> | null, uploader: number | null, thumb: string | null, text: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null } | null> | null } | null } | null };

export type PracticeSplitQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type PracticeSplitQuery = { practiceSplit: { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, athletes: Array<{ __typename: 'Participation', athleteGuid: string | null, name: string | null, firstName: string | null, lastName: string | null, id: string } | null> | null, practiceLines: Array<
        | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null } | null }
        | { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, practiceLines: Array<
              | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null }
              | { __typename: 'Split', id: string }
              | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
             | null> | null } | null> | null }
        | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
       | null> | null } | null> | null } | null };

export type PracticeSubPracticeQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type PracticeSubPracticeQuery = { practiceSubPractice: { __typename: 'SubPractice', id: string, label: string | null, comment: string | null, athletes: Array<{ __typename: 'Participation', athleteGuid: string | null, name: string | null, firstName: string | null, lastName: string | null, id: string } | null> | null, practiceLines: Array<
      | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null, elements: Array<{ __typename: 'Element', id: string, videoUrl: string | null, imageUrl: string | null, playbookLocalPath: string | null, w: number | null, h: number | null, type: string | null, mergeSequenceLocalPaths: Array<string | null> | null, uploader: number | null, thumb: string | null } | null> | null } | null }
      | { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, athletes: Array<{ __typename: 'Participation', athleteGuid: string | null, name: string | null, firstName: string | null, lastName: string | null, id: string } | null> | null, practiceLines: Array<
            | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, practiceID: string | null, subPracticeID: string | null, thumb: string | null }
            | { __typename: 'Split', id: string }
            | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
           | null> | null } | null> | null }
      | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null, practice: string | null }
     | null> | null } | null };

export type UserQueryVariables = Exact<{
  folder?: string | null | undefined;
  language?: string | null | undefined;
  filter?: string | null | undefined;
  favorite?: boolean | null | undefined;
  recent?: boolean | null | undefined;
  custom?: boolean | null | undefined;
  unread?: boolean | null | undefined;
  sorted?: boolean | null | undefined;
  groupID?: string | number | null | undefined;
  before?: string | null | undefined;
  after?: string | null | undefined;
  first?: number | null | undefined;
  last?: number | null | undefined;
  type: TreeType;
  language1?: string | null | undefined;
  id: string;
}>;


export type UserQuery = { user: { __typename: 'User', collection: { __typename: 'Collection', id: string, tree: { __typename: 'Folder', id: string, name: string, type: DocumentType, color: string, needsAttention: number, folderGuid: string | null, isInPlayerArea: boolean | null, hasSubfolders: boolean, sharers: Array<string | null> | null, children: Array<{ __typename: 'Folder', id: string, name: string, type: DocumentType, color: string, needsAttention: number, folderGuid: string | null, isInPlayerArea: boolean | null, hasSubfolders: boolean, sharers: Array<string | null> | null, children: Array<{ __typename: 'Folder', id: string, name: string, type: DocumentType, color: string, needsAttention: number, folderGuid: string | null, isInPlayerArea: boolean | null, hasSubfolders: boolean, sharers: Array<string | null> | null } | null> | null } | null> | null, documents: { __typename: 'DocumentConnectionConnection', edges: Array<{ __typename: 'DocumentEdgeEdge', cursor: string } | null> | null, pageInfo: { __typename: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null } | null } | null };

export type WorkoutQueryVariables = Exact<{
  max?: number | null | undefined;
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type WorkoutQuery = { workout: { __typename: 'Workout', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, clientNotes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, members: { __typename: 'Members', personalChatAllowed: boolean | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string } | null } | null } | null> | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null } | null, exerciseGroups: Array<{ __typename: 'ExerciseGroup', id: string, name: string | null, measurements: string | null } | null> | null, workoutLines: Array<
      | { __typename: 'Exercise', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, exerciseGroup: string | null, templateGuid: string | null, idx: number | null, thumb: string | null, modularContent: { __typename: 'ModularContent', preferCustomContent: boolean | null, version: number | null, elements: Array<{ __typename: 'Element', id: string, videoUrl: string | null, imageUrl: string | null, playbookLocalPath: string | null, w: number | null, h: number | null, type: string | null, mergeSequenceLocalPaths: Array<string | null> | null, uploader: number | null, thumb: string | null } | null> | null } | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, name: string | null, unitName: string | null, isTime: boolean | null, isDistance: boolean | null, isWeight: boolean | null } | null> | null, sets: Array<{ __typename: 'ExerciseSet', id: string, deleted: boolean | null, cells: Array<{ __typename: 'SetCell', valuePrescribed: string | null, valuePerformed: string | null, templateGuid: string | null, options: Array<string | null> | null, liberal: boolean | null, id: string } | null> | null } | null> | null, exerciseComment: { __typename: 'ExerciseComment', text: string | null, isCustom: boolean | null, isEditable: boolean | null } | null, history: Array<{ __typename: 'ExerciseHistory', guidOfWorkout: string | null, labelOfWorkout: string | null, start: number | null, sets: Array<{ __typename: 'ExerciseSet', id: string, deleted: boolean | null } | null> | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, name: string | null, unitName: string | null, isTime: boolean | null, isDistance: boolean | null, isWeight: boolean | null } | null> | null } | null> | null }
      | { __typename: 'InlineComment', id: string, txt: string | null, idx: number | null }
     | null> | null } | null };

export type TestingSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type TestingSubscription = { testing: { __typename: 'Game', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, specialNotes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, hasPolar: boolean | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, racketSportGuid: number | null, xtraLocation: string | null, attSelfReg: boolean | null, attendedByDefault: boolean | null, attendedMinutesBefore: number | null, start: number, deletionProblem: string | null, parentGroupName: string | null, showPlan: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, specialLocation: { __typename: 'SpecialLocation', id: string, address: string | null, description: string | null, longName: string | null, shortName: string | null, longitude: number | null, latitude: number | null } | null, avatarsOfChildren: Array<{ __typename: 'Avatar', img: string | null, name: string | null, firstName: string | null, lastName: string | null, userID: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null, hiddenInGroup: boolean | null } | null> | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null, family: { __typename: 'Family', nameOfFamily: string, membersOfFamily: Array<{ __typename: 'VeltoUser', type: string } | null> | null } | null } | null } | null> | null, polar: { __typename: 'PolarTeamSession', failureMessage: string | null, messageFromPolar: { __typename: 'PolarMessage', columns: Array<string | null> | null, columnTranslations: Array<string | null> | null, units: Array<string | null> | null, unitTranslations: Array<string | null> | null, average: { __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null, individuals: Array<{ __typename: 'PolarRow', pid: string | null, guid: string | null, name: string | null, firstName: string | null, lastName: string | null, imgUrl: string | null, connectedToPolar: boolean | null, participated: boolean | null, cells: Array<number | null> | null, error: string | null } | null> | null } | null } | null, members: { __typename: 'Members', personalChatAllowed: boolean | null, trainers: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null } | null> | null, athletes: Array<{ __typename: 'VeltoUser', type: string, id: string, name: string, img: string | null, profileVisibility: ProfileVisibility | null, profile: { __typename: 'UserProfile', id: string, firstName: string | null, lastName: string | null, country: string | null, stateUS: string | null, city: string | null, gender: string | null, phoneNumber: string | null, yearOfBirth: number | null, birthDay: number | null, emailAddress: string | null, userName: string | null, profileImageUrl: string | null, brandingImageUrlBig: string | null, brandingImageUrl: string | null, measurementSystem: string | null, isWeightRegistrationPossible: boolean | null, isHeightRegistrationPossible: boolean | null, isTrainer: boolean | null, isFamilyMember: boolean | null } | null } | null> | null } | null, racketResults: { __typename: 'RacketResults', tournament: string | null, oppGuid: string | null, results: string | null, sportGuid: number | null, racketSets: Array<{ __typename: 'RacketSet', home: number | null, away: number | null, secs: number | null } | null> | null } | null } | null };
