/*
 * Exercises the browser back layer against a simulated tab whose history moves only when settled.
 * Pressing back queues a step and settles it; the popstate this fires may make the layer queue
 * another step, which the same settling carries out. Tests then compare the tab's position, its
 * entries and whether it left the app with the answers the listeners gave.
 */
import { createOn, type BrowserWindow } from './device_system_back.web';

type Entry = { state: unknown; document: 'before' | 'app' };

/**
 * A tab's session history: traversals settle later, as in a browser; one within the app's
 * document fires popstate, one to another document leaves the app.
 */
class FakeTab implements BrowserWindow {
  entries: Entry[];
  index: number;
  left = false;
  /**
   * Steps asked for but not yet taken, -1 for back and 1 for forward.
   */
  private pending: number[] = [];
  private handlers = new Map<string, (() => void)[]>();

  history: BrowserWindow['history'];

  constructor(entries: Entry[]) {
    this.entries = entries;
    this.index = entries.length - 1;
    // Inside the state getter below, this would be the history object, so the tab is captured
    // here.
    const tab = this;
    this.history = {
      get state(): unknown {
        return tab.entries[tab.index].state;
      },
      pushState(state: unknown) {
        // As in a browser, pushing discards every entry ahead of the current one.
        tab.entries.splice(tab.index + 1);
        tab.entries.push({ state, document: 'app' });
        tab.index += 1;
      },
      back: () => tab.pending.push(-1),
      forward: () => tab.pending.push(1),
    };
  }

  addEventListener(type: string, handler: () => void) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }

  fire(type: string) {
    for (const h of this.handlers.get(type) ?? []) h();
  }

  /** The browser's back button, and whatever it sets going. */
  pressBack() {
    this.pending.push(-1);
    this.settle();
  }

  settle() {
    // The queue is read again on each turn because a popstate handler can add a step while this
    // loop runs.
    while (this.pending.length > 0 && !this.left) {
      const target = this.index + this.pending.shift()!;
      // A step past either end is dropped without a popstate, which is how a back with nowhere to
      // go behaves.
      if (target < 0 || target >= this.entries.length) continue;
      this.index = target;
      if (this.entries[target].document !== 'app') this.left = true;
      else this.fire('popstate');
    }
  }

  get canGoForward() {
    return this.index < this.entries.length - 1;
  }
}

function open(
  entries: Entry[] = [
    { state: null, document: 'before' },
    { state: null, document: 'app' },
  ],
) {
  const tab = new FakeTab(entries);
  return { tab, layer: createOn(tab) };
}

describe('the browser back as the system back action', () => {
  it('keeps one entry of its own above the app, and a reload on it adds none', () => {
    const { tab } = open();
    // Two entries to start with, plus the one the layer pushes when created.
    expect(tab.entries).toHaveLength(3);
    // A second layer on the same tab plays the reload: the current state already carries the mark,
    // so nothing is pushed.
    createOn(tab);
    expect(tab.entries).toHaveLength(3);
    expect(tab.index).toBe(2);
  });

  // Answers in the order the listeners were added; who was asked, in order.
  it.each([
    ['an answered back stays on its own entry, with nothing to go forward to', [true], [0], false],
    ['an unanswered back leaves the app for the page before it', [false], [0], true],
    ['the latest listener is asked first, and its answer ends it', [false, true], [1], false],
    ['every listener is asked before the app is left', [false, false], [1, 0], true],
  ])('%s', (_case, answers, asked, left) => {
    const { tab, layer } = open();
    const calls: number[] = [];
    answers.forEach((answer, i) =>
      layer.addListener(() => {
        calls.push(i);
        return answer;
      }),
    );
    // When answered, the index goes from 2 to 1, the listeners are asked, and a forward step
    // returns it to 2. When unanswered, a second back step reaches index 0, the earlier document,
    // and the tab has left.
    tab.pressBack();
    expect(tab.left).toBe(left);
    // One press is one back action, also after the layer steps onto its entry again.
    expect(calls).toEqual(asked);
    // The layer must return by stepping forward; a push from index 1 would add history without a
    // user action.
    if (!left) {
      expect(tab.index).toBe(2);
      expect(tab.canGoForward).toBe(false);
      expect(tab.entries).toHaveLength(3);
    }
  });

  it('answers every press of a row of backs, and a removed listener is asked no more', () => {
    const { tab, layer } = open();
    let asked = 0;
    const remove = layer.addListener(() => {
      asked += 1;
      return true;
    });
    for (let i = 0; i < 3; i++) tab.pressBack();
    expect(asked).toBe(3);
    expect(tab.left).toBe(false);
    remove();
    // With no listener left the press counts as unanswered, so the layer goes back for real.
    tab.pressBack();
    expect(asked).toBe(3);
    expect(tab.left).toBe(true);
  });

  it('with nowhere to go back to, stays open and takes its entry again at the next touch', () => {
    const { tab, layer } = open([{ state: null, document: 'app' }]);
    let answer = false;
    // Reads the variable at call time, so the test can change the answer between presses.
    layer.addListener(() => answer);
    // The press moves from index 1 to 0, and the unanswered back then aims at -1, which is
    // dropped.
    tab.pressBack();
    expect(tab.left).toBe(false);
    expect(tab.index).toBe(0);
    // The touch pushes a fresh own entry from index 0, replacing the old one ahead, so nothing
    // remains to go forward to.
    tab.fire('pointerdown');
    expect(tab.index).toBe(1);
    expect(tab.canGoForward).toBe(false);
    answer = true;
    tab.pressBack();
    // Back at 1 because the answered press stepped forward again, showing that the restored entry
    // works like the first.
    expect(tab.index).toBe(1);
  });
});
