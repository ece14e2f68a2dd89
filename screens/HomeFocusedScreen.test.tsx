/*
 * Runs the home screen in its two modes, a user's own agenda and that of a focused athlete,
 * against a scripted GraphQL client and mocked JSON messages. The setup helper answers agenda
 * requests separately from other operations and returns the list of sent requests, so tests can
 * check both what is drawn and what was asked. The groups go from the first page through focus,
 * paging, deleting and moving to start-up, refresh and timing. Deferred answers hold a request
 * open where the state in between matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { showAlert } from '../App/alert';
import * as json from '../App/json/messages';
import { navigate } from '../App/NavigatorService';
import {
  agendaPage,
  practiceNode,
  questionnaireNode,
  workoutDoneAnswer,
  workoutNode,
} from '../components/Calendars/agendaFixtures';
import { prefetchHomeAgenda } from '../components/Calendars/agendaPrefetch';
import { prefetchSessionReads } from '../App/navigation/sessionReads';
import type { AgendaNode } from '../components/Calendars/agendaTypes';
import { createTestClient, deferred, graphQLFailure, type Respond } from '../graphql/testClient';
import type { RootState } from '../store';
import { initialTrainerState } from '../store/slices/trainer';
import type { UserRecord } from '../store/slices/user';
import { flush } from '../test/flush';
import { renderWithApp, settle } from '../test/render';
import { SendFailure } from 'velto-graphql-client/dist/transport';
import { DEFERRED_REFRESH_MS } from '../components/Home/useAppDataRefresh';
import { FIRST_PAINT_FALLBACK_MS, resetFirstPaintForTests } from '../App/firstPaint';
import * as firstPaint from '../App/firstPaint';
import HomeFocusedScreen from './HomeFocusedScreen';

jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));
jest.mock('../App/alert', () => require('../test/mocks/alert'));
// The reads a press on a session asks for go out through the app's own client, not this test's.
jest.mock('../App/navigation/sessionReads', () => ({ prefetchSessionReads: jest.fn() }));
jest.mock('@react-native-community/datetimepicker', () => require('../test/mocks/datetimepicker'));
// Builds the mock from the real module: each exported function becomes a mock resolving to an
// empty object, and other exports keep their real value. A newly added message is therefore
// covered without a change here.
jest.mock('../App/json/messages', () => {
  const actual = jest.requireActual('../App/json/messages');
  const mocked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(actual))
    mocked[name] = typeof value === 'function' ? jest.fn(() => Promise.resolve({})) : value;
  return mocked;
});

const mockedJson = json as jest.Mocked<typeof json>;
const alertMock = showAlert as jest.Mock;
const navigateMock = navigate as jest.Mock;

/**
 * The invitations check counts as just done, so by default the screen has no reason to ask the
 * service for invitations. Tests that need the check overdue override this field.
 */
const trainer: UserRecord = {
  isLoggedIn: true,
  _sessionId: 'sid',
  _userGuid: 'trainer-1',
  _isTrainer: true,
  _isFamilyMember: false,
  invitationsLastChecked: Date.now(),
};
const athlete: UserRecord = { ...trainer, _userGuid: 'athlete-1', _isTrainer: false };

/**
 * Two calendar days, far enough from midnight UTC that DAY1 plus an hour, 18:30, still falls on
 * the first.
 */
const DAY1 = Date.parse('2026-03-02T17:30:00Z');
const DAY2 = Date.parse('2026-03-03T10:00:00Z');

type Answers = { agenda?: Respond; other?: Respond };

/**
 * Renders the home for a user with scripted answers. By default the agenda holds the one practice
 * p1, and other operations get empty data. The params choose the mode through isFocusedAthlete,
 * and openedFrom names a screen to go back to.
 */
