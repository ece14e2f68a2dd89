/*
 * Exercises the session screen against a fake GraphQL service and checks both what is drawn and
 * which operations are sent. `setup` stores the route parameters, builds a test client with
 * default answers, and draws the screen beside the modal stack; a test can override single answers
 * or act on the client before the first draw. Navigation, alerts and the calendar copy are mocks,
 * so the tests read the recorded calls and press alert buttons through them. The later groups
 * delay the answers with real timers to show that the order of arrival changes neither the
 * requests nor the result.
 */
import type { Operation } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { showAlert } from '../App/alert';
import { copyWorkoutsToCalendar } from '../App/json/messages';
import { navigate } from '../App/NavigatorService';
import { createTestClient, graphQLFailure, serviceRefusal, type Respond } from '../graphql/testClient';
import type { UserRecord } from '../store/slices/user';
import { exerciseLine } from '../test/fixtures/workout';
import { ModalStack } from '../test/ModalStack';
import { renderWithApp, settle } from '../test/render';
import { prefetchSession } from '../components/Calendars/sessionPrefetch';
import SessionScreen from './SessionScreen';

jest.mock('../App/alert', () => require('../test/mocks/alert'));
jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));
jest.mock('../App/json/messages', () => require('../test/mocks/jsonMessages'));
// The club's build, which takes attendance on the session screen.
jest.mock('../App/brand', () => {
  // The real module is kept except for this one flag, so the other settings reach the screen
  // unchanged.
  const actual = jest.requireActual('../App/brand');
  return { ...actual, APPCONFIG: { ...actual.APPCONFIG, hasAttendanceEnabled: true } };
});
// The stub resolves without touching a store, which lets the program preview tests count the
// resets.
jest.mock('velto-graphql-client/dist/client', () => ({
  ...jest.requireActual('velto-graphql-client/dist/client'),
  resetStore: jest.fn(() => Promise.resolve()),
}));

/**
 * Jest lifts `jest.mock` calls above the other code and lets a factory refer to outer variables
 * only if their names begin with `mock`. The hooks below read this object when they are called, by
 * which time it exists.
 */
const mockNavigation = {
  goBack: jest.fn(),
  setParams: jest.fn(),
  dispatch: jest.fn(),
  navigate: jest.fn(),
  getState: jest.fn(),
};
/**
 * `setup` replaces this before drawing, and `useRoute` reads the current value on each call.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useRoute: () => ({ key: 'Session-1', name: 'Session', params: mockParams }),
}));

/**
 * Local time, with month 2 being March: 5:00 PM. The expected drill times count from here, so with
 * 10 minutes for d1 the second drill starts at 5:10 PM.
 */
const START = new Date(2026, 2, 5, 17, 0).getTime();
const drill = (id: string, minutes: number) => ({
  __typename: 'Drill',
  id,
  name: `Drill ${id}`,
  emphasis: null,
  description: null,
  minutes,
  urlOldJsonStyle: null,
  urlModularContent: null,
  urlCustomContent: null,
  thumb: null,
});

/**
 * The session read's view of the practice: its lines carry only their type, while ids, names and
 * minutes come from the plan read.
 */
const practice = {
  __typename: 'Practice',
  id: 'p1',
  label: 'Morning practice',
  teamName: 'Football10',
  teamAthleteGuid: 'team-1',
  start: START,
  editable: true,
  durationMinutes: 60,
  rgb: '0,115,217',
  location: 'Main pitch',
  notes: null,
  showPlan: true,
  attachments: [],
  xtraLocation: null,
  parentGroupName: 'U14',
  attendanceEditable: true,
  attendable: false,
  attendedMinutesBefore: null,
  attendance: [],
  practicelines: [{ __typename: 'Drill' }],
  owner: 'u-anna',
  ownerName: 'Anna',
};

/**
 * The plan read's view of the same practice. It shares type and id with `practice`, so a cache
 * keyed by these merges both answers into one entry; the drills are added where it is answered.
 */
