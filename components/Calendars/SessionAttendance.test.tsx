import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Operation } from '@apollo/client';
import React from 'react';
import { createTestClient, deferred, graphQLFailure, serviceRefusal, type Respond } from '../../graphql/testClient';
import type { AttendanceRow } from '../../graphql/types';
import { initialTrainerState } from '../../store/slices/trainer';
import type { UserRecord } from '../../store/slices/user';
import { ModalStack } from '../../test/ModalStack';
import { renderWithApp, settle } from '../../test/render';
import { showAlert } from '../../App/alert';
import SessionAttendance from './SessionAttendance';

// Jest hoists this call above the imports, so the widget and this test both get the mocked
// `showAlert`. The factory uses `require` because a hoisted factory may not refer to imported
// bindings.
jest.mock('../../App/alert', () => require('../../test/mocks/alert'));

/**
 * The guid also feeds the names, so a row can be recognised on screen. `athleteComment` is the
 * note the modals edit; `comment` stays null throughout.
 */
const row = (athleteGuid: string, attendance: string, athleteComment: string | null = null): AttendanceRow => ({
  __typename: 'Attendance',
  athleteGuid,
  athleteName: `Name ${athleteGuid}`,
  athleteFirstName: 'First',
  athleteLastName: athleteGuid,
  attendance,
  minutes: 60,
  comment: null,
  athleteComment,
});

/**
 * The id is fixed at `p1`, matching the `id` the tests give the widget. Passing false for
 * `attendanceEditable` is how a test locks the session.
 */
const practice = (rows: AttendanceRow[], attendanceEditable = true) => ({
  data: {
    practice: { __typename: 'Practice', id: 'p1', attendable: true, attendanceEditable, attendance: rows },
  },
});

/** The service's answer to a change: the athlete's row as it now holds it. */
const saved = (rows: AttendanceRow[], operation: Operation) => {
  const { input } = operation.variables;
  if (operation.operationName !== 'UpdateAttendance') return { data: {} };
  // The input is spread over the former row, so whatever it leaves out keeps its old value. A row
  // with `Sick` and the note `flu`, changed by an input holding only `Unknown`, comes back as
  // `Unknown` still carrying `flu`.
  const before = rows.find((r) => r.athleteGuid === input.athleteGuid);
  return { data: { updatePracticeAttendance: { ...before, ...input, __typename: 'Attendance' } } };
};

/**
 * The signed-in user is `a1`, so the row with that guid is the one the athlete's forms treat as
 * their own.
 */
const me: UserRecord = { isLoggedIn: true, _sessionId: 'sid', _userGuid: 'a1', _isTrainer: false };

/** Draws the modals the widget opens, newest last. */

function setup(
  ui: React.ReactElement,
  rows: AttendanceRow[],
  options: { other?: Respond; focused?: string; editable?: boolean } = {},
) {
  // A null or undefined result from `other` falls through to `saved`. A promise is passed on as it
  // is, which lets a test hold the answer back.
  const test = createTestClient((operation) =>
    operation.operationName === 'PracticeForAttendance'
      ? practice(rows, options.editable ?? true)
      : (options.other?.(operation) ?? saved(rows, operation)),
  );
  // The modal stack is rendered beside the widget so that modals opened by a press land in the
  // same tree and can be queried.
  renderWithApp(
    <>
      {ui}
      <ModalStack />
    </>,
    {
      client: test.client,
      preloadedState: {
        user: me,
        trainer: { ...initialTrainerState, focusedAthleteGuid: options.focused ?? null },
      },
    },
  );
  return test;
}

/**
 * Reads the raw `children` prop, so counts compare as strings such as `'1'`, not as numbers.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * One attended, none away, two unknown. The user's own row is the attended one, so pressing
 * "Attending" takes it back.
 */
const THREE = [row('a1', 'Attended'), row('a2', 'Unknown'), row('a3', 'Unknown')];