function setup(
  user: UserRecord,
  answers: Answers = {},
  state: Partial<RootState> = {},
  params?: object,
  openedFrom?: string,
) {
  const agenda = answers.agenda ?? (() => ({ data: agendaPage([practiceNode('p1', { start: DAY1 })]) }));
  // The agenda is told apart by its operation name, so a test can fail or delay it without
  // touching mutations or per-card queries.
  const test = createTestClient((operation) => {
    if (operation.operationName === 'NewAgenda') return agenda(operation);
    if (answers.other) return answers.other(operation);
    return { data: {} };
  });
  const utils = renderWithApp(<HomeFocusedScreen />, {
    client: test.client,
    preloadedState: { user, ...state },
    initialParams: params as Record<string, unknown>,
    openedFrom,
  });
  return { ...utils, ...test };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test because clearAllMocks forgets the calls but keeps implementations,
  // and some tests give terms or invitations of their own. With these defaults there is nothing to
  // accept, so neither screen opens.
  mockedJson.fetchTerms.mockResolvedValue({ categories: [] });
  mockedJson.fetchInvitations.mockResolvedValue({ _invitations: [] });
});

describe('agenda', () => {
  it('asks for the first page of seven and draws sessions by day, questionnaires on their calTime day', async () => {
    // Listed out of day order on purpose: p2 comes after the questionnaire but starts an hour
    // after p1. Three nodes on two days give two badges.
    const nodes: AgendaNode[] = [
      practiceNode('p1', { start: DAY1 }),
      questionnaireNode('q1', { calTime: DAY2, name: 'Sleep check' }),
      practiceNode('p2', { start: DAY1 + 3_600_000 }),
    ];
    const { sent } = setup(trainer, { agenda: () => ({ data: agendaPage(nodes) }) });
    expect(await screen.findByText('Sleep check')).toBeTruthy();
    expect(sent('NewAgenda')[0].variables).toMatchObject({ first: 7, after: null, focusedAthlete: null });
    const badges = screen.getAllByTestId(/^agendaDayBadge/);
    expect(badges).toHaveLength(2);
    // Both practices of the first day stand under its badge, before the questionnaire's day.
    const order = screen.getAllByTestId(/^agendaItem-/).map((node) => node.props.testID);
    expect(order).toEqual(['agendaItem-p1', 'agendaItem-p2', 'agendaItem-q1']);
  });

  it.each([
    ['a trainer without an agenda', trainer, undefined, 'No scheduled team events'],
    ['an athlete without an agenda', athlete, undefined, 'No scheduled events'],
    ['the focused agenda of a trainer', trainer, { isFocusedAthlete: true }, 'No scheduled events'],
  ])('%s shows the empty text', async (_name, user, params, text) => {
    // A focused athlete is in the store in each case, yet a trainer's own home still shows the
    // team text. It is the route parameter that decides the mode, not the store.
    const state = { trainer: { ...initialTrainerState, focusedAthleteGuid: 'ath-9' } };
    setup(user, { agenda: () => ({ data: { agenda: null } }) }, state, params);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['offline', () => new SendFailure(), 'No internet connection'],
    [
      "the service's text",
      () => ({ errors: [{ message: 'x', extensions: { exception: { message: 'Agenda is resting' } } }] }),
      'Agenda is resting',
    ],
  ])('a failed first page (%s) shows its text with a retry, not the empty text', async (_case, failure, text) => {
    // Switched off before the retry, so the same handler fails the first request and answers the
    // second, which makes two requests in total.
    let fail = true;
    const { sent } = setup(trainer, {
      agenda: () => (fail ? (failure() as never) : { data: agendaPage([practiceNode('p1', { start: DAY1 })]) }),
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('homeEmpty')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('homeFailure-retry'));
    expect(await screen.findByTestId('agendaItem-p1')).toBeTruthy();
    expect(screen.queryByTestId('homeFailure')).toBeNull();
    expect(sent('NewAgenda')).toHaveLength(2);
  });

  it('a session with fields of the wrong type draws as empty text beside the others', async () => {
    // The label is an object and the team name a number, where the card expects text. Neither may
    // stop the card or its neighbour from being drawn.
    const broken = {
      ...practiceNode('p2', { start: DAY1 }),
      label: { text: 'x' },
      teamName: 12,
    } as unknown as AgendaNode;
    setup(trainer, { agenda: () => ({ data: agendaPage([practiceNode('p1', { start: DAY1 }), broken]) }) });
    expect(await screen.findByTestId('agendaItem-p2')).toBeTruthy();
    expect(screen.getByTestId('agendaItem-p1')).toBeTruthy();
  });

  it('an agenda with no sessions draws no empty text', async () => {
    // An agenda with an empty page differs from a null agenda: null brings up the empty text, as
    // tested above, and this does not.
    setup(trainer, { agenda: () => ({ data: agendaPage([]) }) });
    await waitFor(() => expect(screen.getByTestId('homeAgenda')).toBeTruthy());
    expect(screen.queryByTestId('homeEmpty')).toBeNull();
  });

  it('the focused home waits for the focus, then asks for that athlete', async () => {
    const { sent, store } = setup(trainer, {}, {}, { isFocusedAthlete: true });
    expect(screen.getByTestId('homeBusy')).toBeTruthy();
    // With no athlete known yet, a request would ask for the wrong agenda, so the screen stays
    // busy and sends nothing until the store names one.
    expect(sent('NewAgenda')).toHaveLength(0);
    act(() => {
      store.dispatch({
        type: 'trainer/_loadState',
        payload: { ...initialTrainerState, focusedAthleteGuid: 'ath-2' },
      });
    });
    await waitFor(() => expect(sent('NewAgenda')).toHaveLength(1));
    expect(sent('NewAgenda')[0].variables).toMatchObject({ focusedAthlete: 'ath-2' });
  });

  it('opens a questionnaire, or a session with the agenda variables', async () => {
    const nodes = [practiceNode('p1', { start: DAY1 }), questionnaireNode('q1', { calTime: DAY2 })];
    setup(trainer, { agenda: () => ({ data: agendaPage(nodes) }) });
    fireEvent.press(await screen.findByTestId('agendaRow-q1'));
    expect(navigateMock).toHaveBeenLastCalledWith({
      routeName: 'Questionnaire',
      params: { questionnaire: expect.objectContaining({ id: 'q1', start: DAY2 }) },
    });
    fireEvent.press(screen.getByTestId('agendaRow-p1'));
    expect(navigateMock).toHaveBeenLastCalledWith({
      routeName: 'Session',
      params: {
        session: expect.objectContaining({ id: 'p1' }),
        agendaVariables: expect.objectContaining({ isFocusedAthlete: false, first: 7, after: null }),
      },
    });
    // The press also starts the session's reads early, under the user's session id.
    expect(prefetchSessionReads).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }), 'sid');
  });
});

