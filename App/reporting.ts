import { scrubSecrets, scrubSession } from 'velto-graphql-client/dist/transport';
import { flagsFor } from './brand';
import { sentryDsn } from './config';
import { isOffline, NO_INTERNET } from './errors';
import * as Sentry from './reportingClient';

// Error reporting. Off unless a DSN is configured (and always off in development);
// "No internet connection" is never sent, and extras never carry secrets.

let enabled = false;

/** The DSN of the variant's project: a brand with a project of its own uses that one. */
export function dsnFor(variant: string | undefined, dsns: { vosk: string; default: string } = sentryDsn): string {
  return flagsFor(variant).ownErrorReporting ? dsns.vosk : dsns.default;
}

export function initReporting(options: { variant: string | undefined; dev?: boolean }): boolean {
  const dsn = dsnFor(options.variant);
  enabled = !!dsn && !(options.dev ?? __DEV__);
  if (!enabled) return false;
  Sentry.init({
    dsn,
    ignoreErrors: [NO_INTERNET],
    beforeSend(event, hint) {
      if (isOffline(hint?.originalException)) return null;
      return event;
    },
    // The SDK records every HTTP request as a breadcrumb, and the service's addresses carry
    // the session id in their query.
    beforeBreadcrumb: scrubBreadcrumb,
  });
  return true;
}

/** Sets extras on the current scope; they ride with the next report. Secret fields are left out. */
export function setExtras(extras: Record<string, unknown>): void {
  if (!enabled) return;
  const clean = scrubSecrets(extras) as Record<string, unknown>;
  Sentry.setExtras(clean);
}

export function reportError(error: unknown, extras?: Record<string, unknown>): void {
  if (isOffline(error)) return;
  if (!enabled) {
    if (__DEV__) console.warn('[report]', error);
    return;
  }
  if (extras) setExtras(extras);
  Sentry.captureException(error);
}

export function reportMessage(message: string, level: 'info' | 'warning' | 'error' = 'info'): void {
  if (!enabled || message === NO_INTERNET) return;
  Sentry.captureMessage(message, level);
}

type Crumb = { message?: string; data?: { [key: string]: unknown } };

/** A breadcrumb without secrets in its message or data (request addresses included). */
export function scrubBreadcrumb<T extends Crumb>(crumb: T): T {
  const scrubbed = { ...crumb };
  if (typeof crumb.message === 'string') scrubbed.message = scrubSession(crumb.message);
  if (crumb.data) scrubbed.data = scrubSecrets(crumb.data) as T['data'];
  return scrubbed;
}

export function addBreadcrumb(message: string, category?: string, data?: Record<string, unknown>): void {
  if (!enabled) return;
  Sentry.addBreadcrumb(scrubBreadcrumb({ message, category, data }));
}

/** Names the signed-in user in reports, or clears it with null. */
export function setUser(user: { username?: string | null; email?: string | null } | null): void {
  if (!enabled) return;
  Sentry.setUser(user ? { username: user.username ?? undefined, email: user.email ?? undefined } : null);
}

/** Whether reports are being sent (for tests and diagnostics). */
export function isReportingEnabled(): boolean {
  return enabled;
}
