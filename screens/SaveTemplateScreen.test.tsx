/*
 * Checks the save form from the user's side and the mutation input it sends, then the texts shown
 * for failed saves. `renderSave` mounts the screen with a test client, and `chooseFolder` plays
 * the part of the folder chooser, which is never really displayed. The modal controller is stubbed
 * to keep the options it was given in `shown`, so the chooser field has to be pressed before they
 * can be used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { showAlert } from '../App/alert';
import { modalController, type ModalOptions } from '../components/Modal';
import { templateFailureText } from '../components/PracticeBuilder/sessionFlowFailures';
import { createTestClient, type Respond } from '../graphql/testClient';
import { initialCollectionsState } from '../store/slices/collections';
import { signedInTrainer } from '../test/fixtures/users';
import { renderWithApp } from '../test/render';
import SaveTemplateScreen, { BACK_AFTER_SAVE_MS } from './SaveTemplateScreen';

jest.mock('../App/alert', () => require('../test/mocks/alert'));
// The rest of the navigation library stays real; only `useNavigation` is replaced, so that going
// back can be counted.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockGoBack` is declared further down, which works because it is read only when a component
  // calls the hook.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
const mockGoBack = jest.fn();

/**
 * The part of the chooser's properties that these tests read or call.
 */
type SelectorProps = {
  selectedCollectionId?: string;
  disableCollectionSelector?: boolean;
  onFolderSelected: (id: string, folder: { id: string; name: string }) => void;
  onCollectionSelected: (id: string, name: string, owner: string) => void;
};

let shown: ModalOptions | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(modalController, 'showModal').mockImplementation((options) => {
    shown = options;
    return true;
  });
  jest.spyOn(modalController, 'dismissModal').mockReturnValue(true);
});

/**
 * By default the server answers with a created template; a test passes its own `respond` to make
 * the save fail. The returned client's `sent` gives the requests by operation name.
 */
function renderSave(
  sessionType: string,
  respond: Respond = () => ({
    data: { createSingleSessionPracticeTemplate: { __typename: 'CreatedTemplate', id: 't1' } },
  }),
) {
  const test = createTestClient(respond);
  renderWithApp(<SaveTemplateScreen />, {
    client: test.client,
    preloadedState: { user: signedInTrainer, collections: initialCollectionsState },
    initialParams: { sessionId: 'p-1', sessionType, owner: 'u-anna', ownerName: 'Anna' },
  });
  return test;
}

/** Opens the folder chooser and picks a folder in it; gives the chooser's properties. */
function chooseFolder(id: string, name: string, collection?: [string, string, string]) {
  fireEvent.press(screen.getByTestId('templateFolder'));
  // Calls the modal's content function directly and reads the properties off the element, so the
  // screen's callbacks run without the chooser being mounted.
  const selector = shown!.renderContent!() as React.ReactElement<SelectorProps>;
  act(() => {
    if (collection) selector.props.onCollectionSelected(...collection);
    selector.props.onFolderSelected(id, { id, name });
  });
  // These properties were built before the picks above, so they show what the chooser opened with.
  // Seeing a remembered collection takes a second call.
  return selector.props;
}

/**
 * A button without an accessibility state counts as enabled.
 */
const saveDisabled = () => screen.getByTestId('templateSave').props.accessibilityState?.disabled === true;

describe('saving a template', () => {
  it('keeps SAVE off until there is a label and a folder; the top-level folder is sent as none', async () => {
    // Fake timers let the test step through the delay before going back without waiting for it.
    jest.useFakeTimers();
    const { sent } = renderSave('Practice');
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('templateLabel'), 'Pressing');
    expect(saveDisabled()).toBe(true);
    const chooser = chooseFolder('root', 'Top-level folder');
    expect(chooser).toMatchObject({
      selectedCollectionId: 'false.PRACTICE_TEMPLATE_2020.u-anna',
      disableCollectionSelector: true,
    });
    expect(screen.getByText('Top-level folder')).toBeTruthy();
    expect(saveDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('templateSave'));
    await waitFor(() => expect(screen.getByText('DONE')).toBeTruthy());
    // The chosen folder `root` is sent as a null `folderID`, and a practice has no collection
    // owner in its input.
    expect(sent('CreateSingleSessionPracticeTemplate')[0].variables.input).toEqual({
      workoutOrPracticeID: 'p-1',
      ownerOfCollection: null,
      folderID: null,
      programName: 'Pressing',
    });
    // With a delay of 800 ms, nothing may happen after 799, and the one millisecond more must go
    // back exactly once.
    act(() => jest.advanceTimersByTime(BACK_AFTER_SAVE_MS - 1));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('saves a workout under the owner of the collection shown in the chooser, and remembers it', async () => {
    const { sent } = renderSave('Workout');
    fireEvent.changeText(screen.getByTestId('templateLabel'), 'Legs');
    // The collection is picked along with the folder. Its ID ends in `u-bjorn`, and that is the
    // owner expected in the input, although the screen was opened with `u-anna`.
    chooseFolder('root', 'Top-level folder', ['false.WORKOUT_TEMPLATE.u-bjorn', 'Workouts', 'Bjorn']);
    fireEvent.press(screen.getByTestId('templateSave'));
    await waitFor(() => expect(sent('CreateSingleSessionPracticeTemplate')).toHaveLength(1));
    expect(sent('CreateSingleSessionPracticeTemplate')[0].variables.input).toMatchObject({
      ownerOfCollection: 'u-bjorn',
      folderID: null,
    });
    // The chooser opens on the remembered collection next time.
    expect(chooseFolder('folder:false.WORKOUT_TEMPLATE.u-bjorn:f1', 'Legs').selectedCollectionId).toBe(
      'false.WORKOUT_TEMPLATE.u-bjorn',
    );
  });

  it('says why a save failed and leaves the form as it was', async () => {
    // The server's reason is nested under the error's extensions here, while the table at the end
    // puts it directly on the error. Both must be found.
    renderSave('Practice', () => ({
      errors: [new GraphQLError('x', { extensions: { exception: { detailMessage: 'Folder not found' } } })],
    }));
    fireEvent.changeText(screen.getByTestId('templateLabel'), 'Pressing');
    chooseFolder('folder:false.PRACTICE_TEMPLATE_2020.u-anna:f-pt', 'Team practices');
    fireEvent.press(screen.getByTestId('templateSave'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Folder not found'));
    // The button is back at SAVE and still enabled, which shows that label and folder survived the
    // failure.
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(saveDisabled()).toBe(false);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('the text of a failed save', () => {
  // Builds the error shape with the detail directly under `exception`.
  const withDetail = (detailMessage: unknown) => ({ graphQLErrors: [{ exception: { detailMessage } }] });
  // Only a detail that is a string is shown as it is. An object, such as one holding a stack, and
  // an empty error list give the general text, and a network error has a text of its own.
  it.each([
    ['a plain text', withDetail('No rights'), 'No rights'],
    ['an object', withDetail({ stack: 'at x' }), 'Something went wrong'],
    ['nothing', { graphQLErrors: [] }, 'Something went wrong'],
    ['a lost connection', { networkError: new TypeError('Network request failed') }, 'No internet connection'],
  ])('%s', (_label, error, expected) => {
    expect(templateFailureText(error)).toBe(expected);
  });
});