describe('focus changes and the back button', () => {
  const focusOn = (guid: string | null) => ({
    type: 'trainer/_loadState',
    payload: { ...initialTrainerState, focusedAthleteGuid: guid },
  });

  it("shows none of athlete A's sessions while athlete B's agenda loads", async () => {
    // Holding back the second athlete's answer keeps the screen in the state between the two
    // agendas, where the first athlete's sessions must already be gone.
    const forB = deferred<{ data: Record<string, unknown> }>();
    const { store } = setup(
      trainer,
      {
        agenda: (op) =>
          op.variables.focusedAthlete === 'ath-b'
            ? forB.promise
            : { data: agendaPage([practiceNode('of-a', { start: DAY1 })]) },
      },
      { trainer: { ...initialTrainerState, focusedAthleteGuid: 'ath-a' } },
      { isFocusedAthlete: true },
    );
    await screen.findByTestId('agendaItem-of-a');
    act(() => {
      store.dispatch(focusOn('ath-b'));
    });
    await waitFor(() => expect(screen.queryByTestId('agendaItem-of-a')).toBeNull());
    expect(screen.getByTestId('homeBusy')).toBeTruthy();
    forB.resolve({ data: agendaPage([practiceNode('of-b', { start: DAY1 })]) });
    expect(await screen.findByTestId('agendaItem-of-b')).toBeTruthy();
  });

  // Replaces the platform's back handling with a list of listeners and returns a function that
  // presses back. Its result tells whether a listener handled the press; false means the platform
  // would go back by itself.
  function listenBack() {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    // The platform asks the newest listener first and stops at the first that handles the press.
    return () => {
      let handled = false;
      // The list is copied before it is reversed, so the registration order survives, and some()
      // stops at the first listener that returns true.
      act(() => {
        handled = [...listeners].reverse().some((listener) => listener() === true);
      });
      return handled;
    };
  }

  it('in focused mode clears the focus, then goes back', async () => {
    const pressBack = listenBack();
    const { store } = setup(
      trainer,
      {},
      { trainer: { ...initialTrainerState, focusedAthleteGuid: 'ath-a' } },
      { isFocusedAthlete: true },
      'Athletes',
    );
    await screen.findByTestId('agendaItem-p1');
    // One press does both steps: it empties the focus in the store and leaves the screen for the
    // one it was opened from.
    expect(pressBack()).toBe(true);
    expect(store.getState().trainer.focusedAthleteGuid).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('homeFocusedScreen')).toBeNull());
    expect(screen.getByTestId('Athletes')).toBeTruthy();
  });

  it('in own mode closes an open side menu first, and only then lets the platform go back', async () => {
    const pressBack = listenBack();
    setup(trainer);
    await screen.findByTestId('agendaItem-p1');
    // With the menu closed the screen leaves the press alone. After the burger opens it, one press
    // is used up by closing it and the next falls through again.
    expect(pressBack()).toBe(false);
    fireEvent.press(screen.getByTestId('homeHeaderBurger'));
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(false);
    // The drawer reports its moves from its own animation frames.
    await act(flush);
  });
});

