/*
 * Tests the browser links layer against a hand-made `window`, put in place before each test and
 * replaced by the previous one after it. The fake keeps the listener the layer registers as
 * `onPop`, and a test plays a browser step by setting `location.href` and then calling it. The
 * layer reads the address when created and again when subscribed, so a step has to change it after
 * that.
 */
import { create } from './device_links_service.web';

type Browser = {
  location: { href: string };
  addEventListener: unknown;
  removeEventListener: unknown;
};

const holder = globalThis as unknown as { window: Browser };
let previous: Browser;
let onPop: () => void;

beforeEach(() => {
  previous = holder.window;
  holder.window = {
    location: { href: 'https://veskapp.test/storeDetails/5' },
    addEventListener: (_type: string, listener: () => void) => (onPop = listener),
    removeEventListener: () => {},
  };
});
afterEach(() => {
  holder.window = previous;
});

it('hears a history change to another address as a link, and a step at the same one as none', () => {
  const heard: string[] = [];
  create().subscribe((url) => heard.push(url));
  // The back action steps between two entries of the address the app was opened at.
  onPop();
  onPop();
  holder.window.location.href = 'https://veskapp.test/storeDetails/7';
  // The only step here at an address other than the last one heard, so the only one reported.
  onPop();
  expect(heard).toEqual(['https://veskapp.test/storeDetails/7']);
});

it('gives the address back to the root once the linked page is left, and hears no link at the entry below', () => {
  const location = holder.window.location as { href: string; origin?: string };
  // The layer builds the root address from the origin, which the test above never needs.
  location.origin = 'https://veskapp.test';
  const replaced: string[] = [];
  Object.assign(holder.window, {
    history: {
      state: { veskSystemBack: true },
      // Moves the address as a browser would, because the layer reads it again right after
      // replacing it.
      replaceState: (state: unknown, _title: string, url: string) => {
        replaced.push(`${JSON.stringify(state)} ${url}`);
        location.href = url;
      },
    },
  });
  const layer = create();
  const heard: string[] = [];
  layer.subscribe((url) => heard.push(url));
  layer.linkedPageLeft();
  expect(location.href).toBe('https://veskapp.test/');
  // The back action steps onto the entry the app was opened at, which still held the link.
  location.href = 'https://veskapp.test/storeDetails/5';
  // The address equals the one that was left, so it is rewritten to the root. The root is also the
  // last address heard, so the listener stays silent.
  onPop();
  expect(location.href).toBe('https://veskapp.test/');
  // Already at the root, so nothing is replaced: one replacement came from leaving the page and
  // one from the step before.
  onPop();
  expect(heard).toEqual([]);
  expect(replaced).toEqual([
    '{"veskSystemBack":true} https://veskapp.test/',
    '{"veskSystemBack":true} https://veskapp.test/',
  ]);
});

describe('opening an address in the browser', () => {
  let clicked: string[];
  let opened: string[];
  beforeEach(() => {
    clicked = [];
    opened = [];
    // The outer `beforeEach` has run by now, so this extends the fake window.
    Object.assign(holder.window, { open: (url: string) => opened.push(url) });
    (globalThis as { document?: unknown }).document = {
      createElement: () => {
        const a = { href: '', rel: '', click: () => clicked.push(a.href) };
        return a;
      },
    };
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['tel:+31201234567', [], ['tel:+31201234567']],
    ['mailto:info@veskapp.test', [], ['mailto:info@veskapp.test']],
    ['https://veskapp.test/x', ['https://veskapp.test/x'], []],
    ['geo:52.37,4.89', [], []],
  ])('%s: a new tab %j, a followed link %j', async (url, tabs, links) => {
    await create().open(url);
    expect(opened).toEqual(tabs);
    expect(clicked).toEqual(links);
  });
});
