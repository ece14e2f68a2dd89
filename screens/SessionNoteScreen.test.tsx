/*
 * Checks the note screen from reading a session to saving its notes. Route params are mocked and
 * carry the `updateSession` callback, which is how the screen saves, so the tests look at that
 * callback's arguments and at when the screen goes back. A test client answers the read. Covered
 * are unchanged, cleared and missing notes, a save that fails or takes time, the read-only form,
 * and a failed read with a retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { showAlert } from '../App/alert';
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { createTestClient } from '../graphql/testClient';
import { renderWithApp } from '../test/render';
import SessionNoteScreen from './SessionNoteScreen';

jest.mock('../App/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const mockGoBack = jest.fn();
/**
 * Read anew at each `useRoute` call, so a test sets it before rendering. The name has to start
 * with `mock` for Jest to allow it in the factory below.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * A full answer to the session query in which only the notes vary; null stands for a session
 * without notes.
 */
const event = (notes: string | null) => ({
  __typename: 'Event',
  id: 'e1',
  label: 'Meeting',
  teamName: 'U14',
  teamAthleteGuid: 'g1',
  start: 1_800_000_000_000,
  editable: true,
  durationMinutes: 60,
  rgb: '1,2,3',
  location: 'Hall',
  notes,
  showPlan: true,
  attachments: [],
  xtraLocation: null,
  parentGroupName: null,
  attendanceEditable: true,
  attendable: true,
  attendedMinutesBefore: 0,
  attendance: [],
});

/**
 * The params are set before rendering because the screen reads them in its first render. Those
 * passed in override the defaults. Since the navigation hooks are mocked, rendering goes without a
 * navigator.
 */
function draw(
  params: Record<string, unknown>,
  answer: () => object = () => ({ data: { event2: event('Bring water') } }),
) {
  mockParams = { sessionId: 'e1', sessionType: 'Event', ...params };
  const { client, sent } = createTestClient(answer);
  renderWithApp(<SessionNoteScreen />, { client, navigation: false });
  return { sent };
}

// These two mocks live as long as the file, so their calls are cleared; each test makes its own
// `updateSession`.
beforeEach(() => {
  mockGoBack.mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('note screen', () => {
  it('reads the session by its kind and sends the notes on Done, then goes back', async () => {
    const updateSession = jest.fn();
    const { sent } = draw({ updateSession });
    const input = await screen.findByTestId('sessionNoteInput');
    expect(sent('event2')).toHaveLength(1);
    expect(screen.getByText('Edit note')).toBeTruthy();
    expect(input.props.value).toBe('Bring water');

    // Done is pressed with nothing edited, and the notes are sent all the same. This
    // `updateSession` returns undefined and not a promise, and the screen must then go back
    // without a wait.
    fireEvent.press(screen.getByTestId('modalHeaderDone'));
    expect(updateSession).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'e1' }), { notes: 'Bring water' });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // An undefined `typed` leaves the input untouched, so the second case shows null notes turning
  // into an empty text by themselves. The first case types an empty text over 'Bring water'.
  it.each([
    ['cleared notes', 'Bring water', '', ''],
    ['no notes and nothing typed', null, undefined, ''],
  ])('%s are sent as an empty text', async (_name, notes, typed, sentNotes) => {
    const updateSession = jest.fn();
    draw({ updateSession }, () => ({ data: { event2: event(notes) } }));
    const input = await screen.findByTestId('sessionNoteInput');
    if (typed !== undefined) fireEvent.changeText(input, typed);
    fireEvent.press(screen.getByTestId('modalHeaderDone'));
    expect(updateSession.mock.calls[0][1]).toEqual({ notes: sentNotes });
  });

  it('a failed save says why and keeps the typed text on the screen', async () => {
    // The useful reason sits in `extensions.exception.message`, under a general GraphQL message.
    // The alert must show the inner one.
    const updateSession = jest.fn(() =>
      Promise.reject(
        new ApolloError({
          graphQLErrors: [
            new GraphQLError('Exception while fetching data', {
              extensions: { exception: { message: 'Session is locked' } },
            }),
          ],
        }),
      ),
    );
    draw({ updateSession });
    fireEvent.changeText(await screen.findByTestId('sessionNoteInput'), 'New plan');
    fireEvent.press(screen.getByTestId('modalHeaderDone'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Session is locked'));
    // Going back would throw away the typed text, so a failed save has to leave the screen open.
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('sessionNoteInput').props.value).toBe('New plan');
  });

  it('a save that succeeds goes back once the service has answered', async () => {
    // The promise's executor runs as soon as `updateSession` is called, so the press below assigns
    // `answer` before the test calls it. The `!` tells TypeScript to accept that.
    let answer!: () => void;
    const updateSession = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    draw({ updateSession });
    fireEvent.press(await screen.findByTestId('modalHeaderDone'));
    // The save is still pending here, so going back at this point would mean that the screen
    // hadn't waited for it.
    expect(mockGoBack).not.toHaveBeenCalled();
    answer();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  });

  it('read-only shows the notes without Done; the back arrow saves nothing', async () => {
    const updateSession = jest.fn();
    draw({ updateSession, readOnly: true });
    // Read-only notes are drawn as plain text under a test id of their own, not in the input.
    expect(await screen.findByTestId('sessionNoteText')).toBeTruthy();
    expect(screen.queryByTestId('modalHeaderDone')).toBeNull();
    fireEvent.press(screen.getByTestId('modalHeaderBack'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(updateSession).not.toHaveBeenCalled();
  });

  it('a failed read shows why, with a retry and the way back', async () => {
    // The answer function reads this flag at each request, so clearing it before the retry lets
    // the second read succeed.
    let fail = true;
    const { sent } = draw({ updateSession: jest.fn() }, () =>
      fail ? new Error('No internet connection') : { data: { event2: event('Back again') } },
    );
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.getByTestId('modalHeaderBack')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('sessionNoteFailure-retry'));
    expect((await screen.findByTestId('sessionNoteInput')).props.value).toBe('Back again');
    // The failed read and the retry make two requests, so nothing repeated the read without being
    // asked.
    expect(sent('event2')).toHaveLength(2);
  });
});
