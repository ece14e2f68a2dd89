/*
 * Drives the trainer thunks through a store with a signed-in trainer, while the message service
 * and GraphQL client are mocks. The fetches return no promise, so tests queue an answer, dispatch,
 * flush and then inspect the trainer slice. A shared fixture of four athletes in three groups
 * makes sorting, duplicates and selection visible in the resulting guid order. Toggle tests switch
 * to fake timers after loading, which lets them step through the delayed cache resets.
 */
import { client, resetStore } from 'velto-graphql-client/dist/client';
import * as json from '../../App/json/messages';
import { createAppStore } from '../index';
import { initialTrainerState, type ClientAthlete } from '../slices/trainer';
import { fetchClients, fetchTrainerGroups, focusAthlete, GROUP_TOGGLE_RESET_MS, toggleGroupSelection } from './trainer';
import { flush } from '../../test/flush';
import { signedInTrainer } from '../../test/fixtures/users';

jest.mock('velto-graphql-client/dist/client', () => require('../../test/mocks/graphqlClient'));
// A plain string stands in for the mutation document, so the mutate call can be compared by value.
jest.mock('../../graphql/doNothing', () => ({ DO_NOTHING_MUTATION: 'DO_NOTHING' }));
jest.mock('../../App/json/messages', () => require('../../test/mocks/jsonMessages'));

const api = jest.mocked(json);
const user = signedInTrainer;

const athlete = (guid: string, first: string, last: string, groups: string[]): ClientAthlete => ({
  _athleteGuid: guid,
  _athleteFirstName: first,
  _athleteLastName: last,
  _groupsGuids: groups,
});
/**
 * Athlete b is in two selected groups, and two athletes share the first name 'bo', so the last
 * name has to break the tie. The lower case 'bo' also shows whether sorting ignores case.
 */
const myAthletes = [
  athlete('b', 'bo', 'Lee', ['g1', 'g2']),
  athlete('z', 'Zed', 'Ng', ['g2']),
  athlete('a', 'bo', 'Cruz', ['g1']),
  athlete('x', 'Al', 'Ma', ['g3']),
];
/**
 * The checked flags seed the selection: g1 and g2 start selected, g3 does not.
 */
const tree = [
  { _groupGuid: 'g1', _folder: 'Juniors', _checked: true },
  { _groupGuid: 'g2', _folder: 'Juniors', _checked: true },
  { _groupGuid: 'g3', _folder: 'Seniors', _checked: false },
];
const guids = (list: ClientAthlete[]) => list.map((a) => a._athleteGuid);

async function loadedStore() {
  const store = createAppStore({ user });
  // Both answers are queued for one call each and must be set before the dispatches, because the
  // thunks call the service at once.
  api.fetchTrainerGroups.mockResolvedValueOnce({ tree });
  api.fetchClients.mockResolvedValueOnce({ _myAthletes: myAthletes });
  store.dispatch(fetchTrainerGroups());
  store.dispatch(fetchClients());
  await flush();
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The toggle thunk chains catch onto the result, so the mock has to return a promise.
  api.toggleGroupSelection.mockResolvedValue({});
});

it('lists the athletes of the selected groups by first then last name, each once', async () => {
  const trainer = (await loadedStore()).getState().trainer;
  expect(trainer.selectedGroups).toEqual(['g1', 'g2']);
  // Cruz comes before Lee under the same first name, and b appears once although it is in both g1
  // and g2.
  expect(guids(trainer.selectedAthletes)).toEqual(['a', 'b', 'z']);
  expect(guids(trainer.athletesByGroupGuid.g2)).toEqual(['b', 'z']);
  expect(Object.keys(trainer.folders)).toEqual(['Juniors', 'Seniors']);
});

