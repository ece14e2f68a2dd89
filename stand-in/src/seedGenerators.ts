/*
 * Builds sessions for the demo data from fixed rules, with no randomness and no clock, so the same
 * groups and seeds give the same records. Each builder walks a list of day offsets from days(),
 * where 0 is the first day of the week left to the seeds and negative days are past. The offset
 * goes into the id, while the position in the list picks labels, notes and progress.
 * generatedSessions joins the builders' output and drops ids the seeds already use.
 */
import type { ExerciseLine, GroupRecord, SessionRecord, TeamSession, WorkoutRecord } from './records';

// Sessions made from rules rather than written out in seeds/sessions.json: about three months back and
// forward, in several colours, with the sub-groups, individual events and games, workouts with a
// history, long notes with links and attendance notes that the screens show. The first week stays
// the hand-written seeds' own, so the demo's first agenda page reads the same every day.

const SPAN_DAYS = 90;
/**
 * Leaves out days 0 to 6; day 7 is the first that may get a generated session.
 */
const FIRST_WEEK = 7;

/**
 * The builders give day and time and leave start out, so start has to be optional here.
 */
type Raw<T> = Omit<T, 'start'> & { start?: number };

/** The days from -SPAN_DAYS to SPAN_DAYS, `every` apart from `offset`, outside the first week. */
function days(every: number, offset = 0): number[] {
  // Counting begins at -90, not at 0, so changing the span can shift the dates and the ids made
  // from them. days(4, 1) runs -89, -85 and so on to -1, skips 3 and goes on at 7. Callers number
  // the kept days: -1 is index 22 and 7 is index 23, with no gap for the skipped one.
  const out: number[] = [];
  for (let day = -SPAN_DAYS + offset; day <= SPAN_DAYS; day += every) {
    if (day < 0 || day >= FIRST_WEEK) out.push(day);
  }
  return out;
}

const LONG_NOTES = [
  'Warm-up starts ten minutes early: bring your running shoes.',
  'We work on the build-up from the back, then small-sided games.',
  'Read the plan before you come: https://velto.example/club/plan',
  'Parents: the car-pool list is at https://velto.example/club/carpool',
  'Water bottles, shin guards and a warm jacket.',
].join('\n');

const OPPONENTS = ['Fram', 'Haukar', 'Víkingur', 'Stjarnan', 'Breiðablik', 'Fylkir', 'Þróttur'];

/**
 * Returns its argument unchanged; passing a literal through it has the compiler check the fields
 * and keep 'Practice' as a literal type instead of string.
 */
function teamSession(fields: Raw<TeamSession>): Raw<TeamSession> {
  return fields;
}

/** Past sessions of a group carry attendance and now and then a trainer's and an athlete's note. */
function pastAttendance(group: GroupRecord, day: number, index: number) {
  // Day 0 and later count as not yet held, so they get an empty record and no notes.
  if (day >= 0) return { attendance: {}, comments: undefined };
  const attendance: Record<string, string> = {};
  // Moves the absence along by one athlete each session: at index 0 the athletes at positions 0
  // and 5 are sick, at index 1 those at 4 and 9.
  group.athletes.forEach((athlete, i) => {
    attendance[athlete] = (i + index) % 5 === 0 ? 'Sick' : 'Attended';
  });
  // In an empty group the remainder is NaN and first is undefined, which the condition below turns
  // into no comments.
  const first = group.athletes[index % group.athletes.length];
  const comments =
    index % 3 === 0 && first
      ? {
          [`trainer:${first}`]: 'Strong effort in the last drill.',
          [`athlete:${first}`]: 'Knee a bit sore at the end.',
        }
      : undefined;
  return { attendance, comments };
}

/**
 * The counter g runs after the filter, so it numbers sub-groups, not groups. The first gets the
 * evening slot on the main pitch, the rest the indoor track, and each starts a day after the one
 * before: -88, then -87. Reordering the groups therefore changes these sessions.
 */
function subGroupSessions(groups: GroupRecord[]): Raw<TeamSession>[] {
  return groups
    .filter((g) => g.parent)
    .flatMap((group, g) =>
      days(7, 2 + g).map((day, i) =>
        teamSession({
          kind: 'Practice',
          id: `gen-${group.guid}-${day}`,
          group: group.guid,
          day,
          time: g === 0 ? '18:30' : '15:00',
          durationMinutes: 60,
          label: `${group.name} practice`,
          location: g === 0 ? 'Main pitch' : 'Indoor track',
          xtraLocation: g === 0 ? 'Goal area, north end' : 'Lanes 1-4',
          notes: i % 4 === 0 ? LONG_NOTES : '',
          attachments:
            i % 2 === 0
              ? [
                  { name: 'Session plan', url: '/webapp/plans/session-plan' },
                  { name: 'Warm-up video', url: '/webapp/plans/warm-up' },
                ]
              : [],
          owner: group.trainers[0] ?? '',
          ...pastAttendance(group, day, i),
        }),
      ),
    );
}

