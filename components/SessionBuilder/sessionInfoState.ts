import type { Maybe } from '../../graphql/types';

// What the session form's duration and notes rows show and send.

/** The whole number of the text's leading digits; 0 for an empty text or one without digits (never NaN). */
export function durationToSend(text: string): number {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : 0;
}

/** The text the duration row edits while it has the focus: the typed text, else the stored minutes. */
export function focusedDurationText(typed: string | null, durationMinutes: Maybe<number> | undefined): string {
  if (typed != null) return typed;
  return durationMinutes != null ? String(durationMinutes) : '';
}

/** The row's text without the focus: the minutes and their unit, or empty for none or 0. */
export function durationText(
  typed: string | null,
  durationMinutes: Maybe<number> | undefined,
  minutesWord: string,
): string {
  if (typed) return `${typed} ${minutesWord}`;
  if (durationMinutes) return `${durationMinutes} ${minutesWord}`;
  return '';
}

/** Notes sent on blur: what was typed (an emptied field included), else the stored notes. */
export const notesToSend = (typed: string | null, notes: Maybe<string> | undefined) => typed ?? notes ?? '';
