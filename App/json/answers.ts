/*
 * Types only: the compiler's view of what the JSON service answers to each message class. Each
 * message name is a key of one map, its value is the expected answer shape, and the union of valid
 * message names is derived from that map, so the two cannot drift apart. Nothing here runs, so an
 * answer that differs from its type goes unnoticed until a caller reads the field. Several shapes
 * are borrowed from the store slices, which ties those answers to the stored state.
 */
import type { MessagesState } from '../../store/slices/messages';
import type { ClientAthlete, ViewableGroup } from '../../store/slices/trainer';
import type { Invitation, UserRecord } from '../../store/slices/user';
import type { ProgramNode } from './programs';

// The answer of each message class of the JSON service. The service is outside the app: every field
// may be missing, and callers read answers through their normalisers.

/** An answer that only says the message was taken; a refusal arrives as a rejection. */
export type Acknowledgement = Record<string, unknown>;

/** The sign-in answers: the user record as the service keeps it. */
export type SignInAnswer = Omit<UserRecord, 'isLoggedIn'>;

/**
 * Used both for the items of the calendar list and as the whole answer of the session details
 * query, so a field added here appears in both.
 */
export type CalendarSessionSummary = { _guid?: string; _start?: number; _type?: string };

/**
 * A null or absent _root means no programs; a missing _thumbBase is read as an empty prefix.
 */
export type ProgramCollectionAnswer = { _root?: ProgramNode | null; _thumbBase?: string | null };

/**
 * The index signature lets callers read unlisted fields, but only as unknown, so each must be
 * narrowed before use.
 */
export type ProgramDetailsAnswer = {
  _guid?: string;
  _name?: string;
  _sessions?: {
    _guid?: string;
    _label?: string;
    _durationMinutes?: number;
    _dayOfProgram?: number;
    _minuteOfDay?: number;
    _sessionType?: number;
  }[];
  _programRegularity?: { _weekDaysTuvroStyle?: { _dayIndex1to7?: number }[] };
  _teamSessins?: boolean;
  _thumb?: string | null;
  [field: string]: unknown;
};

/**
 * Picked from UserRecord, so a type changed there changes here too; the two added fields exist
 * only in this answer.
 */
export type ProfileAnswer = Pick<
  UserRecord,
  | '_userGuid'
  | '_userName'
  | '_emailAddress'
  | '_firstName'
  | '_lastName'
  | '_profileImageUrl'
  | '_isTrainer'
  | '_isFamilyMember'
  | '_family'
> & { _phoneNumber?: string | null; _typeOfFamily?: string | null; [field: string]: unknown };

export type AppInfoAnswer = { _text1?: string; _logoNotTooBig?: string; [field: string]: unknown };

/** Each root of the sharing answer: its count of items needing attention, or its owners. */
export type SharingAnswer = Record<
  string,
  { na?: number; _children?: { _loadingPointId?: string; _name?: string }[] } | undefined
>;

export type TermsAnswer = { categories?: unknown[]; footNote?: string };

/**
 * An absent flag is undefined rather than false: a truthiness test treats both alike, a strict
 * comparison does not.
 */
export type AvailabilityAnswer = {
  _available?: boolean;
  _statistics?: boolean;
  _familyMember?: boolean;
  _isTrainerWithPracticesAndDrills?: boolean;
  _iceland2019?: boolean;
  [field: string]: unknown;
};

/**
 * _texts stays unknown because nothing guarantees an array of strings; bundleFromTexts takes an
 * unknown value and checks both.
 */
export type TranslationAnswer = { _lang?: string; _texts?: unknown };

export type PreferencesAnswer = Record<string, unknown>;

export type StatPoint = { _ms?: number; _value?: number };
/**
 * One series with one set of figures, unlike the count statistics, which carry a set per
 * attribute.
 */
export type WeightStatsAnswer = {
  _maxWeights?: { _points?: StatPoint[] };
  _improvementPercentage?: number;
  _personalRecord?: number;
  _theoreticalMax?: number;
  _unit?: string;
};
/**
 * Unit, record and improvement belong to each attribute, so they must not be read across entries.
 */
export type CountStatsAnswer = {
  _attributes?: {
    _name?: string;
    _max?: { _points?: StatPoint[] };
    _improvementPercentage?: number;
    _personalRecord?: number;
    _unit?: string;
  }[];
};

export type InvitationsAnswer = { _invitations?: Invitation[] };

export type PasswordResetAnswer = { _foundAccounts?: number; _failureTextForUser?: string };

/** Per collection kind, the collections a user may search. */
export type SearchPossibilitiesAnswer = Record<string, { _id?: string; _name?: string }[] | undefined>;

/** The one field asked for (for example `_practiceLabels`) with the recent texts. */
export type LabelsAndLocationsAnswer = Record<string, string[] | undefined>;

export type ViewableGroupsAnswer = { tree?: ViewableGroup[]; [field: string]: unknown };

export type ClientsAnswer = { _myAthletes?: ClientAthlete[]; [field: string]: unknown };

/**
 * These keys carry no leading underscore, unlike those of most answers here.
 */
export type ElectronicIdAccountsAnswer = {
  users?: { guid?: string; username?: string; userCategory?: string; usesPin?: boolean; isExpired?: boolean }[];
};

/**
 * A new message class needs its entry here before its name belongs to MessageClass.
 */
export type MessageAnswers = {
  JsonLoginRequestQuery2: SignInAnswer;
  JsonCalendarQuery: { _sessions?: CalendarSessionSummary[] };
  JsonProgramCollectionQuery: ProgramCollectionAnswer;
  JsonProgramSimpleQuery: ProgramDetailsAnswer;
  JsonCalendarSessionDetailsQuery: CalendarSessionSummary;
  JsonProfileQuery: ProfileAnswer;
  JsonProfileChangeRequest: Acknowledgement;
  JsonSimpleAppInfoQuery: AppInfoAnswer;
  NotificationRegistration: Acknowledgement;
  /**
   * The answer is typed as the slice's own state, so reshaping MessagesState also changes what is
   * expected from the service.
   */
  JsonCommunicationBasicQuery: MessagesState;
  JsonSharingQuery: SharingAnswer;
  JsonTermsAcceptanceQuery: TermsAnswer;
  JsonTermsAcceptanceUpdate: Acknowledgement;
  JsonLogoutRequestQuery: Acknowledgement;
  JsonProgramAvailabilityQuery: AvailabilityAnswer;
  JsonTranslate: TranslationAnswer;
  JsonAllPreferencesQuery: PreferencesAnswer;
  JsonStatQueryForWeight: WeightStatsAnswer;
  JsonStatQueryForCount: CountStatsAnswer;
  JsonInvitationQuery: InvitationsAnswer;
  JsonInvitationDecision: Acknowledgement;
  JsonProgramGenerationRequest: Acknowledgement;
  JsonWorkoutCopyRequest: Acknowledgement;
  JsonPwdResetRequest: PasswordResetAnswer;
  JsonSearchPossibilitiesQuery: SearchPossibilitiesAnswer;
  JsonLabelAndLocationQuery: LabelsAndLocationsAnswer;
  JsonViewableGroupsQuery: ViewableGroupsAnswer;
  JsonGroupCheckUpdateRequest: Acknowledgement;
  JsonMyClientsQuery: ClientsAnswer;
  JsonCredChangeRequest: Acknowledgement;
  JsonIslandIsTokenQuery: ElectronicIdAccountsAnswer;
  JsonIslandIsLoginRequest: SignInAnswer;
};

export type MessageClass = keyof MessageAnswers;
