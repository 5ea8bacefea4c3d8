// Steps that many browser tests take the same way: one browser for a file's tests, the app in a
// language and palette, the visible copy of a view, the nearest restaurant's page, and the
// stand-in's log read by path.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import {
  chooseLanguage,
  launchBrowser,
  onboarded,
  openApp,
  screenshot,
  stand,
  type LoggedRequest,
  type Seed,
} from './harness';
import { writeQrVideo } from './qr_codes';
import { customer, mailedCode } from './users';
import { settled } from './waits';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import { appLocalizationsAr } from '../../src/l10n/app_localizations_ar';
import { appLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { appLocalizationsNl } from '../../src/l10n/app_localizations_nl';

/**
 * One chromium for the tests of the enclosing `describe`, closed after them, and the stand-in
 * seeded afresh before each test. Call the getter inside a test: the browser starts in `before`.
 * `extraArgs` is read when it starts, so it may name a file an earlier `before` wrote.
 */
export function browserForSuite(extraArgs: () => string[] = () => []): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser(extraArgs());
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await stand.reset();
  });
  return () => {
    assert.ok(browser, 'the browser starts in `before`: ask for it inside a test');
    return browser;
  };
}

/** A browser for the suite whose fake camera shows the QR code of `code` to the scanner. */
export function browserWithCamera(code: string): () => Browser {
  let video = '';
  before(() => {
    video = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-camera-')), 'code.y4m');
    writeQrVideo(code, video);
  });
  const browser = browserForSuite(() => [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  after(() => {
    fs.rmSync(path.dirname(video), { recursive: true, force: true });
  });
  return browser;
}

/** Only the matches drawn: pages below the top stay mounted on the web build, only hidden. */
export const shown = (locator: Locator): Locator => locator.filter({ visible: true });

/** Every visible match of a test id (to count rows, or to hold that only one is shown). */
export const allVisible = (page: Page, testId: string): Locator => shown(page.getByTestId(testId));

/** The first visible match of a test id. */
export const visible = (page: Page, testId: string): Locator => allVisible(page, testId).first();

/** Store 1 stands exactly here, so it is the first restaurant by distance. */
export const storeOnePosition = { latitude: 52.3702, longitude: 4.8952 };

/** Context options of a device at store 1 that shares its position. */
export const located = { geolocation: storeOnePosition, permissions: ['geolocation'] };

/** A device at store 1 that shares its position and its camera. */
export const locatedWithCamera = {
  geolocation: storeOnePosition,
  permissions: ['geolocation', 'camera'],
};

/** Onboarded, with the stand-in's customer signed in. */
export const signedIn: Seed = { ...onboarded, user: customer };

/** A store row's heart, in each language. */
export const heart =
  /Add to favourites|Remove from favourites|Toevoegen aan favorieten|Verwijderen uit favorieten|إضافة إلى المفضلة|إزالة من المفضلة/;

/** A language of the app, as a user chooses it. */
export type Language = {
  code: 'en' | 'ar' | 'nl';
  /** The language's entry in the language sheet; English is where the app starts. */
  label: 'English' | 'العربية' | 'Nederlands';
  /** The restaurants tile of the home grid. */
  restaurants: string;
  texts: AppLocalizations;
};

export const languages = {
  en: { code: 'en', label: 'English', restaurants: 'Restaurants', texts: appLocalizationsEn },
  ar: { code: 'ar', label: 'العربية', restaurants: 'مطاعم', texts: appLocalizationsAr },
  nl: { code: 'nl', label: 'Nederlands', restaurants: 'Restaurants', texts: appLocalizationsNl },
} as const satisfies Record<Language['code'], Language>;

/** A language and a palette the screens are looked at in. */
export type Look = Language & {
  /** As screenshot names end: `ar-dark`. */
  name: string;
  theme: 'light' | 'dark';
};

export const looks = {
  enLight: { name: 'en-light', theme: 'light', ...languages.en },
  arDark: { name: 'ar-dark', theme: 'dark', ...languages.ar },
  nlLight: { name: 'nl-light', theme: 'light', ...languages.nl },
} as const satisfies Record<string, Look>;

/**
 * The app in `look`: the palette is stored before it loads, and a language other than English
 * is chosen as a user chooses it, after which the app stands on its main screen.
 */
export async function openInLook(
  context: BrowserContext,
  look: Look,
  seed: Seed = onboarded,
): Promise<Page> {
  const page = await openApp(context, { ...seed, prefs: { ...seed.prefs, theme: look.theme } });
  if (look.label !== 'English') await chooseLanguage(page, look.label);
  return page;
}

/**
 * From the home grid, the restaurants tile and then the first store's photo; returns the store
 * page once the store has loaded. The device must share its position (`located`).
 */
export async function openNearestRestaurant(page: Page, look: Look): Promise<Locator> {
  await page.getByText(look.restaurants, { exact: true }).first().click();
  await visible(page, 'category-stores').getByTestId('store-photo').first().click();
  const store = visible(page, 'store-details');
  await store.getByTestId('store-name').waitFor();
  await store.getByTestId('store-info').waitFor();
  return store;
}

const firstRowOfTab = {
  menus: 'store-menu-0',
  offers: 'store-offer-0',
  gallery: 'store-photo-0',
  questions: 'store-question-0',
};

export type StoreTabName = keyof typeof firstRowOfTab;

/** On the store page, the tab `tab`, once its first row has drawn and the pager stands on it. */
export async function showStoreTab(page: Page, tab: StoreTabName): Promise<void> {
  const store = visible(page, 'store-details');
  await store.getByTestId(`store-tab-${tab}`).click();
  await settled(store.getByTestId(firstRowOfTab[tab]));
}

/** On the review form, star `stars[i]` of criterion `i`, for each given. */
export async function rateReview(page: Page, stars: number[]): Promise<void> {
  const form = visible(page, 'review-form');
  for (const [i, n] of stars.entries()) {
    await form
      .getByTestId(`review-criterion-${i}`)
      .getByRole('button')
      .nth(n - 1)
      .click();
  }
}

/** From the English main screen, a store suggestion filled in with `category`, not yet sent. */
export async function fillStoreSuggestion(page: Page, category = 'Bakeries'): Promise<Locator> {
  await page.getByTestId('main-screen').waitFor();
  await page.getByRole('button', { name: 'Suggest a store to us' }).click();
  const form = visible(page, 'new-store-page');
  await form.getByTestId('store-name-field').fill('Bakkerij Noord');
  await form.getByTestId('store-address-field').fill('Damrak 1');
  await form.getByTestId('category-choice').click();
  await shown(form.getByText(category, { exact: true }))
    .first()
    .click();
  return form;
}

/** The main screen's last bottom tab, the profile page, whatever the language. */
export async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('main-screen').waitFor();
  await page.getByRole('tab').last().click();
  await visible(page, 'profile-screen').waitFor();
}

/** The sign-in page, reached from the main screen as a signed-out user does. */
export async function openSignIn(
  page: Page,
  look: Pick<Look, 'texts'> = looks.enLight,
): Promise<void> {
  await page.getByTestId('main-screen').waitFor();
  await page.getByRole('tab', { name: look.texts.tabDiscount }).click();
  await visible(page, 'main-auth').waitFor();
}

/**
 * From the sign-in page, a password recovery of `email` with the stand-in's mailed code, to
 * `newPassword`; ends as the last page is sent.
 */
export async function recoverPassword(
  page: Page,
  look: Pick<Look, 'texts'>,
  email: string,
  newPassword: string,
): Promise<void> {
  await page.getByRole('link', { name: look.texts.recoverPassword }).click();
  await visible(page, 'recovery-email').fill(email);
  await visible(page, 'recovery-send').click();
  await visible(page, 'confirm-code-input').fill(mailedCode);
  await visible(page, 'recovery-send').click();
  await visible(page, 'new-password').fill(newPassword);
  await visible(page, 'confirm-password').fill(newPassword);
  await visible(page, 'recovery-send').click();
}

/** The app in `look` with `user` signed in, on the loyalty page (the third bottom tab). */
export async function openDiscount(
  context: BrowserContext,
  user: Record<string, unknown>,
  look: Look = looks.enLight,
): Promise<Page> {
  const page = await openInLook(context, look, { ...onboarded, user });
  await page.getByTestId('main-screen').waitFor();
  await page.getByRole('tab').nth(-2).click();
  await visible(page, 'discount-screen').waitFor();
  return page;
}

/** The restaurants tile of the English home grid, to its store list. */
export async function openRestaurants(page: Page): Promise<void> {
  await page.getByText('Restaurants', { exact: true }).click();
  await visible(page, 'category-stores').waitFor();
}

/** Taps the middle of the first row of the store list, away from its heart. */
export async function tapFirstStoreRow(page: Page): Promise<void> {
  const list = visible(page, 'category-stores');
  const box = await list.getByRole('button', { name: heart }).first().boundingBox();
  assert.ok(box);
  await page.mouse.click(150, box.y + box.height / 2 + 10);
}

/** The stored user record as the web build keeps it; null when none is stored. */
export async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(() => localStorage.getItem('user_object'));
  return raw === null || raw === '' ? null : (JSON.parse(raw) as Record<string, unknown>);
}

