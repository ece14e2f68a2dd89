import { isAttended, isAway, mergeAttendanceRows, updateAttendance, updateAttendance2 } from './attendanceCache';
import {
  ATTENDANCE_QUERY,
  UPDATE_ATTENDANCE2_MUTATION,
  UPDATE_PRACTICE_ATTENDANCE_MUTATION,
} from './attendanceDocuments';
import { readPracticeQuery, removeLineFromPractice, writePracticeQuery } from './practiceCache';
import { createTestClient, deepFreeze, deferred, graphQLFailure, runFunctionOf } from './testClient';
import type {
  AttendanceRow,
  DrillLine,
  PracticeCommentLine,
  PracticeForAttendanceQuery,
  PracticeWithLines,
  SplitLine,
} from './types';

const row = (athleteGuid: string, attendance = 'Unknown'): AttendanceRow => ({
  __typename: 'Attendance',
  athleteGuid,
  athleteName: `Athlete ${athleteGuid}`,
  athleteFirstName: 'Athlete',
  athleteLastName: athleteGuid,
  attendance,
  minutes: null,
  comment: null,
  athleteComment: null,
});

/** A line's id; a split inside a sub-practice is answered without one. */
const lineId = (line: unknown) => (line as { id?: string } | null)?.id;

const queryVariables = { id: 'p1', timezone: 'Europe/Oslo', language: 'en', sessionId: 's1' };

function seedAttendance(cache: ReturnType<typeof createTestClient>['cache'], rows: AttendanceRow[]) {
  cache.writeQuery<PracticeForAttendanceQuery>({
    query: ATTENDANCE_QUERY,
    variables: queryVariables,
    data: {
      practice: { __typename: 'Practice', id: 'p1', attendable: true, attendanceEditable: true, attendance: rows },
    },
  });
}

function cachedRows(cache: ReturnType<typeof createTestClient>['cache']) {
  return (
    cache
      // What watching views see, the optimistic layer included.
      .readQuery<PracticeForAttendanceQuery>({ query: ATTENDANCE_QUERY, variables: queryVariables }, true)
      ?.practice?.attendance?.map((r) => [r?.athleteGuid, r?.attendance, r?.comment])
  );
}

describe('attendance values', () => {
  it.each([
    ['Attended', false, true],
    ['Sick', true, false],
    ['Injured', true, false],
    ['Other', true, false],
    ['Unknown', false, false],
    [null, false, false],
  ])('%s: away %s, attended %s', (attendance, away, attended) => {
    expect(isAway({ attendance })).toBe(away);
    expect(isAttended({ attendance })).toBe(attended);
  });
});

describe('updateAttendance', () => {
  function setup(answer: Promise<unknown>) {
    const test = createTestClient(() => answer as never);
    return { ...test, mutate: runFunctionOf(test.client, UPDATE_PRACTICE_ATTENDANCE_MUTATION) };
  }

  it('changes the row at once, keeps it with the answer and leaves the other rows', async () => {
    const answer = deferred<unknown>();
    const { cache, mutate, sent } = setup(answer.promise);
    seedAttendance(cache, [row('a'), row('b')]);
    const input = { practiceGuid: 'p1', athleteGuid: 'b', attendance: 'Sick' };

    const run = updateAttendance(mutate, row('b'), { input }, queryVariables);
    expect(cachedRows(cache)).toEqual([
      ['a', 'Unknown', null],
      ['b', 'Sick', null],
    ]);

    // The input wins over whatever the answer carries.
    answer.resolve({ data: { updatePracticeAttendance: { ...row('b'), attendance: 'Other' } } });
    await run;
    expect(cachedRows(cache)).toEqual([
      ['a', 'Unknown', null],
      ['b', 'Sick', null],
    ]);
    expect(sent('UpdateAttendance')[0].variables).toEqual({ input });
  });

  it('sends the change but writes nothing for an athlete or a practice the cache does not hold', async () => {
    const { cache, mutate, sent } = setup(Promise.resolve({ data: { updatePracticeAttendance: row('z') } }));
    const input = { practiceGuid: 'p1', athleteGuid: 'z', attendance: 'Attended' };

    await updateAttendance(mutate, row('z'), { input }, queryVariables);
    expect(cachedRows(cache)).toBeUndefined();

    seedAttendance(cache, [row('a')]);
    await updateAttendance(mutate, row('z'), { input }, queryVariables);
    expect(cachedRows(cache)).toEqual([['a', 'Unknown', null]]);
    expect(sent('UpdateAttendance')).toHaveLength(2);
  });

  it('puts the row back and fails towards the caller when the service fails', async () => {
    const { cache, mutate } = setup(Promise.resolve(graphQLFailure('Not allowed')));
    seedAttendance(cache, [row('a', 'Attended')]);
    const input = { practiceGuid: 'p1', athleteGuid: 'a', comment: 'Late' };

    await expect(updateAttendance(mutate, row('a', 'Attended'), { input }, queryVariables)).rejects.toThrow(
      'Not allowed',
    );
    expect(cachedRows(cache)).toEqual([['a', 'Attended', null]]);
  });
});

