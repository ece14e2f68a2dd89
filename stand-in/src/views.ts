/*
 * Turns stored records into plain objects for the GraphQL layer, each view taking the request's
 * `Ctx`: the service to look things up in, the viewer, and the origin for absolute addresses.
 * `sessionView` is the entry for any session and hands workouts and questionnaires to their own
 * views; practice lines, exercises and people are built by the smaller views below it. What the
 * viewer may see or edit is decided here while building, by asking the service. Nothing here
 * changes a record.
 */
import { absolute, drillContentAddresses, exerciseContent } from './librarySeed';
import type { Service } from './service';
import {
  foldersOf,
  fullName,
  planMinutes,
  type CollectionSeed,
  type DocumentSeed,
  type ExerciseLine,
  type PracticeLine,
  type QuestionnaireRecord,
  type SessionRecord,
  type SubPracticeRecord,
  type TeamSession,
  type UserRecord,
  type WorkoutRecord,
} from './data';

// Shapes the in-memory records as the GraphQL types the app reads. Objects carry `__typename`,
// which graphql-js uses to resolve the unions.

export type Ctx = { service: Service; user: UserRecord | null; origin: string };

/** A person's picture; an uploaded one has an address of its own, so no cached older picture stands in for it. */
export function avatarUrl(ctx: Pick<Ctx, 'service' | 'origin'>, guid: string): string {
  // The version is added only when one is stored: with version 3 the address ends in `.png?v=3`,
  // without one in `.png`.
  const version = ctx.service.data.avatarVersions[guid];
  return `${ctx.origin}/avatars/${encodeURIComponent(guid)}.png${version ? `?v=${version}` : ''}`;
}

/**
 * Gives null for an unknown guid. The e-mail address and phone number are filled only when the
 * service lets the viewer contact this person; the other profile fields go out to every viewer. A
 * trainer who is also a family member is typed `Trainer`, because that flag is tested first.
 */
export function veltoUser(ctx: Ctx, guid: string) {
  const u = ctx.service.user(guid);
  if (!u) return null;
  const contact = ctx.service.mayContact(ctx.user, u.guid);
  return {
    __typename: 'VeltoUser',
    type: u.isTrainer ? 'Trainer' : u.isFamilyMember ? 'Family' : 'Athlete',
    id: u.guid,
    name: fullName(u),
    img: avatarUrl(ctx, u.guid),
    profileVisibility: 'FamilyRelations',
    profile: {
      __typename: 'UserProfile',
      id: u.guid,
      firstName: u.firstName,
      lastName: u.lastName,
      emailAddress: contact ? u.emailAddress : null,
      phoneNumber: contact ? u.phoneNumber : null,
      userName: u.userName,
      yearOfBirth: u.yearOfBirth ?? null,
      profileImageUrl: avatarUrl(ctx, u.guid),
      isTrainer: u.isTrainer,
      isFamilyMember: u.isFamilyMember,
      family: null,
    },
  };
}

/**
 * Null for an unknown guid, which `childrenAvatars` filters out of its list.
 */
function avatar(ctx: Ctx, guid: string) {
  const u = ctx.service.user(guid);
  return u
    ? {
        __typename: 'Avatar',
        userID: u.guid,
        img: avatarUrl(ctx, u.guid),
        name: fullName(u),
        firstName: u.firstName,
        lastName: u.lastName,
      }
    : null;
}

/** The viewer's children among the given people: the avatars on a family member's agenda. */
function childrenAvatars(ctx: Ctx, people: string[]) {
  // The result follows the order of the viewer's family, not that of `people`, and is empty when
  // nobody is signed in.
  const children = (ctx.user?.family ?? []).map((f) => f.userID).filter((c) => people.includes(c));
  return children.map((c) => avatar(ctx, c)).filter(Boolean);
}

export function thumbUrl(ctx: Ctx, guid: string): string {
  return `${ctx.origin}/thumbs/${encodeURIComponent(guid)}.png`;
}

export function contentUrl(ctx: Ctx, templateId: string): string | null {
  // Looks through the same collections and folders as `modularContent` in webapp.ts, so an address
  // is given just for ids that function can build a document for. A change to one search needs the
  // same change in the other.
  const known = ctx.service.data.collections.some((c) =>
    foldersOf(c).some((f) => f.documents.some((d) => d.guid === templateId)),
  );
  return known ? absolute(`/content/modular/${encodeURIComponent(templateId)}.json`, ctx.origin) : null;
}

