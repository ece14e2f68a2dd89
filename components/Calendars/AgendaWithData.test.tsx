/*
 * Runs the day agenda against a scripted GraphQL client to check reading, moving and deleting, and
 * how failures are shown. Pressing a row hands the test the delete and update functions, which it
 * then calls itself. A harness switches between Monday and Tuesday on one client, so both days
 * share its cache, and two watcher queries stand for other screens that a change must refresh.
 * Counts of sent operations tell a cached day from one that was asked for again.
 */
import { useQuery } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { createTestClient, deferred, graphQLFailure, serviceRefusal, type Answer } from '../../graphql/testClient';
import { guessTimeZone, setCurrentLanguage } from '../../App/locale';
import { signedInUser } from '../../test/fixtures/users';
import { renderWithApp } from '../../test/render';
import type { DeleteDaySession, UpdateDaySession } from './Agenda';
import { NEW_AGENDA_QUERY } from './agendaDocuments';
import { practiceNode, questionnaireNode, workoutDoneAnswer, workoutNode } from './agendaFixtures';
import type { AgendaItem } from './agendaTypes';
import AgendaWithData from './AgendaWithData';
import { CALENDAR_QUERY } from './calendarDocuments';
import { dayRange } from './calendarRules';

// Jest lifts this call above the imports, so the factory has to require the mock itself rather
// than use an imported name.
jest.mock('../../App/alert', () => require('../../test/mocks/alert'));

// This is the language that the requests are expected to carry further down.
beforeEach(() => setCurrentLanguage('sv'));

// Tests run in UTC. Monday 2 and Tuesday 3 March 2026.
const MONDAY = dayRange('2026-03-02');
const TUESDAY = dayRange('2026-03-03');
const practice = practiceNode('p', { start: Date.parse('2026-03-02T17:00:00Z') });
const workout = workoutNode('w', { start: Date.parse('2026-03-03T08:00:00Z') });
const emptyDay = { practices: [], events: [], games: [], workouts: [], questionnaires: [] };
/**
 * Lists given here replace the empty ones, so an answer has all five whichever are named.
 */
const dayAnswer = (lists: object) => ({ data: { calendar: { __typename: 'Calendar', ...emptyDay, ...lists } } });

/** The month and the home agenda, shown elsewhere: a change refetches them by name. */
function Watchers() {
  // Refetching by name reaches only queries that are in use, so without these mounted the counts
  // for Calendar and NewAgenda could not rise. Their variables play no part in the match.
  useQuery(CALENDAR_QUERY, { variables: { from: 0, to: 1, timezone: 'UTC', language: 'en', focusedAthlete: null } });
  useQuery(NEW_AGENDA_QUERY, { variables: { first: 7 } });
  return null;
}

function setUp(update: () => Answer | Promise<Answer> = () => ({ data: { updateSession: null } })) {
  const test = createTestClient((operation) => {
    switch (operation.operationName) {
      case 'Agenda':
        // Only Monday is recognised; any other range gets Tuesday's workout.
        return operation.variables.from === MONDAY.from
          ? dayAnswer({ practices: [practice], questionnaires: [questionnaireNode('q', { calTime: 0 })] })
          : dayAnswer({ workouts: [workout] });
      case 'UpdateSession':
        return update();
      case 'DeleteSession':
        // Every deletion sent through this set-up is refused, so a removed item has to come back.
        return graphQLFailure('Locked by the club');
      case 'WorkoutForDoneButton':
        return workoutDoneAnswer(operation.variables.id);
      default:
        return { data: operation.operationName === 'Calendar' ? { calendar: null } : { agenda: null } };
    }
  });
  // Empty until a row is pressed, so a test must press one before it calls either function.
  const pressed: { deleteSession?: DeleteDaySession; updateSession?: UpdateDaySession } = {};
  const onItemPress = (_: AgendaItem, deleteSession: DeleteDaySession, updateSession: UpdateDaySession) =>
    Object.assign(pressed, { deleteSession, updateSession });
  const setDay = React.createRef<(day: { from: number; to: number }) => void>() as React.RefObject<
    (day: { from: number; to: number }) => void
  >;
  function Harness() {
    const [day, set] = React.useState(MONDAY);
    // Gives the test the state setter, so a day change re-renders the same component instead of
    // mounting a new one.
    React.useImperativeHandle(setDay, () => set, []);
    return (
      <>
        <Watchers />
        <AgendaWithData
          {...day}
          focusedAthlete={null}
          onTodayPress={jest.fn()}
          onItemPress={onItemPress}
          onMovePress={jest.fn()}
        />
      </>
    );
  }
  renderWithApp(<Harness />, { client: test.client, navigation: false, preloadedState: { user: signedInUser } });
  const show = (day: { from: number; to: number }) => act(() => setDay.current(day));
  return { ...test, show, pressed };
}

