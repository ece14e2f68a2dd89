import { graphql, GraphQLError, type ExecutionResult, type GraphQLSchema } from 'graphql';
import {
  fullName,
  newId,
  type ChatMessage,
  type ExerciseLine,
  type PracticeLine,
  type SessionRecord,
  type SubPracticeRecord,
  type TeamSession,
  type UserRecord,
  type WorkoutRecord,
} from './data';
import { libraryResolvers } from './resolvers/library';
import { buildServiceSchema } from './schema';
import { Rejection, type Service } from './service';
import {
  attendanceRows,
  avatarUrl,
  commentView,
  documentId,
  drillView,
  exerciseView,
  sessionView,
  splitView,
  subPracticeView,
  veltoUser,
  workoutView,
  type Ctx,
} from './views';

type Args = Record<string, any>;

let schema: GraphQLSchema | undefined;
export function serviceSchema(): GraphQLSchema {
  return (schema ??= buildServiceSchema());
}

function me(ctx: Ctx): UserRecord {
  if (!ctx.user) throw new GraphQLError('Session expired', { extensions: { code: 'UNAUTHENTICATED' } });
  return ctx.user;
}

function trainerOnly(ctx: Ctx): UserRecord {
  const user = me(ctx);
  if (!user.isTrainer) throw new Rejection('Only trainers can do this', 'NoAccess');
  return user;
}

function teamSession(ctx: Ctx, id: unknown): TeamSession {
  const s = ctx.service.session(id);
  ctx.service.assertCanEdit(me(ctx), s);
  if (s.kind === 'Workout') throw new Rejection('Not a team session', 'WrongKind');
  return s;
}

function workout(ctx: Ctx, id: unknown): WorkoutRecord {
  const s = ctx.service.session(id);
  ctx.service.assertCanEdit(me(ctx), s);
  if (s.kind !== 'Workout') throw new Rejection('Not a workout', 'WrongKind');
  return s;
}

function visibleSession(ctx: Ctx, id: unknown, kinds: SessionRecord['kind'][]) {
  const s = ctx.service.session(id);
  ctx.service.assertCanSee(me(ctx), s);
  if (!kinds.includes(s.kind)) return null;
  return sessionView(ctx, s);
}

/** Moves an item to `idx` (clamped) within a list. */
function place<T>(list: T[], item: T, idx: unknown) {
  const from = list.indexOf(item);
  if (from >= 0) list.splice(from, 1);
  const to = typeof idx === 'number' && Number.isInteger(idx) ? Math.max(0, Math.min(idx, list.length)) : list.length;
  list.splice(to, 0, item);
}

/** The list of lines a practice or sub-practice line lives in. */
function linesOf(s: TeamSession, subPracticeID: unknown): PracticeLine[] | SubPracticeRecord['lines'] {
  s.lines ??= [];
  if (!subPracticeID) return s.lines;
  const sp = subPractices(s).find((x) => x.id === subPracticeID);
  if (!sp) throw new Rejection('Sub-practice not found', 'NotFound');
  return sp.lines;
}

function subPractices(s: TeamSession): SubPracticeRecord[] {
  return (s.lines ?? []).flatMap((l) => (l.kind === 'split' ? l.subPractices : []));
}

/** Finds a line by id anywhere in a practice, with the list holding it. */
function findPracticeLine(ctx: Ctx, lineId: unknown) {
  for (const s of ctx.service.data.sessions) {
    if (s.kind === 'Workout' || s.kind === 'Questionnaire') continue;
    const lists: { list: any[]; sub: string | null }[] = [{ list: s.lines ?? [], sub: null }];
    for (const sp of subPractices(s)) lists.push({ list: sp.lines, sub: sp.id });
    for (const { list, sub } of lists) {
      const line = list.find((l: PracticeLine) => l.id === lineId);
      if (line) return { session: s, list, line: line as PracticeLine, sub };
    }
  }
  throw new Rejection('Line not found', 'NotFound');
}

function findWorkoutLine(ctx: Ctx, lineId: unknown) {
  for (const s of ctx.service.data.sessions) {
    if (s.kind !== 'Workout') continue;
    const line = s.lines.find((l) => l.id === lineId);
    if (line) return { workout: s, line };
  }
  throw new Rejection('Line not found', 'NotFound');
}

function findSet(ctx: Ctx, setId: unknown) {
  for (const s of ctx.service.data.sessions) {
    if (s.kind !== 'Workout') continue;
    for (const l of s.lines) {
      if (l.kind !== 'exercise') continue;
      const set = l.sets.find((x) => x.id === setId);
      if (set) return { workout: s, exercise: l, set };
    }
  }
  throw new Rejection('Set not found', 'NotFound');
}

function templateName(ctx: Ctx, templateId: unknown): string | undefined {
  for (const c of ctx.service.data.collections)
    for (const f of c.folders) for (const d of f.documents) if (d.guid === templateId) return d.name;
  return undefined;
}

// ---- agenda --------------------------------------------------------------------------------------

const cursorOf = (i: number) => Buffer.from(`agenda:${i}`).toString('base64');
function indexOfCursor(cursor: unknown): number {
  if (typeof cursor !== 'string' || cursor === '') return -1;
  const m = /^agenda:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!m) throw new GraphQLError('Invalid cursor');
  return Number(m[1]);
}

function agenda(args: Args, ctx: Ctx) {
  const user = me(ctx);
  const from = typeof args.from === 'number' ? args.from : ctx.service.data.today;
  const items = ctx.service.calendarOf(user, args.focusedAthlete).filter((s) => s.start >= from);
  const first = Math.max(0, Math.min(typeof args.first === 'number' ? args.first : 20, 100));
  const start = indexOfCursor(args.after) + 1;
  const page = items.slice(start, start + first);
  return {
    edges: page.map((s, i) => ({ __typename: 'AgendaEdge', node: sessionView(ctx, s), cursor: cursorOf(start + i) })),
    pageInfo: {
      hasNextPage: start + first < items.length,
      hasPreviousPage: start > 0,
      startCursor: page.length ? cursorOf(start) : null,
      endCursor: page.length ? cursorOf(start + page.length - 1) : null,
    },
  };
}

