import { exerciseRunEdges, NO_OPEN_ROWS, pressExercise, showsComment } from './workoutLines';

const ex = (id: string) => ({ __typename: 'Exercise', id });
const note = (id: string, txt: string) => ({ __typename: 'InlineComment', id, txt });

describe('workout lines', () => {
  const lines = [ex('A'), note('c', 'Rest'), ex('B'), ex('C')];

  it('pressing the third exercise hands its place among the exercises', () => {
    expect(pressExercise(lines, 3, NO_OPEN_ROWS)).toEqual({
      kind: 'open',
      index: 2,
      exercises: [ex('A'), ex('B'), ex('C')],
    });
  });

  it('with a row open a press only closes the row opened last', () => {
    expect(pressExercise(lines, 0, { anyOpen: true, lastOpened: 2 })).toEqual({ kind: 'close', row: 2 });
  });

  it('a blank comment draws nothing yet still ends a run', () => {
    const withBlank = [ex('A'), note('c', '   '), ex('B')];
    expect(showsComment(withBlank[1])).toBe(false);
    expect(withBlank.map((_, i) => exerciseRunEdges(withBlank, i))).toEqual([
      { isFirst: true, isLast: true },
      { isFirst: false, isLast: false },
      { isFirst: true, isLast: true },
    ]);
    expect(exerciseRunEdges(lines, 2)).toEqual({ isFirst: true, isLast: false });
  });
});