const plan = { __typename: 'Practice', id: 'p1', start: START, attendance: [] };

/**
 * The guid equals the `owner` of `practice`, so this user is the owner as well as a trainer.
 */
const trainer: UserRecord = {
  isLoggedIn: true,
  _sessionId: 'sid',
  _userGuid: 'u-anna',
  _isTrainer: true,
  availability: { _iceland2019: true },
} as UserRecord;
const athlete: UserRecord = { isLoggedIn: true, _sessionId: 'sid', _userGuid: 'u-ari', _isTrainer: false };

/**
 * `other` is asked first for every operation, and a falsy result passes the operation on to the
 * defaults below. `beforeDraw` gets the client before the screen exists, which is how a test
 * starts reads ahead of it.
 */
function setup(
  params: Record<string, unknown>,
  user: UserRecord = trainer,
  other?: (op: Operation) => unknown,
  beforeDraw?: (client: ReturnType<typeof createTestClient>['client']) => void,
) {
  mockParams = params;
  // The service keeps what the drill changes sent, as a refetch reads it.
  const minutes: Record<string, number> = { d1: 10, d2: 15 };
  const test = createTestClient((operation) => {
    const answer = other?.(operation) as ReturnType<Respond> | null | undefined;
    if (answer) return answer;
    switch (operation.operationName) {
      case 'Practice':
        return { data: { practice } };
      case 'PracticeDrillsWithData':
        return { data: { practice: { ...plan, practicelines: [drill('d1', minutes.d1), drill('d2', minutes.d2)] } } };
      case 'UpdateDrill': {
        const { drillID, minutes: sent } = operation.variables.input;
        // Stored so that a later plan read agrees with the change; otherwise it would bring back
        // the 10 or 15 from the start.
        minutes[drillID] = sent;
        return { data: { updateDrill: drill(drillID, sent) } };
      }
      // Answers with whatever id was asked for, so a workout under another id needs no override,
      // unlike a practice, which is always p1 here.
      case 'Workout':
        return {
          data: {
            workout: {
              ...practice,
              __typename: 'Workout',
              id: operation.variables.id,
              isGreenInCalendar: false,
              workoutLines: [],
            },
          },
        };
      case 'findChattableUsers':
        return { data: { findChattableUsers: [] } };
      // An operation without a case gets empty data instead of an error.
      default:
        return { data: {} };
    }
  });
  beforeDraw?.(test.client);
  renderWithApp(
    <>
      <ModalStack />
      <SessionScreen />
    </>,
    { client: test.client, navigation: false, preloadedState: { user } },
  );
  return test;
}

/**
 * Waits for the button, which gives the first reads time to land. The tests call it again before
 * each further menu press.
 */
const openMenu = async () => {
  fireEvent.press(await screen.findByTestId('sessionOptionsButton'));
};
/**
 * The mocked alert shows nothing, so this takes the buttons from the third argument of its latest
 * call and runs the handler of the one with this label. A label that matches no button does
 * nothing and raises no error.
 */
const confirmAlert = (label: string) => {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
};

// `mockClear` drops the recorded calls but keeps implementations, so indexes such as `calls[0]`
// count from the start of each test.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(showAlert).mockClear();
  Object.values(mockNavigation).forEach((f) => f.mockClear());
});