describe('paging', () => {
  // The view shows 700 from offset 250, so its lower edge is at 950 of 1000, near enough to the
  // end to ask for more.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('homeAgenda'), {
      nativeEvent: {
        contentSize: { height: 1000, width: 400 },
        layoutMeasurement: { height: 700, width: 400 },
        contentOffset: { y: 250, x: 0 },
      },
    });

  it('fetches the page after the end cursor once, merges it and ignores scrolls while it loads', async () => {
    const second = deferred<{ data: Record<string, unknown> }>();
    const { sent } = setup(trainer, {
      agenda: (operation) =>
        operation.variables.after
          ? second.promise
          : {
              data: agendaPage([practiceNode('p1', { start: DAY1 }), practiceNode('p2', { start: DAY1 })], 'c7', true),
            },
    });
    await screen.findByTestId('agendaItem-p1');
    scrollToEnd();
    // The second scroll arrives while the page is still pending and must not send another request:
    // two in total, the first page and the one after c7.
    scrollToEnd();
    expect(sent('NewAgenda')).toHaveLength(2);
    expect(sent('NewAgenda')[1].variables).toMatchObject({ after: 'c7', first: 7 });
    // The page repeats p2: it is drawn once.
    second.resolve({ data: agendaPage([practiceNode('p2', { start: DAY1 }), practiceNode('p3', { start: DAY2 })]) });
    expect(await screen.findByTestId('agendaItem-p3')).toBeTruthy();
    expect(screen.getAllByTestId('agendaItem-p2')).toHaveLength(1);
    scrollToEnd();
    // The second page came without a cursor, so scrolling to the end again has nothing to ask for
    // and the count stays at two.
    expect(sent('NewAgenda')).toHaveLength(2);
    await settle();
  });

  it.each([
    ['the cursor is empty', ''],
    ['the cursor is null', null],
  ])('fetches nothing when %s', async (_name, cursor) => {
    const { sent } = setup(trainer, {
      // The last argument is the same as in the paging test above, so the unusable cursor is what
      // stops the request.
      agenda: () => ({ data: agendaPage([practiceNode('p1', { start: DAY1 })], cursor, true) }),
    });
    await screen.findByTestId('agendaItem-p1');
    scrollToEnd();
    expect(sent('NewAgenda')).toHaveLength(1);
  });

  it('a failed page keeps the list, says why at its end, and asks again on retry only', async () => {
    let failPage = true;
    const { sent } = setup(trainer, {
      agenda: (operation) =>
        operation.variables.after
          ? failPage
            ? new SendFailure()
            : { data: agendaPage([practiceNode('p3', { start: DAY2 })]) }
          : { data: agendaPage([practiceNode('p1', { start: DAY1 })], 'c7', true) },
    });
    await screen.findByTestId('agendaItem-p1');
    scrollToEnd();
    expect(await screen.findByTestId('homePageFailure')).toHaveTextContent(/No internet connection/);
    // After a failure, scrolling must not repeat the request by itself. The count stays at two,
    // the first page and the failed one, until the retry is pressed.
    scrollToEnd();
    expect(sent('NewAgenda')).toHaveLength(2);
    failPage = false;
    fireEvent.press(screen.getByTestId('homePageFailure-retry'));
    expect(await screen.findByTestId('agendaItem-p3')).toBeTruthy();
    expect(screen.getByTestId('agendaItem-p1')).toBeTruthy();
    expect(screen.queryByTestId('homePageFailure')).toBeNull();
  });
});

