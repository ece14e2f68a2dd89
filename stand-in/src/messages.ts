/*
 * Answers the app's JSON messages, from sign-in to planning and statistics, by reading and
 * changing the service's in-memory data. `handleMessage` looks a class name up in two tables: open
 * handlers run without a user, the others only after the session has led to one. Handlers check
 * input and access first and change data last, so a refusal leaves nothing half done. Planning
 * goes through shared steps: `targets` decides for whom, and `planSession` copies a program
 * session onto the calendar. Sessions are kept sorted by start there, and the statistics depend on
 * that order.
 */
import {
  foldersOf,
  fullName,
  newId,
  type Program,
  type ProgramSession,
  type Attribute,
  type PracticeLine,
  type UserRecord,
  type WorkoutLine,
  type WorkoutRecord,
  type TeamSession,
} from './data';
import { findProgram, findProgramSession, WORKOUT_SESSION } from './programs';
import { chatSummary } from './resolvers/chat';
import { renumberLines } from './resolvers/common';
import { canReadLibraryOf } from './resolvers/library';
import { Rejection, type Service } from './service';
import { translateTexts } from './translations';
import { avatarUrl, collectionId, type Ctx } from './views';

// The JSON message service: one handler per message class. A handler answers a record or throws
// a Rejection, which goes out as `_userFriendlyRejection` and `_resultCode`.

export type Answer = Record<string, unknown>;
/**
 * Fields come straight from the client and have no checked type. Handlers must narrow each one
 * themselves, with `text`, `typeof` or `Array.isArray`, before relying on it.
 */
type Message = Record<string, any>;
/**
 * The two handler types differ in the user: here it is guaranteed, while a `PublicHandler` is
 * called with null and has to find the user itself if it needs one.
 */
type Handler = (msg: Message, ctx: Ctx & { user: UserRecord }) => Answer;
type PublicHandler = (msg: Message, ctx: Ctx) => Answer;

/** Thrown when a message needs a live session and has none: answered with HTTP 401. */
export class SessionExpired extends Error {}

/**
 * Builds the answer to both kinds of sign-in, by password and by electronic ID. It contains the
 * PINs of the user's family members, so it must go only to the user it describes.
 */
export function userRecord(ctx: Ctx, user: UserRecord, sessionId: string): Answer {
  return {
    _sessionId: sessionId,
    _userGuid: user.guid,
    _userName: user.userName,
    _firstName: user.firstName,
    _lastName: user.lastName,
    _fullName: fullName(user),
    _emailAddress: user.emailAddress,
    _isTrainer: user.isTrainer,
    _isFamilyMember: user.isFamilyMember,
    _profileImageUrl: avatarUrl(ctx, user.guid),
    // A club's own picture in place of the app's logo, for a club that has one.
    _brandingImageUrlBig: ctx.service.data.club.brandingUrl
      ? `${ctx.origin}${ctx.service.data.club.brandingUrl}`
      : null,
    _family: user.family.map((f) => ({ userID: f.userID, name: f.name, pin: f.pin })),
  };
}

/**
 * Call this after the account itself has been established. A user without a PIN passes whatever
 * was sent. A missing PIN and a wrong one get different codes, so the app can tell asking for the
 * first time from asking again. The value is compared as a string, so the number 1357 matches
 * '1357'.
 */
function checkPin(user: UserRecord, pin: unknown) {
  if (!user.pin) return;
  if (pin === null || pin === undefined || pin === '') throw new Rejection('Please enter your PIN', 'PIN_Missing');
  if (String(pin) !== user.pin) throw new Rejection('Wrong PIN', 'PIN_Wrong');
}