describe('the menu', () => {
  const opened = { session: { id: 'p1', __typename: 'Practice', label: 'Morning practice' } };

  it('opens the note, the copy choice and the template with the shown session', async () => {
    setup(opened);
    await openMenu();
    fireEvent.press(screen.getByTestId('sessionMenu-onEditNotePress'));
    await openMenu();
    fireEvent.press(screen.getByTestId('sessionMenu-onCopyPress'));
    await openMenu();
    fireEvent.press(screen.getByTestId('sessionMenu-onSaveTemplatePress'));
    // The calls stand in the order of the presses above: note, copy, template.
    const calls = jest.mocked(navigate).mock.calls.map(([request]) => request);
    expect(calls[0]).toMatchObject({
      routeName: 'SessionNote',
      key: 'SessionNote',
      params: { sessionId: 'p1', sessionType: 'Practice', readOnly: false, updateSession: expect.any(Function) },
    });
    expect(calls[1]).toMatchObject({
      routeName: 'SelectSessionGroup',
      params: {
        routeName: 'CopySession',
        replace: true,
        isSingleValue: false,
        screenParams: { session: { id: 'p1' } },
      },
    });
    expect(calls[2]).toEqual({
      routeName: 'SaveTemplate',
      params: { sessionId: 'p1', sessionType: 'Practice', owner: 'u-anna', ownerName: 'Anna' },
    });
  });

  it('the note screen saves through the session update, which fails when the service refuses', async () => {
    const test = setup(opened, trainer, (op) =>
      op.operationName === 'UpdateSession' ? graphQLFailure('Locked') : null,
    );
    await openMenu();
    fireEvent.press(screen.getByTestId('sessionMenu-onEditNotePress'));
    // Takes the function from the recorded route parameters, as the note screen would receive it,
    // and calls it directly without drawing that screen.
    const { updateSession } = jest.mocked(navigate).mock.calls[0][0].params as {
      updateSession: (s: object, c: object) => Promise<unknown>;
    };
    // The refused save updates the session screen below the note screen: inside act.
    await act(() =>
      expect(updateSession({ id: 'p1', __typename: 'Practice' }, { notes: 'Bibs' })).rejects.toBeTruthy(),
    );
    // Only the id and the changed field go out; the `__typename` of the session passed in is not
    // part of the input.
    expect(test.sent('UpdateSession')[0].variables.input).toEqual({ id: 'p1', notes: 'Bibs' });
  });

  it.each([
    ['a deletion the service accepts', null, []],
    ['a refused deletion', 'Not yours', ['Error', 'Not yours']],
  ])('delete asks, goes back first, then sends: %s', async (_name, refusal, alert) => {
    // Both the mocked `goBack` and the service write into this one list, which makes their
    // relative order visible. The wait for the request has to come before the list is compared.
    const order: string[] = [];
    mockNavigation.goBack.mockImplementation(() => order.push('back'));
    const test = setup(opened, trainer, (op) => {
      if (op.operationName !== 'DeleteSession') return null;
      order.push('delete');
      return refusal ? serviceRefusal(refusal) : { data: { deleteSession: true } };
    });
    await openMenu();
    fireEvent.press(screen.getByTestId('sessionMenu-onDeletePress'));
    expect(jest.mocked(showAlert).mock.calls[0][1]).toBe('Are you sure you want to delete the session?');
    confirmAlert('Delete');
    await waitFor(() => expect(test.sent('DeleteSession')).toHaveLength(1));
    expect(order).toEqual(['back', 'delete']);
    // A refusal adds a second alert after the question. For an accepted deletion the count stays
    // at 1, the question itself.
    if (alert.length) await waitFor(() => expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual(alert));
    else expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1);
  });

  // A `deleteSession` in the route parameters takes the place of the screen's own request, so the
  // service must see no `DeleteSession`.
  it("the calendar's own delete wins over the screen's", async () => {
    const deleteSession = jest.fn(() => Promise.resolve());
    const test = setup({ ...opened, deleteSession });
    await openMenu();
    fireEvent.press(screen.getByTestId('sessionMenu-onDeletePress'));
    confirmAlert('Delete');
    await waitFor(() => expect(deleteSession).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' })));
    expect(test.sent('DeleteSession')).toHaveLength(0);
  });

  it('send message asks a trainer for the audience, named after the loaded session', async () => {
    // These parameters carry no label, so the name in the title can only come from the loaded
    // practice.
    setup({ session: { id: 'p1', __typename: 'Practice' } });
    await openMenu();
    fireEvent.press(screen.getByTestId('sessionMenu-onNewChatPress'));
    expect(await screen.findByText('New message to Morning practice')).toBeTruthy();
  });
});

