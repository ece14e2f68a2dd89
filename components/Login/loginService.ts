import { fetchGeoip } from '../../App/json/geoip';
import * as json from '../../App/json/messages';
import type { PasswordResetAnswer } from '../../App/json/answers';
import type { EidAccount } from './loginState';

// The sign-in screen's calls to the service that keep nothing in the store.

/** The accounts of the person an electronic-ID attempt identified; null when the answer holds no list. */
export async function electronicIdAccounts(attemptId: string): Promise<EidAccount[] | null> {
  const answer = await json.getIcelandicEIDToken(attemptId);
  return Array.isArray(answer?.users) ? (answer.users as EidAccount[]) : null;
}

/** Asks for a password-reset e-mail; rejects with the service's rejection or the offline text. */
export const requestPasswordReset = (emailAddress: string): Promise<PasswordResetAnswer> =>
  json.resetPassword(emailAddress);

/** The country of this device's address as the geo-IP service sees it; rejects without an answer. */
export async function deviceCountryCode(): Promise<string | undefined> {
  const answer = await fetchGeoip();
  return answer?.country_code;
}