const sentCount = (sent: (name: string) => unknown[]) => ({
  Agenda: sent('Agenda').length,
  Calendar: sent('Calendar').length,
  NewAgenda: sent('NewAgenda').length,
});

describe('day agenda', () => {
  it('lists the day with the questionnaire at its time; the title is the day in upper case', async () => {
    setUp();
    await screen.findByTestId('agendaItem-p');
    expect(screen.getByTestId('dayAgendaTitle').props.children).toBe('MONDAY, 02. MARCH 2026');
    expect(screen.getByTestId('goToToday')).toBeTruthy();
    expect(screen.getByTestId('agendaItem-q')).toBeTruthy();
  });

  it('moves a practice from Monday to Tuesday at once, without asking for Tuesday again', async () => {
    // Held back so that the screen can be checked while the move is still unanswered.
    const answer = deferred<Answer>();
    const { show, pressed, sent } = setUp(() => answer.promise);
    await screen.findByTestId('agendaItem-p');
    // Visiting Tuesday first puts it in the cache; the move can then add the practice there
    // without a request.
    show(TUESDAY);
    await screen.findByTestId('agendaItem-w');
    show(MONDAY);
    fireEvent.press(await screen.findByTestId('agendaRow-p'));
    const before = sentCount(sent);

    const moved = { start: Date.parse('2026-03-03T18:00:00Z') };
    let saved: Promise<void> = Promise.resolve();
    // Not awaited: the promise settles only after the answer, and the next checks are about the
    // time before it.
    act(() => {
      saved = pressed.updateSession!(practice, moved);
    });
    expect(screen.queryByTestId('agendaItem-p')).toBeNull();
    show(TUESDAY);
    expect(screen.getByTestId('agendaItem-p')).toBeTruthy();

    await act(async () => answer.resolve({ data: { updateSession: { ...practice, ...moved, label: 'Moved' } } }));
    // The month and the home agenda are asked for once more each, while the Agenda count stays as
    // it was.
    await waitFor(() =>
      expect(sentCount(sent)).toEqual({ ...before, Calendar: before.Calendar + 1, NewAgenda: before.NewAgenda + 1 }),
    );
    // After the workout at 08:00, and as the service answered.
    expect(screen.getAllByTestId(/^agendaItem-/).map((n) => n.props.testID)).toEqual(['agendaItem-w', 'agendaItem-p']);
    expect(screen.getByText('Moved')).toBeTruthy();
    // One request for each day's first visit; the return to Monday and the second look at Tuesday
    // came from the cache.
    expect(sent('Agenda')).toHaveLength(2);
    await expect(saved).resolves.toBeUndefined();
  });

  it('a failed move puts the item back on its day and fails for the caller, who says so', async () => {
    const { show, pressed } = setUp(() => serviceRefusal('Not allowed'));
    await screen.findByTestId('agendaItem-p');
    show(TUESDAY);
    await screen.findByTestId('agendaItem-w');
    show(MONDAY);
    fireEvent.press(await screen.findByTestId('agendaRow-p'));
    await act(async () => {
      await expect(pressed.updateSession!(practice, { start: Date.parse('2026-03-03T18:00:00Z') })).rejects.toThrow(
        'Not allowed',
      );
    });
    expect(screen.getByTestId('agendaItem-p')).toBeTruthy();
    // The rollback has to cover both days: the practice is back on Monday and gone from Tuesday.
    show(TUESDAY);
    expect(screen.queryByTestId('agendaItem-p')).toBeNull();
  });

  it('a deletion leaves at once and comes back when the service refuses, with its message', async () => {
    const { pressed } = setUp();
    fireEvent.press(await screen.findByTestId('agendaRow-p'));
    let removal: Promise<unknown> = Promise.resolve();
    act(() => {
      removal = pressed.deleteSession!(practice);
    });
    expect(screen.queryByTestId('agendaItem-p')).toBeNull();
    // Awaited inside act so that the state changes which come with the refusal are processed
    // before the item is looked for again.
    await act(() => expect(removal).rejects.toThrow('Locked by the club'));
    await screen.findByTestId('agendaItem-p');
  });

  it('the day, a move and a deletion send the session, zone and language with their own fields', async () => {
    const { pressed, sent } = setUp(() => ({ data: { updateSession: { ...practice, start: 5 } } }));
    fireEvent.press(await screen.findByTestId('agendaRow-p'));
    await act(async () => {
      await pressed.updateSession!(practice, { start: 5 });
      // The refusal is expected here and swallowed; only the variables sent matter.
      await pressed.deleteSession!(practice).catch(() => {});
    });
    // The harness passes none of these three to the component, yet the read and both changes must
    // carry them.
    const standard = { sessionId: 's1', timezone: guessTimeZone(), language: 'sv' };
    const variablesOf = (name: string) => sent(name)[0]?.variables;
    expect(variablesOf('Agenda')).toEqual({ ...MONDAY, ...standard, focusedAthlete: null });
    // Only the id and the changed start travel, not the whole session.
    expect(variablesOf('UpdateSession')).toEqual({ ...standard, input: { id: 'p', start: 5 } });
    expect(variablesOf('DeleteSession')).toEqual({ ...standard, id: 'p' });
  });

  it('a failed read shows why and asks again on retry; an empty day says so', async () => {
    // Read at each request, so flipping it later lets the retry succeed on the same client.
    let fail = true;
    const { client } = createTestClient((operation) =>
      fail ? new Error('No internet connection') : operation.operationName === 'Agenda' ? dayAnswer({}) : { data: {} },
    );
    renderWithApp(
      <AgendaWithData
        {...MONDAY}
        focusedAthlete={null}
        onTodayPress={jest.fn()}
        onItemPress={jest.fn()}
        onMovePress={jest.fn()}
      />,
      { client, navigation: false },
    );
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('dayAgendaFailure-retry'));
    expect(await screen.findByText('No agenda for selected day')).toBeTruthy();
  });

  it.each([
    ['the month alone failed: its failure above the day', false, 'calendarFailure', 'dayAgendaFailure'],
    ['both failed: one failure, in the day', true, 'dayAgendaFailure', 'calendarFailure'],
  ])('%s; its one retry asks for the month and the day', async (_, dayFails, shown, absent) => {
    // When only the month fails, the day's request succeeds from the start; the month's failure is
    // a prop, not a request.
    let fail = dayFails;
    const { client, sent } = createTestClient((operation) =>
      fail ? new Error('No internet connection') : operation.operationName === 'Agenda' ? dayAnswer({}) : { data: {} },
    );
    const month = { error: new Error('No internet connection'), retry: jest.fn() };
    renderWithApp(
      <AgendaWithData
        {...MONDAY}
        focusedAthlete={null}
        monthFailure={month}
        onTodayPress={jest.fn()}
        onItemPress={jest.fn()}
        onMovePress={jest.fn()}
      />,
      { client, navigation: false },
    );
    await screen.findByTestId(`${shown}-retry`);
    // Both failures carry the same text, so a count of one proves that it is not shown twice.
    expect(screen.getAllByText('No internet connection')).toHaveLength(1);
    expect(screen.queryByTestId(absent)).toBeNull();
    const asked = sent('Agenda').length;
    fail = false;
    fireEvent.press(screen.getByTestId(`${shown}-retry`));
    expect(month.retry).toHaveBeenCalledTimes(1);
    // The count rises by exactly one: a single press sends the day's request once, beside the
    // month's own retry.
    await waitFor(() => expect(sent('Agenda').length).toBe(asked + 1));
  });
});