function calendar(args: Args, ctx: Ctx) {
  const user = me(ctx);
  let sessions = ctx.service.calendarOf(user, args.focusedAthlete);
  if (args.focusedGroup) {
    const group = ctx.service.group(args.focusedGroup);
    if (!group || !group.trainers.includes(user.guid)) throw new Rejection('Group not found', 'NotFound');
    sessions = ctx.service.data.sessions.filter((s) => s.kind !== 'Workout' && s.group === group.guid);
  }
  const inRange = sessions.filter((s) => s.start >= args.from && s.start < args.to);
  const of = (kind: SessionRecord['kind']) => inRange.filter((s) => s.kind === kind).map((s) => sessionView(ctx, s));
  return {
    practices: of('Practice'),
    events: of('Event'),
    games: of('Game'),
    workouts: of('Workout'),
    questionnaires: of('Questionnaire'),
  };
}

// ---- chat ------------------------------------------------------------------------------------------

function chatGroupsOf(ctx: Ctx, user: UserRecord) {
  return ctx.service.data.chatGroups.filter((g) => g.members.includes(user.guid));
}

function conversation(ctx: Ctx, user: UserRecord, other: string): ChatMessage[] {
  const group = ctx.service.data.chatGroups.find((g) => g.id === other);
  if (group) {
    if (!group.members.includes(user.guid)) throw new Rejection('Chat not found', 'NotFound');
    return ctx.service.data.messages.filter((m) => m.to === group.id);
  }
  return ctx.service.data.messages.filter(
    (m) => (m.from === user.guid && m.to === other) || (m.from === other && m.to === user.guid),
  );
}

function messageView(ctx: Ctx, m: ChatMessage) {
  const from = ctx.service.user(m.from);
  const toUser = ctx.service.user(m.to);
  const toGroup = ctx.service.data.chatGroups.find((g) => g.id === m.to);
  return {
    __typename: 'Message',
    id: m.id,
    guid: null,
    guidS: m.id,
    isPrivateNote: false,
    sent: m.sent,
    fromGuid: null,
    fromGuidS: m.from,
    fromName: from ? fullName(from) : null,
    fromImgUrl: avatarUrl(ctx, m.from),
    toGuid: null,
    toGuidS: m.to,
    toName: toUser ? fullName(toUser) : (toGroup?.name ?? null),
    toImgUrl: toUser ? avatarUrl(ctx, m.to) : null,
    inReplyTo: null,
    inReplyToS: null,
    anonym: false,
    isRead: m.readBy.includes(m.to) || m.readBy.length > 1,
    messageBody: m.text,
    videoUrl: null,
    videoThumbUrl: null,
    imageUrl: null,
    imageThumbUrl: null,
    cursor: m.id,
    oldLinks: (m.attachments ?? []).map((a) => ({
      __typename: 'OldLink',
      type: a.typeOfData,
      guidOfUnderlying: null,
      guidOfUnderlying2: a.guid,
      itemName: templateName(ctx, a.guid) ?? a.guid,
      url: null,
      mcUrl: null,
    })),
  };
}

function chatterOfPerson(ctx: Ctx, user: UserRecord, guid: string, index: number) {
  const other = ctx.service.user(guid);
  if (!other) return null;
  const msgs = conversation(ctx, user, guid);
  const last = msgs[msgs.length - 1];
  const type = other.isTrainer ? 'Trainer' : other.isFamilyMember ? 'Family' : 'Athlete';
  return {
    __typename: 'Chatter',
    id: guid,
    guidS: guid,
    name: fullName(other),
    firstName: other.firstName,
    lastName: other.lastName,
    avatarURL: avatarUrl(ctx, guid),
    type,
    totalMessages: msgs.length,
    lastMessage: last?.text ?? null,
    lastMessageId: last?.id ?? null,
    firstNameOfLastPosterInGroup: null,
    lastNameOfLastPosterInGroup: null,
    lastWasYou: last?.from === user.guid,
    unreadByMeInGroup: msgs.filter((m) => m.to === user.guid && !m.readBy.includes(user.guid)).length,
    chatterType: type,
    chatterType2: type,
    index,
    parentGroupName: null,
    lastChatTime: last?.sent ?? null,
    linkedSession: null,
    linkedGroup: null,
    seen: null,
  };
}

function chatterOfGroup(
  ctx: Ctx,
  user: UserRecord,
  group: Ctx['service']['data']['chatGroups'][number],
  index: number,
) {
  const msgs = conversation(ctx, user, group.id);
  const last = msgs[msgs.length - 1];
  const poster = last ? ctx.service.user(last.from) : undefined;
  return {
    __typename: 'Chatter',
    id: group.id,
    guidS: group.id,
    name: group.name,
    firstName: null,
    lastName: null,
    avatarURL: null,
    type: 'Group',
    totalMessages: msgs.length,
    lastMessage: last?.text ?? null,
    lastMessageId: last?.id ?? null,
    firstNameOfLastPosterInGroup: poster?.firstName ?? null,
    lastNameOfLastPosterInGroup: poster?.lastName ?? null,
    lastWasYou: last?.from === user.guid,
    unreadByMeInGroup: msgs.filter((m) => !m.readBy.includes(user.guid)).length,
    chatterType: 'Group',
    chatterType2: group.linkedGroup ? 'RealGroup' : 'ChatGroup',
    index,
    parentGroupName: null,
    lastChatTime: last?.sent ?? null,
    linkedSession: group.linkedSession ?? null,
    linkedGroup: group.linkedGroup ?? null,
    seen: { numerator: 0, denominator: group.members.length },
  };
}