describe('deleting and moving', () => {
  // A function, so that the refetch after a change builds a fresh page instead of sharing node
  // objects with the first.
  const twoSessions = () => ({
    data: agendaPage([practiceNode('p1', { start: DAY1 }), practiceNode('p2', { start: DAY2 })]),
  });

  async function confirmDelete(id: string) {
    // The row's hidden layer is drawn on its first touch; press its Delete.
    fireEvent(await screen.findByTestId(`agendaRow-${id}`), 'pressIn');
    fireEvent.press(screen.getByTestId('agendaDeleteButton'));
    // Reads the first alert of the test, so the confirmation has to come before other alerts.
    // Deletion runs from the destructive button's handler.
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect([title, message]).toEqual(['Delete Session', 'Are you sure you want to delete the session?']);
    await act(async () => {
      buttons.find((b: { style?: string }) => b.style === 'destructive').onPress();
    });
  }

  it('removes the session at once and refetches the session lists', async () => {
    // The mutation stays unanswered while the list is checked, which shows that the session goes
    // before the service confirms. It was the only one on its day, so that day's badge goes too,
    // leaving one.
    const answer = deferred<{ data: Record<string, unknown> }>();
    const { sent } = setup(trainer, {
      agenda: twoSessions,
      other: (op) => (op.operationName === 'DeleteSession' ? answer.promise : { data: {} }),
    });
    await confirmDelete('p1');
    await act(() => Promise.resolve());
    await waitFor(() => expect(screen.queryByTestId('agendaItem-p1')).toBeNull());
    expect(screen.getAllByTestId(/^agendaDayBadge/)).toHaveLength(1);
    expect(sent('DeleteSession')[0].variables).toMatchObject({ id: 'p1' });
    answer.resolve({ data: { deleteSession: 1 } });
    // The second agenda request is the refetch, sent once the deletion has been answered.
    await waitFor(() => expect(sent('NewAgenda')).toHaveLength(2));
  });

  it.each([
    ['the service message', graphQLFailure('x'), 'Error occured while deleting the session'],
    [
      'the exception message',
      { errors: [{ message: 'x', exception: { message: 'Has attendance' } }] },
      'Has attendance',
    ],
  ])('a failed deletion puts the session back and shows %s', async (_name, failure, text) => {
    setup(trainer, {
      agenda: twoSessions,
      other: (op) => (op.operationName === 'DeleteSession' ? (failure as never) : { data: {} }),
    });
    await confirmDelete('p1');
    // The first alert is the confirmation and the second the failure, hence index 1 below. The
    // plain GraphQL message x is not shown; a fixed text replaces it, while an exception message
    // on the error is passed on as it is.
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
    expect(alertMock.mock.calls[1].slice(0, 2)).toEqual(['Error', text]);
    expect(screen.getByTestId('agendaItem-p1')).toBeTruthy();
  });

  // Moves p1 through the row's hidden layer. The wheel's change sets the date, and Done is what
  // confirms it.
  async function moveFirst(to: Date) {
    fireEvent(await screen.findByTestId('agendaRow-p1'), 'pressIn');
    fireEvent.press(screen.getByTestId('agendaMoveButton'));
    fireEvent(screen.getByTestId('datePickerWheel'), 'onValueChange', { type: 'set' }, to);
    fireEvent.press(screen.getByTestId('sessionStartPickerDone'));
  }

  it('moves a session to the picked start and refetches the session lists', async () => {
    const to = new Date('2026-03-05T12:15:00Z');
    const { sent } = setup(trainer, {
      agenda: twoSessions,
      other: (op) =>
        op.operationName === 'UpdateSession'
          ? { data: { updateSession: { ...practiceNode('p1'), start: to.getTime() } } }
          : { data: {} },
    });
    await moveFirst(to);
    // The start travels as milliseconds, and the service's answer repeats the new value before the
    // lists are fetched again.
    await waitFor(() => expect(sent('UpdateSession')).toHaveLength(1));
    expect(sent('UpdateSession')[0].variables).toMatchObject({ input: { id: 'p1', start: to.getTime() } });
    await waitFor(() => expect(sent('NewAgenda')).toHaveLength(2));
  });

  it('a failed move keeps the start and tells the user', async () => {
    const { sent } = setup(trainer, {
      agenda: twoSessions,
      other: (op) => (op.operationName === 'UpdateSession' ? graphQLFailure('no') : { data: {} }),
    });
    await moveFirst(new Date('2026-03-05T12:15:00Z'));
    // The failure carries no text for the user, so the alert has its title and an undefined
    // message. The count of one agenda request shows that nothing was refetched.
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Error', undefined));
    expect(sent('NewAgenda')).toHaveLength(1);
  });
});