/**
 * `subPracticeID` is null for a drill that stands directly in the practice and set for one inside
 * a split. `urlModularContent` and `modularContent` come after the spread, so they win over keys
 * of the same name from `drillContentAddresses`.
 */
function drillView(
  ctx: Ctx,
  line: { id: string; templateId: string; name: string; minutes: number },
  practiceID: string,
  subPracticeID: string | null,
) {
  return {
    __typename: 'Drill',
    id: line.id,
    name: line.name,
    description: null,
    emphasis: null,
    minutes: line.minutes,
    practiceID,
    subPracticeID,
    thumb: thumbUrl(ctx, line.templateId),
    ...drillContentAddresses(ctx.service.data.library, line.templateId, ctx.origin),
    urlModularContent: contentUrl(ctx, line.templateId),
    modularContent: null,
  };
}

function commentView(line: { id: string; text: string }, practice: string, subPractice: string | null) {
  return { __typename: 'PracticeInlineComment', id: line.id, text: line.text, practice, subPractice };
}

export function subPracticeView(ctx: Ctx, sp: SubPracticeRecord, practiceID: string) {
  return {
    __typename: 'SubPractice',
    id: sp.id,
    label: sp.label,
    comment: sp.comment ?? null,
    athletes: sp.athletes.map((a) => {
      // An athlete the service does not know still gets a row, with the guid as the name. The
      // row's id joins sub-practice and athlete, so the same athlete in two sub-practices has two
      // distinct ids.
      const u = ctx.service.user(a);
      return {
        __typename: 'Participation',
        id: `${sp.id}:${a}`,
        athleteGuid: a,
        name: u ? fullName(u) : a,
        firstName: u?.firstName ?? null,
        lastName: u?.lastName ?? null,
      };
    }),
    practiceLines: sp.lines.map((l) =>
      l.kind === 'drill' ? drillView(ctx, l, practiceID, sp.id) : commentView(l, practiceID, sp.id),
    ),
  };
}

/**
 * Each sub-practice gets the id of the whole practice, not of the split, so its drills and
 * comments point back to the session that holds them.
 */
export function splitView(ctx: Ctx, line: Extract<PracticeLine, { kind: 'split' }>, practiceID: string) {
  return {
    __typename: 'Split',
    id: line.id,
    subPractices: line.subPractices.map((sp) => subPracticeView(ctx, sp, practiceID)),
  };
}

/**
 * Lines at the top level of a practice pass null as their sub-practice. Once drill and comment are
 * ruled out the type narrows to a split, so a new kind of line needs its own branch before the
 * last return.
 */
export function practiceLineView(ctx: Ctx, line: PracticeLine, practiceID: string) {
  if (line.kind === 'drill') return drillView(ctx, line, practiceID, null);
  if (line.kind === 'comment') return commentView(line, practiceID, null);
  return splitView(ctx, line, practiceID);
}

export { drillView, commentView };

/** Whether the viewer is one of the athletes or their parent. */
function speaksFor(ctx: Ctx, athletes: readonly string[]): boolean {
  // One match is enough: the viewer is in the list, or at least one of the viewer's family is. To
  // judge a single athlete, pass a list of one.
  const viewer = ctx.user;
  if (!viewer) return false;
  return athletes.includes(viewer.guid) || viewer.family.some((f) => athletes.includes(f.userID));
}