/**
 * Turns anything that is not a string into an empty one, so a missing field and one of the wrong
 * type are handled alike. The form `text(x) || fallback` used below depends on this.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

// ---- programs ----------------------------------------------------------------------------------------

function programNode(p: Program) {
  // The sessions and weekdays are taken out so that the collection stays a list of headers.
  // Everything else in the program goes into the answer under its own name, so a field newly added
  // to `Program` will reach the app unless it is removed here.
  const { sessions: _sessions, weekDays: _weekDays, name, guid, ...thumbs } = p;
  return { _isFolder: false, _name: name, _guid: guid, ...thumbs };
}

/** Targets of a program or copy: a team, a list of athletes, or one athlete. */
function targets(msg: Message, ctx: Ctx & { user: UserRecord }): { team?: string; athletes: string[] } {
  // A team takes precedence: if one is named, the athlete fields are not looked at.
  if (text(msg._teamAthlete)) {
    const g = ctx.service.group(msg._teamAthlete);
    // An unknown group and one that the caller does not train get the same refusal.
    if (!g || !g.trainers.includes(ctx.user.guid)) throw new Rejection('Choose one of your groups', 'NoAccess');
    return { team: g.guid, athletes: [] };
  }
  // A list counts even when it is empty, and then nothing is planned for anyone. Without a list
  // the single athlete applies, and without that the caller.
  const athletes: string[] = Array.isArray(msg._focusedAthletes)
    ? msg._focusedAthletes.map(String)
    : [text(msg._focusedAthlete) || ctx.user.guid];
  // All athletes are checked before any is returned, so a single one out of reach refuses the
  // whole request and none of the others gets a session.
  for (const a of athletes)
    if (!ctx.service.canActFor(ctx.user, a)) throw new Rejection('You cannot plan for this athlete', 'NoAccess');
  return { athletes };
}

/** Puts one program session on the calendar of a team or of each athlete, with a copy of its plan. */
function planSession(
  ctx: Ctx & { user: UserRecord },
  source: ProgramSession,
  start: number,
  target: { team?: string; athletes: string[] },
) {
  const data = ctx.service.data;
  const base = {
    day: 0,
    time: '',
    start,
    durationMinutes: source.durationMinutes,
    label: source.label,
    location: '',
    notes: '',
    owner: ctx.user.guid,
  };
  // Workout lines and practice lines have different shapes, so the plan is copied only when source
  // and target match. A workout session planned for a team, or a practice planned for an athlete,
  // gets its time, label and duration but no lines.
  const isWorkout = source.type === WORKOUT_SESSION;
  // Each session gets its own deep copy of the lines. Sharing them would let a result entered by
  // one athlete show up for the others and in the program itself.
  const made: (TeamSession | WorkoutRecord)[] = target.team
    ? [
        {
          ...base,
          kind: 'Practice',
          id: newId(data, 'p'),
          group: target.team,
          lines: isWorkout ? [] : (structuredClone(source.lines ?? []) as PracticeLine[]),
          attendance: {},
        },
      ]
    : target.athletes.map((athlete) => ({
        ...base,
        kind: 'Workout',
        id: newId(data, 'w'),
        athlete,
        clientNotes: '',
        completed: false,
        lines: isWorkout ? (structuredClone(source.lines ?? []) as WorkoutLine[]) : [],
      }));
  // The copies must start without results: `performedSeries` reads the `performed` cells, so
  // values carried over from the program would count as training that the athlete has done.
  for (const s of made) {
    renumberLines(ctx, s);
    if (s.kind === 'Workout')
      for (const l of s.lines)
        if (l.kind === 'exercise') for (const set of l.sets) for (const c of set.cells) c.performed = null;
  }
  data.sessions.push(...made);
  // Keeps the list in start order after the new entries were appended. `improvement` compares the
  // first and last point of a series and gives wrong signs if this order is lost.
  data.sessions.sort((a, b) => a.start - b.start);
}

/**
 * Returns midnight UTC of the day in milliseconds, or null when the text has another form or names
 * no real day.
 */
function parseDDMMYYYY(value: unknown): number | null {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text(value));
  if (!m) return null;
  const ms = Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  const d = new Date(ms);
  // `Date.UTC` rolls impossible dates over instead of failing: 31.02.2030 becomes 3 March 2030,
  // whose day 3 differs from 31, so the result is null.
  return d.getUTCDate() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 ? ms : null;
}

/**
 * Spreads the sessions of a program over the chosen weekdays. Unusable dates or days come back as
 * a text for the user, missing access as a Rejection; both happen before the first session is
 * planned.
 */
