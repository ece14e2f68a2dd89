import * as Sentry from './reportingClient';
import { flagsFor } from './brand';
import { sentryDsn } from './config';

// Error reporting. Off unless a DSN is configured (and always off in development);
// "No internet connection" is never sent, and extras never carry secrets.

export const NO_INTERNET = 'No internet connection';

let enabled = false;

/** The DSN of the variant's project: a brand with a project of its own uses that one. */
export function dsnFor(variant: string | undefined, dsns: { vosk: string; default: string } = sentryDsn): string {
  return flagsFor(variant).ownErrorReporting ? dsns.vosk : dsns.default;
}

function isNoInternet(value: unknown): boolean {
  if (value === NO_INTERNET) return true;
  return value instanceof Error && value.message === NO_INTERNET;
}

export function initReporting(options: { variant: string | undefined; dev?: boolean }): boolean {
  const dsn = dsnFor(options.variant);
  enabled = !!dsn && !(options.dev ?? __DEV__);
  if (!enabled) return false;
  Sentry.init({
    dsn,
    ignoreErrors: [NO_INTERNET],
    beforeSend(event, hint) {
      if (isNoInternet(hint?.originalException)) return null;
      return event;
    },
    // The SDK records every HTTP request as a breadcrumb, and the service's addresses carry
    // the session id in their query.
    beforeBreadcrumb: scrubBreadcrumb,
  });
  return true;
}

// Keys whose values are passwords, PINs, session ids or push tokens.
const SECRET_KEY = /^_?(pwd|oldpwd|newpwd\d*|password|pin|sessionid|secretuuid|token|pushtoken)$/i;
// A session id in the query of an address.
const SESSION_IN_TEXT = /(sessionId=)[^&\s"']*/gi;

const scrubText = (text: string) => text.replace(SESSION_IN_TEXT, '$1***');

/** A copy of `value` without secret fields, at any depth; JSON text holding an object is scrubbed too. */
export function scrubSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[deep]';
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(scrubSecrets(JSON.parse(trimmed), depth + 1));
      } catch {
        return scrubText(value);
      }
    }
    return scrubText(value);
  }
  if (Array.isArray(value)) return value.map((v) => scrubSecrets(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      if (!SECRET_KEY.test(key)) out[key] = scrubSecrets(v, depth + 1);
    }
    return out;
  }
  return value;
}

/** Sets extras on the current scope; they ride with the next report. Secret fields are left out. */
export function setExtras(extras: Record<string, unknown>): void {
  if (!enabled) return;
  const clean = scrubSecrets(extras) as Record<string, unknown>;
  Sentry.setExtras(clean);
}

export function reportError(error: unknown, extras?: Record<string, unknown>): void {
  if (isNoInternet(error)) return;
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
  if (typeof crumb.message === 'string') scrubbed.message = scrubText(crumb.message);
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