/** The attendance rows the viewer may see: all for the session's trainers, else their own and their children's. */
export function attendanceRows(ctx: Ctx, s: TeamSession) {
  // A session whose group is not found yields no rows, as the athletes are taken from the group.
  const group = ctx.service.group(s.group);
  // Stands in for athletes with no stored mark of their own; a stored mark wins over it.
  const defaultValue = group?.defaultAttended ? 'Attended' : 'Unknown';
  const viewer = ctx.user;
  const all = group?.athletes ?? [];
  const isTrainer = !!viewer && ctx.service.isTrainerOf(viewer, s);
  // Each athlete is tested alone. Passing the whole group to `speaksFor` would show a parent every
  // row as soon as one child is in it. With athletes a, b and c, the parent of b gets just b's
  // row.
  const visible = isTrainer ? all : all.filter((a) => speaksFor(ctx, [a]));
  return visible.map((a) => {
    const u = ctx.service.user(a);
    return {
      __typename: 'Attendance',
      athleteGuid: a,
      athleteName: u ? fullName(u) : a,
      athleteFirstName: u?.firstName ?? null,
      athleteLastName: u?.lastName ?? null,
      attendance: s.attendance[a] ?? defaultValue,
      minutes: null,
      comment: s.comments?.[`trainer:${a}`] ?? null,
      athleteComment: s.comments?.[`athlete:${a}`] ?? null,
      hiddenInGroup: false,
    };
  });
}

/**
 * The fields that practices, other team sessions and workouts share; the callers spread them in
 * and add their own. A practice takes its length from its plan when `planMinutes` gives a number,
 * even 0, and falls back to the stored duration on null.
 */
function common(ctx: Ctx, s: TeamSession | WorkoutRecord) {
  const editable = !!ctx.user && ctx.service.isTrainerOf(ctx.user, s);
  const owner = ctx.service.user(s.owner);
  return {
    id: s.id,
    durationMinutes: (s.kind === 'Practice' ? planMinutes(s.lines) : null) ?? s.durationMinutes,
    nfl: false,
    gui: null,
    dayOfProgram: null,
    label: s.label,
    notes: s.notes,
    specialNotes: null,
    location: s.location,
    editable,
    hasPolar: false,
    owner: s.owner,
    ownerName: owner ? fullName(owner) : null,
    racketSportGuid: null,
    xtraLocation: s.xtraLocation ?? null,
    start: s.start,
    deletionProblem: null,
    attachments: (s.attachments ?? []).map((a) => ({
      __typename: 'Attachment',
      name: a.name,
      url: absolute(a.url, ctx.origin),
    })),
    specialLocation: null,
    showPlan: true,
  };
}

/**
 * The two early returns leave only team sessions for the rest, which relies on `s.group` being
 * there. `attendance`, `trainers`, `members` and `practicelines` are functions because graphql-js
 * calls a function property when the field is selected, so a calendar query that leaves them out
 * does not pay for building them.
 */
export function sessionView(ctx: Ctx, s: SessionRecord): Record<string, unknown> {
  if (s.kind === 'Questionnaire') return questionnaireView(ctx, s);
  if (s.kind === 'Workout') return workoutView(ctx, s);
  const group = ctx.service.group(s.group);
  const people = ctx.service.peopleOf(s);
  const isTrainer = !!ctx.user && ctx.service.isTrainerOf(ctx.user, s);
  return {
    __typename: s.kind,
    ...common(ctx, s),
    isGreenInCalendar: s.start < ctx.service.now(),
    teamName: group?.name ?? null,
    teamAthleteGuid: group ? s.group : null,
    parentGroupName: ctx.service.group(group?.parent)?.name ?? null,
    attendable: !!group,
    // Athletes and their families register their own when the group lets them.
    attendanceEditable: isTrainer || (!!group?.selfRegistration && speaksFor(ctx, group.athletes)),
    rgb: s.rgb ?? group?.color ?? null,
    attSelfReg: group?.selfRegistration ?? false,
    attendedByDefault: group?.defaultAttended ?? false,
    attendedMinutesBefore: 30,
    avatarsOfChildren: childrenAvatars(ctx, people),
    // Visibility is settled inside `attendanceRows`, so a viewer without rights gets a shorter
    // list, not an error.
    attendance: () => attendanceRows(ctx, s),
    trainers: () => (group?.trainers ?? []).map((t) => veltoUser(ctx, t)),
    members: () => ({
      __typename: 'Members',
      personalChatAllowed: group?.personalChat ?? false,
      trainers: (group?.trainers ?? []).map((t) => veltoUser(ctx, t)),
      athletes: (group?.athletes ?? []).map((a) => veltoUser(ctx, a)),
    }),
    polar: null,
    racketResults: null,
    // Sessions without a plan have no `lines` and answer with an empty list.
    practicelines: () => (s.lines ?? []).map((l) => practiceLineView(ctx, l, s.id)),
  };
}