function generate(msg: Message, ctx: Ctx & { user: UserRecord }): Answer {
  const program = findProgram(ctx, msg._programGuid);
  const first = parseDDMMYYYY(msg._firstDayDDMMYYYY);
  // A missing regularity reads as an empty list and ends in the request to choose a day, not in an
  // exception.
  const days: { _dayIndex1to7?: unknown; _timeHHMM?: unknown }[] = msg._regularity?._weekDaysTuvroStyle ?? [];
  if (first === null) return { _failureTextForUser: 'The first day is not a valid date' };
  // Entries with a weekday outside 1 to 7 or a time not written as two digits, colon, two digits
  // are dropped silently; '7:00' is one of them. The remaining entries are still used.
  const slots = days
    .map((d) => ({ day: Number(d._dayIndex1to7), time: /^(\d{2}):(\d{2})$/.exec(text(d._timeHHMM)) }))
    .filter((d) => d.day >= 1 && d.day <= 7 && d.time);
  if (slots.length === 0) return { _failureTextForUser: 'Choose at least one training day' };
  const target = targets(msg, ctx);
  // Walk forward from the first day, taking the chosen weekdays in turn.
  let cursor = first;
  // Sorts a copy, so the stored program keeps its own order. The `day` of a session decides only
  // its turn here; the gaps between dates come from the chosen weekdays.
  const sessions = program.sessions.slice().sort((a, b) => a.day - b.day);
  for (const source of sessions) {
    // Any weekday comes round within seven days and at least one valid slot exists, so the limit
    // of 14 merely bounds the loop. The cursor moves in whole UTC days, which are always
    // 86,400,000 ms long.
    for (let guard = 0; guard < 14; guard++, cursor += 86_400_000) {
      // Converts JavaScript's Sunday = 0 to Monday = 1 up to Sunday = 7. For a Sunday, (0 + 6) % 7
      // + 1 = 7; for a Thursday, (4 + 6) % 7 + 1 = 4.
      const iso = ((new Date(cursor).getUTCDay() + 6) % 7) + 1;
      // Takes the first slot for the weekday, so a second time given for the same day has no
      // effect.
      const slot = slots.find((s) => s.day === iso);
      if (!slot || !slot.time) continue;
      // The time is added to midnight UTC: 18:30 is 18 * 60 + 30 = 1110 minutes, or 66,600,000 ms.
      const start = cursor + (Number(slot.time[1]) * 60 + Number(slot.time[2])) * 60_000;
      planSession(ctx, source, start, target);
      // `break` skips the loop's own increment, so the day is advanced here. Otherwise the next
      // session would land on the same day. With Thursday and Monday chosen and a start on
      // Thursday 3 January 2030, two sessions fall on the 3rd and the 7th.
      cursor += 86_400_000;
      break;
    }
  }
  return {};
}

// ---- statistics --------------------------------------------------------------------------------------

function performedSeries(
  ctx: Ctx & { user: UserRecord },
  msg: Message,
  attributeFilter: (attribute: Attribute) => boolean,
) {
  const athlete = text(msg._focusedAthlete) || ctx.user.guid;
  if (!ctx.service.canActFor(ctx.user, athlete)) throw new Rejection('You cannot see these statistics', 'NoAccess');
  // Without a numeric start the series reaches back to 1970.
  const start = typeof msg._start === 'number' ? msg._start : 0;
  // Keyed by attribute id, so values of one attribute from many workouts join into one series. The
  // name and unit are those of the first workout that supplied a value.
  const byAttribute = new Map<string, { name: string; unit: string; points: { _ms: number; _value: number }[] }>();
  for (const s of ctx.service.data.sessions) {
    if (s.kind !== 'Workout' || s.athlete !== athlete || s.start < start) continue;
    for (const l of s.lines) {
      if (l.kind !== 'exercise' || l.templateGuid !== msg._exerciseGuid) continue;
      // Cells have no attribute id of their own: the cell at index i of a set belongs to the
      // attribute at index i, so the index must come from the unfiltered list.
      l.attributes.forEach((a, i) => {
        if (!attributeFilter(a)) return;
        const values = l.sets
          .filter((x) => !x.deleted)
          .map((x) => parseFloat(x.cells[i]?.performed ?? ''))
          .filter((v) => Number.isFinite(v));
        // An exercise that was planned but not performed gives no point at all. A zero would
        // distort the series, and `Math.max` of nothing is -Infinity.
        if (!values.length) return;
        const entry = byAttribute.get(a.id) ?? { name: a.name, unit: a.unitName, points: [] };
        // Only the best set of an exercise line counts: sets of 50, 60 and 55 give one point of 60
        // at the start of the workout.
        entry.points.push({ _ms: s.start, _value: Math.max(...values) });
        byAttribute.set(a.id, entry);
      });
    }
  }
  return [...byAttribute.values()];
}

