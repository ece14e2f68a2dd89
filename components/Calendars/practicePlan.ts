import type { AttendanceRow, DrillLine, PracticeCommentLine, SubPractice } from '../../graphql/types';

// The practice plan as the plan view draws it: start times of every drill, the flat list of drills
// that a press hands on, the athletes' display names and the runs of drill cards.

const MINUTE_MS = 60_000;

type Maybe<T> = T | null | undefined;

export type TimedDrill = DrillLine & { start: number; end: number };
export type TimedSubPractice = Omit<SubPractice, 'practiceLines'> & { practiceLines: TimedLine[] };
export type TimedSplit = { __typename: 'Split'; id: string; start: number; subPractices: TimedSubPractice[] };
export type TimedLine = TimedDrill | TimedSplit | PracticeCommentLine;

type LineLike = { __typename?: string; id?: string } & Record<string, unknown>;
type PlanLike = { practicelines?: Maybe<Maybe<LineLike>[]>; practiceLines?: Maybe<Maybe<LineLike>[]> };

export type TimedPlan<T> = Omit<T, 'practicelines' | 'practiceLines'> & {
  practicelines?: undefined;
  practiceLines: TimedLine[];
};

function linesOf(plan: PlanLike): LineLike[] {
  const lines = plan.practicelines ?? plan.practiceLines;
  return Array.isArray(lines) ? lines.filter((line): line is LineLike => line != null && typeof line === 'object') : [];
}

const minutesOf = (drill: LineLike) => (typeof drill.minutes === 'number' && drill.minutes > 0 ? drill.minutes : 0);

/** Times the lines from `start`; the running time after the last drill comes back as `end`. */
function timeLines(lines: LineLike[], start: number): { lines: TimedLine[]; end: number } {
  let time = start;
  const timed: TimedLine[] = [];
  for (const line of lines) {
    if (line.__typename === 'Drill') {
      const end = time + minutesOf(line) * MINUTE_MS;
      timed.push({ ...(line as unknown as DrillLine), start: time, end });
      time = end;
    } else if (line.__typename === 'Split') {
      const subs = Array.isArray(line.subPractices) ? (line.subPractices as Maybe<PlanLike & SubPractice>[]) : [];
      const subPractices: TimedSubPractice[] = [];
      let latest = time;
      for (const sub of subs) {
        if (!sub) continue;
        const inner = timeLines(linesOf(sub), time);
        latest = Math.max(latest, inner.end);
        subPractices.push({ ...sub, practiceLines: inner.lines });
      }
      timed.push({ __typename: 'Split', id: String(line.id), start: time, subPractices });
      time = latest;
    } else if (line.__typename === 'PracticeInlineComment') {
      timed.push(line as unknown as PracticeCommentLine);
    }
    // A line of a kind the app does not know takes no time and is left out.
  }
  return { lines: timed, end: time };
}

/**
 * A copy of the practice (or sub-practice) whose `practiceLines` carry the start and end of every
 * drill, splits timed from where they begin; the argument is left as it was.
 */
export function getPracticeWithDrillTimes<T extends PlanLike>(practice: T, start: number): TimedPlan<T> {
  const { lines } = timeLines(linesOf(practice), start);
  return { ...practice, practicelines: undefined, practiceLines: lines };
}

/** Every drill of the timed plan in plan order, a split's sub-practices one after the other. */
export function collectDrills(lines: readonly TimedLine[]): TimedDrill[] {
  return lines.flatMap((line): TimedDrill[] => {
    if (line.__typename === 'Drill') return [line];
    if (line.__typename === 'Split') return line.subPractices.flatMap((sub) => collectDrills(sub.practiceLines));
    return [];
  });
}

/** Where a line stands in its run of drill cards. */
export function runEdges(lines: readonly { __typename?: string }[], index: number) {
  const isDrill = (i: number) => lines[i]?.__typename === 'Drill';
  return { isFirst: index === 0 || !isDrill(index - 1), isLast: index === lines.length - 1 || !isDrill(index + 1) };
}

/** The fields of an attendance row that name its athlete. */
type NamedRow = Pick<AttendanceRow, 'athleteGuid' | 'athleteName' | 'athleteFirstName' | 'athleteLastName'>;

export type AthleteName<R extends NamedRow = NamedRow> = R & {
  primaryName: string;
  secondaryName: string;
  displayName: string;
};

/**
 * The athletes of the attendance by full name. The leading name is the first name when
 * `firstNameFirst`, else the last; athletes sharing a leading name get the other name's initial.
 */
export function athletesByName<R extends NamedRow>(
  rows: Maybe<readonly Maybe<R>[]>,
  firstNameFirst: boolean,
): Record<string, AthleteName<R>> {
  const byName: Record<string, AthleteName<R>> = {};
  const counts = new Map<string, number>();
  for (const row of rows ?? []) {
    if (!row) continue;
    const first = row.athleteFirstName ?? '';
    const last = row.athleteLastName ?? '';
    const primaryName = firstNameFirst ? first : last;
    const secondaryName = firstNameFirst ? last : first;
    counts.set(primaryName, (counts.get(primaryName) ?? 0) + 1);
    byName[row.athleteName ?? ''] = { ...row, primaryName, secondaryName, displayName: primaryName };
  }
  for (const entry of Object.values(byName)) {
    const shared = (counts.get(entry.primaryName) ?? 0) >= 2 && entry.secondaryName !== '';
    entry.displayName = shared ? `${entry.primaryName} ${entry.secondaryName.charAt(0)}.` : entry.primaryName;
  }
  return byName;
}

/**
 * A sub-practice's athletes line: the names the viewer's attendance holds, in order. Athletes the viewer
 * does not see (an athlete sees only himself) are left out rather than drawn as empty names.
 */
export function splitAthletesLine(
  athletes: Maybe<readonly Maybe<{ name?: Maybe<string> }>[]>,
  byName: Record<string, Pick<AthleteName, 'displayName'>>,
): string {
  return (athletes ?? [])
    .map((athlete) => (athlete ? byName[athlete.name ?? '']?.displayName : undefined))
    .filter((name): name is string => !!name)
    .join(', ');
}
