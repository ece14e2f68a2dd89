import * as json from '../../App/json/messages';
import { createAppStore } from '../index';
import { fetchHomePrograms, fetchProgramDetails } from './calendar';
import { signedInUser } from '../../test/fixtures/users';

let mockVariant = 'velto-client';
jest.mock('../../App/brand', () => require('../../test/mockBrand').brandOf(() => mockVariant));
jest.mock('velto-graphql-client/dist/client', () => require('../../test/mocks/graphqlClient'));
jest.mock('../../App/json/contentDocuments', () => ({ fetchJsonUrl: jest.fn() }));
jest.mock('../../App/json/messages', () => require('../../test/mocks/jsonMessages'));

const api = jest.mocked(json);
const user = signedInUser;
const sections = [{ title: '', programs: [{ _guid: 'p1' }] }];

beforeEach(() => {
  jest.clearAllMocks();
  mockVariant = 'velto-client';
});

describe('fetchHomePrograms', () => {
  it.each([
    ['velto-client', false],
    ['brenka-client', true],
  ])('%s asks for all practice programs: %s', async (variant, all) => {
    mockVariant = variant;
    api.fetchHomePrograms.mockResolvedValueOnce(sections);
    const store = createAppStore({ user });
    const pending = store.dispatch(fetchHomePrograms());
    expect(store.getState().calendar.homeProgramsLoading).toBe(true);
    await pending;
    expect(api.fetchHomePrograms).toHaveBeenCalledWith(user, all, undefined, false);
    expect(store.getState().calendar).toMatchObject({ homePrograms: sections, homeProgramsLoading: false });
  });

  it('clears the loading flag when the request fails', async () => {
    api.fetchHomePrograms.mockRejectedValueOnce('No internet connection');
    const store = createAppStore({ user });
    await expect(store.dispatch(fetchHomePrograms())).rejects.toBe('No internet connection');
    expect(store.getState().calendar).toMatchObject({ homePrograms: [], homeProgramsLoading: false });
  });
});

it('fetchProgramDetails stores by guid and a failure stores nothing', async () => {
  api.fetchProgramDetails.mockResolvedValueOnce({ _sessions: [] });
  api.fetchProgramDetails.mockRejectedValueOnce({ _userFriendlyRejection: 'Server error' });
  const store = createAppStore({ user });
  await store.dispatch(fetchProgramDetails('p1'));
  await expect(store.dispatch(fetchProgramDetails('p2'))).rejects.toEqual({ _userFriendlyRejection: 'Server error' });
  expect(store.getState().calendar.programDetailsByGuid).toEqual({ p1: { _sessions: [] } });
});
