/*
 * Draws wrapped components under a real app store and reads back the properties that reached them.
 * The probe prints its properties as JSON text, which the tests parse again, so they see what the
 * innermost component received after all wrappers have run.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../store';
import { userActions } from '../../store/slices/user';
import { getLanguage, guessTimeZone } from '../locale';
import { withGraphQLParams, withUser } from './wrappers';

type Props = { sessionId?: string | null; timezone?: string; language?: string; label?: string };

/**
 * Properties that are undefined, and functions, drop out of the JSON, while null survives; the
 * signed-out check relies on that.
 */
function Probe(props: Props) {
  return <Text testID="probe">{JSON.stringify(props)}</Text>;
}
Probe.options = { headerShown: false };

const probe = () => JSON.parse(screen.getByTestId('probe').props.children as string);

describe('state wrappers', () => {
  it('withGraphQLParams hands the session, time zone and app language over given properties', () => {
    const store = createAppStore({ user: { isLoggedIn: true, _sessionId: 'S1' } as never });
    const Wrapped = withGraphQLParams(Probe);
    // "xx" and "given" are passed in order to lose against the wrappers' values; "label" has no
    // wrapper and must come through.
    render(
      <Provider store={store}>
        <Wrapped label="kept" language="xx" sessionId="given" />
      </Provider>,
    );
    expect(probe()).toEqual({ label: 'kept', language: getLanguage(), sessionId: 'S1', timezone: guessTimeZone() });
    expect(Wrapped.options).toEqual({ headerShown: false });

    // Signing out empties the user slice: the session becomes nothing and the view is drawn again.
    act(() => void store.dispatch(userActions._loadState(null)));
    expect(probe().sessionId).toBeNull();
  });

  it('withUser passes the whole slice and keeps the navigation options', () => {
    const store = createAppStore({ user: { isLoggedIn: true, _userName: 'anna' } as never });
    const Wrapped = withUser(Probe as React.ComponentType<Props & { user?: unknown }>);
    render(
      <Provider store={store}>
        <Wrapped />
      </Provider>,
    );
    expect(probe().user).toEqual(expect.objectContaining({ _userName: 'anna' }));
    // Compares identity: the static is carried over as the same object, not as a copy.
    expect((Wrapped as unknown as typeof Probe).options).toBe(Probe.options);
  });
});
