/*
 * Runs the browser back handler against a small in-memory history, so presses, forward steps and
 * pushed entries can be counted without a browser. A test creates a handler with a mock fallback
 * and attaches it to the fake window through `listen`; `page.back()` then plays the user's press.
 * The fake calls its listeners synchronously, so a whole press, with the step forward inside it,
 * is over when `back` returns.
 */
import { createBrowserBack } from './browserBack.web';

// Importing the module already builds its default handler from `goBack`, so navigation is replaced
// before that happens.
jest.mock('./NavigatorService', () => ({ goBack: jest.fn() }));

/** A page history: entries and the index shown; `back` is the browser's button. */
function fakeWindow(startState: unknown = null) {
  const entries: unknown[] = [startState];
  let index = 0;
  const popListeners: ((event: { state: unknown }) => void)[] = [];
  const win = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: jest.fn((state: unknown) => {
        // Pushing drops whatever lay ahead of the current entry, as a browser does: `[null]` at
        // index 0 becomes `[null, state]` at index 1.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      }),
      forward: jest.fn(() => {
        // At the newest entry there is nothing ahead, so no listener is told.
        if (index + 1 >= entries.length) return;
        index += 1;
        popListeners.forEach((l) => l({ state: entries[index] }));
      }),
    },
    addEventListener: (_type: string, listener: (event: { state: unknown }) => void) => popListeners.push(listener),
  };
  const back = () => {
    if (index === 0) throw new Error('left the page');
    index -= 1;
    popListeners.forEach((l) => l({ state: entries[index] }));
  };
  return { win, back, entries, at: () => index };
}

describe('the browser back button as the phone back button', () => {
  it('goes back a screen on every press and never leaves the page', () => {
    const fallback = jest.fn();
    const handler = createBrowserBack(fallback);
    const page = fakeWindow();
    handler.listen(page.win as never);
    // The second call must change nothing; otherwise each press would reach the fallback twice.
    handler.listen(page.win as never);
    expect(page.entries).toHaveLength(2);

    for (let press = 1; press <= 3; press++) {
      page.back();
      expect(fallback).toHaveBeenCalledTimes(press);
      // The press moved from 1 to 0 and the handler's `forward` moved it to 1 again.
      expect(page.at()).toBe(1);
    }
    // Stepping forward reuses the app's entry rather than adding one.
    expect(page.win.history.pushState).toHaveBeenCalledTimes(1);
  });

  it('keeps the one entry of the app across a reload', () => {
    const handler = createBrowserBack(jest.fn());
    const page = fakeWindow({ veltoBack: true });
    handler.listen(page.win as never);
    expect(page.win.history.pushState).not.toHaveBeenCalled();
  });

  it('asks the latest listener first; a listener that takes the press keeps the screen', () => {
    const fallback = jest.fn();
    const handler = createBrowserBack(fallback);
    const page = fakeWindow();
    handler.listen(page.win as never);
    const calls: string[] = [];
    const screen = handler.addEventListener('hardwareBackPress', () => (calls.push('screen'), false));
    const modal = handler.addEventListener('hardwareBackPress', () => (calls.push('modal'), true));

    page.back();
    expect(calls).toEqual(['modal']);
    expect(fallback).not.toHaveBeenCalled();

    modal.remove();
    page.back();
    expect(calls).toEqual(['modal', 'screen']);
    expect(fallback).toHaveBeenCalledTimes(1);

    screen.remove();
    // A second removal finds no such listener and leaves the list alone.
    modal.remove();
    page.back();
    expect(calls).toHaveLength(2);
    expect(fallback).toHaveBeenCalledTimes(2);
  });
});
