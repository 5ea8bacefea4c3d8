/**
 * The service's message of a failed request, shown a while after the failure so that the screen
 * has drawn its own view of it first. A failed load (a GET) is already told by a screen's error
 * view when one is drawn meanwhile: its message is then dropped, and the user is told once.
 * Knows nothing of dialogs: the request layer hands in how a message is shown.
 */
type Pending = object;

/** Loads whose message is still waiting: an error view drawn meanwhile takes them out. */
const waiting = new Set<Pending>();

export const FailureMessages = {
  /**
   * Runs `show` after `delayMs`; the timer is never cancelled. With `claimable` (a failed
   * load) an error view drawn before then stands for the message, and `show` does not run.
   */
  later(show: () => void, delayMs: number, { claimable }: { claimable: boolean }): void {
    const entry: Pending = {};
    if (claimable) waiting.add(entry);
    setTimeout(() => {
      const unclaimed = !claimable || waiting.delete(entry);
      if (unclaimed) show();
    }, delayMs);
  },

  /** A screen has just drawn its error view: the loads failed and still waiting are told by it. */
  claimWaiting(): void {
    waiting.clear();
  },
};
