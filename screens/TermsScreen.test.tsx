/*
 * Checks how the terms screen walks through a list of categories, one decision at a time, until it
 * ends in Home or in a sign-out. The categories come in as route parameters, and the fake JSON
 * service records the decisions sent. The tests cover accepting, declining, reading the full text
 * in a web view and the hardware back button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { navigate } from '../App/NavigatorService';
import { installJsonService, OFFLINE } from '../test/fakes/jsonService';
import type { UserRecord } from '../store/slices/user';
import { renderWithApp } from '../test/render';
import type { TermsCategory } from '../App/navigation/routes';
import TermsScreen from './TermsScreen';

jest.mock('expo-constants', () => require('../test/mocks/expoConstants'));
jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));
jest.mock('velto-graphql-client/dist/client', () => require('../test/mocks/graphqlClient'));
jest.mock('expo-notifications', () => require('../test/mocks/expoNotifications'));

const user: UserRecord = { isLoggedIn: true, _sessionId: 'session-1', _userGuid: 'user-1' };

/**
 * Builds a category whose texts contain its id, so that a test can tell which one is showing.
 * `extra` is spread last and can therefore replace the default address with an empty one or null.
 */
const category = (termId: string, extra: Partial<TermsCategory> = {}): TermsCategory => ({
  termId,
  title: `Terms ${termId}`,
  smallPrint: `Small print ${termId}`,
  url: `https://velto.test/terms/${termId}`,
  ...extra,
});

function renderTerms(categories: TermsCategory[]) {
  return renderWithApp(<TermsScreen />, {
    preloadedState: { user },
    initialParams: { terms: { categories, footNote: 'Read carefully' } },
  });
}

/**
 * Reduces each request to the decision and the session id, in the order of sending.
 */
const decisions = (json: ReturnType<typeof installJsonService>) =>
  json.of('JsonTermsAcceptanceUpdate').map((m) => [m.body.acceptedTermIds, m.body._sessionId]);

// The `navigate` mock is shared by all tests here; without clearing, the checks that it was not
// called would see calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('TermsScreen', () => {
  it('accepting category by category sends one decision each, then goes Home, whether or not the sends arrive', async () => {
    // Handed out in order: the decision on t1 meets a lost connection, the one on t2 succeeds.
    // Exactly two requests are expected, so the failure neither blocks the next category nor
    // causes a second send.
    const replies: unknown[] = [OFFLINE, {}];
    const json = installJsonService({ JsonTermsAcceptanceUpdate: () => replies.shift() as Record<string, unknown> });
    renderTerms([category('t1'), category('t2', { url: '' })]);
    expect(screen.getByText('Terms t1')).toBeTruthy();
    expect(screen.getByText('Read carefully')).toBeTruthy();

    fireEvent.press(screen.getByText('ACCEPT'));
    expect(screen.getByText('Terms t2')).toBeTruthy();
    // Nothing more to read for this one.
    expect(screen.queryByTestId('readFullTerms')).toBeNull();
    // One category is still open, so it is too early for Home.
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('ACCEPT'));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'Home', key: 'Home' });
    await waitFor(() =>
      expect(decisions(json)).toEqual([
        [[{ termId: 't1', accepted: true }], 'session-1'],
        [[{ termId: 't2', accepted: true }], 'session-1'],
      ]),
    );
  });

  it('declining a category that demands acceptance signs out; declining another shows the next one', async () => {
    const json = installJsonService({});
    const { store } = renderTerms([category('t1'), category('t2', { logOutIfNotAccepted: true })]);
    fireEvent.press(screen.getByText('DECLINE'));
    expect(screen.getByText('Terms t2')).toBeTruthy();
    // Declining t1, which doesn't demand acceptance, leaves the user signed in.
    expect(store.getState().user?.isLoggedIn).toBe(true);

    fireEvent.press(screen.getByText('DECLINE'));
    expect(store.getState().user?.isLoggedIn).toBe(false);
    expect(navigate).toHaveBeenLastCalledWith({ routeName: 'Login', key: 'login' });
    expect(navigate).not.toHaveBeenCalledWith(expect.objectContaining({ routeName: 'Home' }));
    // Signing out must not cost the last decision: the refusal of t2 still goes out with the id of
    // the session.
    await waitFor(() =>
      expect(decisions(json)).toEqual([
        [[{ termId: 't1', accepted: false }], 'session-1'],
        [[{ termId: 't2', accepted: false }], 'session-1'],
      ]),
    );
  });

  it('with the full terms open, Accept shows the next category’s full terms; back returns to the summary', () => {
    installJsonService({});
    renderTerms([category('t1'), category('t2'), category('t3', { url: null })]);
    // The summary has no back button of its own; it appears with the full terms.
    expect(screen.queryByTestId('termsBackButton')).toBeNull();
    fireEvent.press(screen.getByTestId('readFullTerms'));
    expect(screen.getByTestId('termsWebView')).toHaveProp('source', { uri: 'https://velto.test/terms/t1' });

    // Accepting keeps the reading mode: the page of t2 opens directly, without passing through its
    // summary.
    fireEvent.press(screen.getByText('ACCEPT'));
    expect(screen.getByTestId('termsWebView')).toHaveProp('source', { uri: 'https://velto.test/terms/t2' });

    fireEvent.press(screen.getByTestId('termsBackButton'));
    expect(screen.getByText('Terms t2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('readFullTerms'));
    // The last one has no page: its summary shows instead.
    fireEvent.press(screen.getByText('ACCEPT'));
    expect(screen.queryByTestId('termsWebView')).toBeNull();
    expect(screen.getByText('Terms t3')).toBeTruthy();
  });

  it('swallows the hardware back button while shown, and lets it go when gone', () => {
    installJsonService({});
    const listeners: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
    // Records each handler instead of registering it, since other components may listen for the
    // button too.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const listener = { handler, remove: jest.fn() };
      listeners.push(listener);
      return { remove: listener.remove };
    });
    const { unmount } = renderTerms([category('t1')]);
    // A handler returning true tells React Native that the press has been dealt with. Calling
    // every recorded handler finds the one that blocks, and there must be exactly one.
    const blockers = listeners.filter((listener) => listener.handler() === true);
    expect(blockers).toHaveLength(1);
    expect(blockers[0].remove).not.toHaveBeenCalled();
    unmount();
    // Left registered, the handler would go on swallowing the button on whichever screen comes
    // next.
    expect(blockers[0].remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