describe('updateAttendance2', () => {
  it('merges each row with the input of its athlete, in the cached order', async () => {
    const { client, cache } = createTestClient(() => ({ data: { updateAttendance2: [] } }));
    const mutate = runFunctionOf(client, UPDATE_ATTENDANCE2_MUTATION);
    const rows = [row('a'), row('b', 'Sick'), row('c')];
    const inputs = rows.map((r) => ({ practiceGuid: 'p1', athleteGuid: r.athleteGuid!, attendance: 'Attended' }));
    // The list changed after the screen drew it: a row moved and one arrived.
    seedAttendance(cache, [row('c'), row('d'), row('a'), row('b', 'Sick')]);

    await updateAttendance2(mutate, rows, { inputs }, queryVariables);
    expect(cachedRows(cache)).toEqual([
      ['c', 'Attended', null],
      ['d', 'Unknown', null],
      ['a', 'Attended', null],
      ['b', 'Attended', null],
    ]);
  });

  it('gives the same result as pairing by position when the list is unchanged', () => {
    const rows = [row('a'), row('b'), row('c')];
    const inputs = [
      { practiceGuid: 'p1', athleteGuid: 'a', attendance: 'Attended' },
      { practiceGuid: 'p1', athleteGuid: 'b', attendance: 'Injured' },
      { practiceGuid: 'p1', athleteGuid: 'c', attendance: 'Unknown', comment: 'x' },
    ];
    expect(mergeAttendanceRows(rows, inputs)).toEqual(rows.map((r, i) => ({ ...r, ...inputs[i] })));
  });
});

describe('removeLineFromPractice', () => {
  const drill = (id: string): DrillLine => ({
    __typename: 'Drill',
    id,
    name: id,
    minutes: 10,
    urlCustomContent: null,
    urlModularContent: null,
    urlOldJsonStyle: null,
    description: null,
    emphasis: null,
    thumb: null,
  });
  const comment = (id: string): PracticeCommentLine => ({
    __typename: 'PracticeInlineComment',
    id,
    text: 'note',
    subPractice: null,
  });
  const split: SplitLine = {
    __typename: 'Split',
    id: 'split',
    subPractices: [
      { __typename: 'SubPractice', id: 'sp1', label: 'A', comment: null, athletes: null, practiceLines: [drill('d2')] },
      {
        __typename: 'SubPractice',
        id: 'sp2',
        label: 'B',
        comment: null,
        athletes: null,
        practiceLines: [drill('d3'), null, comment('c2'), drill('d4')],
      },
    ],
  };
  const practice = deepFreeze({ practicelines: [drill('d1'), split, null, comment('c1')] });

  it('removes a drill of the second sub-practice and leaves the split and the other sub-practice', () => {
    const result = removeLineFromPractice(practice, { id: 'd3' });
    const [first, resultSplit, last] = result.practicelines!;
    expect(first).toBe(practice.practicelines[0]);
    expect(last).toBe(practice.practicelines[3]);
    const subs = (resultSplit as SplitLine).subPractices!;
    expect(subs[0]).toEqual(split.subPractices![0]);
    expect(subs[1]).toMatchObject({ id: 'sp2', label: 'B' });
    expect(subs[1]!.practiceLines!.map(lineId)).toEqual(['c2', 'd4']);
    // The frozen input is as it was.
    expect(split.subPractices![1]!.practiceLines).toHaveLength(4);
  });

  it.each([
    ['a top-level drill', 'd1', ['split', 'c1']],
    ['a top-level comment', 'c1', ['d1', 'split']],
    ['the split itself', 'split', ['d1', 'c1']],
  ])('removes %s from the plan', (_, id, remaining) => {
    expect(removeLineFromPractice(practice, { id }).practicelines!.map((l) => l!.id)).toEqual(remaining);
  });

  it('leaves a practice without a plan as it is', () => {
    const bare = deepFreeze({ practicelines: null });
    expect(removeLineFromPractice(bare, { id: 'd1' })).toBe(bare);
  });

  it('round-trips a plan of every line kind through the cache', () => {
    const { cache } = createTestClient();
    const variables = { id: 'p1', timezone: 'UTC', language: 'en' };
    expect(readPracticeQuery(cache, variables)).toBeNull();

    const fields = {
      durationMinutes: 60,
      nfl: false,
      gui: null,
      dayOfProgram: null,
      label: 'Practice',
      notes: null,
      location: null,
      isGreenInCalendar: false,
      editable: true,
      teamName: 'Team',
      teamAthleteGuid: 'g1',
      owner: null,
      ownerName: null,
      attendable: true,
      attendanceEditable: true,
      rgb: null,
      start: 0,
      deletionProblem: null,
      attachments: [],
      attendance: [],
    };
    const withAthletes: SplitLine = {
      ...split,
      subPractices: split.subPractices!.map((sub) => ({
        ...sub!,
        athletes: [],
        practiceLines: sub!.practiceLines!.filter(Boolean),
      })),
    };
    const plan: PracticeWithLines = {
      __typename: 'Practice',
      id: 'p1',
      ...fields,
      practicelines: [drill('d1'), withAthletes, comment('c1')],
    };
    writePracticeQuery(cache, variables, { practice: plan });

    const read = readPracticeQuery(cache, variables)!;
    const updated = removeLineFromPractice(read.practice!, { id: 'd4' });
    writePracticeQuery(cache, variables, { practice: updated });
    const lines = readPracticeQuery(cache, variables)!.practice!.practicelines!;
    expect(lines.map((l) => l!.__typename)).toEqual(['Drill', 'Split', 'PracticeInlineComment']);
    expect((lines[1] as SplitLine).subPractices![1]!.practiceLines!.map(lineId)).toEqual(['d3', 'c2']);
  });
});