/** People a user may message: the trainers and athletes of their groups and their families. */
function chattablePeople(ctx: Ctx, user: UserRecord): string[] {
  const people = new Set<string>();
  for (const g of ctx.service.data.groups) {
    if (g.trainers.includes(user.guid) || g.athletes.includes(user.guid)) {
      g.trainers.forEach((t) => people.add(t));
      g.athletes.forEach((a) => people.add(a));
    }
  }
  for (const f of user.family) {
    for (const g of ctx.service.data.groups)
      if (g.athletes.includes(f.userID)) g.trainers.forEach((t) => people.add(t));
  }
  for (const u of ctx.service.data.users) if (u.family.some((f) => people.has(f.userID))) people.add(u.guid);
  people.delete(user.guid);
  return [...people];
}

function messageOverview(args: Args, ctx: Ctx) {
  const user = me(ctx);
  const partners = new Set<string>();
  for (const m of ctx.service.data.messages) {
    if (m.from === user.guid && ctx.service.user(m.to)) partners.add(m.to);
    if (m.to === user.guid) partners.add(m.from);
  }
  if (args.showAll) chattablePeople(ctx, user).forEach((p) => partners.add(p));
  const groups = chatGroupsOf(ctx, user).map((g, i) => chatterOfGroup(ctx, user, g, i));
  const people = [...partners].map((p, i) => chatterOfPerson(ctx, user, p, groups.length + i)).filter(Boolean);
  const contacts = [...groups, ...people];
  const unreadPersonal = people.reduce((n, c) => n + (c?.unreadByMeInGroup ?? 0), 0);
  return { contacts, unreadPersonal };
}

/** The unread counts the JSON service reports beside the chat list. */
export function chatSummary(ctx: Ctx) {
  const { contacts, unreadPersonal } = messageOverview({}, ctx);
  return {
    _unreadPersonal: unreadPersonal,
    _groupsToChatIn: contacts
      .filter((c) => c?.type === 'Group')
      .map((c) => ({ _guid: c?.id, _name: c?.name, _unreadByMeInGroup: c?.unreadByMeInGroup ?? 0 })),
  };
}

function messageList2(args: Args, ctx: Ctx) {
  const user = me(ctx);
  const msgs = conversation(ctx, user, String(args.groupOrFriend)).slice().reverse();
  const chatGroup = ctx.service.data.chatGroups.find((g) => g.id === args.groupOrFriend);
  const members = chatGroup ? chatGroup.members : [user.guid, String(args.groupOrFriend)];
  return {
    ownImgUrl: avatarUrl(ctx, user.guid),
    translationOfViewVideoMessage: 'View video',
    translationOfViewPicture: 'View picture',
    marker: null,
    containsBeginning: true,
    avatars2: members.map((m) => {
      const u = ctx.service.user(m);
      return u
        ? { userID: m, img: avatarUrl(ctx, m), name: fullName(u), firstName: u.firstName, lastName: u.lastName }
        : null;
    }),
    messages2: ({ first, after }: Args) => {
      const start = after ? msgs.findIndex((m) => m.id === after) + 1 : 0;
      const count = typeof first === 'number' ? first : msgs.length;
      const page = msgs.slice(start, start + count);
      return {
        totalCount: msgs.length,
        edges: page.map((m) => ({ __typename: 'MessageEdge', msg: messageView(ctx, m), cursor: m.id })),
        pageInfo: {
          endCursor: page.length ? page[page.length - 1].id : null,
          hasNextPage: start + count < msgs.length,
        },
      };
    },
  };
}

function notifyChat(ctx: Ctx, to: string) {
  const group = ctx.service.data.chatGroups.find((g) => g.id === to);
  ctx.service.onChatChange(group ? group.members : [to, me(ctx).guid]);
}

// ---- groups ------------------------------------------------------------------------------------------

function groupView(ctx: Ctx, g: Ctx['service']['data']['groups'][number]) {
  return {
    __typename: 'Group',
    id: g.guid,
    name: g.name,
    groupChat: g.groupChat,
    personalChat: g.personalChat,
    defaultAttended: g.defaultAttended,
    selfRegistration: g.selfRegistration,
    parentGroup: null,
    color: g.color,
    athletes: g.athletes.map((a) => veltoUser(ctx, a)),
    trainers: g.trainers.map((t) => veltoUser(ctx, t)),
    subGroups: [],
  };
}

const NOTIFICATION_KEYS = [
  'notificationOfMessage',
  'notificationOfSessionUpdate',
  'notificationOfUpcomingGame',
  'notificationOfUpcomingWorkout',
  'notificationOfUpcomingPractice',
  'notificationOfUpcomingEvent',
  'notificationOfQuestionnaireForm',
];

function notificationSettings(ctx: Ctx) {
  const user = me(ctx);
  const stored = (ctx.service.data.notificationSettings[user.guid] ??= Object.fromEntries(
    NOTIFICATION_KEYS.map((k) => [k, true]),
  ));
  return { __typename: 'NotificationSettings', ...stored };
}

// ---- session creation ------------------------------------------------------------------------------------

function createTeamSession(kind: TeamSession['kind'], args: Args, ctx: Ctx) {
  const user = trainerOnly(ctx);
  const input = args.input ?? {};
  if (input.copyOf) {
    const original = teamSession(ctx, input.copyOf);
    const copy: TeamSession = structuredClone(original);
    copy.id = newId(ctx.service.data, 'p');
    copy.start = typeof input.start === 'number' ? input.start : original.start;
    copy.attendance = {};
    copy.owner = user.guid;
    if (input.groupID) copy.group = String(input.groupID);
    renumberLines(ctx, copy);
    return insertSession(ctx, copy);
  }
  const group = ctx.service.group(input.groupID);
  if (!group || !group.trainers.includes(user.guid)) throw new Rejection('Choose one of your groups', 'NoGroup');
  const s: TeamSession = {
    kind,
    id: newId(ctx.service.data, kind[0].toLowerCase()),
    group: group.guid,
    day: 0,
    time: '',
    start: requireStart(input),
    durationMinutes: input.durationMinutes ?? (kind === 'Event' ? 60 : 90),
    label: input.label ?? group.name,
    location: input.location ?? '',
    notes: input.notes ?? '',
    owner: user.guid,
    lines: kind === 'Practice' ? [] : undefined,
    attendance: {},
  };
  return insertSession(ctx, s);
}