function exerciseFile(ctx: Ctx, templateGuid: string | null): string | null {
  // A line without a template, or one whose template has no file in the library, gives null
  // instead of an address.
  const file = templateGuid ? ctx.service.data.library.exerciseFiles[templateGuid] : undefined;
  return file ? absolute(file, ctx.origin) : null;
}

/**
 * `idx` is the line's place in the whole workout, handed in by `workoutLineViews`. The workout
 * itself is needed for the edit right and for finding earlier workouts of the same athlete.
 */
export function exerciseView(ctx: Ctx, w: WorkoutRecord, line: ExerciseLine, idx: number) {
  return {
    __typename: 'Exercise',
    id: line.id,
    name: line.name,
    exerciseGroup: null,
    templateGuid: line.templateGuid,
    idx,
    thumb: thumbUrl(ctx, line.templateGuid),
    urlCustomContent: exerciseFile(ctx, line.templateGuid),
    urlModularContent: contentUrl(ctx, line.templateGuid),
    urlOldJsonStyle: null,
    modularContent: exerciseContent(ctx.service.data.library, line.templateGuid, ctx.origin),
    attributeTemplates: line.attributes.map((a) => attributeView(a)),
    sets: line.sets.map((set) => setView(line, set)),
    exerciseComment: {
      text: line.comment,
      isCustom: line.comment !== '',
      isEditable: !!ctx.user && ctx.service.isTrainerOf(ctx.user, w),
    },
    // Lists earlier uses of the same template by the same athlete, newest first. `filter` makes a
    // new array, so the sort leaves the stored sessions in their order. The limit counts exercise
    // lines, not workouts: a workout with the exercise twice takes two of the places. A missing or
    // null `max` means 10, while 0 gives an empty list. Deleted sets are dropped here, though
    // `sets` above keeps them with their flag.
    history: ({ max }: { max?: number | null }) =>
      ctx.service.data.sessions
        .filter((o): o is WorkoutRecord => o.kind === 'Workout' && o.athlete === w.athlete && o.start < w.start)
        .sort((a, b) => b.start - a.start)
        .flatMap((o) =>
          o.lines
            .filter((l): l is ExerciseLine => l.kind === 'exercise' && l.templateGuid === line.templateGuid)
            .map((l) => ({
              guidOfWorkout: o.id,
              labelOfWorkout: o.label,
              start: o.start,
              sets: l.sets.filter((x) => !x.deleted).map((x) => setView(l, x)),
              attributeTemplates: l.attributes.map((a) => attributeView(a)),
            })),
        )
        .slice(0, max ?? 10),
  };
}

/**
 * The `!!` turns flags absent from the record into false, so the reader gets a boolean and not
 * undefined.
 */
function attributeView(a: ExerciseLine['attributes'][number]) {
  return {
    id: a.id,
    name: a.name,
    unitName: a.unitName,
    isTime: !!a.isTime,
    isDistance: !!a.isDistance,
    isWeight: !!a.isWeight,
  };
}

/**
 * Cells belong to attributes by position: cell 0 to the first attribute, cell 1 to the second.
 * Reordering one list without the other would put values under the wrong unit. A cell beyond the
 * attributes gets a null `templateGuid`.
 */
function setView(line: ExerciseLine, set: ExerciseLine['sets'][number]) {
  return {
    id: set.id,
    deleted: !!set.deleted,
    cells: set.cells.map((c, i) => ({
      id: c.id,
      valuePrescribed: c.prescribed,
      valuePerformed: c.performed,
      templateGuid: line.attributes[i]?.id ?? null,
      options: [],
      liberal: false,
    })),
  };
}

export function workoutLineViews(ctx: Ctx, w: WorkoutRecord) {
  // Comments take up index numbers too: exercise, comment, exercise become 0, 1 and 2.
  return w.lines.map((l, idx) =>
    l.kind === 'exercise' ? exerciseView(ctx, w, l, idx) : { __typename: 'InlineComment', id: l.id, txt: l.text, idx },
  );
}

/**
 * Unlike a team session, which turns green once its start has passed, a workout is green when it
 * is completed. It has no group, so the team and attendance fields are fixed values.
 */
