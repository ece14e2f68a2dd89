/*
 * Drives the copy screen through its date picker and checks three things: the request sent, the
 * agenda held in the Apollo cache, and where the screen goes afterwards. The modal is replaced by
 * a spy that only records its options, so the tests call the picker's wheel and buttons through
 * their props. Each test seeds the cache with three practices and then compares their ids in
 * order, which shows both whether a copy was inserted and where.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { replace } from '../App/NavigatorService';
import { agendaPage, homeAgendaVariables, practiceNode, workoutNode } from '../components/Calendars/agendaFixtures';
import { NEW_AGENDA_QUERY } from '../components/Calendars/agendaDocuments';
import type { NewAgendaQuery } from '../components/Calendars/agendaTypes';
import { modalController, type ModalOptions } from '../components/Modal';
import { createTestClient, deferred, serviceRefusal, type Answer, type Respond } from '../graphql/testClient';
import { initialTrainerState } from '../store/slices/trainer';
import { signedInTrainer } from '../test/fixtures/users';
import { renderWithApp } from '../test/render';
import CopySessionScreen from './CopySessionScreen';

// The mock is required inside the factory because Jest lifts this call above the imports.
jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is declared further down, yet this works because it is read only when the hook is
  // called during a render. Jest also requires the "mock" prefix before a factory may use an
  // outside variable.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
const mockGoBack = jest.fn();

/**
 * The options of the latest modal, or undefined while none has been asked for since the last
 * reset.
 */
let shown: ModalOptions | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  shown = undefined;
  jest.spyOn(modalController, 'showModal').mockImplementation((options) => {
    shown = options;
    return true;
  });
  jest.spyOn(modalController, 'dismissModal').mockReturnValue(true);
});

/**
 * One day in milliseconds, the unit of the start times.
 */
const DAY = 86_400_000;
const T0 = Date.parse('2026-03-02T17:00:00Z');
const homeVariables = homeAgendaVariables;
const cachedAgenda = (start: number[]) => agendaPage(start.map((s, i) => practiceNode(`p${i}`, { start: s })));

/**
 * The seeded practices start on days 0, 1 and 3, which leaves a gap on day 2 for a copy to land
 * in. The same variables key the seeded cache entry and go to the screen as params, so that the
 * screen updates the entry the test reads.
 */
function renderCopy(params: Record<string, unknown>, respond: Respond, agendaVariables = homeVariables) {
  const test = createTestClient(respond);
  test.client.writeQuery({
    query: NEW_AGENDA_QUERY,
    variables: agendaVariables,
    data: cachedAgenda([T0, T0 + DAY, T0 + 3 * DAY]),
  });
  const app = renderWithApp(<CopySessionScreen />, {
    client: test.client,
    preloadedState: { user: signedInTrainer, trainer: initialTrainerState },
    initialParams: { agendaVariables, ...params },
  });
  // The final true makes the read include optimistic results. Without it a copy still waiting for
  // its answer would not appear in the ids.
  const agendaIds = (variables = agendaVariables) =>
    test.client
      .readQuery<NewAgendaQuery>({ query: NEW_AGENDA_QUERY, variables }, true)
      ?.agenda?.edges?.map((e) => e?.node?.id);
  return { ...test, app, agendaIds };
}

type Props = { onChange?: (date: Date) => void; onPress?: () => void; children?: React.ReactElement<Props>[] };

/** The picker's wheel and its CANCEL and DONE buttons, as the screen gave them to the modal. */
function pickerParts() {
  expect(shown).toBeDefined();
  const wheel = shown!.renderContent!() as React.ReactElement<Props>;
  // Relies on the controls having exactly these two children in this order, CANCEL first.
  const [cancel, done] = (shown!.renderControls!() as React.ReactElement<Props>).props.children!;
  return { wheel, cancel, done };
}

/** Turns the wheel of the picker the screen opened to `date` and presses DONE. */
function pickDate(date: Date) {
  const { wheel, done } = pickerParts();
  act(() => {
    // The wheel must move before DONE is pressed, because DONE takes whatever date the picker
    // holds at that moment.
    wheel.props.onChange!(date);
    done.props.onPress!();
  });
}

const practice = practiceNode('orig', { start: T0 });

