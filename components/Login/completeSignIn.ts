import { navigate } from '../../App/NavigatorService';
import { registerForPushNotifications } from '../../App/notifications';
import { reportError, setUser as setReportingUser } from '../../App/reporting';
import type { AppDispatch } from '../../store';
import { selectDefaultCollection } from '../../store/effects/collections';
import { fetchAvailability, saveUserState } from '../../store/effects/user';

/**
 * What follows every successful sign-in, once the user record is in the store. Push and the
 * default collection run alongside; only the availability is waited for before the user is
 * stored and the signed-in app opens. Rejects when the availability or the storing fails.
 */
export async function completeSignIn(dispatch: AppDispatch, record: Record<string, unknown>): Promise<void> {
  setReportingUser({ username: typeof record.username === 'string' ? record.username : null });
  void registerForPushNotifications(dispatch);
  dispatch(selectDefaultCollection()).catch(reportError);
  await dispatch(fetchAvailability());
  await dispatch(saveUserState());
  navigate({ routeName: 'Logged' });
}
