import { randomBytes } from 'node:crypto';
import {
  fullName,
  loadDataSet,
  type DataSet,
  type GroupRecord,
  type QuestionnaireRecord,
  type SessionRecord,
  type TeamSession,
  type UserRecord,
  type WorkoutRecord,
} from './data';

// The stand-in's state for the life of the process: the data set and the signed-in sessions.

export type ServiceOptions = { seedsDir?: string; sessionTtlMs?: number; now?: () => number };

type Login = { userGuid: string; expires: number };

/** A refusal the JSON service reports as `_userFriendlyRejection` / `_resultCode`. */
export class Rejection extends Error {
  constructor(
    message: string,
    readonly resultCode: string,
  ) {
    super(message);
  }
}

export class Service {
  readonly data: DataSet;
  private readonly logins = new Map<string, Login>();
  private readonly ttl: number;
  readonly now: () => number;
  /** Called with the user guids whose chats changed. */
  onChatChange: (userGuids: string[]) => void = () => {};

  constructor(options: ServiceOptions = {}) {
    this.now = options.now ?? Date.now;
    this.data = loadDataSet(options.seedsDir, this.now());
    this.ttl = options.sessionTtlMs ?? 12 * 3_600_000;
  }

  // ---- sessions -------------------------------------------------------------------------------

  signIn(user: UserRecord): string {
    const token = randomBytes(24).toString('base64url');
    this.logins.set(token, { userGuid: user.guid, expires: this.now() + this.ttl });
    return token;
  }

  signOut(token: string | null | undefined) {
    if (token) this.logins.delete(token);
  }

  /** The user of a live session, or null for an unknown or expired one. */
  userOfSession(token: unknown): UserRecord | null {
    if (typeof token !== 'string' || token === '') return null;
    const login = this.logins.get(token);
    if (!login) return null;
    if (login.expires <= this.now()) {
      this.logins.delete(token);
      return null;
    }
    return this.user(login.userGuid) ?? null;
  }

  expireAll() {
    for (const login of this.logins.values()) login.expires = 0;
  }

  // ---- look-ups -------------------------------------------------------------------------------

  user(guid: string): UserRecord | undefined {
    return this.data.users.find((u) => u.guid === guid);
  }

  findByUserName(name: string): UserRecord | undefined {
    const wanted = name.trim().toLowerCase();
    // Organisation sign-ins carry the organisation before a slash or backslash.
    const bare = wanted.split(/[/\\]/).pop() ?? wanted;
    return this.data.users.find((u) => u.userName === wanted || u.userName === bare || u.emailAddress === wanted);
  }

  group(guid: string | null | undefined): GroupRecord | undefined {
    return this.data.groups.find((g) => g.guid === guid);
  }

  session(id: unknown): SessionRecord | undefined {
    return this.data.sessions.find((s) => s.id === id);
  }

  groupsTrainedBy(user: UserRecord): GroupRecord[] {
    return this.data.groups.filter((g) => g.trainers.includes(user.guid));
  }

  /** Athletes the user trains, in name order. */
  athletesOf(trainer: UserRecord): UserRecord[] {
    const guids = new Set(this.groupsTrainedBy(trainer).flatMap((g) => g.athletes));
    return [...guids]
      .map((g) => this.user(g))
      .filter((u): u is UserRecord => !!u)
      .sort((a, b) => fullName(a).localeCompare(fullName(b)));
  }

  /** Whom a user may see the calendar of: themself, their children and, for a trainer, their athletes. */
  canActFor(viewer: UserRecord, athleteGuid: string): boolean {
    if (viewer.guid === athleteGuid) return true;
    if (viewer.family.some((f) => f.userID === athleteGuid)) return true;
    return this.groupsTrainedBy(viewer).some((g) => g.athletes.includes(athleteGuid));
  }

  groupOf(s: SessionRecord): GroupRecord | undefined {
    return s.kind === 'Workout' ? undefined : this.group(s.group);
  }

  /** The one athlete of a workout or an individual event or game. */
  athleteOf(s: SessionRecord): string | null {
    if (s.kind === 'Workout') return s.athlete;
    if (s.kind !== 'Questionnaire' && s.athlete) return s.athlete;
    return null;
  }

  isTrainerOf(user: UserRecord, s: SessionRecord): boolean {
    const athlete = this.athleteOf(s);
    if (athlete) return s.owner === user.guid || (user.isTrainer && this.canActFor(user, athlete));
    return !!this.groupOf(s)?.trainers.includes(user.guid);
  }

  /** Groups a trainer has ticked in the group drawer; all of them until they choose. */
  checkedGroups(trainer: UserRecord): string[] {
    return this.data.checkedGroups[trainer.guid] ?? this.groupsTrainedBy(trainer).map((g) => g.guid);
  }