/** The query of a logged request. */
export const query = (r: LoggedRequest): URLSearchParams => new URLSearchParams(r.query);

/** The logged requests to `path` (without query), oldest first. */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await stand.requests()).filter((r) => r.path === path);
}

/**
 * The relative luminance of the colour that covers most of a PNG (or of `box` in it): what the
 * page stands on.
 */
export function groundLuminance(
  png: Buffer,
  box?: { x: number; y: number; width: number; height: number },
): number {
  const { data, width, height } = PNG.sync.read(png);
  const [left, top] = [Math.max(0, Math.round(box?.x ?? 0)), Math.max(0, Math.round(box?.y ?? 0))];
  const right = Math.min(width, box === undefined ? width : Math.round(box.x + box.width));
  const bottom = Math.min(height, box === undefined ? height : Math.round(box.y + box.height));
  const counts = new Map<number, number>();
  let ground = 0;
  let most = 0;
  for (let p = 0; p < width * height; p += 1) {
    const [x, y] = [p % width, Math.floor(p / width)];
    if (x < left || x >= right || y < top || y >= bottom) continue;
    const i = p * 4;
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    const n = (counts.get(key) ?? 0) + 1;
    counts.set(key, n);
    if (n > most) [most, ground] = [n, key];
  }
  const channel = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = [(ground >> 16) & 255, (ground >> 8) & 255, ground & 255].map(channel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * A picture for people to look at, kept only once it shows what it is meant to: the page runs
 * in the look's direction, shows each of `texts`, and stands on the look's palette; `ground`
 * says otherwise for a page light in both palettes, or one filled by a photo, a map or a camera.
 * `within` reads the ground inside that element only (the app's column on a wide screen).
 */
export async function pictureOf(
  page: Page,
  look: Pick<Look, 'code' | 'theme'>,
  name: string,
  texts: readonly string[] = [],
  { ground = 'palette', within }: { ground?: 'palette' | 'light' | 'any'; within?: Locator } = {},
): Promise<void> {
  const dir = await page.evaluate(() => document.documentElement.dir);
  assert.equal(dir, look.code === 'ar' ? 'rtl' : 'ltr', `${name}: the page runs the wrong way`);
  for (const text of texts) {
    const drawn = await shown(page.getByText(text)).first().isVisible();
    assert.ok(drawn, `${name}: "${text}" is not shown`);
  }
  const box = within === undefined ? undefined : await within.boundingBox();
  assert.notEqual(box, null, `${name}: what the ground is read in is not on the screen`);
  const luminance = groundLuminance(await screenshot(page, name), box ?? undefined);
  if (ground !== 'any') {
    const dark = luminance < groundDarkBelow;
    const want = ground === 'light' ? 'light' : look.theme;
    assert.equal(dark, want === 'dark', `${name}: stands on ${luminance.toFixed(2)} luminance`);
  }
}

/**
 * The dark palette's ground measures up to 0.07, the light one's 0.82 and more, and 0.15 where a
 * dialog's shade dims it.
 */
const groundDarkBelow = 0.1;
