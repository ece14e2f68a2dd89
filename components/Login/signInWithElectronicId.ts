import { serverErrorRejection } from '../../App/errors';
import * as json from '../../App/json/messages';
import type { AppDispatch } from '../../store';
import { logIn, type UserRecord } from '../../store/slices/user';

/**
 * Signs in with an identified person's account, as the password sign-in does: the preferences are
 * fetched under the answer's session and the record is stored in the `user` slice (the GraphQL
 * client gets the session once the whole sign-in has completed).
 * Rejects with the service's rejection (a PIN code among them) or the offline text.
 */
export async function signInWithElectronicId(
  dispatch: AppDispatch,
  attemptId: string,
  userGuid: string,
  pin: string | null = null,
): Promise<UserRecord> {
  const answer = (await json.loginIcelandicEID(attemptId, userGuid, pin)) as UserRecord | null | undefined;
  if (!answer || typeof answer._sessionId !== 'string' || answer._sessionId === '') {
    throw serverErrorRejection();
  }
  const preferences = (await json.fetchPreferences(answer)) as Record<string, unknown>;
  dispatch(logIn({ ...answer, preferences }));
  return answer;
}
