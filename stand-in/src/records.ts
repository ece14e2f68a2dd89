// The records of the stand-in's data set, apart from the set itself: the seed readers and generators take
// them from here, and the data set module takes the seeds from them, without a circle.

export type FamilyLink = { userID: string; name: string; pin: string | null };
export type UserRecord = {
  guid: string;
  userName: string;
  password: string;
  pin?: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  phoneNumber: string | null;
  isTrainer: boolean;
  isFamilyMember: boolean;
  typeOfFamily?: string;
  family: FamilyLink[];
  yearOfBirth?: number;
};
export type GroupRecord = {
  guid: string;
  name: string;
  folder: string;
  color: string;
  trainers: string[];
  athletes: string[];
  groupChat: boolean;
  personalChat: boolean;
  defaultAttended: boolean;
  selfRegistration: boolean;
  /** A sub-group names its parent group. */
  parent?: string;
};
export type DrillLine = { kind: 'drill'; id: string; templateId: string; name: string; minutes: number };
export type CommentLine = { kind: 'comment'; id: string; text: string };
/** `label` is the part's title; `comment` is the text the trainer gives it in the builder. */
export type SubPracticeRecord = {
  id: string;
  label: string;
  comment?: string;
  athletes: string[];
  lines: (DrillLine | CommentLine)[];
};
export type SplitLine = { kind: 'split'; id: string; subPractices: SubPracticeRecord[] };
export type PracticeLine = DrillLine | CommentLine | SplitLine;
export type Cell = { id: string; prescribed: string | null; performed: string | null };
export type SetRecord = { id: string; deleted?: boolean; cells: Cell[] };
export type Attribute = {
  id: string;
  name: string;
  unitName: string;
  isTime?: boolean;
  isDistance?: boolean;
  isWeight?: boolean;
};
export type ExerciseLine = {
  kind: 'exercise';
  id: string;
  templateGuid: string;
  name: string;
  comment: string;
  attributes: Attribute[];
  sets: SetRecord[];
};
export type WorkoutComment = { kind: 'comment'; id: string; text: string };
export type WorkoutLine = ExerciseLine | WorkoutComment;

type SessionBase = {
  id: string;
  day: number;
  time: string;
  /** Filled at load: epoch ms of `day` and `time`. */
  start: number;
  durationMinutes: number;
  label: string;
  location: string;
  notes: string;
  owner: string;
  xtraLocation?: string;
  attachments?: { name: string; url: string }[];
  /** A colour of the session's own, over its group's. */
  rgb?: string;
};
export type TeamSession = SessionBase & {
  kind: 'Practice' | 'Event' | 'Game';
  /** Empty for an individual event or game, which belongs to `athlete` instead. */
  group: string;
  athlete?: string;
  lines?: PracticeLine[];
  attendance: Record<string, string>;
  comments?: Record<string, string>;
};
export type WorkoutRecord = SessionBase & {
  kind: 'Workout';
  athlete: string;
  completed: boolean;
  clientNotes: string;
  lines: WorkoutLine[];
};
export type QuestionnaireRecord = {
  kind: 'Questionnaire';
  id: string;
  templateGuid: string;
  name: string;
  nameOfAsker: string;
  group: string;
  day: number;
  time: string;
  start: number;
  validDays: number;
  rgb: string;
  owner: string;
  registered?: string[];
};
export type SessionRecord = TeamSession | WorkoutRecord | QuestionnaireRecord;

/** The one session a template holds: seeds name a seeded session (`from`) whose plan it copies. */
export type TemplatePlan = {
  kind: 'Workout' | 'Practice';
  durationMinutes: number;
  lines: PracticeLine[] | WorkoutLine[];
};
export type DocumentSeed = {
  guid: string;
  name: string;
  url?: string;
  /** A report of the stand-in's own report service, by its id. */
  report?: string;
  from?: string;
  plan?: TemplatePlan;
};
export type FolderSeed = { guid: string; name: string; documents: DocumentSeed[]; folders?: FolderSeed[] };
export type CollectionSeed = {
  type: string;
  owner: string;
  name: string;
  folders: FolderSeed[];
  /** Documents at the top of the collection, in no folder. */
  documents?: DocumentSeed[];
};

/** Every folder of a collection, nested ones after their parent. */
export function foldersOf(c: Pick<CollectionSeed, 'folders'>): FolderSeed[] {
  const all = (list: FolderSeed[]): FolderSeed[] => list.flatMap((f) => [f, ...all(f.folders ?? [])]);
  return all(c.folders);
}
export type ProgramSession = {
  guid: string;
  label: string;
  type: number;
  day: number;
  minuteOfDay: number;
  durationMinutes: number;
  /** The plan of the session: seeds name a seeded session (`from`) whose lines it copies. */
  from?: string;
  lines?: PracticeLine[] | WorkoutLine[];
};
export type Program = {
  guid: string;
  name: string;
  sessions: ProgramSession[];
  weekDays: number[];
  [thumbKey: string]: unknown;
};
export type Programs = { folders: { guid: string; name: string; programs: Program[] }[]; programs: Program[] };
export type ChatAudience = 'everyone' | 'athletesOnly' | 'familyMembersOnly';
export type ChatGroup = {
  id: string;
  name: string;
  linkedGroup?: string;
  linkedSession?: string;
  /** Whom a linked group was made for, beside its trainers. */
  audience?: ChatAudience;
  members: string[];
};
export type ChatMessage = {
  id: string;
  from: string;
  to: string;
  sent: number;
  text: string;
  /** Users who have read it. */
  readBy: string[];
  attachments?: { guid: string; typeOfData: number }[];
  /** Origin-relative addresses of a picture or a video and their thumbnails. */
  imageUrl?: string;
  imageThumbUrl?: string;
  videoUrl?: string;
  videoThumbUrl?: string;
  /** Items linked by the service itself (exercises, documents ...), as the web application shares them. */
  links?: { type: number; guid: string; name?: string; url?: string; mcUrl?: string }[];
};
export type TermsCategory = {
  termId: string;
  title: string;
  smallPrint: string;
  url?: string;
  logOutIfNotAccepted?: boolean;
  /** Whom the service asks; everyone when absent. */
  askedOf?: string[];
};
export type Club = {
  name: string;
  terms: TermsCategory[];
  termsFootNote?: string;
  invitations: { guid: string; to: string; title: string; message: string; trainer: string; group?: string }[];
  eidPersons: { nationalId: string; name: string; accounts: string[] }[];
  logoUrl: string;
  /** The club's branding picture for the home header; none shows the app's logo. */
  brandingUrl?: string;
  labels: Record<string, string[]>;
  locations: Record<string, string[]>;
};