function teamGamesAndEvents(groups: GroupRecord[]): Raw<TeamSession>[] {
  const team = groups.find((g) => g.guid === 'g-u14');
  // Without this group there are no games or events, and the other builders still run.
  if (!team) return [];
  const games = days(14, 3).map((day, i) =>
    teamSession({
      kind: 'Game',
      id: `gen-game-${day}`,
      group: team.guid,
      day,
      time: '13:00',
      durationMinutes: 90,
      label: `U14 vs. ${OPPONENTS[i % OPPONENTS.length]}`,
      location: i % 2 ? 'Away' : 'Main pitch',
      notes: i % 3 === 0 ? LONG_NOTES : '',
      owner: team.trainers[0] ?? '',
      rgb: '46,160,67',
      ...pastAttendance(team, day, i),
    }),
  );
  // Falls on -80, -52, -24, 32, 60 and 88; day 4 is dropped with the first week. The labels
  // alternate by position, so -80 is a video review and -52 a team dinner.
  const events = days(28, 10).map((day, i) =>
    teamSession({
      kind: 'Event',
      id: `gen-event-${day}`,
      group: team.guid,
      day,
      time: '19:30',
      durationMinutes: 60,
      label: i % 2 ? 'Team dinner' : 'Video review',
      location: 'Club house',
      notes: LONG_NOTES,
      owner: team.trainers[0] ?? '',
      rgb: '255,176,32',
      attendance: {},
    }),
  );
  return [...games, ...events];
}

/** Individual events and games: they belong to one athlete, not to a group. */
function individualSessions(): Raw<TeamSession>[] {
  const physio = days(21, 9).map((day) =>
    teamSession({
      kind: 'Event',
      id: `gen-physio-${day}`,
      group: '',
      athlete: 'u-ari',
      day,
      time: '10:00',
      durationMinutes: 30,
      label: 'Physio check',
      location: 'Health centre',
      notes: 'Bring your training log.',
      owner: 'u-anna',
      rgb: '142,68,173',
      attendance: {},
    }),
  );
  const tryouts = days(30, 16).map((day) =>
    teamSession({
      kind: 'Game',
      id: `gen-tryout-${day}`,
      group: '',
      athlete: 'u-kari',
      day,
      time: '16:00',
      durationMinutes: 60,
      label: 'Futsal tryout',
      location: 'Sports hall',
      notes: '',
      owner: 'u-anna',
      rgb: '142,68,173',
      attendance: {},
    }),
  );
  return [...physio, ...tryouts];
}

type Template = { guid: string; name: string; kind: 'weight' | 'time' };
const TEMPLATES: Template[] = [
  { guid: 'x-squat', name: 'Back squat', kind: 'weight' },
  { guid: 'x-deadlift', name: 'Deadlift', kind: 'weight' },
  { guid: 'x-pushup', name: 'Push-up', kind: 'weight' },
  { guid: 'x-plank', name: 'Plank', kind: 'time' },
  { guid: 'x-side-plank', name: 'Side plank', kind: 'time' },
];
/**
 * The numbers are positions in TEMPLATES: Strength A is back squat, push-up and plank. Reordering
 * that list would change the workouts without any error.
 */
const WORKOUTS = [
  { label: 'Strength A', templates: [0, 2, 3] },
  { label: 'Strength B', templates: [1, 2, 4] },
  { label: 'Core', templates: [3, 4] },
];

function exerciseLine(id: string, template: Template, step: number, done: boolean): ExerciseLine {
  const weight = template.kind === 'weight';
  const attributes = weight
    ? [
        { id: 'at-reps', name: 'Reps', unitName: '#' },
        { id: 'at-kg', name: 'Weight', unitName: 'kg', isWeight: true },
      ]
    : [{ id: 'at-time', name: 'Time', unitName: 's', isTime: true }];
  // A little more each time, so the history shows progress.
  const kg = String(30 + step * 2.5);
  // The cap keeps the seconds below 60: step 10 gives 0:40, and step 25 or later stays at 0:55,
  // where step 30 would otherwise read 0:60.
  const time = `0:${String(30 + Math.min(step, 25)).padStart(2, '0')}`;
  const sets = [1, 2, 3].map((n) => ({
    id: `${id}-s${n}`,
    cells: attributes.map((a, c) => {
      // Picked by attribute id, so a new attribute needs its own case here or it would be given
      // the time.
      const prescribed = a.id === 'at-reps' ? '8' : a.id === 'at-kg' ? kg : time;
      return { id: `${id}-s${n}-c${c + 1}`, prescribed, performed: done ? prescribed : null };
    }),
  }));
  return { kind: 'exercise', id, templateGuid: template.guid, name: template.name, comment: '', attributes, sets };
}

/** Ari's workouts, every few days over the whole span; the past ones are done. */
function workouts(): Raw<WorkoutRecord>[] {
  // The position i picks the plan and also sets the load. Day -1 has i = 22, so 22 % 3 = 1 gives
  // Strength B, with 30 + 22 * 2.5 = 85 kg, marked as done.
  return days(4, 1).map((day, i) => {
    const plan = WORKOUTS[i % WORKOUTS.length];
    const id = `gen-w-${day}`;
    const done = day < 0;
    return {
      kind: 'Workout',
      id,
      athlete: 'u-ari',
      day,
      time: '07:00',
      durationMinutes: 45,
      label: plan.label,
      location: 'Gym',
      notes: i % 5 === 0 ? LONG_NOTES : '',
      clientNotes: done && i % 3 === 0 ? 'Felt strong today.' : '',
      owner: 'u-anna',
      completed: done,
      lines: plan.templates.map((t, n) => exerciseLine(`${id}-x${n + 1}`, TEMPLATES[t], i, done)),
    };
  });
}

/** The generated sessions; ids never clash with the seeds' own. */
export function generatedSessions(groups: GroupRecord[], seeded: readonly SessionRecord[]): SessionRecord[] {
  // On an equal id the seeded session wins and the generated one is left out.
  const taken = new Set(seeded.map((s) => s.id));
  const all = [...subGroupSessions(groups), ...teamGamesAndEvents(groups), ...individualSessions(), ...workouts()];
  return all.filter((s) => !taken.has(s.id)) as SessionRecord[];
}