/**
 * Compares the last point with the first, as a fraction: from 50 to 60 gives 0.2, and a decline is
 * negative. Fewer than two points, or a first value of 0 that cannot be divided by, give 0.
 */
function improvement(points: { _value: number }[]): number {
  if (points.length < 2 || points[0]._value === 0) return 0;
  return (points[points.length - 1]._value - points[0]._value) / points[0]._value;
}

// ---- collections -------------------------------------------------------------------------------------

const ROOTS: [string, string[]][] = [
  ['_drillRoot', ['DRILL']],
  ['_exerciseRoot', ['EXERCISE_SET']],
  ['_documentRoot', ['DOCUMENT']],
  ['_programRootForPractices', ['PRACTICE_TEMPLATE_2020']],
  ['_programRootForWorkouts', ['WORKOUT_TEMPLATE']],
];

function sharing(msg: Message, ctx: Ctx & { user: UserRecord }): Answer {
  const unread = ctx.service.data.unread[ctx.user.guid] ?? [];
  // Only the libraries the caller may read are listed or counted.
  const readable = ctx.service.data.collections.filter((c) => canReadLibraryOf(ctx, ctx.user, c.owner));
  // Counts the caller's unread documents in the readable collections of the given types, going
  // through all their folders.
  const na = (types: string[]) =>
    readable
      .filter((c) => types.includes(c.type))
      .flatMap((c) => foldersOf(c).flatMap((f) => f.documents))
      .filter((d) => unread.includes(d.guid)).length;
  // Without a selected account the app gets only the counters; with one it gets the collections by
  // name.
  if (!msg._selectedAccount) {
    return {
      _drillRoot: { na: na(['DRILL']) },
      _collectionsRoot: { na: na(['DOCUMENT', 'EXERCISE_SET', 'WORKOUT_TEMPLATE', 'PRACTICE_TEMPLATE_2020']) },
      _receivedRoot: { na: 0 },
    };
  }
  const answer: Answer = {};
  for (const [root, types] of ROOTS) {
    const children = readable
      .filter((c) => types.includes(c.type))
      .map((c) => ({ _loadingPointId: collectionId(c), _name: c.name }));
    // A root without readable collections is left out of the answer, so a reader must expect any
    // of the keys to be absent.
    if (children.length) answer[root] = { _children: children };
  }
  return answer;
}

// ---- the handlers ------------------------------------------------------------------------------------

