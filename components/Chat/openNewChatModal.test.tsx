/*
 * Runs the new-chat flow for a session, from opening the modal to the navigation into the created
 * chat. Two clients take part: the rendered tree gets a test client that answers with three
 * chattable users, while the group is created through the mocked shared client, whose recorded
 * calls show what was sent. The two tests differ in the user's availability, which decides whether
 * a choice of audience comes first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { client } from 'velto-graphql-client/dist/client';
import type { ChatterType } from 'velto-graphql-client/dist/generated';
import { createTestClient } from '../../graphql/testClient';
import { ModalStack } from '../../test/ModalStack';
import { renderWithApp } from '../../test/render';
import { contact } from './chatFixtures';
import { openNewChatModal } from './openNewChatModal';

// Jest lifts this call above the imports, so the modal code receives the mocked client too. The
// module's other exports stay real.
jest.mock('velto-graphql-client/dist/client', () => ({
  ...jest.requireActual('velto-graphql-client/dist/client'),
  client: { mutate: jest.fn() },
}));

const chatter = (id: string, chatterType2: string) => contact(id, { chatterType2: chatterType2 as ChatterType });
const session = { id: 'p1', label: 'Morning practice', start: new Date(2026, 2, 5, 9, 0).getTime() };

/**
 * The test client gives the same answer to whatever it is asked, one athlete, one family member
 * and one trainer. Returning the navigation mock lets a test wait for the jump to the chat.
 */
function open(availability: object) {
  const test = createTestClient(() => ({
    data: { findChattableUsers: [chatter('a1', 'Athlete'), chatter('f1', 'Family'), chatter('t1', 'Trainer')] },
  }));
  renderWithApp(<ModalStack />, { client: test.client, navigation: false });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: () => ({ index: 0, routes: [{}] }) };
  const user = { _sessionId: 'sid', _isTrainer: true, availability };
  openNewChatModal(navigation as never, user, null, session);
  return navigation;
}

beforeEach(() => {
  // The reset drops recorded calls as well as the prepared answer, so calls[0] belongs to the
  // current test and the answer must be set again afterwards.
  jest.mocked(client.mutate).mockReset();
  jest.mocked(client.mutate).mockResolvedValue({ data: { createChatGroup: { id: 'g9', name: 'server name' } } });
});

describe('the audience of a session chat', () => {
  it("a trainer's athletes-only choice creates the group named after the session and opens it", async () => {
    const navigation = open({ _iceland2019: true });
    // The rows wait until the counts are in: two users for everyone, one athlete.
    await screen.findByText('2 Users');
    fireEvent.press(screen.getByTestId('chatAudience-athletesOnly'));
    // The group is created asynchronously, so the recorded mutation is read only after navigation
    // has happened.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(jest.mocked(client.mutate).mock.calls[0][0].variables).toEqual({
      sessionId: 'sid',
      input: {
        name: 'Morning practice-05Mar-Athletes',
        linkedGroup: null,
        linkedSession: 'p1',
        autoAddTrainers: true,
        autoAddAthletes: true,
        autoAddFamily: false,
        returnOldChatGroupIfFound: true,
      },
    });
    // Only the id comes from the answer; the chat opens under the name that was sent, not under
    // 'server name'.
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
      contact: { id: 'g9', name: 'Morning practice-05Mar-Athletes' },
      attachment: undefined,
    });
  });

  it('without the audience choice the group for everyone is created at once', async () => {
    // Nothing is pressed in this test: an availability without the flag leads straight to the
    // mutation, with both athletes and family added.
    const navigation = open({});
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(jest.mocked(client.mutate).mock.calls[0][0].variables?.input).toMatchObject({
      name: 'Morning practice-05Mar-All',
      autoAddAthletes: true,
      autoAddFamily: true,
    });
  });
});