describe('drill minutes', () => {
  it('send whole numbers only, one at a time, and move the later starts at once', async () => {
    const test = setup({ session: { id: 'p1', __typename: 'Practice' } });
    const input = await screen.findByTestId('drillMinutesInput-d1');
    const secondStart = () => screen.getAllByTestId('drillStart')[1].props.children;
    expect(secondStart()).toBe('5:10 PM');
    // '1' and '15' are sent, the cleared field is not, and '0' is a valid number: three requests
    // from four edits. The final 0 makes the second drill start together with the first, at 5:00
    // PM.
    for (const text of ['1', '15', '', '0']) {
      fireEvent.changeText(input, text);
      // Lets pending promise callbacks run between the edits, so that each one is handled before
      // the next arrives.
      await act(async () => {});
    }
    await waitFor(() => expect(test.sent('UpdateDrill').map((op) => op.variables.input.minutes)).toEqual([1, 15, 0]));
    // `toEqual` treats an undefined property like a missing one, so this also passes if
    // `subPracticeID` is left out.
    expect(test.sent('UpdateDrill')[0].variables.input).toEqual({
      drillID: 'd1',
      practiceID: 'p1',
      subPracticeID: undefined,
      minutes: 1,
    });
    await waitFor(() => expect(secondStart()).toBe('5:00 PM'));
  });

  it('follow minutes changed elsewhere, such as in the builder, but not while the field is being typed in', async () => {
    const test = setup({ session: { id: 'p1', __typename: 'Practice' } });
    const input = await screen.findByTestId('drillMinutesInput-d1');
    const changeElsewhere = async (minutes: number) => {
      const id = test.cache.identify({ __typename: 'Drill', id: 'd1' });
      await act(async () => {
        // Writes to the normalised drill in the cache without any request, as a change made on
        // another screen would appear here.
        test.cache.modify({ id, fields: { minutes: () => minutes } });
      });
    };
    const shown = () => screen.getByTestId('drillMinutesInput-d1').props.value;
    expect(shown()).toBe('10');
    await changeElsewhere(25);
    await waitFor(() => expect(shown()).toBe('25'));

    fireEvent(input, 'focus');
    // A cleared field sends nothing and stays cleared while the user types.
    fireEvent.changeText(input, '');
    await changeElsewhere(40);
    // The second start moving to 5:40 PM proves that the 40 has reached the screen. Only then does
    // the still empty field show that typing is protected.
    await waitFor(() => expect(screen.getAllByTestId('drillStart')[1].props.children).toBe('5:40 PM'));
    expect(shown()).toBe('');
    fireEvent(input, 'blur');
    // Blur ends the protection, so the next outside change is shown in the field again.
    await changeElsewhere(45);
    await waitFor(() => expect(shown()).toBe('45'));
  });

  it('that the service refuses say so and show the saved minutes again, in the field and in the times', async () => {
    const test = setup({ session: { id: 'p1', __typename: 'Practice' } }, trainer, (op) =>
      op.operationName === 'UpdateDrill' ? serviceRefusal('The practice is locked') : null,
    );
    const input = await screen.findByTestId('drillMinutesInput-d1');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '25');
    await waitFor(() => expect(test.sent('UpdateDrill')).toHaveLength(1));
    await waitFor(() =>
      expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual(['Error', 'The practice is locked']),
    );
    // The field still has focus here, yet the refusal puts 10 back: a failed save overrides the
    // protection that holds off outside changes during typing.
    await waitFor(() => expect(screen.getByTestId('drillMinutesInput-d1').props.value).toBe('10'));
    expect(screen.getAllByTestId('drillStart')[1].props.children).toBe('5:10 PM');
    // The next keystroke is the user's again.
    fireEvent.changeText(input, '3');
    expect(screen.getByTestId('drillMinutesInput-d1').props.value).toBe('3');
    await settle(); // the 3 goes out, and is refused again
  });
});

