import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { client, configureClient } from 'velto-graphql-client/dist/client';
import { GetNotificationSettingsDocument, MessageOverviewDocument } from 'velto-graphql-client/dist/generated';
import { Provider } from 'velto-graphql-client/dist/Provider';
import { flush, installFetch } from '../velto-graphql-client/test/fetchMock';
import { DO_NOTHING_MUTATION, useDoNothingMutation } from './doNothing';

beforeAll(() =>
  configureClient({
    addresses: { primary: 'https://primary.example', org: 'https://org.example', test: 'https://test.example' },
  }),
);

const answers: Record<string, unknown> = {
  messageOverview: { messageOverview: { __typename: 'ChattersOverview', contacts: [], unreadPersonal: 0 } },
  getNotificationSettings: {
    getNotificationSettings: {
      __typename: 'NotificationSettings',
      notificationOfMessage: true,
      notificationOfSessionUpdate: true,
      notificationOfUpcomingGame: true,
      notificationOfUpcomingWorkout: true,
      notificationOfUpcomingPractice: true,
      notificationOfUpcomingEvent: true,
      notificationOfQuestionnaireForm: true,
    },
  },
};

async function watchTwoQueries() {
  const { calls } = installFetch((opname) => ({ data: answers[opname] }));
  const subscriptions = [
    client
      .watchQuery({ query: MessageOverviewDocument, variables: { sessionId: 's', showAll: true } })
      .subscribe(() => {}),
    client.watchQuery({ query: GetNotificationSettingsDocument, variables: { sessionId: 's' } }).subscribe(() => {}),
  ];
  await flush();
  expect(calls.map((c) => c.body.operationName).sort()).toEqual(['getNotificationSettings', 'messageOverview']);
  calls.length = 0;
  return { calls, stop: () => subscriptions.forEach((s) => s.unsubscribe()) };
}

beforeEach(async () => {
  await client.clearStore();
});

afterEach(() => jest.restoreAllMocks());

describe('DO_NOTHING_MUTATION', () => {
  it('sends nothing itself and refetches exactly the watched queries it names, leaving out the others quietly', async () => {
    const { calls, stop } = await watchTwoQueries();
    const result = await client.mutate({
      mutation: DO_NOTHING_MUTATION,
      refetchQueries: ['messageOverview', 'Agenda'],
      awaitRefetchQueries: true,
    });
    expect(result.data).toEqual({ doNothing: null });
    expect(calls.map((c) => c.body.operationName)).toEqual(['messageOverview']);
    expect(calls[0].body.variables).toEqual({ sessionId: 's', showAll: true });
    stop();
  });

  it('useDoNothingMutation runs it with the options given to the hook', async () => {
    const { calls, stop } = await watchTwoQueries();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider client={client}>{children}</Provider>;
    const { result } = renderHook(
      () => useDoNothingMutation({ refetchQueries: ['getNotificationSettings'], awaitRefetchQueries: true }),
      { wrapper },
    );
    await act(async () => {
      await result.current[0]();
    });
    expect(calls.map((c) => c.body.operationName)).toEqual(['getNotificationSettings']);
    stop();
  });
});
