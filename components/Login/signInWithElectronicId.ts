import { setClientParam } from 'velto-graphql-client/dist/client';
import { serverErrorRejection } from '../../App/errors';
import * as json from '../../App/json/messages';
import type { AppDispatch } from '../../store';
import { logIn, type UserRecord } from '../../store/slices/user';

/**
 * Signs in with an identified person's account, as the password sign-in does: the session goes
 * to the GraphQL client, the preferences are fetched and the record is stored in the `user` slice.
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
  setClientParam('sessionId', answer._sessionId);
  const preferences = (await json.fetchPreferences(answer)) as Record<string, unknown>;
  dispatch(logIn({ ...answer, preferences }));
  return answer;
}