describe('a program preview', () => {
  const preview = (kind: string) => ({ session: { id: 'ps1', __typename: kind }, isProgramPreview: true });

  it('a practice goes through the group choice and comes back to the picker', async () => {
    // The default answer carries id p1, so the previewed practice needs its own answer under the
    // id that is asked for.
    setup(preview('Practice'), athlete, (op) =>
      op.operationName === 'Practice' ? { data: { practice: { ...practice, id: 'ps1' } } } : null,
    );
    fireEvent.press(await screen.findByTestId('sessionAddButton'));
    // The group choice gets the same preview parameters plus `showPicker: true`, so that returning
    // to `Session` opens the date picker.
    expect(jest.mocked(navigate).mock.calls[0][0]).toEqual({
      routeName: 'SelectSessionGroup',
      key: 'SelectSessionGroup',
      params: { routeName: 'Session', screenParams: { ...preview('Practice'), showPicker: true } },
    });
  });

  // A refusal is a resolved value with a `_failureTextForUser`, not a rejection, so the screen has
  // to look into the answer to tell the two apart.
  it.each([
    ['accepted', Promise.resolve({}), true],
    ['refused', Promise.resolve({ _failureTextForUser: 'Program ended' }), false],
  ])("an athlete's workout is added on the picked date: %s", async (_name, answer, done) => {
    jest.mocked(copyWorkoutsToCalendar).mockReturnValue(answer as never);
    const { resetStore } = jest.requireMock('velto-graphql-client/dist/client');
    // The shared `beforeEach` does not clear this mock, so calls from an earlier row would
    // otherwise be counted too.
    resetStore.mockClear();
    setup(preview('Workout'), athlete);
    fireEvent.press(await screen.findByTestId('sessionAddButton'));
    fireEvent.press(await screen.findByTestId('addPickerDone'));
    await waitFor(() => expect(copyWorkoutsToCalendar).toHaveBeenCalled());
    // The athlete adds the workout for himself: the previewed id goes out as the only item, with
    // no team and no list of athletes.
    const [user, items, team, athletes] = jest.mocked(copyWorkoutsToCalendar).mock.calls.at(-1)!;
    expect([user._userGuid, items.map((i) => i.guid), team, athletes]).toEqual([
      'u-ari',
      ['ps1'],
      undefined,
      undefined,
    ]);
    // Lets the work that follows the answer finish. Without it, the zero counts of the refused row
    // could be read too early to mean anything.
    await act(async () => {});
    expect(resetStore).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(done ? 1 : 0);
    if (!done) expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual(['Error', 'Program ended']);
  });

  it('opens the picker once on return and spends the parameter', async () => {
    setup({ ...preview('Workout'), showPicker: true, focusedAthletes: ['a1'] }, trainer);
    expect(await screen.findByTestId('addPickerDone')).toBeTruthy();
    // Clearing the parameter keeps a later draw with the same route from opening the picker a
    // second time.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ showPicker: undefined });
  });
});