const PUBLIC: Record<string, PublicHandler> = {
  JsonLoginRequestQuery2: (msg, ctx) => {
    const user = ctx.service.findByUserName(text(msg._userName));
    // An unknown user and a wrong password get the same answer, so it does not tell whether the
    // user name exists.
    if (!user || user.password !== text(msg._pwd))
      throw new Rejection('Wrong user name or password', 'WrongCredentials');
    // The PIN is asked for only once the password is right, and the session is opened last, so no
    // refusal leaves a session behind.
    checkPin(user, msg._pin);
    return userRecord(ctx, user, ctx.service.signIn(user));
  },
  JsonTranslate: (msg) => {
    if (!Array.isArray(msg._texts)) throw new Rejection('No texts to translate', 'BadRequest');
    return { _lang: text(msg._lang), _texts: translateTexts(text(msg._lang), msg._texts) };
  },
  JsonPwdResetRequest: (msg, ctx) => {
    const address = text(msg._emailAddress).trim().toLowerCase();
    // A blank address counts as no match without a search, so accounts stored with an empty
    // address are not reported.
    const found = address ? ctx.service.data.users.filter((u) => u.emailAddress === address).length : 0;
    return found
      ? { _foundAccounts: found }
      : { _foundAccounts: 0, _failureTextForUser: 'No account uses this e-mail address' };
  },
  // Stands among the open handlers and therefore looks up its session itself. All checks return
  // before the password is written, so a failed attempt changes nothing.
  JsonCredChangeRequest: (msg, ctx) => {
    const user = ctx.service.userOfSession(msg._sessionId);
    if (!user) throw new SessionExpired();
    // The user name is optional. Accounts are compared by guid and not by the text, because one
    // user can be written in several ways, such as 'Anna' or 'club\anna'.
    if (text(msg._username) && ctx.service.findByUserName(text(msg._username))?.guid !== user.guid)
      return { _failureTextForUser: 'The user name does not match' };
    if (user.password !== text(msg._oldPwd)) return { _failureTextForUser: 'The old password is wrong' };
    if (text(msg._newPwd1) !== text(msg._newPwd2)) return { _failureTextForUser: 'The new passwords differ' };
    if (text(msg._newPwd1).length < 6) return { _failureTextForUser: 'The new password needs at least 6 characters' };
    user.password = text(msg._newPwd1);
    return {};
  },
  JsonIslandIsTokenQuery: (msg, ctx) => {
    // The attempt id leads to the national ID that was chosen on the identification page. For an
    // unknown or used attempt no person is found, and the list of users is empty.
    const nationalId = ctx.service.data.eidAttempts[text(msg.guid)];
    const person = ctx.service.data.club.eidPersons.find((p) => p.nationalId === nationalId);
    if (!person) return { users: [] };
    // Accounts without a matching user are skipped. A user who is both trainer and family member
    // is listed as a trainer, and `usesPin` tells the app to ask for a PIN before signing in.
    return {
      users: person.accounts
        .map((g) => ctx.service.user(g))
        .filter((u): u is UserRecord => !!u)
        .map((u) => ({
          guid: u.guid,
          username: u.userName,
          userCategory: u.isTrainer ? 'Trainer' : u.isFamilyMember ? 'Family' : 'Athlete',
          usesPin: !!u.pin,
          isExpired: false,
        })),
    };
  },
  JsonIslandIsLoginRequest: (msg, ctx) => {
    const nationalId = ctx.service.data.eidAttempts[text(msg.secretUUID)];
    const person = ctx.service.data.club.eidPersons.find((p) => p.nationalId === nationalId);
    // The app sends the account it wants, so it must be checked against the accounts of the
    // identified person.
    if (!person || !person.accounts.includes(text(msg.userGuid)))
      throw new Rejection('The electronic ID sign-in has expired, please try again', 'EID_Unknown');
    const user = ctx.service.user(text(msg.userGuid));
    if (!user) throw new Rejection('Account not found', 'NotFound');
    checkPin(user, msg._pin ?? msg.pin);
    // Removed only after the PIN was accepted: a mistyped PIN can be tried again with the same
    // attempt, while a successful sign-in uses it up.
    delete ctx.service.data.eidAttempts[text(msg.secretUUID)];
    return userRecord(ctx, user, ctx.service.signIn(user));
  },
  // Kept among the open handlers because the signed-in ones answer 401 to a session that has
  // already ended.
  JsonLogoutRequestQuery: (msg, ctx) => {
    // Signing out an unknown session is fine: the app may sign out twice.
    ctx.service.signOut(text(msg._sessionId));
    return {};
  },
};

