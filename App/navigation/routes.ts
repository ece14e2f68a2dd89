import type { QuestionnaireNode, AgendaVariables } from '../../components/Calendars/agendaTypes';
import type { ChatContact, SharedNode } from '../../components/Chat/chatTypes';
import type { Invitation } from '../../store/slices/user';

// Every route of the navigator tree with the parameters it is opened with. `navigate` and
// `useRouteParams` are typed by this map; the tree and the screen map are checked against it.
// `undefined` (or a union with it) marks a route that may be opened without parameters.

/** A calendar session as screens pass it on: builders give only `id` and `__typename`. */
export type SessionRef = { id: string; __typename: string; label?: string | null };
export type SessionChanges = { start?: number; notes?: string | null };
export type UpdateSession = (session: SessionRef, changes: SessionChanges) => unknown;
export type DeleteSession = (session: SessionRef) => unknown;

export type TermsCategory = {
  termId: unknown;
  title?: string;
  smallPrint?: string;
  url?: string | null;
  logOutIfNotAccepted?: boolean;
};
export type PendingTerms = { categories: TermsCategory[]; footNote?: string };

/**
 * The return contract of the athlete and group pickers: they go on to `routeName` with a copy of
 * `screenParams` plus their choice, in place of themselves with `replace`, else back to an
 * existing `routeName` (or a new one).
 */
export type PickerParams = {
  routeName: StackRoute;
  screenParams?: Record<string, unknown>;
  replace?: boolean;
  isSingleValue?: boolean;
};

/** What the athlete and group pickers add to the parameters of the route they return to. */
export type PickedTargets = { teamAthleteGuid?: string; focusedAthletes?: string[] };

export type RootParams = {
  AppLoadingScreen: undefined;
  ElectronicIDAuth: { uuidString: string };
  Logged: undefined;
  Login: { isIcelandEID?: boolean; uuidString?: string; sessionExpired?: boolean } | undefined;
};

export type LoggedParams = {
  Main: undefined;
  Settings: undefined;
  SelectGroups: undefined;
  /** `answerId`: where the chosen text goes (see screenAnswers). */
  SelectLocation: { answerId: string; isLabel?: boolean; sessionType?: string };
};

type HomeParams = { isFocusedAthlete?: boolean } | undefined;

export type StackParams = {
  Home: HomeParams;
  HomeFocused: HomeParams;
  Calendar: { tabBarVisible?: boolean } | undefined;
  Programs: undefined;
  Collections: undefined;
  ChatListTab: undefined;
  Statistics: undefined;
  Exercise: { exercises: unknown[]; exerciseIndex?: number; isProgramPreview?: boolean };
  Drill: { drills: unknown[]; drillIndex?: number };
  Session: {
    session: SessionRef;
    updateSession?: UpdateSession;
    deleteSession?: DeleteSession;
    isProgramPreview?: boolean;
    programDayInfo?: string;
    hideAddButton?: boolean;
    showPicker?: boolean;
    agendaVariables?: AgendaVariables;
  } & PickedTargets;
  SaveTemplate: { sessionId: string; sessionType: string; owner?: string; ownerName?: string };
  Attendance: { practiceId: string };
  SessionNote: { sessionId: string; sessionType: string; updateSession?: UpdateSession; readOnly?: boolean };
  Attachment: { url: string; name?: string };
  ChatList: undefined;
  Chat: { contact: ChatContact; attachment?: SharedNode | null };
  NewSessionChat: { linkedSession?: unknown } | undefined;
  NewChat: { attachment?: unknown } | undefined;
  Chatters: { recipients?: unknown[]; linkedSession?: unknown } | undefined;
  Profile: { focusedAthlete: string };
  ModularContent: { uri?: string; jsonUri?: string; documentId?: string; node?: unknown } | undefined;
  Questionnaire: { questionnaire: Partial<QuestionnaireNode> | null };
  Terms: { terms: PendingTerms };
  Invitations: { invitations: Invitation[] };
  AssignPractice: ({ isWorkout?: boolean } & PickedTargets) | undefined;
  PracticeCreate: { mode: 'create'; type: 'Practice' | 'Game' | 'Event' };
  PracticeBuilder: { practiceId?: string; isEditing?: boolean; isInfoOnly?: boolean; sessionTypeName?: string };
  /** `answerId`: where the text goes on Done (see screenAnswers). */
  TextEditor: { title?: string; defaultValue?: string; answerId?: string } | undefined;
  WorkoutBuilder: ({ workoutId?: string; isEditing?: boolean } & PickedTargets) | undefined;
  ProgramDetail: {
    program?: unknown;
    node?: unknown;
    isShared?: boolean;
    showPicker?: boolean;
    onDone?: () => void;
  } & PickedTargets;
  CreateEvent: undefined;
  AssignWorkout: undefined;
  SelectSessionAthletes: PickerParams;
  SelectSessionGroup: PickerParams;
  CopySession: {
    session: SessionRef & { start?: number | null; teamAthleteGuid?: string | null };
    agendaVariables?: AgendaVariables;
  } & PickedTargets;
  Browser: { uri?: string } | undefined;
  Report: { reportUrl?: string } | undefined;
};

export type RouteParams = RootParams & LoggedParams & StackParams;
export type RouteName = keyof RouteParams;
export type StackRoute = keyof StackParams;

/** Every route name once, for the checks of the tree and the screen map. */
export const ROUTE_NAMES = Object.keys({
  AppLoadingScreen: true,
  ElectronicIDAuth: true,
  Logged: true,
  Login: true,
  Main: true,
  Settings: true,
  SelectGroups: true,
  SelectLocation: true,
  Home: true,
  HomeFocused: true,
  Calendar: true,
  Programs: true,
  Collections: true,
  ChatListTab: true,
  Statistics: true,
  Exercise: true,
  Drill: true,
  Session: true,
  SaveTemplate: true,
  Attendance: true,
  SessionNote: true,
  Attachment: true,
  ChatList: true,
  Chat: true,
  NewSessionChat: true,
  NewChat: true,
  Chatters: true,
  Profile: true,
  ModularContent: true,
  Questionnaire: true,
  Terms: true,
  Invitations: true,
  AssignPractice: true,
  PracticeCreate: true,
  PracticeBuilder: true,
  TextEditor: true,
  WorkoutBuilder: true,
  ProgramDetail: true,
  CreateEvent: true,
  AssignWorkout: true,
  SelectSessionAthletes: true,
  SelectSessionGroup: true,
  CopySession: true,
  Browser: true,
  Report: true,
} satisfies Record<RouteName, true>) as RouteName[];

/**
 * A request to open one route: its name, an optional key, and its parameters, which are
 * required when the route cannot open without them.
 */
export type RouteRequest<Name extends RouteName = RouteName> = Name extends RouteName
  ? { routeName: Name; key?: string } & (undefined extends RouteParams[Name]
      ? { params?: RouteParams[Name] }
      : { params: RouteParams[Name] })
  : never;