describe('a session the app cannot read', () => {
  it.each([
    ['a kind it does not know', { session: { id: 'x1', __typename: 'Tournament' } }],
    ['no session at all', {}],
  ])('%s: "not found" and a way back, asking nothing', async (_, params) => {
    const { sent } = setup(params);
    expect(await screen.findByText('Session not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('megaHeaderBack'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // Called without a name, `sent` is checked for requests of every kind: an unreadable session
    // must not reach the service.
    expect(sent()).toHaveLength(0);
  });
});

describe('what a practice sends', () => {
  const ROW = {
    __typename: 'Attendance',
    athleteGuid: 'u-ari',
    athleteName: 'Ari Jóns',
    athleteFirstName: 'Ari',
    athleteLastName: 'Jóns',
  };
  // The session and attendance reads return this full row, the plan only the names in `ROW`. The
  // order of the answers therefore decides which form of the same athlete's row lands last.
  const fullRow = { ...ROW, athleteComment: null, attendance: 'Attended', minutes: null, comment: null };
  const later = <T,>(ms: number, answer: T) => new Promise<T>((done) => setTimeout(() => done(answer), ms));

  /**
   * The service as the screen's three reads of the practice meet it: the session read with the lines'
   * types and the full rows, the plan with the drills and the names, the attendance with the rows.
   * Each read answers after its own delay, so that the answers land in the order given.
   */
  function serve(
    delays: Record<'Practice' | 'PracticeDrillsWithData' | 'PracticeForAttendance', number>,
    pressed = false,
  ) {
    // `UpdateDrill` is answered by the defaults in `setup`, which keep their own minutes. These
    // stay 10 and 15, so a plan read sent after a change would show the old value again.
    const minutes: Record<string, number> = { d1: 10, d2: 15 };
    const lines = ['d1', 'd2'];
    const session = { id: 'p1', __typename: 'Practice' };
    // The agenda's press asks for the screen's reads before the screen draws.
    const prefetch = pressed
      ? (client: Parameters<typeof prefetchSession>[2]) => prefetchSession(session, trainer._sessionId, client)
      : undefined;
    return setup(
      { session },
      trainer,
      (op) => {
        const delay = delays[op.operationName as keyof typeof delays] ?? 0;
        switch (op.operationName) {
          case 'Practice':
            return later(delay, {
              data: {
                practice: {
                  ...practice,
                  attendable: true,
                  attendance: [fullRow],
                  practicelines: lines.map(() => ({ __typename: 'Drill' })),
                },
              },
            });
          case 'PracticeDrillsWithData':
            return later(delay, {
              data: {
                practice: { ...plan, attendance: [ROW], practicelines: lines.map((id) => drill(id, minutes[id])) },
              },
            });
          case 'PracticeForAttendance':
            return later(delay, {
              data: {
                practice: {
                  __typename: 'Practice',
                  id: 'p1',
                  attendable: true,
                  attendanceEditable: true,
                  attendance: [fullRow],
                },
              },
            });
          case 'RemoveDrill':
            // Later answers of both the session and the plan read are built from `lines`, so they
            // agree that the drill is gone.
            lines.splice(lines.indexOf(op.variables.drillID), 1);
            return { data: { removeDrill: true } };
          default:
            return null;
        }
      },
      prefetch,
    );
  }

  /** The names sent from now on, once every answer has landed and the screen has drawn them. */
  async function sentDuring(test: ReturnType<typeof setup>, action: () => void | Promise<void>) {
    // Marks the end of what was sent so far; the slice below returns only the operations that came
    // after it.
    const before = test.operations.length;
    await act(async () => {
      await action();
    });
    // Real time, well above the longest delay of 80 ms, so a refetch that follows the change has
    // also been answered.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    return test.operations.slice(before).map((op) => op.operationName);
  }

  it.each([
    ['the session read first', { Practice: 0, PracticeDrillsWithData: 40, PracticeForAttendance: 80 }],
    ['the session read last', { Practice: 80, PracticeDrillsWithData: 0, PracticeForAttendance: 40 }],
    ['the plan last', { Practice: 40, PracticeDrillsWithData: 80, PracticeForAttendance: 0 }],
    [
      'asked for at the press, answered first',
      { Practice: 0, PracticeDrillsWithData: 0, PracticeForAttendance: 0 },
      true,
    ],
    ['asked for at the press, in flight', { Practice: 80, PracticeDrillsWithData: 40, PracticeForAttendance: 0 }, true],
  ])(
    'opening reads each of its reads once, a minutes change sends the change and its refetch, a removal the same (%s)',
    async (_order, delays, pressed = false) => {
      const test = serve(delays, pressed);
      await screen.findByTestId('attendanceCount-attended');
      await act(() => new Promise((done) => setTimeout(done, 200)));
      const opened = test.operations.map((op) => op.operationName);
      // The attendance read is answered from the cache when the session read brought its rows first.
      const reads = opened.filter((name) => name !== 'PracticeForAttendance');
      // Sorted because the order of sending may differ between the rows; what counts is that each
      // name appears exactly once.
      expect(reads.sort()).toEqual(['Practice', 'PracticeDrillsWithData']);
      expect(opened.length - reads.length).toBeLessThanOrEqual(1);

      const changed = await sentDuring(test, () =>
        fireEvent.changeText(screen.getByTestId('drillMinutesInput-d1'), '12'),
      );
      // The list is exact, so a second plan or attendance read would fail here. The new start is
      // 5:00 PM plus 12 minutes.
      expect(changed).toEqual(['UpdateDrill', 'Practice']);
      expect(screen.getAllByTestId('drillStart')[1].props.children).toBe('5:12 PM');

      const removed = await sentDuring(test, () => fireEvent.press(screen.getByTestId('planDrill-d1-delete')));
      // The plan is not read again, so the removed drill has to leave the screen by way of the
      // change itself and the refetched session.
      expect(removed).toEqual(['RemoveDrill', 'Practice']);
      expect(screen.queryByTestId('drillMinutesInput-d1')).toBeNull();
      expect(screen.getByTestId('drillMinutesInput-d2')).toBeTruthy();
    },
  );
});

describe('what a workout sends', () => {
  const exercise = (id: string) =>
    exerciseLine(id, [{ __typename: 'AttributeTemplate', id: `${id}-reps`, isWeight: false, unitName: 'reps' }]);
  const later = <T,>(ms: number, answer: T) => new Promise<T>((done) => setTimeout(() => done(answer), ms));

  // Both reads are named "Workout": the session read is the one that selects the owner.
  function serve(delays: { session: number; lines: number }) {
    return setup({ session: { id: 'w1', __typename: 'Workout' } }, athlete, (op) => {
      if (op.operationName !== 'Workout') return null;
      // Searches the serialised query for the field name with its quotes, so a field such as
      // `ownerName` does not match.
      const isSession = JSON.stringify(op.query).includes('"owner"');
      // The lines read returns these exercises in full, the session read only their types, though
      // both describe workout w1. If the session answer lands last, it must not wipe out the
      // exercises already held.
      const lines = [exercise('A'), exercise('B')];
      return isSession
        ? later(delays.session, {
            data: {
              workout: {
                ...practice,
                __typename: 'Workout',
                id: 'w1',
                label: 'Strength A',
                isGreenInCalendar: false,
                workoutLines: lines.map(() => ({ __typename: 'Exercise' })),
              },
            },
          })
        : later(delays.lines, {
            data: {
              workout: { __typename: 'Workout', id: 'w1', isGreenInCalendar: false, rgb: null, workoutLines: lines },
            },
          });
    });
  }

  it.each([
    ['the session read first', { session: 0, lines: 40 }],
    ['the session read last', { session: 40, lines: 0 }],
  ])('opening sends each read once, and a refetch of "Workout" each once more (%s)', async (_order, delays) => {
    const test = serve(delays);
    await screen.findByTestId('exercise-B');
    await act(() => new Promise((done) => setTimeout(done, 200)));
    // Two operations of the same name are one of each read; a third would mean that one answer had
    // made the other read start again.
    expect(test.operations.map((op) => op.operationName)).toEqual(['Workout', 'Workout']);

    await act(async () => {
      // The name matches both active queries, so one call sends two more operations and the total
      // goes from 2 to 4.
      await test.client.refetchQueries({ include: ['Workout'] });
    });
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(test.operations.map((op) => op.operationName)).toEqual(['Workout', 'Workout', 'Workout', 'Workout']);
    // The exercise is still drawn after the second round, in which the type-only lines have again
    // arrived before or after the full ones.
    expect(screen.getByTestId('exercise-B')).toBeTruthy();
  });
});
