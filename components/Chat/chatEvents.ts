import { serviceAddresses } from '../../App/config';

// The chat-events socket's wire format.

export const ADD_CHAT_LISTENER = 'AddChatListener{}';

type Hosts = { primary: string; org: string };

/** The socket address on the service's host (the org host when `isOrg`); null without a session. */
export function eventsSocketUrl(isOrg: boolean, sessionId: string | null | undefined, hosts: Hosts = serviceAddresses) {
  const base = isOrg ? hosts.org : hosts.primary;
  if (!sessionId || !/^https?:\/\//i.test(base)) return null;
  const socketBase = base.replace(/^http/i, 'ws');
  return `${socketBase}/websockets/events/?sessionId=${encodeURIComponent(sessionId)}`;
}

/** True for a frame that is a JSON object with `msgType` "RefreshChat"; anything else is ignored. */
export function isRefreshChat(frame: unknown): boolean {
  if (typeof frame !== 'string') return false;
  try {
    const value: unknown = JSON.parse(frame);
    return !!value && typeof value === 'object' && (value as { msgType?: unknown }).msgType === 'RefreshChat';
  } catch {
    return false;
  }
}
