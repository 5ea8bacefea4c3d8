/**
 * The service's message of a failed request, shown a while after the failure so that the screen
 * has drawn its own view of it first. A failed load (a GET) is already told by a screen's error
 * view when one is drawn meanwhile: its message is then dropped, and the user is told once.
 * Knows nothing of dialogs: the request layer hands in how a message is shown.
 */
type Pending = object;

/** Loads whose message is still waiting: an error view drawn meanwhile takes them out. */
const waiting = new Set<Pending>();
/** Messages whose time has not come yet, and who waits for there to be none. */
let scheduled = 0;
const whenNone: (() => void)[] = [];

export const FailureMessages = {
  /**
   * Runs `show` after `delayMs`; the timer is never cancelled. With `claimable` (a failed
   * load) an error view drawn before then stands for the message, and `show` does not run.
   */
  later(show: () => void, delayMs: number, { claimable }: { claimable: boolean }): void {
    const entry: Pending = {};
    if (claimable) waiting.add(entry);
    scheduled += 1;
    setTimeout(() => {
      scheduled -= 1;
      const unclaimed = !claimable || waiting.delete(entry);
      if (unclaimed) show();
      if (scheduled === 0) for (const done of whenNone.splice(0)) done();
    }, delayMs);
  },

  /** Resolves once every message scheduled so far has been shown or dropped. */
  settled(): Promise<void> {
    if (scheduled === 0) return Promise.resolve();
    return new Promise((resolve) => whenNone.push(resolve));
  },

  /** A screen has just drawn its error view: the loads failed and still waiting are told by it. */
  claimWaiting(): void {
    waiting.clear();
  },
};
