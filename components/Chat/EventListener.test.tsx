/*
 * Exercises EventListener and eventsSocketUrl without a network. A fake WebSocket records each
 * instance, its sent frames and whether it was closed, while a controllable AppState simulates
 * moves between foreground and background. Tests mount the component in a real store and then call
 * the socket's handlers by hand. The shared fakes are reset before each test, so indexes into
 * `FakeSocket.all` count from that test's first socket.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../store';
import { eventsSocketUrl } from './chatEvents';
import EventListener from './EventListener';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('expo-constants', () => require('../../test/mocks/expoConstants'));

/**
 * Nothing fires on its own: a test calls `onopen`, `onmessage` or `onclose`, which the component
 * has assigned.
 */
class FakeSocket {
  /**
   * In order of construction, so the length tells how many connections were opened.
   */
  static all: FakeSocket[] = [];
  sent: string[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: ((event: { code?: number }) => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  send(frame: string) {
    this.sent.push(frame);
  }
  /**
   * Sets the flag without calling `onclose`, so `closed` shows that the component itself closed
   * the socket.
   */
  close() {
    this.closed = true;
  }
}

let appState: AppStateStatus = 'active';
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  FakeSocket.all = [];
  appState = 'active';
  appStateListeners = [];
  (globalThis as { WebSocket: unknown }).WebSocket = FakeSocket;
  // A getter, so each read sees the present `appState`; `configurable` allows the property to be
  // defined again before the next test.
  Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removing a listener really drops it, so an unmounted component is no longer notified.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

function mount(onRefreshChat?: () => void, settings: { isOrg?: boolean; isTest?: boolean } = {}) {
  // The overrides are merged over a fresh store's default settings, leaving the other settings as
  // they are.
  const store = createAppStore({ settings: { ...createAppStore().getState().settings, ...settings } });
  return render(
    <Provider store={store}>
      <EventListener sessionId="s 1&x=2" onRefreshChat={onRefreshChat} />
    </Provider>,
  );
}

const changeAppState = (next: AppStateStatus) =>
  act(() => {
    // The state changes before the listeners run because useSyncExternalStore reads the current
    // value again when notified; in the other order it would see the old one.
    appState = next;
    appStateListeners.forEach((listener) => listener(next));
  });

describe('the address', () => {
  // The session id in these cases holds characters with a meaning in URLs: `a/b?c&d` must arrive
  // as `a%2Fb%3Fc%26d`.
  const hosts = { primary: 'https://app.example', org: 'https://org.example' };
  test.each([
    ['the primary host', false, 'wss://app.example/websockets/events/?sessionId=a%2Fb%3Fc%26d'],
    ['the org host', true, 'wss://org.example/websockets/events/?sessionId=a%2Fb%3Fc%26d'],
  ])('%s', (_case, isOrg, url) => {
    expect(eventsSocketUrl(isOrg, 'a/b?c&d', hosts)).toBe(url);
  });

  test('a plain http host is spoken to over ws; no session or no host, no socket', () => {
    expect(eventsSocketUrl(false, 's', { primary: 'http://127.0.0.1:8787', org: '' })).toBe(
      'ws://127.0.0.1:8787/websockets/events/?sessionId=s',
    );
    expect(eventsSocketUrl(false, null, hosts)).toBeNull();
    // An empty org host gives null even though the primary host is set: there is no fallback
    // between them.
    expect(eventsSocketUrl(true, 's', { primary: 'https://app.example', org: '' })).toBeNull();
  });

  test('the test-server flag leaves the primary host; org picks the org host', () => {
    mount(undefined, { isTest: true });
    mount(undefined, { isOrg: true });
    // Both components stay mounted, and the sockets come in mount order.
    const [test, org] = FakeSocket.all.map((s) => s.url);
    expect(test).toBe(eventsSocketUrl(false, 's 1&x=2'));
    expect(org).toBe(eventsSocketUrl(true, 's 1&x=2'));
    expect(org).not.toBe(test);
    // The space, `&` and `=` of `s 1&x=2` become %20, %26 and %3D, so the id cannot add a
    // parameter of its own.
    expect(test).toContain('sessionId=s%201%26x%3D2');
  });
});

describe('the socket', () => {
  test('sends one listener frame on open and refreshes once per RefreshChat frame', () => {
    const onRefresh = jest.fn();
    mount(onRefresh);
    const [socket] = FakeSocket.all;
    act(() => socket.onopen?.());
    expect(socket.sent).toEqual(['AddChatListener{}']);

    // Two of the seven frames match. The rest cover another type, a missing type, JSON that is not
    // an object of that shape, and text that does not parse.
    const frames = [
      '{"msgType":"RefreshChat"}',
      '{"msgType":"Other"}',
      '{"other":1}',
      'null',
      '[1]',
      'plain text',
      '{"msgType":"RefreshChat"}',
    ];
    act(() => frames.forEach((data) => socket.onmessage?.({ data })));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(socket.closed).toBe(false);
    // Still the single listener frame: incoming messages are not answered.
    expect(socket.sent).toHaveLength(1);
  });

  test('without a callback a RefreshChat frame does nothing', () => {
    mount();
    expect(() => act(() => FakeSocket.all[0].onmessage?.({ data: '{"msgType":"RefreshChat"}' }))).not.toThrow();
  });

  test('no socket in the background; it closes there and a new one opens on return', () => {
    appState = 'background';
    mount(jest.fn());
    expect(FakeSocket.all).toHaveLength(0);

    // Each return to the foreground builds a new socket, so the count goes 0, 1, then 2, and the
    // first one stays closed.
    changeAppState('active');
    expect(FakeSocket.all).toHaveLength(1);
    changeAppState('background');
    expect(FakeSocket.all[0].closed).toBe(true);
    changeAppState('active');
    expect(FakeSocket.all).toHaveLength(2);
    expect(FakeSocket.all[1].closed).toBe(false);
  });

  test('a close from the service is not followed by a reconnect; unmounting closes the socket', () => {
    // The component logs a close through console.debug in development; the spy keeps the output
    // quiet and lets the message be checked.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const view = mount(jest.fn());
    act(() => FakeSocket.all[0].onclose?.({ code: 1006 }));
    expect(FakeSocket.all).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith('chat events socket: closed (1006)');
    debug.mockRestore();
    view.unmount();
    // Calling `onclose` by hand left the flag false, so it is the unmount cleanup that sets it.
    expect(FakeSocket.all[0].closed).toBe(true);
  });
});
