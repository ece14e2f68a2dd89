import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { appStateTracker } from '../../App/appStateTracker';
import { useAppSelector } from '../../store';
import { ADD_CHAT_LISTENER, eventsSocketUrl, isRefreshChat } from './chatEvents';

type Props = { sessionId: string | null | undefined; onRefreshChat?: () => void };

function subscribeToAppState(onChange: () => void) {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const currentAppState = () => AppState.currentState ?? appStateTracker.currentState();

/** True while the app is in the foreground; follows the platform's changes. */
export function useIsAppActive(): boolean {
  return useSyncExternalStore(subscribeToAppState, currentAppState) === 'active';
}

// The address carries the session: it is never written to a log.
const debugLog = (event: string) => {
  if (__DEV__) console.debug(`chat events socket: ${event}`);
};

/**
 * Holds the chat-events socket while the app is in the foreground and calls `onRefreshChat` for
 * each "RefreshChat" frame. Going to the background closes it; coming back opens a new one.
 * A socket the service closes stays closed until then: there is no reconnect loop.
 */
export default function EventListener({ sessionId, onRefreshChat }: Props) {
  const isOrg = useAppSelector((state) => state.settings?.isOrg === true);
  const isActive = useIsAppActive();
  const url = eventsSocketUrl(isOrg, sessionId);
  const onRefresh = useRef(onRefreshChat);
  useEffect(() => {
    onRefresh.current = onRefreshChat;
  }, [onRefreshChat]);

  useEffect(() => {
    if (!isActive || !url) return;
    const socket = new WebSocket(url);
    socket.onopen = () => socket.send(ADD_CHAT_LISTENER);
    socket.onmessage = (event: { data?: unknown }) => {
      if (isRefreshChat(event.data)) onRefresh.current?.();
    };
    socket.onerror = () => debugLog('error');
    socket.onclose = (event: { code?: number }) => debugLog(`closed (${event.code ?? 'no code'})`);
    return () => {
      socket.onopen = null;
      socket.onmessage = null;
      socket.onerror = null;
      socket.onclose = null;
      socket.close();
    };
  }, [isActive, url]);

  return null;
}