describe("start-up's request for the agenda", () => {
  const page = () => ({ data: agendaPage([practiceNode('p1', { start: DAY1 })]) });
  const open = (client: ReturnType<typeof createTestClient>['client']) =>
    renderWithApp(<HomeFocusedScreen />, { client, preloadedState: { user: trainer } });

  it('answered before the home opens: the first draw has the agenda, and nothing is asked again', async () => {
    const test = createTestClient(page);
    prefetchHomeAgenda('sid', test.client);
    // Gives the prefetch a turn of the event loop to be answered before the home is rendered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    open(test.client);
    // A synchronous query, because the session has to be there on the first draw; waiting for it
    // would also accept a late one.
    expect(screen.getByTestId('agendaItem-p1')).toBeTruthy();
    expect(screen.queryByTestId('homeBusy')).toBeNull();
    expect(test.sent('NewAgenda')).toHaveLength(1);
    await settle();
  });

  it('still on its way: the home joins it instead of asking again', async () => {
    // Left open until after the home has rendered, so the screen meets a request that is still
    // under way. One request in total shows that it joined.
    const answer = deferred<ReturnType<typeof page>>();
    const test = createTestClient(() => answer.promise);
    prefetchHomeAgenda('sid', test.client);
    open(test.client);
    await act(async () => answer.resolve(page()));
    expect(await screen.findByTestId('agendaItem-p1')).toBeTruthy();
    expect(test.sent('NewAgenda')).toHaveLength(1);
  });

  it("another session's request is not taken: the home asks for its own", async () => {
    const test = createTestClient(page);
    // The signed-in user's session id is sid, so this request belongs to someone else. The home
    // sends its own, which makes two.
    prefetchHomeAgenda('someone-else', test.client);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    open(test.client);
    await waitFor(() => expect(test.sent('NewAgenda')).toHaveLength(2));
  });
});