describe('copying a session', () => {
  it('shows the practice copy in the cached agenda at its new day while pending, then opens it', async () => {
    // Held back by the test, so that the pending state can be checked before the server's answer
    // arrives.
    const answer = deferred<Answer>();
    // The two team ids differ on purpose: the request below must carry the one from the route, not
    // the session's own.
    const { app, sent, agendaIds } = renderCopy(
      { session: { ...practice, teamAthleteGuid: 'own-team' }, teamAthleteGuid: 'team-g2' },
      () => answer.promise,
    );
    // No press was needed, as the picker opens when the screen mounts.
    expect(shown).toBeDefined();
    pickDate(new Date(T0 + 2 * DAY));

    await waitFor(() => expect(sent('DuplicatePractice')).toHaveLength(1));
    expect(sent('DuplicatePractice')[0].variables).toMatchObject({
      id: 'orig',
      start: T0 + 2 * DAY,
      groupId: 'team-g2',
    });
    // Day 2 falls between p1 on day 1 and p2 on day 3, so the placeholder has to be third.
    expect(agendaIds()).toEqual(['p0', 'p1', 'duplicating', 'p2']);
    expect(app.getByTestId('copySessionBusy')).toBeTruthy();

    const copy = practiceNode('copy-1', { start: T0 + 2 * DAY });
    await act(async () => answer.resolve({ data: { createPractice: copy } }));
    // The real copy takes the placeholder's position; the list still has four entries, not five.
    expect(agendaIds()).toEqual(['p0', 'p1', 'copy-1', 'p2']);
    expect(replace).toHaveBeenCalledWith({
      routeName: 'Session',
      params: { session: expect.objectContaining({ id: 'copy-1' }) },
    });
  });

  it('copies a workout to several athletes in one request, inserts nothing and goes back', async () => {
    const workout = workoutNode('w1', { start: T0 });
    const { sent, agendaIds } = renderCopy({ session: workout, focusedAthletes: ['a1', 'a2', 'a3'] }, () => ({
      data: { copyWorkouts: [] },
    }));
    // Day 1 would put a copy next to p1, so the unchanged ids at the end show that nothing was
    // inserted.
    pickDate(new Date(T0 + DAY));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(sent('CopyWorkouts')).toHaveLength(1);
    expect(sent('CopyWorkouts')[0].variables).toMatchObject({ id: 'w1', focusedAthletes: ['a1', 'a2', 'a3'] });
    expect(sent('DuplicateWorkout')).toHaveLength(0);
    expect(agendaIds()).toEqual(['p0', 'p1', 'p2']);
  });

  it('copies a workout for one athlete into that athlete’s cached agenda', async () => {
    // The screen sets the focused athlete in the agenda variables to its target, so the seeded
    // entry must be keyed by a1 as well to be found.
    const athleteAgenda = { ...homeVariables, isFocusedAthlete: true, focusedAthlete: 'a1' };
    const answer = deferred<Answer>();
    const { sent, agendaIds } = renderCopy(
      { session: workoutNode('w1', { start: T0 }), focusedAthletes: ['a1'] },
      () => answer.promise,
      athleteAgenda,
    );
    pickDate(new Date(T0 - DAY));
    await waitFor(() => expect(sent('DuplicateWorkout')).toHaveLength(1));
    expect(sent('DuplicateWorkout')[0].variables).toMatchObject({ focusedAthlete: 'a1', start: T0 - DAY });
    // One day before T0 is earlier than every seeded practice, so the placeholder comes first.
    expect(agendaIds(athleteAgenda)).toEqual(['duplicating', 'p0', 'p1', 'p2']);
    // Settles the request inside act, so that the updates it causes do not run after the test has
    // ended.
    await act(async () => answer.resolve({ data: { createWorkout: workoutNode('w2', { start: T0 - DAY }) } }));
  });

  it('takes a failed copy out of the agenda, says why and stays, offering to pick again', async () => {
    const { app, sent, agendaIds } = renderCopy({ session: { ...practice, teamAthleteGuid: 'own-team' } }, () =>
      serviceRefusal('You may not change this session'),
    );
    pickDate(new Date(T0 + DAY));
    expect(await app.findByText('You may not change this session')).toBeTruthy();
    // With no team in the route, the session's own team is used.
    expect(sent('DuplicatePractice')[0].variables).toMatchObject({ groupId: 'own-team' });
    expect(agendaIds()).toEqual(['p0', 'p1', 'p2']);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();

    // Cleared first, so that it can be defined again only if the retry really opened the picker
    // anew.
    shown = undefined;
    fireEvent.press(app.getByTestId('copySessionFailure-retry'));
    expect(shown).toBeDefined();
  });

  it('leaves without copying when the date is cancelled', () => {
    const { sent } = renderCopy({ session: practice }, () => ({ data: {} }));
    act(() => pickerParts().cancel.props.onPress!());
    expect(mockGoBack).toHaveBeenCalled();
    // Without a name, the check covers all operations and not just the copying ones.
    expect(sent()).toHaveLength(0);
  });
});