export function workoutView(ctx: Ctx, w: WorkoutRecord): Record<string, unknown> {
  return {
    __typename: 'Workout',
    ...common(ctx, w),
    clientNotes: w.clientNotes,
    isGreenInCalendar: w.completed,
    teamName: null,
    teamAthleteGuid: null,
    attendable: false,
    attendanceEditable: false,
    rgb: w.rgb ?? null,
    attSelfReg: false,
    attendedByDefault: false,
    attendedMinutesBefore: null,
    avatarsOfChildren: childrenAvatars(ctx, [w.athlete]),
    // The owner stands as the one trainer and the athlete as the one member; either entry is null
    // if the service does not know the guid.
    members: () => ({
      __typename: 'Members',
      personalChatAllowed: true,
      trainers: [veltoUser(ctx, w.owner)],
      athletes: [veltoUser(ctx, w.athlete)],
    }),
    exerciseGroups: [],
    workoutLines: () => workoutLineViews(ctx, w),
  };
}

/**
 * Does not use `common`. The same record looks different to each viewer: `registered` and the
 * green mark depend on whether the viewer's own guid is listed, so a parent who answered for a
 * child does not see it as registered for themselves.
 */
export function questionnaireView(ctx: Ctx, q: QuestionnaireRecord): Record<string, unknown> {
  const range = ctx.service.validRange(q);
  const viewer = ctx.user?.guid ?? '';
  const group = ctx.service.group(q.group);
  return {
    __typename: 'Questionnaire',
    id: q.id,
    guid: q.id,
    name: q.name,
    nameOfAsker: q.nameOfAsker,
    templateGuid: q.templateGuid,
    isGreenInCalendar: !!q.registered?.includes(viewer),
    validFromDDMMYYYY: range.from,
    validToDDMMYYYY: range.to,
    rgb: q.rgb,
    linkedSession: null,
    defaultDurationMinutes: 15,
    registered: !!q.registered?.includes(viewer),
    calTime: q.start,
    athlete: viewer,
    avatarsOfChildren: childrenAvatars(ctx, group?.athletes ?? []),
  };
}

// ---- collections -------------------------------------------------------------------------------

export function collectionId(c: CollectionSeed): string {
  // A collection is identified by type and owner together: type `DRILL` of owner `u-1` gives
  // `false.DRILL.u-1`.
  return `false.${c.type}.${c.owner}`;
}

export function documentId(c: CollectionSeed, d: DocumentSeed): string {
  // The collection is part of the id, so one document placed in two collections gets two ids, such
  // as `doc:false.DRILL.u-1:d1` and `doc:false.DRILL.u-2:d1`.
  return `doc:${collectionId(c)}:${d.guid}`;
}

/** A report document's address as the service wraps it: the report base, then the report's own address. */
export function reportDocumentUrl(origin: string, reportId: string): string {
  // The inner address is encoded as a whole to fit into one path segment, which encodes the report
  // id twice: `a b` becomes `a%20b` and then `a%2520b`. A reader has to decode once for the inner
  // address and once more for the id.
  return `${origin}/report/${encodeURIComponent(`${origin}/ozureport/${encodeURIComponent(reportId)}.json`)}`;
}

export function documentView(ctx: Ctx, c: CollectionSeed, folderGuid: string, d: DocumentSeed) {
  const viewer = ctx.user?.guid ?? '';
  const type = c.type;
  // A report wins over a plain address, and a document with neither gets null. `downloadUrl`
  // repeats the same value.
  const url = d.report ? reportDocumentUrl(ctx.origin, d.report) : d.url ? absolute(d.url, ctx.origin) : null;
  return {
    __typename: 'Document',
    id: documentId(c, d),
    name: d.name,
    type,
    color: '0,115,217',
    needsAttention: ctx.service.data.unread[viewer]?.includes(d.guid) ? 1 : 0,
    isFavorite: !!ctx.service.data.favorites[viewer]?.includes(d.guid),
    isCustom: c.owner === viewer,
    isInPlayerArea: false,
    url,
    downloadUrl: url,
    jsonUrl: null,
    modularContentUrl: type === 'DRILL' || type === 'EXERCISE_SET' ? contentUrl(ctx, d.guid) : null,
    missingJsonReason: null,
    date: 0,
    folderGuid,
    enclosed: null,
    sharerName: null,
    thumbnail: thumbUrl(ctx, d.guid),
  };
}