function requireStart(input: Args): number {
  if (typeof input.start !== 'number') throw new Rejection('A start time is needed', 'MissingStart');
  return input.start;
}

function renumberLines(ctx: Ctx, s: TeamSession | WorkoutRecord) {
  const fresh = (prefix: string) => newId(ctx.service.data, prefix);
  if (s.kind === 'Workout') {
    for (const l of s.lines) {
      l.id = fresh('wl');
      if (l.kind === 'exercise')
        for (const set of l.sets) {
          set.id = fresh('set');
          for (const c of set.cells) c.id = fresh('cell');
        }
    }
    return;
  }
  for (const l of s.lines ?? []) {
    l.id = fresh('pl');
    if (l.kind === 'split')
      for (const sp of l.subPractices) {
        sp.id = fresh('sp');
        for (const x of sp.lines) x.id = fresh('pl');
      }
  }
}

function insertSession<T extends SessionRecord>(ctx: Ctx, s: T) {
  const list = ctx.service.data.sessions;
  const at = list.findIndex((o) => o.start > s.start);
  list.splice(at < 0 ? list.length : at, 0, s);
  return sessionView(ctx, s);
}

function resort(ctx: Ctx) {
  ctx.service.data.sessions.sort((a, b) => a.start - b.start);
}

function createWorkout(args: Args, ctx: Ctx, individualKind?: 'Event' | 'Game') {
  const user = me(ctx);
  const input = args.input ?? {};
  const athlete = args.focusedAthlete ? String(args.focusedAthlete) : user.guid;
  if (!ctx.service.canActFor(user, athlete)) throw new Rejection('You cannot plan for this athlete', 'NoAccess');
  if (input.copyOf) {
    const original = workout(ctx, input.copyOf);
    const copy: WorkoutRecord = structuredClone(original);
    copy.id = newId(ctx.service.data, 'w');
    copy.athlete = athlete;
    copy.start = typeof input.start === 'number' ? input.start : original.start;
    copy.completed = false;
    renumberLines(ctx, copy);
    return insertSession(ctx, copy);
  }
  const base = {
    day: 0,
    time: '',
    start: requireStart(input),
    durationMinutes: input.durationMinutes ?? 60,
    label: input.label ?? individualKind ?? 'Workout',
    location: input.location ?? '',
    notes: input.notes ?? '',
    owner: user.guid,
  };
  if (individualKind) {
    const s: TeamSession = {
      ...base,
      kind: individualKind,
      id: newId(ctx.service.data, individualKind[0].toLowerCase()),
      group: '',
      athlete,
      attendance: {},
    };
    return insertSession(ctx, s);
  }
  const w: WorkoutRecord = {
    ...base,
    kind: 'Workout',
    id: newId(ctx.service.data, 'w'),
    athlete,
    clientNotes: '',
    completed: !!input.completed,
    lines: [],
  };
  return insertSession(ctx, w);
}

// ---- the root value -----------------------------------------------------------------------------------

const SESSION_FIELDS = ['label', 'notes', 'location', 'durationMinutes'] as const;

