/* The benchmark's timed loads run in a chromium driven over the DevTools protocol directly, not through
   Playwright, which runs set-up scripts of its own in every page and turns on the protocol's Runtime domain.
   With that domain on, the first exception thrown in a freshly compiled script makes V8 parse the script
   again for the stack trace's positions: 40 ms (160-220 ms at 4x) in the app's 1.6 MB start-up script, where
   a browser without DevTools takes 0.1 ms. The pages here only get what a user's browser has: throttling,
   the viewport, no cache, and polled reads of one global. */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import WebSocket from 'ws';
import { chosenChromium, CHROMIUM_ARGS, VIEWPORT } from '../e2e/browser';

type Pending = { resolve: (result: unknown) => void; reject: (error: Error) => void };

export type TimedPage = {
  /** Evaluates an expression in the page and returns its value (undefined while the page cannot answer). */
  read<T>(expression: string): Promise<T | undefined>;
  close(): Promise<void>;
};

export type TimedBrowser = {
  /** The DevTools port, for a tool that drives the browser itself (Lighthouse). */
  port: number;
  /** Opens a page throttled `rate` times, without the cache, that runs `initScript` before its own scripts. */
  open(url: string, options: { rate: number; initScript: string }): Promise<TimedPage>;
  close(): Promise<void>;
};

async function waitFor<T>(probe: () => T | null, timeoutMs: number, what: string): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = probe();
    if (value !== null) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Starts chromium on a profile (a signed-in one, from the journeys' browser, is reused as it stands). */
export async function launchTimedBrowser(profile: string): Promise<TimedBrowser> {
  const portFile = path.join(profile, 'DevToolsActivePort');
  rmSync(portFile, { force: true });
  const child: ChildProcess = spawn(
    (await chosenChromium()).path,
    [
      ...CHROMIUM_ARGS,
      // As Playwright launches it: no sandbox (CI runs as root), no throttling of pages it sees as hidden.
      '--no-sandbox',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    const [port, browserPath] = await waitFor(
      () => {
        if (!existsSync(portFile)) return null;
        const lines = readFileSync(portFile, 'utf8').split('\n');
        return lines.length >= 2 && lines[1] ? [lines[0], lines[1]] : null;
      },
      30_000,
      'chromium to listen',
    );
    const socket = new WebSocket(`ws://127.0.0.1:${port}${browserPath}`);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });

    let lastId = 0;
    const pending = new Map<number, Pending>();
    // A browser that goes away fails what waits on it instead of leaving it waiting.
    socket.on('error', () => {});
    socket.on('close', () => {
      for (const waiting of pending.values()) waiting.reject(new Error('chromium closed the connection'));
      pending.clear();
    });
    socket.on('message', (data) => {
      const message = JSON.parse(String(data)) as { id?: number; result?: unknown; error?: { message: string } };
      const waiting = message.id === undefined ? undefined : pending.get(message.id);
      if (!waiting) return;
      pending.delete(message.id!);
      if (message.error) waiting.reject(new Error(message.error.message));
      else waiting.resolve(message.result);
    });
    const send = <T>(method: string, params: object = {}, sessionId?: string) =>
      new Promise<T>((resolve, reject) => {
        if (socket.readyState !== WebSocket.OPEN) return reject(new Error('chromium is not connected'));
        const id = ++lastId;
        pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
        socket.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
      });

    return {
      port: Number(port),
      async open(url, { rate, initScript }) {
        const { targetId } = await send<{ targetId: string }>('Target.createTarget', { url: 'about:blank' });
        const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
        const inPage = <T>(method: string, params: object = {}) => send<T>(method, params, sessionId);
        await inPage('Emulation.setCPUThrottlingRate', { rate });
        await inPage('Emulation.setDeviceMetricsOverride', { ...VIEWPORT, deviceScaleFactor: 1, mobile: false });
        await inPage('Network.enable');
        await inPage('Network.setCacheDisabled', { cacheDisabled: true });
        await inPage('Page.enable');
        await inPage('Page.addScriptToEvaluateOnNewDocument', { source: initScript });
        await inPage('Page.navigate', { url });
        return {
          async read<T>(expression: string) {
            // Evaluated without the Runtime domain on; between documents there is nothing to answer.
            const answer = await inPage<{ result: { value?: T } }>('Runtime.evaluate', {
              expression,
              returnByValue: true,
            }).catch(() => null);
            return answer?.result.value;
          },
          close: () => send('Target.closeTarget', { targetId }).then(() => {}),
        };
      },
      async close() {
        await send('Browser.close').catch(() => {});
        socket.close();
        if (child.exitCode !== null) return;
        // A browser that does not close on request is stopped.
        const stop = setTimeout(() => child.kill(), 5_000);
        await new Promise((r) => child.once('exit', r));
        clearTimeout(stop);
      },
    };
  } catch (error) {
    child.kill();
    throw error;
  }
}