describe('forms', () => {
  it('a trainer on a card sees the three counts, zero included', async () => {
    // `Sick` counts as away here, and the unknown count reads `'0'`. The full trainer form draws a
    // dash for zero attended or away instead.
    setup(<SessionAttendance id="p1" isTrainer isCompact />, [row('a1', 'Attended'), row('a2', 'Sick')]);
    await screen.findByTestId('attendanceSummary');
    expect(['attended', 'away', 'unknown'].map((n) => text(`attendanceSummary-${n}`))).toEqual(['1', '1', '0']);
  });

  it('an athlete on a card sees the chip of their own row only', async () => {
    setup(<SessionAttendance id="p1" isCompact />, [row('a2', 'Sick'), row('a1', 'Other')]);
    // The own chip is awaited first; looking for the absence of the other chip before the rows
    // arrive would prove nothing.
    expect(await screen.findByTestId('attendanceChip-a1')).toBeTruthy();
    expect(screen.queryByTestId('attendanceChip-a2')).toBeNull();
    expect(screen.getByText('OTHER')).toBeTruthy();
  });

  it('a family member on a card sees a chip per row; a trainer who is family too', async () => {
    // Neither row belongs to the user `a1`, so the family form does not depend on an own row. The
    // flag for family outranks the one for trainer.
    setup(<SessionAttendance id="p1" isTrainer isFamily isCompact />, [row('k1', 'Unknown'), row('k2', 'Attended')]);
    expect(await screen.findByTestId('attendanceFamily')).toBeTruthy();
    expect(screen.getByText('ATTENDANCE')).toBeTruthy();
    expect(screen.getByText('ATTENDING')).toBeTruthy();
  });

  it('the compact forms draw nothing when attendance may not be changed', async () => {
    const { sent } = setup(<SessionAttendance id="p1" isCompact />, [row('a1', 'Other')], { editable: false });
    await waitFor(() => expect(sent('PracticeForAttendance')).toHaveLength(1));
    // The query has been sent at this point, but its answer may not be drawn yet. Flushing pending
    // work first makes the missing chip a result of the lock and not of loading.
    await act(async () => {});
    expect(screen.queryByTestId('attendanceChip-a1')).toBeNull();
  });

  // Columns are the name, the rows, the expected attended, away and unknown values, and whether
  // the register button shows. Null means that the item is not drawn at all, while `-` is a drawn
  // zero.
  it.each([
    ['one attended, two unknown', THREE, ['1', '-', '2'], true],
    ['every row unknown', [row('a1', 'Unknown')], ['-', '-', null], true],
    ['no rows', [], ['-', '-', null], true],
  ])('trainer counts: %s', async (_name, rows, [attended, away, unknown], register) => {
    setup(<SessionAttendance id="p1" isTrainer />, rows);
    // The button needs an editable session, which is known only from the answer, so its appearance
    // also shows that the rows have loaded.
    await waitFor(() => expect(screen.queryByTestId('attendanceRegisterButton') !== null).toBe(register));
    expect([text('attendanceCount-attended'), text('attendanceCount-away')]).toEqual([attended, away]);
    expect(screen.queryByTestId('attendanceCount-unknown')?.props.children ?? null).toBe(unknown);
  });

  it('a focused athlete narrows the counts to their row, so "Not Registered" never shows', async () => {
    // Unnarrowed, these rows would give one attended and two unknown. With the focus on `a2` a
    // single unknown row remains, the same case as "every row unknown" above.
    setup(<SessionAttendance id="p1" isTrainer />, THREE, { focused: 'a2' });
    await waitFor(() => expect(text('attendanceCount-attended')).toBe('-'));
    expect(screen.queryByTestId('attendanceCount-unknown')).toBeNull();
  });
});