export const rootValue = {
  // queries
  ...libraryResolvers,
  agenda,
  calendar,
  event: (a: Args, ctx: Ctx) => visibleSession(ctx, a.id, ['Event', 'Practice']),
  event2: (a: Args, ctx: Ctx) => visibleSession(ctx, a.id, ['Event']),
  practice: (a: Args, ctx: Ctx) => visibleSession(ctx, a.id, ['Practice']),
  game: (a: Args, ctx: Ctx) => visibleSession(ctx, a.id, ['Game']),
  workout: (a: Args, ctx: Ctx) => visibleSession(ctx, a.id, ['Workout']),
  practiceAttendance: (a: Args, ctx: Ctx) => {
    const s = ctx.service.session(a.id);
    ctx.service.assertCanSee(me(ctx), s);
    return s.kind === 'Workout' || s.kind === 'Questionnaire' ? [] : attendanceRows(ctx, s);
  },
  practiceDrill: (a: Args, ctx: Ctx) => {
    const found = findPracticeLine(ctx, a.id);
    ctx.service.assertCanSee(me(ctx), found.session);
    return found.line.kind === 'drill' ? drillView(ctx, found.line, found.session.id, found.sub) : null;
  },
  practiceSplit: (a: Args, ctx: Ctx) => {
    const found = findPracticeLine(ctx, a.id);
    ctx.service.assertCanSee(me(ctx), found.session);
    return found.line.kind === 'split' ? splitView(ctx, found.line, found.session.id) : null;
  },
  practiceSubPractice: (a: Args, ctx: Ctx) => {
    for (const s of ctx.service.data.sessions) {
      if (s.kind === 'Workout' || s.kind === 'Questionnaire') continue;
      const sp = subPractices(s).find((x) => x.id === a.id);
      if (sp) {
        ctx.service.assertCanSee(me(ctx), s);
        return subPracticeView(ctx, sp, s.id);
      }
    }
    return null;
  },
  exercise: (a: Args, ctx: Ctx) => {
    const { workout: w, line } = findWorkoutLine(ctx, a.id);
    ctx.service.assertCanSee(me(ctx), w);
    return line.kind === 'exercise' ? exerciseView(ctx, w, line, w.lines.indexOf(line)) : null;
  },
  messageOverview,
  messageList2,
  message: (a: Args, ctx: Ctx) => {
    const user = me(ctx);
    const m = ctx.service.data.messages.find((x) => x.id === a.messageId);
    if (!m) return null;
    const group = ctx.service.data.chatGroups.find((g) => g.id === m.to);
    const mine = group ? group.members.includes(user.guid) : m.from === user.guid || m.to === user.guid;
    return mine ? messageView(ctx, m) : null;
  },
  findChatGroups: (a: Args, ctx: Ctx) => {
    const user = me(ctx);
    return chatGroupsOf(ctx, user)
      .filter((g) => (a.linkedGroup ? g.linkedGroup === a.linkedGroup : g.linkedSession === a.linkedSession))
      .map((g, i) => chatterOfGroup(ctx, user, g, i));
  },
  findChattableUsers: (a: Args, ctx: Ctx) => {
    const user = me(ctx);
    let people = chattablePeople(ctx, user);
    if (a.linkedGroup) {
      const g = ctx.service.group(a.linkedGroup);
      people = people.filter((p) => g?.athletes.includes(p) || g?.trainers.includes(p));
    }
    if (a.linkedSession) {
      const s = ctx.service.session(a.linkedSession);
      const concerned = s ? ctx.service.peopleOf(s) : [];
      people = people.filter((p) => concerned.includes(p));
    }
    return people
      .map((p, i) => chatterOfPerson(ctx, user, p, i))
      .filter((c) => c && (!a.chatterType || c.type === a.chatterType));
  },
  getAccessLevels: (_: Args, ctx: Ctx) => {
    const user = trainerOnly(ctx);
    return ctx.service.data.users
      .filter((u) => u.isTrainer && u.guid !== user.guid)
      .map((u) => ({ user: veltoUser(ctx, u.guid), userManagement: { viewAll: true, edit: true, fullAccess: false } }));
  },
  getGroups: (a: Args, ctx: Ctx) => {
    const user = me(ctx);
    if (!user.isTrainer) {
      // Athletes and families see the groups they belong to.
      const own = [user.guid, ...user.family.map((f) => f.userID)];
      return ctx.service.data.groups
        .filter((g) => g.athletes.some((x) => own.includes(x)))
        .map((g) => groupView(ctx, g));
    }
    const trainer = a.trainer ? ctx.service.user(a.trainer) : user;
    return trainer?.isTrainer ? ctx.service.groupsTrainedBy(trainer).map((g) => groupView(ctx, g)) : [];
  },
  getGroup: (a: Args, ctx: Ctx) => {
    const user = me(ctx);
    const g = ctx.service.group(a.id);
    return g && (g.trainers.includes(user.guid) || g.athletes.includes(user.guid)) ? groupView(ctx, g) : null;
  },
  getUsers: (_: Args, ctx: Ctx) => ctx.service.athletesOf(trainerOnly(ctx)).map((u) => veltoUser(ctx, u.guid)),
  getNotificationSettings: (_: Args, ctx: Ctx) => notificationSettings(ctx),

  // sessions
  updateSession: (a: Args, ctx: Ctx) => {
    const input = a.input ?? {};
    const s = ctx.service.session(input.id);
    ctx.service.assertCanEdit(me(ctx), s);
    for (const f of SESSION_FIELDS) if (input[f] !== undefined && input[f] !== null) (s as any)[f] = input[f];
    if (typeof input.start === 'number') {
      s.start = input.start;
      resort(ctx);
    }
    if (s.kind === 'Workout' && typeof input.completed === 'boolean') s.completed = input.completed;
    return sessionView(ctx, s);
  },
  deleteSession: (a: Args, ctx: Ctx) => {
    const s = ctx.service.session(a.id);
    ctx.service.assertCanEdit(me(ctx), s);
    ctx.service.data.sessions.splice(ctx.service.data.sessions.indexOf(s), 1);
    return true;
  },
  createPractice: (a: Args, ctx: Ctx) => createTeamSession('Practice', a, ctx),
  createTeamEvent: (a: Args, ctx: Ctx) => ({ ...createTeamSession('Event', a, ctx), __typename: 'Practice' }),
  createTeamGame: (a: Args, ctx: Ctx) => ({ ...createTeamSession('Game', a, ctx), __typename: 'Practice' }),
  createWorkout: (a: Args, ctx: Ctx) => createWorkout(a, ctx),
  createIndividualEvent: (a: Args, ctx: Ctx) => createWorkout(a, ctx, 'Event'),
  createIndividualGame: (a: Args, ctx: Ctx) => createWorkout(a, ctx, 'Game'),
  updateWorkout: (a: Args, ctx: Ctx) => {
    const w = workout(ctx, a.input?.id);
    if (typeof a.input?.completed === 'boolean') w.completed = a.input.completed;
    return workoutView(ctx, w);
  },
  copyWorkouts: (a: Args, ctx: Ctx) => {
    const athletes: string[] = a.input?.focusedAthletes ?? [];
    return athletes.map((athlete) =>
      createWorkout({ focusedAthlete: athlete, input: { copyOf: a.input.copyOf, start: a.input.start } }, ctx),
    );
  },
  createSingleSessionPracticeTemplate: (a: Args, ctx: Ctx) => {
    const user = trainerOnly(ctx);
    const input = a.input ?? {};
    const s = ctx.service.session(input.workoutOrPracticeID);
    ctx.service.assertCanEdit(user, s);
    const type = s.kind === 'Workout' ? 'WORKOUT_TEMPLATE' : 'PRACTICE_TEMPLATE_2020';
    const owner = input.ownerOfCollection ?? user.guid;
    let c = ctx.service.data.collections.find((x) => x.type === type && x.owner === owner);
    if (!c) {
      c = { type, owner, name: fullName(user), folders: [] };
      ctx.service.data.collections.push(c);
    }
    const folderGuid = input.folderID ? String(input.folderID).split(':').pop() : undefined;
    let folder = c.folders.find((f) => f.guid === folderGuid) ?? c.folders[0];
    if (!folder) {
      folder = { guid: newId(ctx.service.data, 'f'), name: 'Templates', documents: [] };
      c.folders.push(folder);
    }
    const d = { guid: newId(ctx.service.data, 'tpl'), name: String(input.programName || s.label) };
    folder.documents.push(d);
    return { id: documentId(c, d) };
  },

  // attendance
  updatePracticeAttendance: (a: Args, ctx: Ctx) => updateAttendance(ctx, a.input)[0],
  updateAttendance2: (a: Args, ctx: Ctx) => (a.inputs ?? []).flatMap((i: Args) => updateAttendance(ctx, i)),

  // practice plans
  createDrill: (a: Args, ctx: Ctx) => {
    const input = a.input ?? {};
    const s = teamSession(ctx, input.practiceID);
    const list = linesOf(s, input.subPracticeID);
    const templateId = input.drillTemplateID ?? newId(ctx.service.data, 'd');
    const name = templateName(ctx, input.drillTemplateID) ?? input.templateName ?? 'Drill';
    const line = {
      kind: 'drill' as const,
      id: newId(ctx.service.data, 'pl'),
      templateId,
      name,
      minutes: input.minutes ?? 10,
    };
    place(list as PracticeLine[], line, input.idx);
    return drillView(ctx, line, s.id, input.subPracticeID ?? null);
  },
  updateDrill: (a: Args, ctx: Ctx) => {
    const input = a.input ?? {};
    const found = findPracticeLine(ctx, input.drillID);
    ctx.service.assertCanEdit(me(ctx), found.session);
    if (found.line.kind !== 'drill') throw new Rejection('Not a drill', 'WrongKind');
    if (typeof input.minutes === 'number') found.line.minutes = Math.max(0, input.minutes);
    let sub = found.sub;
    if (typeof input.idx === 'number' || input.subPracticeID !== undefined) {
      const target = linesOf(found.session as TeamSession, input.subPracticeID) as PracticeLine[];
      found.list.splice(found.list.indexOf(found.line), 1);
      place(target, found.line, input.idx);
      sub = input.subPracticeID ?? null;
    }
    return drillView(ctx, found.line, found.session.id, sub);
  },
  removeDrill: (a: Args, ctx: Ctx) => {
    const found = findPracticeLine(ctx, a.drillID);
    ctx.service.assertCanEdit(me(ctx), found.session);
    found.list.splice(found.list.indexOf(found.line), 1);
    return true;
  },
  createSplit: (a: Args, ctx: Ctx) => {
    const input = a.input ?? {};
    const s = teamSession(ctx, input.practiceGuid);
    const parts = Math.max(2, Math.min(Number(input.nrOfSubPractices) || 2, 6));
    const split = {
      kind: 'split' as const,
      id: newId(ctx.service.data, 'split'),
      subPractices: Array.from({ length: parts }, (_, i) => ({
        id: newId(ctx.service.data, 'sp'),
        label: `Group ${i + 1}`,
        athletes: [],
        lines: [],
      })),
    };
    place((s.lines ??= []), split, input.idx);
    return splitView(ctx, split, s.id);
  },
  updateSplit: (a: Args, ctx: Ctx) => {
    const input = a.input ?? {};
    const found = findPracticeLine(ctx, input.splitID);
    ctx.service.assertCanEdit(me(ctx), found.session);
    if (found.line.kind !== 'split') throw new Rejection('Not a split', 'WrongKind');
    place(found.list, found.line, input.idx);
    return splitView(ctx, found.line, found.session.id);
  },
  deleteSplit: (a: Args, ctx: Ctx) => {
    const found = findPracticeLine(ctx, a.splitID);
    ctx.service.assertCanEdit(me(ctx), found.session);
    found.list.splice(found.list.indexOf(found.line), 1);
    return true;
  },
  updateSubPractice: (a: Args, ctx: Ctx) => {
    const input = a.input ?? {};
    for (const s of ctx.service.data.sessions) {
      if (s.kind === 'Workout' || s.kind === 'Questionnaire') continue;
      const sp = subPractices(s).find((x) => x.id === input.id);
      if (!sp) continue;
      ctx.service.assertCanEdit(me(ctx), s);
      if (typeof input.notes === 'string') sp.label = input.notes;
      return subPracticeView(ctx, sp, s.id);
    }
    throw new Rejection('Sub-practice not found', 'NotFound');
  },
  updateSubPracticeParticipation: (a: Args, ctx: Ctx) => {
    const input = a.input ?? {};
    for (const s of ctx.service.data.sessions) {
      if (s.kind === 'Workout' || s.kind === 'Questionnaire') continue;
      const sp = subPractices(s).find((x) => x.id === input.subPracticeID);
      if (!sp) continue;
      ctx.service.assertCanEdit(me(ctx), s);
      sp.athletes = sp.athletes.filter((x) => x !== input.athleteGuid);
      if (input.participates) sp.athletes.push(String(input.athleteGuid));
      const u = ctx.service.user(String(input.athleteGuid));
      return {
        id: `${sp.id}:${input.athleteGuid}`,
        athleteGuid: input.athleteGuid,
        name: u ? fullName(u) : null,
        firstName: u?.firstName,
        lastName: u?.lastName,
      };
    }
    throw new Rejection('Sub-practice not found', 'NotFound');
  },
  createInlinePracticeComment: (a: Args, ctx: Ctx) => {
    const input = a.input ?? {};
    const s = teamSession(ctx, input.practiceID);
    const line = { kind: 'comment' as const, id: newId(ctx.service.data, 'pc'), text: String(input.text ?? '') };
    place(linesOf(s, input.subPracticeID) as PracticeLine[], line, input.index ?? 0);
    return commentView(line, s.id, input.subPracticeID ?? null);
  },
  updateInlinePracticeComment: (a: Args, ctx: Ctx) => {
    const input = a.input ?? {};
    const found = findPracticeLine(ctx, input.id);
    ctx.service.assertCanEdit(me(ctx), found.session);
    if (found.line.kind !== 'comment') throw new Rejection('Not a comment', 'WrongKind');
    if (typeof input.text === 'string') found.line.text = input.text;
    let sub = found.sub;
    if (typeof input.index === 'number') {
      const target = linesOf(found.session as TeamSession, input.subPracticeID) as PracticeLine[];
      found.list.splice(found.list.indexOf(found.line), 1);
      place(target, found.line, input.index);
      sub = input.subPracticeID ?? null;
    }
    return commentView(found.line, found.session.id, sub);
  },
  deleteInlinePracticeComment: (a: Args, ctx: Ctx) => {
    const found = findPracticeLine(ctx, a.input?.id);
    ctx.service.assertCanEdit(me(ctx), found.session);
    found.list.splice(found.list.indexOf(found.line), 1);
    return true;
  },

  // workouts
  createExercise: (a: Args, ctx: Ctx) => {
    const input = a.input ?? {};
    const w = workout(ctx, input.workoutId);
    const templateGuid = String(input.templateId ?? '');
    const known = ctx.service.data.sessions
      .flatMap((s) => (s.kind === 'Workout' ? s.lines : []))
      .find((l): l is ExerciseLine => l.kind === 'exercise' && l.templateGuid === templateGuid);
    const id = newId(ctx.service.data, 'x');
    const attributes = known?.attributes ?? [{ id: 'at-reps', name: 'Reps', unitName: '#' }];
    const line: ExerciseLine = {
      kind: 'exercise',
      id,
      templateGuid,
      name: templateName(ctx, templateGuid) ?? known?.name ?? 'Exercise',
      comment: '',
      attributes,
      sets: [
        {
          id: `${id}-s1`,
          cells: attributes.map((_, i) => ({ id: `${id}-s1-c${i + 1}`, prescribed: null, performed: null })),
        },
      ],
    };
    w.lines.push(line);
    return exerciseView(ctx, w, line, w.lines.length - 1);
  },
  updateExercise: (a: Args, ctx: Ctx) => {
    const { workout: w, line } = findWorkoutLine(ctx, a.input?.id);
    ctx.service.assertCanEdit(me(ctx), w);
    if (line.kind !== 'exercise') throw new Rejection('Not an exercise', 'WrongKind');
    place(w.lines, line, a.input.idx);
    return exerciseView(ctx, w, line, w.lines.indexOf(line));
  },
  deleteExercise: (a: Args, ctx: Ctx) => {
    const { workout: w, line } = findWorkoutLine(ctx, a.id);
    ctx.service.assertCanEdit(me(ctx), w);
    w.lines.splice(w.lines.indexOf(line), 1);
    return true;
  },
  addInlineComment: (a: Args, ctx: Ctx) => {
    const w = workout(ctx, a.input?.workoutId);
    const line = { kind: 'comment' as const, id: newId(ctx.service.data, 'ic'), text: String(a.input?.txt ?? '') };
    w.lines.push(line);
    return { __typename: 'InlineComment', id: line.id, txt: line.text, idx: w.lines.length - 1 };
  },
  updateInlineComment: (a: Args, ctx: Ctx) => {
    const { workout: w, line } = findWorkoutLine(ctx, a.input?.id);
    ctx.service.assertCanEdit(me(ctx), w);
    if (line.kind !== 'comment') throw new Rejection('Not a comment', 'WrongKind');
    if (typeof a.input.txt === 'string') line.text = a.input.txt;
    if (typeof a.input.idx === 'number') place(w.lines, line, a.input.idx);
    return { __typename: 'InlineComment', id: line.id, txt: line.text, idx: w.lines.indexOf(line) };
  },
  deleteInlineComment: (a: Args, ctx: Ctx) => {
    const { workout: w, line } = findWorkoutLine(ctx, a.id);
    ctx.service.assertCanEdit(me(ctx), w);
    w.lines.splice(w.lines.indexOf(line), 1);
    return true;
  },
  appendSet: (a: Args, ctx: Ctx) => {
    const { workout: w, exercise, set } = findSet(ctx, a.input?.idOfSetToCopy);
    ctx.service.assertCanEdit(me(ctx), w);
    const id = newId(ctx.service.data, 'set');
    const copy = {
      id,
      cells: set.cells.map((c, i) => ({ id: `${id}-c${i + 1}`, prescribed: c.prescribed, performed: null })),
    };
    exercise.sets.push(copy);
    return exerciseView(ctx, w, exercise, 0).sets.find((x) => x.id === id);
  },
  deleteSet: (a: Args, ctx: Ctx) => {
    const { workout: w, set } = findSet(ctx, a.id);
    ctx.service.assertCanEdit(me(ctx), w);
    set.deleted = true;
    return true;
  },
  updateAttribute: (a: Args, ctx: Ctx) => {
    for (const s of ctx.service.data.sessions) {
      if (s.kind !== 'Workout') continue;
      for (const l of s.lines) {
        if (l.kind !== 'exercise') continue;
        for (const set of l.sets) {
          const i = set.cells.findIndex((c) => c.id === a.input?.id);
          if (i < 0) continue;
          ctx.service.assertCanEdit(me(ctx), s);
          const value = a.input.value;
          set.cells[i].performed = typeof value === 'string' && value !== '' ? value : null;
          return exerciseView(ctx, s, l, 0).sets.find((x) => x.id === set.id)?.cells[i];
        }
      }
    }
    throw new Rejection('Cell not found', 'NotFound');
  },
  updateExerciseComment: (a: Args, ctx: Ctx) => {
    const { workout: w, line } = findWorkoutLine(ctx, a.input?.id);
    ctx.service.assertCanEdit(me(ctx), w);
    if (line.kind !== 'exercise') throw new Rejection('Not an exercise', 'WrongKind');
    line.comment = String(a.input.text ?? '');
    return exerciseView(ctx, w, line, 0).exerciseComment;
  },

  // chat
  saveChatMessage: (a: Args, ctx: Ctx) => {
    const user = me(ctx);
    const input = a.input ?? {};
    const receiver = String(input.receiver ?? '');
    const group = ctx.service.data.chatGroups.find((g) => g.id === receiver);
    if (
      group
        ? !group.members.includes(user.guid)
        : !chattablePeople(ctx, user).includes(receiver) && !conversation(ctx, user, receiver).length
    )
      throw new Rejection('You cannot message this contact', 'NoAccess');
    const text = String(input.text ?? '');
    if (text.trim() === '' && !input.attachments?.length) throw new Rejection('The message is empty', 'Empty');
    const m: ChatMessage = {
      id: newId(ctx.service.data, 'm'),
      from: user.guid,
      to: receiver,
      sent: ctx.service.now(),
      text,
      readBy: [user.guid],
      attachments: input.attachments ?? undefined,
    };
    ctx.service.data.messages.push(m);
    notifyChat(ctx, receiver);
    return messageView(ctx, m);
  },
  markMessageRead: (a: Args, ctx: Ctx) => {
    const user = me(ctx);
    for (const id of a.input?.chatterIds ?? []) {
      for (const m of conversation(ctx, user, String(id))) if (!m.readBy.includes(user.guid)) m.readBy.push(user.guid);
    }
    return true;
  },
  deleteMessage: (a: Args, ctx: Ctx) => {
    const user = me(ctx);
    const list = ctx.service.data.messages;
    const i = list.findIndex((m) => m.id === a.input?.id && m.from === user.guid);
    if (i < 0) throw new Rejection('Message not found', 'NotFound');
    const [m] = list.splice(i, 1);
    notifyChat(ctx, m.to);
    return true;
  },
  createChatGroup: (a: Args, ctx: Ctx) => {
    const user = me(ctx);
    const input = a.input ?? {};
    const groups = ctx.service.data.chatGroups;
    const linked = (g: (typeof groups)[number]) =>
      (input.linkedGroup && g.linkedGroup === input.linkedGroup) ||
      (input.linkedSession && g.linkedSession === input.linkedSession);
    const old = input.returnOldChatGroupIfFound
      ? groups.find((g) => linked(g) && g.members.includes(user.guid))
      : undefined;
    if (old) return chatterOfGroup(ctx, user, old, 0);
    const members = new Set([user.guid]);
    const group = input.linkedGroup ? ctx.service.group(input.linkedGroup) : undefined;
    if (input.linkedGroup && !(group?.trainers.includes(user.guid) || group?.athletes.includes(user.guid)))
      throw new Rejection('Group not found', 'NotFound');
    const session = input.linkedSession ? ctx.service.session(input.linkedSession) : undefined;
    if (session) ctx.service.assertCanSee(user, session);
    const people = group ? [...group.trainers, ...group.athletes] : session ? ctx.service.peopleOf(session) : [];
    for (const p of people) {
      const u = ctx.service.user(p);
      if (!u) continue;
      if (u.isTrainer ? input.autoAddTrainers : input.autoAddAthletes) members.add(p);
      if (input.autoAddFamily)
        ctx.service.data.users.filter((f) => f.family.some((x) => x.userID === p)).forEach((f) => members.add(f.guid));
    }
    const chat = {
      id: newId(ctx.service.data, 'cg'),
      name: String(input.name || group?.name || session?.kind || 'Chat'),
      linkedGroup: input.linkedGroup ?? undefined,
      linkedSession: input.linkedSession ?? undefined,
      members: [...members],
    };
    groups.push(chat);
    ctx.service.onChatChange(chat.members);
    return chatterOfGroup(ctx, user, chat, groups.length - 1);
  },

  // settings
  updateNotificationSettings: (a: Args, ctx: Ctx) => {
    const current = notificationSettings(ctx);
    const stored = ctx.service.data.notificationSettings[me(ctx).guid];
    for (const k of NOTIFICATION_KEYS) if (typeof a.input?.[k] === 'boolean') stored[k] = a.input[k];
    return { ...current, ...stored };
  },
};

