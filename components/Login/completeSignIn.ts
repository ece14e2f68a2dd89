import { setClientParam } from 'velto-graphql-client/dist/client';
import { navigate } from '../../App/NavigatorService';
import { registerForPushNotifications } from '../../App/notifications';
import { reportError, setUser as setReportingUser } from '../../App/reporting';
import type { AppDispatch } from '../../store';
import { selectDefaultCollection } from '../../store/effects/collections';
import { fetchAvailability, saveUserState } from '../../store/effects/user';
import { initialUserRecord, userActions } from '../../store/slices/user';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Whom the error reports name: the account's user name (else its full name) and e-mail address. */
export function reportingUserOf(record: Record<string, unknown>) {
  return { username: textOf(record._userName) ?? textOf(record._fullName), email: textOf(record._emailAddress) };
}

/**
 * What follows every successful sign-in, once the user record is in the store. Push and the
 * default collection run alongside; only the availability is waited for before the user is
 * stored and the signed-in app opens. The GraphQL client gets the session only then: a sign-in
 * that fails on the way leaves nobody signed in, in the store or towards the service. Rejects
 * when the availability or the storing fails.
 */
export async function completeSignIn(dispatch: AppDispatch, record: Record<string, unknown>): Promise<void> {
  setReportingUser(reportingUserOf(record));
  void registerForPushNotifications(dispatch);
  dispatch(selectDefaultCollection()).catch(reportError);
  try {
    await dispatch(fetchAvailability());
    await dispatch(saveUserState());
  } catch (failure) {
    dispatch(userActions._loadState(initialUserRecord));
    throw failure;
  }
  setClientParam('sessionId', textOf(record._sessionId));
  navigate({ routeName: 'Logged' });
}