describe('mount and refresh', () => {
  it('opens Terms when there are terms to accept, and then checks no invitations', async () => {
    const terms = { categories: [{ id: 't' }] };
    mockedJson.fetchTerms.mockResolvedValue(terms);
    setup(trainer);
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith({ routeName: 'Terms', key: 'Terms', params: { terms } }),
    );
    // The terms take precedence: while there are some to accept, the invitations are left for
    // later.
    expect(mockedJson.fetchInvitations).not.toHaveBeenCalled();
  });

  it('without terms checks invitations (forced once the hour is over) and opens them', async () => {
    mockedJson.fetchInvitations.mockResolvedValue({ _invitations: [{ _guid: 'i1' }] });
    // One millisecond past the hour, the smallest amount that makes the check due.
    setup({ ...trainer, invitationsLastChecked: Date.now() - 3_600_001 });
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith({
        routeName: 'Invitations',
        key: 'Invitations',
        params: { invitations: [{ _guid: 'i1' }] },
      }),
    );
  });

  it('an invitations check within the hour does not ask the service', async () => {
    setup(trainer);
    await waitFor(() => expect(mockedJson.fetchTerms).toHaveBeenCalled());
    // Lets work that follows the terms answer finish, so the missing call below is not merely one
    // that has yet to happen.
    await act(async () => {});
    expect(mockedJson.fetchInvitations).not.toHaveBeenCalled();
  });

  it('the focused home runs the gate but refreshes nothing of the store', async () => {
    setup(trainer, {}, {}, { isFocusedAthlete: true });
    // The terms request marks the moment the gate has run; the two store refreshes are then
    // checked to have stayed away.
    await waitFor(() => expect(mockedJson.fetchTerms).toHaveBeenCalled());
    expect(mockedJson.fetchUserProfile).not.toHaveBeenCalled();
    expect(mockedJson.fetchAppInfo).not.toHaveBeenCalled();
  });

  it('a pull refetches the first page and forces the invitations check', async () => {
    const { sent } = setup(trainer);
    await screen.findByTestId('agendaItem-p1');
    // The refresh control is taken from the list's props and its handler called directly, in place
    // of a pull gesture.
    const refresh = screen.getByTestId('homeAgenda').props.refreshControl;
    await act(async () => {
      refresh.props.onRefresh();
    });
    expect(sent('NewAgenda')).toHaveLength(2);
    expect(sent('NewAgenda')[1].variables).toMatchObject({ after: null });
    // The last check was just now, so this single call comes from the pull forcing it. The terms
    // count of one belongs to the mount, which means a pull does not run that request again.
    expect(mockedJson.fetchInvitations).toHaveBeenCalledTimes(1);
    expect(mockedJson.fetchSharedDetails).toHaveBeenCalledTimes(1);
    expect(mockedJson.fetchTerms).toHaveBeenCalledTimes(1);
  });

  it('the drawn agenda lets the deferred work go after its frame, per-card queries included', async () => {
    // Puts the first paint back to not yet done, so that work waiting for it really has to wait in
    // this test.
    resetFirstPaintForTests(false);
    // Whether the home had marked its first paint when each per-card query left: checked as it leaves,
    // so a busy machine that paints before the test looks cannot make it pass or fail by chance.
    const marked = jest.spyOn(firstPaint, 'markFirstPaint');
    // One entry for each operation besides the agenda, true if the paint was marked and p1 was on
    // the screen when the operation left.
    const drawnWhenSent: boolean[] = [];
    const { sent } = setup(athlete, {
      agenda: () => ({
        data: agendaPage([practiceNode('p1', { start: DAY1, attSelfReg: true }), workoutNode('w1', { start: DAY1 })]),
      }),
      other: (operation) => {
        drawnWhenSent.push(marked.mock.calls.length > 0 && screen.queryByTestId('agendaItem-p1') !== null);
        return operation.operationName === 'WorkoutForDoneButton'
          ? workoutDoneAnswer(operation.variables.id)
          : { data: {} };
      },
    });
    await screen.findByTestId('agendaItem-p1');
    await waitFor(() => expect(mockedJson.fetchUserProfile).toHaveBeenCalled());
    expect(mockedJson.fetchTerms).toHaveBeenCalled();
    await waitFor(() => expect(sent('WorkoutForDoneButton')).toHaveLength(1));
    expect(sent('PracticeForAttendance')).toHaveLength(1);
    // Guards the check below, since every() on an empty list is true. The practice and the workout
    // account for at least two entries.
    expect(drawnWhenSent.length).toBeGreaterThanOrEqual(2);
    expect(drawnWhenSent.every(Boolean)).toBe(true);
    marked.mockRestore();
  });
});