function updateAttendance(ctx: Ctx, input: Args | undefined) {
  const user = me(ctx);
  const s = ctx.service.session(input?.practiceGuid);
  ctx.service.assertCanSee(user, s);
  if (s.kind === 'Workout' || s.kind === 'Questionnaire')
    throw new Rejection('No attendance for this session', 'WrongKind');
  const athlete = String(input?.athleteGuid ?? '');
  const group = ctx.service.group(s.group);
  if (!group?.athletes.includes(athlete)) throw new Rejection('Not a member of this group', 'NotFound');
  const trainer = group.trainers.includes(user.guid);
  const self = athlete === user.guid || user.family.some((f) => f.userID === athlete);
  if (!trainer && !(self && group.selfRegistration))
    throw new Rejection('You may not register this attendance', 'NoAccess');
  const allowed = ['Attended', 'Sick', 'Injured', 'Other', 'Unknown'];
  if (input?.attendance != null) {
    if (!allowed.includes(input.attendance)) throw new Rejection('Unknown attendance value', 'BadValue');
    s.attendance[athlete] = input.attendance;
  }
  s.comments ??= {};
  if (typeof input?.comment === 'string' && trainer) s.comments[`trainer:${athlete}`] = input.comment;
  if (typeof input?.athleteComment === 'string') s.comments[`athlete:${athlete}`] = input.athleteComment;
  return attendanceRows(ctx, s).filter((r) => r.athleteGuid === athlete);
}

export type GraphqlRequest = { query?: unknown; variables?: unknown; operationName?: unknown };

/** Runs one operation for the user of `sessionToken` (or for nobody). */
export async function executeGraphql(
  service: Service,
  body: GraphqlRequest,
  sessionToken: string | null,
  origin: string,
): Promise<ExecutionResult> {
  if (typeof body.query !== 'string' || body.query.trim() === '') {
    return { errors: [new GraphQLError('Must provide a query string')] };
  }
  const variables =
    body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, unknown>) : undefined;
  // The session travels in the address; a document's own `sessionId` variable is a fallback.
  const token = sessionToken ?? (typeof variables?.sessionId === 'string' ? variables.sessionId : null);
  const ctx: Ctx = { service, user: service.userOfSession(token), origin };
  const result = await graphql({
    schema: serviceSchema(),
    source: body.query,
    rootValue,
    contextValue: ctx,
    variableValues: variables,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
  });
  return result;
}
