/*
 * Walks InvitationsScreen through three invitations in a single pass, using a different button on
 * each: back, accept, reject. The fake JSON service records the requests, so the decisions are
 * checked by their bodies, and the mocked navigator shows the final move to Home. The session id
 * preloaded into the store is expected in each decision.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { navigate } from '../App/NavigatorService';
import { installJsonService } from '../test/fakes/jsonService';
import type { Invitation, UserRecord } from '../store/slices/user';
import { renderWithApp } from '../test/render';
import InvitationsScreen from './InvitationsScreen';

jest.mock('expo-constants', () => require('../test/mocks/expoConstants'));
// Jest hoists these calls above the imports, so the navigate imported at the top is already the
// mock. The factories call require themselves because a hoisted factory cannot rely on imported
// bindings.
jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));

const user: UserRecord = { isLoggedIn: true, _sessionId: 'session-1' };

/**
 * The first entry has a picture and the second has none, which covers both sources of the trainer
 * image.
 */
const invitations: Invitation[] = [
  { _guid: 'i1', _title: 'Join Team A', _message: 'From Sigga', _trainerImageUrl: 'https://velto.test/sigga.png' },
  { _guid: 'i2', _title: 'Join Team B', _message: 'From Jon' },
  { _guid: 'i3', _title: 'Join Team C', _message: 'From Gunna', _trainerImageUrl: '' },
];

// Forgets the calls recorded on the mocks, so the navigate assertion sees only its own test.
beforeEach(() => jest.clearAllMocks());

describe('InvitationsScreen', () => {
  it('back leaves one undecided; accept and reject send one decision each; then Home', async () => {
    const json = installJsonService({});
    renderWithApp(<InvitationsScreen />, { preloadedState: { user }, initialParams: { invitations } });
    expect(screen.getByText('Join Team A')).toBeTruthy();
    expect(screen.getByText('You can decide this later if you want')).toBeTruthy();
    expect(screen.getByTestId('trainerImage')).toHaveProp('source', { uri: 'https://velto.test/sigga.png' });

    fireEvent.press(screen.getByTestId('invitationBackButton'));
    expect(screen.getByText('Join Team B')).toBeTruthy();
    // No picture of the trainer: the placeholder.
    const placeholder = require('../components/Login/images/avatar_placeholder.png');
    expect(screen.getByTestId('trainerImage')).toHaveProp('source', placeholder);

    fireEvent.press(screen.getByText('ACCEPT'));
    expect(screen.getByText('Join Team C')).toBeTruthy();
    expect(screen.getByTestId('trainerImage')).toHaveProp('source', placeholder);
    fireEvent.press(screen.getByText('REJECT'));

    expect(navigate).toHaveBeenCalledWith({ routeName: 'Home', key: 'Home' });
    // Navigation happens within the press, but the requests may arrive later, hence the wait. Two
    // requests for three invitations prove that the back press sent nothing.
    await waitFor(() => expect(json.of('JsonInvitationDecision')).toHaveLength(2));
    expect(json.of('JsonInvitationDecision').map((m) => m.body)).toEqual([
      expect.objectContaining({ _guid: 'i2', _accepted: true, _sessionId: 'session-1' }),
      expect.objectContaining({ _guid: 'i3', _accepted: false, _sessionId: 'session-1' }),
    ]);
  });
});
