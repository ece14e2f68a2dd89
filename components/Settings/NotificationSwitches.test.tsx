/*
 * Renders the notification switches on a test Apollo client and checks which switches are drawn,
 * what is sent, and what a switch shows before and after the answer. `show` builds the client and
 * the user, and a test may replace the answer to the read or to the update. Tests wait for the
 * `notificationSwitches` ID before touching a switch, because a spinner stands there until the
 * read is answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FetchResult } from '@apollo/client';
import React from 'react';
import { showAlert } from '../../App/alert';
import { createTestClient, deferred, graphQLFailure, type Answer } from '../../graphql/testClient';
import { renderWithApp } from '../../test/render';
import NotificationSwitches from './NotificationSwitches';
import { NOTIFICATION_FIELDS } from './settingsRules';

// Jest hoists these calls above the imports, so the factories load their mocks with `require`
// instead of using imported names.
jest.mock('expo-constants', () => require('../../test/mocks/expoConstants'));
jest.mock('../../App/alert', () => require('../../test/mocks/alert'));
jest.mock('expo-notifications', () => require('../../test/mocks/expoNotifications'));

const ALL_ON = {
  __typename: 'NotificationSettings',
  ...Object.fromEntries(NOTIFICATION_FIELDS.map((field) => [field, true])),
};

/**
 * Answers are functions, called anew for each operation, so one test can answer two reads
 * differently. Without them every switch is on. `kind` is spread last and can override the user's
 * defaults.
 */
function show(kind: object, answers: { read?: () => Answer; update?: () => Answer } = {}) {
  const test = createTestClient((operation) =>
    operation.operationName === 'updateNotificationSettings'
      ? (answers.update?.() ?? { data: { updateNotificationSettings: ALL_ON } })
      : (answers.read?.() ?? { data: { getNotificationSettings: ALL_ON } }),
  );
  const user = { isLoggedIn: true, _sessionId: 's1', ...kind };
  renderWithApp(<NotificationSwitches user={user} />, { client: test.client, navigation: false });
  return test;
}

const switches = () => screen.queryAllByTestId(/^switch-/).map((s) => s.props.testID.replace('switch-', ''));
const messageSwitch = () => screen.getByTestId('switch-notificationOfMessage');

// The `showAlert` mock is shared by the tests; without clearing, its call count would carry over
// from one to the next.
afterEach(() => jest.clearAllMocks());

describe('NotificationSwitches', () => {
  // Only a trainer whose family flag is not true gets the shorter list of 5.
  test.each([
    [5, 'a trainer who is not a family member', { _isTrainer: true, _isFamilyMember: false }],
    [7, 'a trainer who is also a family member', { _isTrainer: true, _isFamilyMember: true }],
    [7, 'an athlete', { _isTrainer: false, _isFamilyMember: false }],
    [7, 'a family member', { _isFamilyMember: true }],
  ])('%i switches for %s', async (count, _name, kind) => {
    const { sent } = show(kind);
    expect(screen.getByTestId('notificationSwitchesLoading')).toBeTruthy();
    await screen.findByTestId('notificationSwitches');
    expect(switches()).toHaveLength(count);
    expect(sent('getNotificationSettings')[0].variables).toEqual({ sessionId: 's1' });
  });

  test('turning one off sends only that field and moves the switch before the answer', async () => {
    // The update stays unanswered until `resolve`, so the value checked right after the event can
    // only come from the optimistic write.
    const answer = deferred<FetchResult | Error>();
    const { sent } = show({}, { update: () => answer.promise });
    await screen.findByTestId('notificationSwitches');
    act(() => fireEvent(messageSwitch(), 'valueChange', false));
    expect(messageSwitch().props.value).toBe(false);
    expect(sent('updateNotificationSettings')[0].variables).toEqual({
      sessionId: 's1',
      input: { notificationOfMessage: false },
    });
    // The service's answer (here: everything on) is not what the switch follows.
    await act(async () => answer.resolve({ data: { updateNotificationSettings: ALL_ON } }));
    expect(messageSwitch().props.value).toBe(false);
    // The other switches keep their cached value: the nulls of the optimistic record never reach
    // them.
    expect(screen.getByTestId('switch-notificationOfSessionUpdate').props.value).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a refused change moves the switch back and says why', async () => {
    const answer = deferred<FetchResult | Error>();
    show({}, { update: () => answer.promise });
    await screen.findByTestId('notificationSwitches');
    act(() => fireEvent(messageSwitch(), 'valueChange', false));
    expect(messageSwitch().props.value).toBe(false);
    await act(async () => answer.resolve(graphQLFailure('Not allowed')));
    // The failure drops the optimistic write, so the value from the first read shows again.
    expect(messageSwitch().props.value).toBe(true);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  test('a failed read shows the failure with a retry that reads again', async () => {
    // `reads++` compares before it counts: the first read sees 0 and fails, the retry sees 1 and
    // succeeds.
    let reads = 0;
    show(
      {},
      { read: () => (reads++ === 0 ? new Error('Failed to fetch') : { data: { getNotificationSettings: ALL_ON } }) },
    );
    expect(await screen.findByTestId('notificationSwitchesFailure')).toHaveTextContent(/No internet connection/);
    fireEvent.press(screen.getByTestId('notificationSwitchesFailure-retry'));
    await screen.findByTestId('notificationSwitches');
    expect(switches()).toHaveLength(7);
  });
});