  /** The sessions on one person's calendar (without a focus: the viewer's own and their children's). */
  calendarOf(viewer: UserRecord, focusedAthlete?: string | null): SessionRecord[] {
    if (focusedAthlete) {
      if (!this.canActFor(viewer, focusedAthlete)) throw new Rejection('You cannot see this calendar', 'NoAccess');
      return this.data.sessions.filter((s) => this.belongsTo(s, focusedAthlete, false));
    }
    const people = [viewer.guid, ...viewer.family.map((f) => f.userID)];
    return this.data.sessions.filter((s) => people.some((p) => this.belongsTo(s, p, p === viewer.guid)));
  }

  private belongsTo(s: SessionRecord, person: string, asViewer: boolean): boolean {
    const athlete = this.athleteOf(s);
    if (athlete) return athlete === person;
    const group = this.groupOf(s);
    if (!group) return false;
    if (group.athletes.includes(person)) return true;
    if (asViewer && group.trainers.includes(person)) {
      const user = this.user(person);
      return !!user && this.checkedGroups(user).includes(group.guid) && s.kind !== 'Questionnaire';
    }
    return false;
  }

  /** Everyone concerned by a session (its group or its athlete, their families, trainers). */
  peopleOf(s: SessionRecord): string[] {
    const athlete = this.athleteOf(s);
    if (athlete) return [athlete, s.owner];
    const g = this.groupOf(s);
    return g ? [...g.trainers, ...g.athletes] : [];
  }

  /** Whether a trainer planned the session for its athlete: then only trainers change its plan. */
  private plannedByTrainer(s: SessionRecord): boolean {
    const athlete = this.athleteOf(s);
    return !!athlete && s.owner !== athlete && !!this.user(s.owner)?.isTrainer;
  }

  /** Changes and deletions of a session: its trainers, or the athlete's side when no trainer planned it. */
  assertCanEdit(user: UserRecord, s: SessionRecord | undefined): asserts s is TeamSession | WorkoutRecord {
    if (!s || s.kind === 'Questionnaire') throw new Rejection('Session not found', 'NotFound');
    if (this.isTrainerOf(user, s)) return;
    const athlete = this.athleteOf(s);
    if (athlete && this.canActFor(user, athlete) && !this.plannedByTrainer(s)) return;
    throw new Rejection('You may not change this session', 'NoAccess');
  }

  /** Logging (sets, done) and copying: the session's trainers and the athlete's side alike. */
  assertTakesPart(user: UserRecord, s: SessionRecord | undefined): asserts s is TeamSession | WorkoutRecord {
    if (!s || s.kind === 'Questionnaire') throw new Rejection('Session not found', 'NotFound');
    const athlete = this.athleteOf(s);
    if (athlete && this.canActFor(user, athlete)) return;
    this.assertCanEdit(user, s);
  }

  /**
   * Whether the viewer may see a person's e-mail and phone: the person, their family, their coaches,
   * and, for a trainer's own, the athletes and families they coach.
   */
  mayContact(viewer: UserRecord | null, guid: string): boolean {
    if (!viewer) return false;
    if (viewer.guid === guid || this.sameFamily(viewer.guid, guid)) return true;
    const coaches = (trainer: string, person: string) =>
      this.data.groups.some(
        (g) => g.trainers.includes(trainer) && g.athletes.some((a) => a === person || this.sameFamily(a, person)),
      );
    return coaches(viewer.guid, guid) || (!!this.user(guid)?.isTrainer && coaches(guid, viewer.guid));
  }

  private sameFamily(a: string, b: string): boolean {
    const linked = (x: string, y: string) => !!this.user(x)?.family.some((f) => f.userID === y);
    return linked(a, b) || linked(b, a);
  }

  canSee(user: UserRecord, s: SessionRecord): boolean {
    return this.isTrainerOf(user, s) || this.peopleOf(s).some((p) => this.canActFor(user, p));
  }

  assertCanSee(user: UserRecord, s: SessionRecord | undefined): asserts s is SessionRecord {
    if (!s || !this.canSee(user, s)) throw new Rejection('Session not found', 'NotFound');
  }

  validRange(q: QuestionnaireRecord): { from: string; to: string } {
    const ddmmyyyy = (ms: number) => {
      const d = new Date(ms);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${p(d.getUTCDate())}${p(d.getUTCMonth() + 1)}${d.getUTCFullYear()}`;
    };
    return { from: ddmmyyyy(q.start), to: ddmmyyyy(q.start + q.validDays * 86_400_000) };
  }
}
