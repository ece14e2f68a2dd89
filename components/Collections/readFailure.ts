import { t } from '../../App/i18n';

type Failure = { graphQLErrors?: readonly { message?: unknown }[]; networkError?: { message?: unknown } | null };

/** What a failed read or change tells the user: the service's text, or "No internet connection". */
export function readFailureText(failure: unknown): string {
  const f = (failure ?? {}) as Failure & { message?: unknown };
  const message = f.graphQLErrors?.[0]?.message ?? f.networkError?.message ?? f.message;
  return typeof message === 'string' && message !== '' ? message : t('serverError');
}