describe('changes', () => {
  const counts = () => ['attended', 'away', 'unknown'].map((n) => text(`attendanceSummary-${n}`));

  /** The athlete's buttons beside the trainer's summary of the same session. */
  const both = () => (
    <>
      <SessionAttendance id="p1" />
      <SessionAttendance id="p1" isTrainer isCompact />
    </>
  );

  it('"Attending" on an attended row sends "Unknown" without a note and shows it at once', async () => {
    // The answer is never resolved here, so counts that move from 1, 0, 2 to 0, 0, 3 can only come
    // from the optimistic row.
    const answer = deferred<{ data: Record<string, unknown> }>();
    const { sent } = setup(both(), THREE, { other: () => answer.promise });
    fireEvent.press(await screen.findByTestId('attendanceAttendingButton'));
    expect(sent('UpdateAttendance')[0].variables).toEqual({
      sessionId: 'sid',
      input: { practiceGuid: 'p1', athleteGuid: 'a1', attendance: 'Unknown' },
    });
    await waitFor(() => expect(counts()).toEqual(['0', '0', '3']));
  });

  it('a refused change returns the row to its former value and says so', async () => {
    const answer = deferred<ReturnType<typeof graphQLFailure>>();
    setup(both(), THREE, { other: () => answer.promise });
    fireEvent.press(await screen.findByTestId('attendanceAttendingButton'));
    // Waiting for the optimistic counts first matters: the final 1, 0, 2 equals the starting
    // state, so without this step the withdrawal would not be shown.
    await waitFor(() => expect(counts()).toEqual(['0', '0', '3']));
    answer.resolve(serviceRefusal('Registration is closed'));
    await waitFor(() => expect(counts()).toEqual(['1', '0', '2']));
    expect(showAlert).toHaveBeenCalledWith('Your change was not saved', 'Registration is closed');
  });

  it('"Away" on an away row sends "Unknown" at once, with no modal', async () => {
    const { sent } = setup(<SessionAttendance id="p1" />, [row('a1', 'Sick', 'flu')]);
    fireEvent.press(await screen.findByTestId('attendanceAwayButton'));
    expect(sent('UpdateAttendance')[0].variables.input).toEqual({
      practiceGuid: 'p1',
      athleteGuid: 'a1',
      attendance: 'Unknown',
    });
    expect(screen.getByTestId('modals-0')).toBeTruthy();
    await settle();
  });

  it('choosing Attended clears the note and closes the modal', async () => {
    const { sent } = setup(<SessionAttendance id="p1" isCompact />, [row('a1', 'Sick', 'flu')]);
    fireEvent.press(await screen.findByTestId('attendanceChip-a1'));
    fireEvent.press(await screen.findByTestId('attendanceChoice-Attended'));
    // Changes made through the modal carry no `sessionId`, unlike those from the athlete's own
    // buttons, and the empty string is what clears `flu`.
    expect(sent('UpdateAttendance')[0].variables).toEqual({
      input: { practiceGuid: 'p1', athleteGuid: 'a1', attendance: 'Attended', athleteComment: '' },
    });
    await screen.findByTestId('modals-0');
  });

  // Columns are the former note, the text typed and the note expected in the input. An undefined
  // `typed` means the field is left alone.
  it.each([
    ['the former note when the field is untouched', 'flu', undefined, 'flu'],
    ['null when there was no note', null, undefined, null],
    ['the typed note', 'flu', 'knee', 'knee'],
    ['"" for an emptied field', 'flu', '', ''],
  ])('confirming an away value sends %s', async (_name, former, typed, sentNote) => {
    const { sent } = setup(<SessionAttendance id="p1" isCompact />, [row('a1', 'Unknown', former)]);
    fireEvent.press(await screen.findByTestId('attendanceChip-a1'));
    fireEvent.press(await screen.findByTestId('attendanceChoice-Injured'));
    const field = await screen.findByTestId('attendanceNoteField');
    // Compared with undefined and not by truthiness, because an empty string is a real edit that
    // must reach the field.
    if (typed !== undefined) fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByTestId('attendanceNoteConfirm'));
    expect(sent('UpdateAttendance')[0].variables.input).toEqual({
      practiceGuid: 'p1',
      athleteGuid: 'a1',
      attendance: 'Injured',
      athleteComment: sentNote,
    });
    await screen.findByTestId('modals-0');
  });

  it('cancelling the note closes both modals and sends nothing', async () => {
    const { sent } = setup(<SessionAttendance id="p1" isCompact />, [row('a1', 'Unknown')]);
    fireEvent.press(await screen.findByTestId('attendanceChip-a1'));
    fireEvent.press(await screen.findByTestId('attendanceChoice-Sick'));
    fireEvent.press(await screen.findByTestId('attendanceNoteCancel'));
    // The note modal was opened from the choice modal, so cancelling has to take both away before
    // the absence of a mutation is checked.
    await screen.findByTestId('modals-0');
    expect(sent('UpdateAttendance')).toHaveLength(0);
  });
});
