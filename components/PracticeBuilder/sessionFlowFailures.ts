import { isOffline, NO_INTERNET, serviceText } from '../../App/errors';
import { t } from '../../App/i18n';

// What the session flows tell the user of a failure: only words meant for them, never a stack
// trace or a raw object.

const messageOf = (error: unknown): string | null => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : null;
};

/** A failed creation: the part of the message after its last ":" (the service's own words). */
export function creationFailureText(error: unknown): string {
  if (isOffline(error)) return NO_INTERNET;
  const message = serviceText(error) ?? messageOf(error);
  const last = message?.split(':').pop()?.trim();
  return last ? last : t('serverError');
}

type DetailedError = {
  exception?: { detailMessage?: unknown };
  extensions?: { exception?: { detailMessage?: unknown } };
};

/** A failed template save: the service's `detailMessage` when it is plain text, else a general text. */
export function templateFailureText(error: unknown): string {
  if (isOffline(error)) return NO_INTERNET;
  const first = (error as { graphQLErrors?: readonly DetailedError[] } | null)?.graphQLErrors?.[0];
  const detail = first?.exception?.detailMessage ?? first?.extensions?.exception?.detailMessage;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : t('somethingWentWrong');
}
