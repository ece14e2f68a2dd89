import type { SessionPress } from '../../components/Calendars/sessionPrefetch';

// The session documents come with the later screens' code, which opening a session loads anyway, so that
// start-up does not carry them. Once that code is in, the reads go out at once.

/** Asks for the reads of the session a press opens, beside the opening of its screen. */
export function prefetchSessionReads(session: SessionPress, sessionId: string | null | undefined): void {
  import('./laterScreens').then((later) => later.prefetchSession(session, sessionId)).catch(() => {});
}
