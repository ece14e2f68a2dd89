import { goBack } from './NavigatorService';

// The browser's back button is the phone's back button. react-native-web has no back handler, so the
// browser build takes this one in its place (metro.config.js): the app keeps one entry of its own in
// the page's history above the page itself. Going back lands on the page's entry; the app then goes
// back one screen (asking the screens' listeners first, as Android does) and steps forward onto its
// entry again, so the page is never left and the next back works the same way.

type Listener = () => boolean | null | undefined;
type BrowserWindow = Pick<Window, 'addEventListener'> & { history: Pick<History, 'state' | 'pushState' | 'forward'> };

const MARK = 'veltoBack';

export type BrowserBack = {
  addEventListener(event: 'hardwareBackPress', listener: Listener): { remove(): void };
  removeEventListener(event: 'hardwareBackPress', listener: Listener): void;
  exitApp(): void;
  /** Starts answering the browser's back button (once). */
  listen(win: BrowserWindow): void;
};

const isAppEntry = (state: unknown) =>
  !!state && typeof state === 'object' && (state as Record<string, unknown>)[MARK] === true;

/** A back handler over the page's history; `fallback` goes back a screen when no listener took the press. */
export function createBrowserBack(fallback: () => void): BrowserBack {
  const listeners: Listener[] = [];
  let listening = false;
  const press = () => {
    // The latest listener first, as the phone asks them.
    for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return;
    fallback();
  };
  const remove = (listener: Listener) => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
  return {
    addEventListener(_event, listener) {
      listeners.push(listener);
      return { remove: () => remove(listener) };
    },
    removeEventListener: (_event, listener) => remove(listener),
    // The app never closes the page: at the first screen, going back stays there.
    exitApp() {},
    listen(win) {
      if (listening) return;
      listening = true;
      // After a reload the page is still on the app's entry: no second one above it.
      if (!isAppEntry(win.history.state)) win.history.pushState({ [MARK]: true }, '');
      win.addEventListener('popstate', (event) => {
        if (isAppEntry((event as PopStateEvent).state)) return;
        // Stepping forward reuses the app's entry: a new one pushed without a press, browsers skip over.
        win.history.forward();
        press();
      });
    },
  };
}

const BackHandler = createBrowserBack(goBack);
export default BackHandler;

/** Starts answering the browser's back button, from the first draw on. */
export function listenToBrowserBack(): void {
  if (typeof window !== 'undefined') BackHandler.listen(window);
}
