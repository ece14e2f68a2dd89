import { isSendFailure, NO_INTERNET_CONNECTION } from 'velto-graphql-client/dist/transport';
import { t } from './i18n';

// One reading of every failure the services give. The JSON transport rejects with the service's
// answer record or { _userFriendlyRejection } (both carry a text for the user) or the plain text
// "No internet connection"; the GraphQL client with an error whose network failure is a send
// failure, or whose GraphQL errors may carry the service's text.

/** The one text of a request that got no answer; never reported. */
export const NO_INTERNET = NO_INTERNET_CONNECTION;

type ServiceError = { exception?: { message?: unknown }; extensions?: { exception?: { message?: unknown } } };

/** Whether the failure is a request that could not be sent or got no answer. */
export function isOffline(error: unknown): boolean {
  if (isSendFailure(error)) return true;
  // A screen's code that the browser could not fetch.
  if ((error as { name?: unknown } | null)?.name === 'AsyncRequireError') return true;
  const network = (error as { networkError?: unknown } | null)?.networkError;
  return network != null && isSendFailure(network);
}

/** The text the service gave for the user: a JSON rejection's, or the first GraphQL error's exception message. */
export function serviceText(error: unknown): string | null {
  if (!error || typeof error !== 'object') return null;
  const friendly = (error as { _userFriendlyRejection?: unknown })._userFriendlyRejection;
  if (typeof friendly === 'string' && friendly !== '') return friendly;
  const first = (error as { graphQLErrors?: readonly ServiceError[] }).graphQLErrors?.[0];
  const message = first?.exception?.message ?? first?.extensions?.exception?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** What the failure itself tells the user: the offline text, else the service's text, else null. */
export function userText(error: unknown): string | null {
  return isOffline(error) ? NO_INTERNET : serviceText(error);
}

/** A failure always reads as something: its own text, else `fallback`. */
export function failureText(error: unknown, fallback: string = t('serverError')): string {
  return userText(error) ?? fallback;
}

/** The rejection of a request whose answer cannot be used. */
export function serverErrorRejection(): { _userFriendlyRejection: string } {
  return { _userFriendlyRejection: t('serverError') };
}