it('two presses on a group within the delay send a check and an uncheck and reset the cache twice', async () => {
  const store = await loadedStore();
  // Installed before the first press, so the resets scheduled by both presses run on the fake
  // clock.
  jest.useFakeTimers();
  store.dispatch(toggleGroupSelection('g3'));
  expect(store.getState().trainer.selectedGroups).toEqual(['g1', 'g2', 'g3']);
  expect(guids(store.getState().trainer.selectedAthletes)).toEqual(['x', 'a', 'b', 'z']);
  jest.advanceTimersByTime(500);
  store.dispatch(toggleGroupSelection('g3'));
  expect(store.getState().trainer.selectedGroups).toEqual(['g1', 'g2']);

  // The flag sent is the state being switched to: g3 was absent before the first press (true) and
  // present before the second (false).
  expect(api.toggleGroupSelection.mock.calls.map(([, guid, checked]) => [guid, checked])).toEqual([
    ['g3', true],
    ['g3', false],
  ]);
  expect(resetStore).not.toHaveBeenCalled();
  // The presses happen at 0 and 500 ms. Advancing another 1000 reaches 1500, when only the first
  // reset is due; the second follows at 2000.
  jest.advanceTimersByTime(GROUP_TOGGLE_RESET_MS - 500);
  expect(resetStore).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(500);
  expect(resetStore).toHaveBeenCalledTimes(2);
  // The group records keep the service's flags until the next groups answer.
  expect(store.getState().trainer.groupsByGuid.g3._checked).toBe(false);
});

it.each([
  [
    'a groups answer without a tree',
    () => api.fetchTrainerGroups.mockResolvedValueOnce({}),
    fetchTrainerGroups,
    { groups: [], groupsByGuid: {}, folders: {}, selectedGroups: [], selectedAthletes: [] },
  ],
  [
    'a clients answer with an empty list',
    () => api.fetchClients.mockResolvedValueOnce({ _myAthletes: [] }),
    fetchClients,
    { myAthletes: [], athletesByGroupGuid: {}, selectedAthletes: [] },
  ],
])('%s empties what it fills', async (_case, arrange, effect, emptied) => {
  const store = await loadedStore();
  arrange();
  store.dispatch(effect());
  await flush();
  // The slice was full before the answer, so these empty values prove replacement. Only the listed
  // fields are compared.
  expect(store.getState().trainer).toMatchObject(emptied);
});

it('a failed request or an answer without athletes changes nothing', async () => {
  const store = await loadedStore();
  const before = store.getState().trainer;
  api.fetchTrainerGroups.mockRejectedValueOnce('No internet connection');
  api.fetchClients.mockResolvedValueOnce({});
  store.dispatch(fetchTrainerGroups());
  store.dispatch(fetchClients());
  await flush();
  // Identity, not equality: neither answer may dispatch even an equal copy of the slice.
  expect(store.getState().trainer).toBe(before);
});

it('an answer arriving after a toggle keeps the new selection', async () => {
  const store = await loadedStore();
  let answer!: (value: Record<string, unknown>) => void;
  // The promise executor runs synchronously, so answer is assigned before the thunk sees the
  // promise.
  api.fetchClients.mockReturnValueOnce(new Promise((r) => (answer = r)));
  store.dispatch(fetchClients());
  jest.useFakeTimers();
  store.dispatch(toggleGroupSelection('g1'));
  answer({ _myAthletes: myAthletes });
  // Promise turns let the answer handler run without depending on the timers, which are fake by
  // now.
  await Promise.resolve();
  await Promise.resolve();
  expect(store.getState().trainer.selectedGroups).toEqual(['g2']);
  // The request went out while g1 was still selected. The handler reads the selection on arrival,
  // so a, who is only in g1, stays out.
  expect(guids(store.getState().trainer.selectedAthletes)).toEqual(['b', 'z']);
});

describe('focusAthlete', () => {
  it('focuses a known athlete and refetches the agendas', async () => {
    const store = await loadedStore();
    store.dispatch(focusAthlete('z'));
    expect(store.getState().trainer).toMatchObject({ focusedAthleteGuid: 'z', focusedAthlete: { _athleteGuid: 'z' } });
    expect(client.mutate).toHaveBeenCalledWith({ mutation: 'DO_NOTHING', refetchQueries: ['Agenda', 'NewAgenda'] });
    store.dispatch(focusAthlete(null));
    expect(store.getState().trainer).toMatchObject({ focusedAthleteGuid: null, focusedAthlete: null });
  });

  it('an unknown guid is focused without a record', () => {
    const store = createAppStore({ user, trainer: initialTrainerState });
    store.dispatch(focusAthlete('stranger'));
    expect(store.getState().trainer).toMatchObject({ focusedAthleteGuid: 'stranger', focusedAthlete: null });
  });
});