// Fake timers last: what they leave behind upsets the tests after them.
describe('the deferred refresh', () => {
  it.each([
    ['an athlete', athlete, true],
    ['a trainer', trainer, false],
  ])('refreshes %s after the first paint and the messages 3,000 ms after mount', async (_name, user, shared) => {
    // Installed before the render, so the timers the screen sets on mounting are fake ones the
    // test can advance.
    jest.useFakeTimers();
    setup(user);
    expect(mockedJson.fetchUserProfile).toHaveBeenCalled();
    expect(mockedJson.fetchTrainerGroups).toHaveBeenCalledTimes(user._isTrainer ? 1 : 0);
    // Stops one millisecond short of the delay to show that the messages have not been asked for,
    // then takes the last millisecond and expects exactly one request.
    act(() => jest.advanceTimersByTime(DEFERRED_REFRESH_MS - 1));
    expect(mockedJson.fetchMessagesGroups).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockedJson.fetchMessagesGroups).toHaveBeenCalledTimes(1);
    // The shared details belong to the athlete's refresh and not to the trainer's, while the
    // trainer groups above go the other way round.
    expect(mockedJson.fetchSharedDetails).toHaveBeenCalledTimes(shared ? 1 : 0);
    await settle();
  });

  it('before the first paint nothing but the agenda is asked for; the fallback runs the rest', async () => {
    resetFirstPaintForTests(false);
    jest.useFakeTimers();
    // Never resolved in this test, so the agenda cannot be drawn and the fallback timer is what
    // releases the rest.
    const answer = deferred<{ data: ReturnType<typeof agendaPage> }>();
    const { sent } = setup(trainer, { agenda: () => answer.promise });
    // One millisecond before the fallback, the agenda is still the only request. The next
    // millisecond lets the profile and the terms go.
    act(() => jest.advanceTimersByTime(FIRST_PAINT_FALLBACK_MS - 1));
    expect(sent('NewAgenda')).toHaveLength(1);
    expect(mockedJson.fetchUserProfile).not.toHaveBeenCalled();
    expect(mockedJson.fetchTerms).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockedJson.fetchUserProfile).toHaveBeenCalled();
    expect(mockedJson.fetchTerms).toHaveBeenCalled();
    await settle();
  });

  it('unmounting cancels the deferred refresh', () => {
    jest.useFakeTimers();
    const { unmount } = setup(trainer);
    unmount();
    // Advances the full delay after unmounting; a timer left running would fire here and ask for
    // the messages.
    act(() => jest.advanceTimersByTime(DEFERRED_REFRESH_MS));
    expect(mockedJson.fetchMessagesGroups).not.toHaveBeenCalled();
  });
});
