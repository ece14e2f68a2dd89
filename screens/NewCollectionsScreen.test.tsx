import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../App/alert';
import { CollectionsProvider } from '../App/context/CollectionsContext';
import type { CollectionOwner } from '../App/json/collections';
import * as json from '../App/json/messages';
import { navigate } from '../App/NavigatorService';
import { createTestClient, deferred, serviceRefusal, type Answer } from '../graphql/testClient';
import { libraryDocument, libraryPage } from '../test/fixtures/library';
import { signedInTrainer } from '../test/fixtures/users';
import { renderWithApp } from '../test/render';
import NewCollectionsScreen from './NewCollectionsScreen';

jest.mock('velto-graphql-client/dist/client', () => jest.requireActual('velto-graphql-client/dist/client'));
jest.mock('../App/json/messages', () => require('../test/mocks/jsonMessages'));
jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));
jest.mock('../App/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../components/Video', () => () => null);

const api = jest.mocked(json);
const col = (kind: string, label: string) => ({ id: `false.${kind}.coach`, owner: 'Coach', type: label, typeId: kind });
const OWNERS: CollectionOwner[] = [
  {
    userGuid: 'coach',
    name: 'Coach',
    collections: [col('DRILL', 'Drills'), col('DOCUMENT', 'Documents'), col('WORKOUT_TEMPLATE', 'Workouts')],
  },
];
const WORKOUTS = 'false.WORKOUT_TEMPLATE.coach';
const CORE = `doc:${WORKOUTS}:wt-core`;

const page = (collectionId: string) =>
  libraryPage(
    [
      collectionId === WORKOUTS
        ? libraryDocument(CORE, { name: 'Core circuit', needsAttention: 1, type: 'WORKOUT_TEMPLATE' })
        : libraryDocument(`doc:${collectionId}:d-1`, { name: 'Rondo' }),
    ],
    { id: `folder:${collectionId}:root`, name: 'root' },
  );

function start(answerUpdate: () => Answer = () => ({ data: {} })) {
  const testClient = createTestClient((operation) => {
    if (operation.operationName === 'WorkoutsForBuilder') return { data: page(operation.variables.collectionId) };
    if (operation.operationName === 'updateDocument') return answerUpdate();
    return { data: { user: null } };
  });
  renderWithApp(
    <CollectionsProvider>
      <NewCollectionsScreen />
    </CollectionsProvider>,
    { client: testClient.client, preloadedState: { user: signedInTrainer } },
  );
  return testClient;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  api.fetchAllCollections.mockResolvedValue(OWNERS);
});

describe('the collections tab of a trainer', () => {
  it('opens on the last chosen collection, and a choice is remembered and starts the folder over', async () => {
    await AsyncStorage.setItem('LAST_COLLECTION_ID', 'false.DOCUMENT.coach');
    const { sent } = start();
    expect(await screen.findByTestId('folderRowText')).toHaveTextContent('All documents');
    expect(screen.getAllByTestId(/^collectionTab-/).map((t) => t.props.testID)).toEqual([
      'collectionTab-false.DRILL.coach',
      'collectionTab-false.DOCUMENT.coach',
      `collectionTab-${WORKOUTS}`,
    ]);

    fireEvent.press(screen.getByTestId(`collectionTab-${WORKOUTS}`));
    expect(await screen.findByText('Core circuit')).toBeTruthy();
    expect(screen.getByTestId('folderRowText')).toHaveTextContent('All workouts');
    expect(await AsyncStorage.getItem('LAST_COLLECTION_ID')).toBe(WORKOUTS);
    expect(sent('WorkoutsForBuilder').at(-1)?.variables).toMatchObject({
      collectionId: WORKOUTS,
      collectionType: 'FOLDERS',
      folder: null,
      filter: null,
    });
  });

  it('marks an unread template read at once and opens its program; a refusal puts the mark back and says so', async () => {
    await AsyncStorage.setItem('LAST_COLLECTION_ID', WORKOUTS);
    const answer = deferred<Awaited<Answer>>();
    const { sent } = start(() => answer.promise);
    await screen.findByTestId(`documentUnread-${CORE}`);

    fireEvent.press(screen.getByTestId(`document-${CORE}`));
    await waitFor(() => expect(screen.queryByTestId(`documentUnread-${CORE}`)).toBeNull());
    expect(sent('updateDocument')[0].variables).toEqual({
      sessionId: 's1',
      input: { id: CORE, needsAttention: false },
    });
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'ProgramDetail',
      key: 'ProgramDetail',
      params: expect.objectContaining({ isShared: false, program: { _name: 'Core circuit', _guid: 'wt-core' } }),
    });

    await act(async () => answer.resolve(serviceRefusal('Document not found')));
    expect(await screen.findByTestId(`documentUnread-${CORE}`)).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Document not found');
  });

  it('shows why the collections did not load, and loads them again on retry', async () => {
    api.fetchAllCollections.mockRejectedValueOnce('No internet connection');
    start();
    expect(await screen.findByTestId('collectionsFailure')).toHaveTextContent('No internet connection');
    fireEvent.press(screen.getByTestId('collectionsRetry'));
    expect(await screen.findByTestId('folderRowText')).toHaveTextContent('All drills');
    expect(api.fetchAllCollections).toHaveBeenCalledTimes(2);
  });
});