const SIGNED_IN: Record<string, Handler> = {
  // The range includes `_from` and excludes `_to`, so adjoining ranges never list a session twice.
  // If either bound is missing it becomes NaN, every comparison fails and the list is empty.
  JsonCalendarQuery: (msg, ctx) => ({
    _sessions: ctx.service
      .calendarOf(ctx.user)
      .filter((s) => s.start >= Number(msg._from) && s.start < Number(msg._to))
      .map((s) => ({ _guid: s.id, _start: s.start, _type: s.kind })),
  }),
  JsonCalendarSessionDetailsQuery: (msg, ctx) => {
    const service: Service = ctx.service;
    const s = service.session(msg._calendarSessionGuid);
    service.assertCanSee(ctx.user, s);
    return { _guid: s.id, _start: s.start, _type: s.kind };
  },
  JsonProgramCollectionQuery: (msg, ctx) => {
    // With the filter on, a single session of another type hides the whole program, while a
    // program without sessions passes. Folders are listed even if the filter leaves them empty.
    const only = (p: Program) => !msg._onlyWorkoutPrograms || p.sessions.every((s) => s.type === 3);
    const { programs } = ctx.service.data;
    return {
      _thumbBase: `${ctx.origin}/thumbs/`,
      _root: {
        _isFolder: true,
        _name: 'Programs',
        _children: [
          ...programs.programs.filter(only).map(programNode),
          ...programs.folders.map((f) => ({
            _isFolder: true,
            _name: f.name,
            _guid: f.guid,
            _children: f.programs.filter(only).map(programNode),
          })),
        ],
      },
    };
  },
  JsonProgramSimpleQuery: (msg, ctx) => {
    const p = findProgram(ctx, msg._programGuid);
    // The weekdays go out without a time, whereas `generate` ignores weekdays that have none, so
    // the app must add times before sending them back.
    return {
      _guid: p.guid,
      _name: p.name,
      _sessions: p.sessions.map((s) => ({
        _guid: s.guid,
        _label: s.label,
        _durationMinutes: s.durationMinutes,
        _dayOfProgram: s.day,
        _minuteOfDay: s.minuteOfDay,
        _sessionType: s.type,
      })),
      _programRegularity: { _weekDaysTuvroStyle: p.weekDays.map((d) => ({ _dayIndex1to7: d })) },
      _teamSessins: p.sessions.some((s) => s.type === 4),
      _thumb: null,
    };
  },
  JsonProfileQuery: (msg, ctx) => {
    const guid = text(msg._focusedAthlete) || ctx.user.guid;
    const u = ctx.service.user(guid);
    const viewer = ctx.user;
    // True when both belong to one group, no matter which of them trains there and which is an
    // athlete.
    const teammates = ctx.service.data.groups.some(
      (g) => [...g.trainers, ...g.athletes].includes(viewer.guid) && [...g.trainers, ...g.athletes].includes(guid),
    );
    // A trainer reaches the athletes of the groups they coach, not every athlete of the club.
    const visible =
      u &&
      (ctx.service.canActFor(viewer, guid) ||
        ctx.service.canActFor(u, viewer.guid) ||
        teammates ||
        ctx.service.mayContact(viewer, guid));
    if (!u || !visible) throw new Rejection('Profile not found', 'NotFound');
    // Contact details need more than seeing the profile: a mere teammate gets the name and
    // picture, with null for the address and phone number.
    const details = ctx.service.mayContact(viewer, guid);
    return {
      _userGuid: u.guid,
      _userName: u.userName,
      _emailAddress: details ? u.emailAddress : null,
      _firstName: u.firstName,
      _lastName: u.lastName,
      _phoneNumber: details ? u.phoneNumber : null,
      _profileImageUrl: avatarUrl(ctx, u.guid),
      _isTrainer: u.isTrainer,
      _isFamilyMember: u.isFamilyMember,
      _typeOfFamily: u.typeOfFamily ?? null,
      // Family PINs go only to the family's own account, never to whoever views the profile.
      _family: guid === viewer.guid ? u.family : u.family.map(({ userID, name }) => ({ userID, name })),
    };
  },
  JsonProfileChangeRequest: (msg, ctx) => {
    // Only the signed-in user's own name and address change, whatever else the record holds.
    for (const [field, key] of [
      ['_firstName', 'firstName'],
      ['_lastName', 'lastName'],
      ['_emailAddress', 'emailAddress'],
    ] as const) {
      // Fields that are missing or not strings keep their old value, but an empty string is taken
      // over as sent.
      if (typeof msg[field] === 'string') ctx.user[key] = msg[field];
    }
    return {};
  },
  JsonSimpleAppInfoQuery: (_msg, ctx) => ({
    _text1: ctx.service.data.club.name,
    _logoNotTooBig: `${ctx.origin}${ctx.service.data.club.logoUrl}`,
  }),
  NotificationRegistration: () => ({}),
  JsonCommunicationBasicQuery: (_msg, ctx) => chatSummary(ctx),
  JsonSharingQuery: sharing,
  JsonTermsAcceptanceQuery: (_msg, ctx) => {
    const accepted = ctx.service.data.acceptedTerms[ctx.user.guid] ?? [];
    const { terms, termsFootNote } = ctx.service.data.club;
    // Lists only what this user still has to accept. Terms without `askedOf` concern everyone, and
    // that field is removed from the answer because it holds the guids of other users.
    return {
      categories: terms
        .filter((t) => !accepted.includes(t.termId) && (!t.askedOf || t.askedOf.includes(ctx.user.guid)))
        .map(({ askedOf: _askedOf, url, ...t }) => ({ ...t, url: url ? `${ctx.origin}${url}` : '' })),
      footNote: termsFootNote ?? null,
    };
  },
  JsonTermsAcceptanceUpdate: (msg, ctx) => {
    // `??=` also stores the new list, so the ids pushed below are kept for a user who had accepted
    // nothing before.
    const list = (ctx.service.data.acceptedTerms[ctx.user.guid] ??= []);
    for (const item of Array.isArray(msg.acceptedTermIds) ? msg.acceptedTermIds : []) {
      // Accepting the same terms twice adds the id twice, which does no harm because the query
      // only asks whether it is included.
      if (item?.accepted) list.push(String(item.termId));
    }
    return {};
  },
  JsonProgramAvailabilityQuery: (_msg, ctx) => ({
    _available: true,
    _statistics: true,
    _familyMember: ctx.user.isFamilyMember,
    _isTrainerWithPracticesAndDrills: ctx.user.isTrainer,
    _iceland2019: false,
  }),
  JsonAllPreferencesQuery: () => ({ _firstNameFirst: true }),
  JsonStatQueryForWeight: (msg, ctx) => {
    // Uses only the first weight attribute that has values; without any, the answer has no points,
    // a record of 0 and the unit kg.
    const weights = performedSeries(ctx, msg, (a) => a.isWeight === true)[0];
    const points = weights?.points ?? [];
    const best = points.length ? Math.max(...points.map((p) => p._value)) : 0;
    // The theoretical maximum is the record plus ten percent, rounded to one decimal: 62.3 gives
    // 68.53 and is sent as 68.5.
    return {
      _maxWeights: { _points: points },
      _improvementPercentage: improvement(points),
      _personalRecord: best,
      _theoreticalMax: Math.round(best * 1.1 * 10) / 10,
      _unit: weights?.unit ?? 'kg',
    };
  },
  JsonStatQueryForCount: (msg, ctx) => ({
    _attributes: performedSeries(ctx, msg, (a) => a.unitName === '#').map((a) => ({
      _name: a.name,
      _max: { _points: a.points },
      _improvementPercentage: improvement(a.points),
      _personalRecord: a.points.length ? Math.max(...a.points.map((p) => p._value)) : 0,
      _unit: a.unit,
    })),
  }),
  JsonInvitationQuery: (_msg, ctx) => ({
    _invitations: ctx.service.data.club.invitations
      .filter((i) => i.to === ctx.user.guid)
      .map((i) => ({
        _guid: i.guid,
        _title: i.title,
        _message: i.message,
        _trainerImageUrl: avatarUrl(ctx, i.trainer),
      })),
  }),
  JsonInvitationDecision: (msg, ctx) => {
    const list = ctx.service.data.club.invitations;
    // Matching the addressee as well means that another user's invitation is answered as not
    // found.
    const i = list.findIndex((x) => x.guid === msg._guid && x.to === ctx.user.guid);
    if (i < 0) throw new Rejection('Invitation not found', 'NotFound');
    // The invitation is removed whether it is accepted or declined, so a second decision on it is
    // refused.
    const [inv] = list.splice(i, 1);
    const group = ctx.service.group(inv.group);
    // Only an explicit true joins the group, and the membership check keeps an athlete from being
    // listed twice.
    if (msg._accepted === true && group && !group.athletes.includes(ctx.user.guid)) group.athletes.push(ctx.user.guid);
    return {};
  },
  JsonProgramGenerationRequest: generate,
  JsonWorkoutCopyRequest: (msg, ctx) => {
    const items: { guid?: unknown; date?: unknown }[] = Array.isArray(msg._items) ? msg._items : [];
    const target = targets(msg, ctx);
    // All or nothing: every item is found before the first copy is made.
    const found = items.map((item) => {
      const session = findProgramSession(ctx, item.guid);
      if (!session || typeof item.date !== 'number') throw new Rejection('Unknown program session', 'NotFound');
      return { session, date: item.date };
    });
    // Here `date` is already the full start time in milliseconds and is used unchanged, unlike the
    // day and time that `generate` combines.
    for (const { session, date } of found) planSession(ctx, session, date, target);
    return {};
  },
  JsonSearchPossibilitiesQuery: (_msg, ctx) => {
    const of = (type: string) =>
      ctx.service.data.collections.filter((c) => c.type === type).map((c) => ({ _id: collectionId(c), _name: c.name }));
    return { _exercises: of('EXERCISE_SET'), _drills: of('DRILL'), _documents: of('DOCUMENT') };
  },
  JsonLabelAndLocationQuery: (msg, ctx) => {
    // Takes the first field that has the right form and is exactly true. For `_eventLocations` the
    // pattern gives 'event' and 'Locations', so the answer comes from `locations.event`.
    const field = Object.keys(msg).find((k) => /^_[a-z]+(Labels|Locations)$/.test(k) && msg[k] === true);
    if (!field) throw new Rejection('Ask for labels or locations', 'BadRequest');
    const m = /^_([a-z]+)(Labels|Locations)$/.exec(field)!;
    const source = m[2] === 'Labels' ? ctx.service.data.club.labels : ctx.service.data.club.locations;
    return { [field]: source[m[1]] ?? [] };
  },
  JsonViewableGroupsQuery: (_msg, ctx) => {
    const checked = ctx.service.checkedGroups(ctx.user);
    return {
      tree: ctx.service.groupsTrainedBy(ctx.user).map((g) => ({
        _groupGuid: g.guid,
        _folder: g.folder,
        _checked: checked.includes(g.guid),
        _name: g.name,
        // The group as a team for sessions; the stand-in uses one id for both.
        _teamAthleteGuid: g.guid,
        _editable: true,
      })),
    };
  },
  JsonGroupCheckUpdateRequest: (msg, ctx) => {
    const group = ctx.service.group(msg._groupGuid);
    if (!group || !group.trainers.includes(ctx.user.guid)) throw new Rejection('Group not found', 'NotFound');
    // The group is taken out first and added again only if ticked, so ticking it repeatedly leaves
    // one entry.
    const list = ctx.service.checkedGroups(ctx.user).filter((g) => g !== group.guid);
    if (msg._checked === true) list.push(group.guid);
    ctx.service.data.checkedGroups[ctx.user.guid] = list;
    return {};
  },
  JsonMyClientsQuery: (_msg, ctx) => ({
    _myAthletes: ctx.service.athletesOf(ctx.user).map((a) => ({
      _athleteGuid: a.guid,
      _athleteFirstName: a.firstName,
      _athleteLastName: a.lastName,
      _athleteName: fullName(a),
      _groupsGuids: ctx.service.data.groups.filter((g) => g.athletes.includes(a.guid)).map((g) => g.guid),
      _profileImageUrl: avatarUrl(ctx, a.guid),
    })),
  }),
};

export const MESSAGE_CLASSES = [...Object.keys(PUBLIC), ...Object.keys(SIGNED_IN)];

/** Answers one message of the given class. Throws Rejection or SessionExpired. */
export function handleMessage(className: string, msg: Message, ctx: Omit<Ctx, 'user'>): Answer {
  // Only own properties count as handlers: names such as 'constructor' are inherited by plain
  // objects and would otherwise be called as one.
  const open = Object.prototype.hasOwnProperty.call(PUBLIC, className) ? PUBLIC[className] : undefined;
  if (open) return open(msg, { ...ctx, user: null });
  const handler = Object.prototype.hasOwnProperty.call(SIGNED_IN, className) ? SIGNED_IN[className] : undefined;
  // An unknown class is refused before the session is looked at, so it gives the same answer with
  // or without a live session.
  if (!handler) throw new Rejection(`Unknown message: ${className}`, 'UnknownMessage');
  const user = ctx.service.userOfSession(msg._sessionId);
  if (!user) throw new SessionExpired();
  return handler(msg, { ...ctx, user });
}
