// The rules of the workout list: runs of exercise cards, the list a press hands on, and what a
// press does while a row stands open.

type Line = { __typename?: string; id?: string; txt?: string | null } | null | undefined;

const isExercise = (line: Line) => line?.__typename === 'Exercise';

/** Where an exercise stands in its run of cards: comments (even empty ones) end a run. */
export function exerciseRunEdges(lines: readonly Line[], index: number) {
  return {
    isFirst: index === 0 || !isExercise(lines[index - 1]),
    isLast: index === lines.length - 1 || !isExercise(lines[index + 1]),
  };
}

/** The exercises of the lines in order, comments left out. */
export function exercisesOf<L extends Line>(lines: readonly L[]): NonNullable<L>[] {
  return lines.filter((line): line is NonNullable<L> => isExercise(line));
}

/** A comment is drawn only when it holds more than blanks. */
export const showsComment = (line: Line) => typeof line?.txt === 'string' && line.txt.trim() !== '';

export type OpenRows = { anyOpen: boolean; lastOpened: number | null };
export const NO_OPEN_ROWS: OpenRows = { anyOpen: false, lastOpened: null };

export type PressOutcome<L> = { kind: 'close'; row: number | null } | { kind: 'open'; index: number; exercises: L[] };

/**
 * A press on the line at `lineIndex`: with a row open it only closes the row opened last;
 * otherwise it opens the exercise at its place among the exercises.
 */
export function pressExercise<L extends Line>(
  lines: readonly L[],
  lineIndex: number,
  open: OpenRows,
): PressOutcome<NonNullable<L>> {
  if (open.anyOpen) return { kind: 'close', row: open.lastOpened };
  const exercises = exercisesOf(lines);
  return { kind: 'open', index: exercises.indexOf(lines[lineIndex] as NonNullable<L>), exercises };
}
