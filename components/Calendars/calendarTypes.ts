import type { QuestionnaireNode, TeamSessionNode, WorkoutNode } from './agendaTypes';

// Shapes of the month and day answers of the calendar tab (root field `calendar`).

type Maybe<T> = T | null;
type List<T> = Maybe<Maybe<T>[]>;

type MonthEntry = {
  id: string;
  start?: Maybe<number>;
  label?: Maybe<string>;
  rgb?: Maybe<string>;
  isGreenInCalendar?: Maybe<boolean>;
};

export type MonthSession = MonthEntry & { __typename: 'Practice' | 'Event' | 'Game' | 'Workout' };
export type MonthQuestionnaire = MonthEntry & {
  __typename: 'Questionnaire';
  guid?: Maybe<string>;
  templateGuid?: Maybe<string>;
  validFromDDMMYYYY?: Maybe<string>;
  validToDDMMYYYY?: Maybe<string>;
};

export type CalendarMonthQuery = {
  calendar?: Maybe<{
    practices?: List<MonthSession>;
    events?: List<MonthSession>;
    games?: List<MonthSession>;
    workouts?: List<MonthSession>;
    questionnaires?: List<MonthQuestionnaire>;
  }>;
};

export type DayLists = {
  practices?: List<TeamSessionNode>;
  events?: List<TeamSessionNode>;
  games?: List<TeamSessionNode>;
  workouts?: List<WorkoutNode>;
  questionnaires?: List<QuestionnaireNode>;
};

export type AgendaDayQuery = { calendar?: Maybe<{ __typename?: 'Calendar' } & DayLists> };

/** The variables of one month or one day. */
export type CalendarVariables = {
  from: number;
  to: number;
  sessionId: string | null;
  timezone: string | null;
  language: string | null;
  focusedAthlete: string | null;
};
