import type { BackListener, SystemBack } from './system_back';

/** The parts of the browser window the layer uses. */
export type BrowserWindow = {
  history: Pick<History, 'state' | 'pushState' | 'back' | 'forward'>;
  addEventListener(type: 'popstate' | 'pointerdown' | 'keydown', listener: () => void): void;
};

/** Marks the history entry the app keeps above its own. */
const ownKey = 'veskSystemBack';

function isOwnEntry(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[ownKey] === true
  );
}

/**
 * The browser's back as the system back action. The app keeps one history entry of its own
 * above the entry it was opened at; leaving it (the browser's back) is one back action. While
 * the app stays, it steps forward onto its entry again: stepping adds no entry, so the browser
 * does not count it as history added without the user, and no later entry is left to go
 * forward to. When nothing answers, the browser goes back for real, out of the app.
 */
export function createOn(browser: BrowserWindow): SystemBack {
  const listeners: BackListener[] = [];
  const history = browser.history;

  const arm = () => {
    if (!isOwnEntry(history.state)) history.pushState({ [ownKey]: true }, '');
  };

  browser.addEventListener('popstate', () => {
    // Forward onto the app's own entry again: nothing to do.
    if (isOwnEntry(history.state)) return;
    let answered = false;
    try {
      answered = [...listeners].reverse().some((l) => l() === true);
    } finally {
      if (answered) history.forward();
      else history.back();
    }
  });
  // A back with nowhere to go leaves the app open without its entry: the next touch or key
  // (a user action, so the browser keeps the entry) puts it back.
  browser.addEventListener('pointerdown', arm);
  browser.addEventListener('keydown', arm);
  arm();

  return {
    addListener(listener) {
      listeners.push(listener);
      return () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
  };
}

export function create(): SystemBack {
  if (typeof window === 'undefined') return { addListener: () => () => {} };
  return createOn(window);
}
