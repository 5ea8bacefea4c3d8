/*
 * Lists the pages and states whose contrast is measured, and opens the app at a given one. openRow
 * resets the stand, installs a clock, starts the app with the row's user and theme, changes the
 * language through the profile where needed, and then hands over to the row's reach, which walks
 * to the state. The small helpers above the list build on one another, so that rows share their
 * way in. The fields only, noPosition and scope are not read here; acting on them is left to the
 * caller.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { onboarded, openApp, stand, type Fault } from './harness';
import { rateReview, requestsTo, showStoreTab, visible, type Language } from './steps';
import { customer, storeAccount } from './users';
import { settled, until } from './waits';
import type { AppLocalizations } from '../../src/l10n/app_localizations';

/** One page or state the contrast tests measure, and how a user reaches it. */
export type ContrastRow = {
  name: string;
  /** The signed-in user, from users.ts; signed out when absent. */
  user?: Record<string, unknown>;
  /**
   * Where the row starts, when not on the main screen: the onboarding's language step, the
   * step after it (the language chosen there), or the splash screen held still.
   */
  start?: 'language step' | 'after language' | 'splash';
  /** Measured in these languages only (the language step comes before any is chosen). */
  only?: Language['code'][];
  /** The device refuses its position. */
  noPosition?: boolean;
  /**
   * Put in by openRow before the app's last start, so the first start in English, which rows in
   * other languages pass through, is answered without them.
   */
  faults?: Fault[];
  /** From the first page in the row's language to the state to measure. */
  reach: (page: Page, t: AppLocalizations) => Promise<void>;
  /** Where to measure, when the state is a dialog or sheet over a page measured on its own. */
  scope?: (page: Page) => Locator;
};

/**
 * Requests to this path are counted in passSplash to tell how many splashes have begun.
 */
const splashAdPath = '/subscription/ads/store/get/splash';

/**
 * Runs the splash's seconds at once: the clock was installed before the app loaded. The splash
 * asks for its advertisement as it starts its first tick, so the `splashes`-th request for it
 * tells that the tick is there to be run; `splashes` counts the splashes shown so far.
 */
async function passSplash(page: Page, splashes: number): Promise<void> {
  await page.getByTestId('splash-screen').waitFor();
  // The count runs over both splashes: with `splashes` at 2, the one request of the first splash
  // is not enough, so the clock is not run before the second has asked for its own.
  await until(
    'the splash asked for its advertisement',
    async () => (await requestsTo(splashAdPath)).length >= splashes,
  );
  await page.clock.runFor(6000);
  await page.getByTestId('main-screen').waitFor();
}

/** Opens the app for a row in a language, passing the splash without waiting for it. */
export async function openRow(
  context: BrowserContext,
  row: ContrastRow,
  theme: 'light' | 'dark',
  lang: Language,
): Promise<Page> {
  await stand.reset();
  // Must come before openApp: the app's timers have to belong to this clock for passSplash to run
  // them.
  await context.clock.install();
  const fresh = row.start === 'language step' || row.start === 'after language';
  // A row that starts in the onboarding gets no stored preference but the theme. With the
  // onboarded ones the app would go past the language step.
  const prefs = { ...(fresh ? {} : onboarded.prefs), theme };
  // The faults go in just before the app starts for good, in the row's language.
  const faults = async () => {
    if (row.faults !== undefined) await stand.faults(row.faults);
  };
  // For these rows openApp is the last start. For the others the faults wait until the language is
  // about to change: 'home error view' in Arabic first loads the main screen undisturbed, and gets
  // its status 500 when the app starts again.
  if (lang.code === 'en' || fresh) await faults();
  const page = await openApp(context, { prefs, user: row.user });
  if (row.start === 'after language') {
    await visible(page, 'onboarding-step0').getByText(lang.label, { exact: true }).click();
    await visible(page, 'onboarding-step1').waitFor();
  } else if (row.start !== 'language step') {
    // In English the first splash is the one a splash row measures, so it is not passed. In
    // another language the first is passed and the second, after the change, is kept. Rows that go
    // on to the main screen pass one splash in English and two otherwise.
    if (lang.code !== 'en' || row.start !== 'splash') await passSplash(page, 1);
    if (lang.code !== 'en') {
      await tab(page, -1);
      await visible(page, 'profile-language-button').click();
      await faults();
      await page.getByText(lang.label, { exact: true }).click();
      if (row.start !== 'splash') await passSplash(page, 2);
    }
  }
  // The texts must be those of the language now on the screen, since many rows find their buttons
  // and fields by them.
  await row.reach(page, lang.texts);
  return page;
}

/**
 * A negative index counts from the end: -1 is the profile, -2 the discounts, -3 the offers. The
 * last tab list in the document is the one meant here; rows reach the home screen's own tabs
 * through the first one.
 */
const tab = (page: Page, index: number) =>
  page.getByRole('tablist').last().getByRole('tab').nth(index).click();

async function homeGrid(page: Page) {
  await visible(page, 'category-tile').waitFor();
}

async function categoryStores(page: Page) {
  await visible(page, 'category-tile').click();
  await visible(page, 'category-stores').getByTestId('store-photo').first().waitFor();
}

/** The first restaurant by distance: store 1, which has every tab. */
async function storePage(page: Page) {
  await categoryStores(page);
  await visible(page, 'category-stores').getByTestId('store-photo').first().click();
  await visible(page, 'store-details').getByTestId('store-name').waitFor();
}

async function storeTab(page: Page, name: 'menus' | 'offers' | 'gallery' | 'questions') {
  await storePage(page);
  await showStoreTab(page, name);
}

/**
 * Results count as drawn once a favourites button shows, whichever way it is labelled, for a store
 * found may already be a favourite. A word that finds nothing would make this wait time out.
 */
async function search(page: Page, t: AppLocalizations, word: string) {
  const field = page.getByPlaceholder(t.searchHere).filter({ visible: true }).first();
  await field.click();
  await field.fill(word);
  await field.press('Enter');
  await page
    .getByRole('button', { name: t.addToFavourites })
    .or(page.getByRole('button', { name: t.removeFromFavourites }))
    .filter({ visible: true })
    .first()
    .waitFor();
}

async function offersTab(page: Page) {
  await tab(page, -3);
  await visible(page, 'offers-screen').getByTestId('offers-category-card').first().waitFor();
}

/**
 * Waits for nothing, since what the tab shows depends on the user: the sign-in form when signed
 * out, stamp cards for the customer, the scan button for the store account. Each caller looks for
 * its own.
 */
async function discountTab(page: Page) {
  await tab(page, -2);
}

async function profileTab(page: Page) {
  await tab(page, -1);
  await visible(page, 'profile-screen').waitFor();
}

/**
 * Needs a signed-in user, which the rows that use it set.
 */
async function personalInfo(page: Page) {
  await profileTab(page);
  await visible(page, 'profile-personal-button').click();
  await visible(page, 'info-email').waitFor();
}

/**
 * For rows without a user; a signed-in one finds other content on this tab, and the wait for the
 * form would time out.
 */
async function signInPage(page: Page) {
  await discountTab(page);
  await visible(page, 'login-form').waitFor();
}

/**
 * Every page and state that exists, each reached as a user reaches it. A page added later
 * gets a row here, and the light and dark contrast tests measure it in every language.
 */
export const contrastRows: ContrastRow[] = [
  {
    name: 'onboarding language step',
    start: 'language step',
    only: ['en'],
    reach: async (page) => {
      await visible(page, 'onboarding-step0').waitFor();
    },
  },
  ...[1, 2, 3].map((step): ContrastRow => ({
    name: `onboarding step ${step}`,
    start: 'after language',
    reach: async (page) => {
      // openRow has left the page at step 1. For step 1 nothing is clicked; for step 3 the last
      // buttons of steps 1 and 2 are clicked in turn.
      for (let i = 1; i < step; i++) {
        await visible(page, `onboarding-step${i}`).getByRole('button').last().click();
      }
      await settled(visible(page, `onboarding-step${step}`));
    },
  })),
  {
    name: 'consent sheet',
    start: 'after language',
    reach: async (page) => {
      // One click more than for step 3: the last button of that step brings up the sheet.
      for (let i = 1; i <= 3; i++) {
        await visible(page, `onboarding-step${i}`).getByRole('button').last().click();
      }
      await settled(visible(page, 'consent-sheet'));
    },
  },
  {
    name: 'splash screen',
    start: 'splash',
    // openRow has already left the splash to be measured on the screen, its seconds not run, so
    // there is no way to walk here.
    reach: async (page) => {
      await page.getByTestId('splash-screen').waitFor();
    },
  },
  { name: 'home grid', reach: homeGrid },
  {
    name: 'home search results',
    reach: async (page, t) => {
      await homeGrid(page);
      await search(page, t, 'a');
    },
  },
  {
    name: 'sort menu',
    reach: async (page, t) => {
      await homeGrid(page);
      await search(page, t, 'a');
      await page.getByRole('button', { name: t.sortMenu }).filter({ visible: true }).click();
      await page.getByRole('menu').waitFor();
    },
    scope: (page) => page.getByRole('menu'),
  },
  {
    name: 'home error view',
    faults: [{ path: '/store/category/get', status: 500 }],
    // homeGrid cannot be used here: with the category request refused, the tile it waits for would
    // not come.
    reach: async (page) => {
      await visible(page, 'unknown-error').waitFor();
    },
  },
  {
    name: 'nearby tab',
    reach: async (page) => {
      // The second home tab is the nearby list when signed out. For the signed-in customer the
      // same place holds the favourites, which the 'favourites' row relies on.
      await page.getByRole('tablist').first().getByRole('tab').nth(1).click();
      await visible(page, 'closer-home-screen').getByTestId('store-photo').first().waitFor();
    },
  },
  {
    name: 'nearby tab without a position',
    noPosition: true,
    // The same way in as for 'nearby tab', but the panel is expected in place of the list. The
    // context handed to openRow must already refuse the position.
    reach: async (page) => {
      await page.getByRole('tablist').first().getByRole('tab').nth(1).click();
      await visible(page, 'location-panel').waitFor();
    },
  },
  {
    name: 'map tab',
    reach: async (page) => {
      await page.getByRole('tablist').first().getByRole('tab').nth(2).click();
      await visible(page, 'map-category-row').waitFor();
      await visible(page, 'map-view').locator('[data-testid^="map-marker-"]').first().waitFor();
    },
  },
  {
    name: 'map store sheet',
    reach: async (page) => {
      await page.getByRole('tablist').first().getByRole('tab').nth(2).click();
      const map = visible(page, 'map-view');
      // The call to all() further down takes the markers present at that moment and does not wait,
      // so one has to be there first.
      await map.locator('[data-testid^="map-marker-"]').first().waitFor();
      // Close enough that the markers stand apart; then the first one nothing covers.
      for (let i = 0; i < 5; i++) await visible(page, 'map-zoom-in').click();
      for (const marker of await map.locator('[data-testid^="map-marker-"]').all()) {
        // A trial click makes the checks of a real one, among them that nothing covers the marker,
        // but does not press. A covered marker gives up after 500 ms and the next is tried. If
        // none is free, nothing is clicked and the wait for the sheet fails the row.
        const free = await marker
          .click({ trial: true, timeout: 500 })
          .then(() => true)
          .catch(() => false);
        if (!free) continue;
        await marker.click();
        break;
      }
      await settled(visible(page, 'map-store-sheet'));
    },
    scope: (page) => visible(page, 'map-store-sheet'),
  },
  { name: 'category stores', reach: categoryStores },
  {
    name: 'login prompt',
    reach: async (page, t) => {
      await categoryStores(page);
      // The row has no user, and that is what makes the favourites button lead to the login
      // dialog.
      await visible(page, 'category-stores')
        .getByRole('button', { name: t.addToFavourites })
        .first()
        .click();
      await visible(page, 'need-to-make-login-dialog').waitFor();
    },
    scope: (page) => visible(page, 'need-to-make-login-dialog'),
  },
  {
    name: 'store page',
    reach: async (page) => storeTab(page, 'menus'),
  },
  { name: 'store offers tab', reach: (page) => storeTab(page, 'offers') },
  {
    name: 'store gallery tab',
    reach: (page) => storeTab(page, 'gallery'),
  },
  {
    name: 'store questions tab',
    reach: (page) => storeTab(page, 'questions'),
  },
  {
    name: 'photo zoom dialog',
    reach: async (page) => {
      await storeTab(page, 'gallery');
      await visible(page, 'store-details').getByTestId('store-photo-0').click();
      await visible(page, 'gallery-photo-dialog').waitFor();
    },
    scope: (page) => visible(page, 'gallery-photo-dialog'),
  },
  {
    name: 'menu details',
    reach: async (page) => {
      await storeTab(page, 'menus');
      await visible(page, 'store-details').getByTestId('store-menu-0').click();
      await visible(page, 'menu-details-screen').getByTestId('menu-item').first().waitFor();
    },
  },
  {
    name: 'offer details',
    reach: async (page) => {
      await storeTab(page, 'offers');
      await visible(page, 'store-details').getByTestId('store-offer-0').click();
      await visible(page, 'offer-details-screen').getByTestId('offer-store-button').waitFor();
    },
  },
  {
    name: 'reviews',
    user: customer,
    reach: async (page) => {
      await storePage(page);
      await visible(page, 'store-details').getByTestId('store-review-count').click();
      await visible(page, 'reviews-screen').getByTestId('send-review').waitFor();
    },
  },
  {
    name: 'refused review',
    user: customer,
    faults: [{ path: '/store/review/v2.0.0/create', status: 500 }],
    reach: async (page) => {
      await storePage(page);
      await visible(page, 'store-details').getByTestId('store-review-count').click();
      // The fault is on the create request alone, so the reviews page still opens and the failure
      // shows when the review is sent.
      await rateReview(page, [3, 3, 3, 3]);
      await visible(page, 'send-review').click();
      await visible(page, 'send-failed').waitFor();
    },
  },
  {
    name: 'question form',
    user: customer,
    reach: async (page, t) => {
      await storePage(page);
      await visible(page, 'store-details').getByRole('button', { name: t.askQuestion }).click();
      await visible(page, 'qa-create-screen').getByTestId('question-field').waitFor();
    },
  },
  {
    name: 'store suggestion form',
    user: customer,
    reach: async (page, t) => {
      await page
        .getByRole('button', { name: t.suggestStoreToUs })
        .filter({ visible: true })
        .click();
      await visible(page, 'new-store-page').getByTestId('store-name-field').waitFor();
    },
  },
  {
    name: 'store suggestion form refusing an empty name',
    user: customer,
    reach: async (page, t) => {
      await page
        .getByRole('button', { name: t.suggestStoreToUs })
        .filter({ visible: true })
        .click();
      // Sent with the form untouched, so the empty name is what it complains about.
      await visible(page, 'submit-suggestion').click();
      await page.getByText(t.fillInName).filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'store suggestion form without a category',
    user: customer,
    reach: async (page, t) => {
      await page
        .getByRole('button', { name: t.suggestStoreToUs })
        .filter({ visible: true })
        .click();
      // Name and address are filled so that the missing category is the complaint that shows. With
      // the name empty the form would ask for that instead, as in the row above.
      await visible(page, 'store-name-field').fill('Bakkerij Noord');
      await visible(page, 'store-address-field').fill('Damrak 1');
      await visible(page, 'submit-suggestion').click();
      await page.getByText(t.chooseCategory).filter({ visible: true }).waitFor();
    },
  },
  { name: 'offers tab', reach: offersTab },
  {
    name: 'category offers',
    reach: async (page) => {
      await offersTab(page);
      await visible(page, 'offers-screen').getByTestId('offers-category-header').first().click();
      await visible(page, 'all-category-offers').getByTestId('category-offer-0').waitFor();
    },
  },
  {
    name: 'favourites',
    user: customer,
    reach: async (page) => {
      await page.getByRole('tablist').first().getByRole('tab').nth(1).click();
      await visible(page, 'favourite-screen').getByTestId('store-photo').first().waitFor();
    },
  },
  {
    name: 'keyword suggestions',
    reach: async (page, t) => {
      await homeGrid(page);
      // Listened for before the click, since a quick answer to the request could otherwise be
      // missed. It is awaited in each language, so that where no suggestions appear the page is
      // still not measured with the request under way.
      const answer = page.waitForResponse((r) => r.url().includes('/store/key-word/get'));
      await page.getByPlaceholder(t.searchHere).filter({ visible: true }).first().click();
      await answer;
      // Keywords are suggested in the Arabic interface only.
      if (t.localeName === 'ar') await visible(page, 'keyword-suggestions').waitFor();
    },
  },
  {
    name: 'keyword search results',
    // Keywords are suggested in the Arabic interface only.
    only: ['ar'],
    reach: async (page, t) => {
      await homeGrid(page);
      const field = page.getByPlaceholder(t.searchHere).filter({ visible: true }).first();
      await field.click();
      await visible(page, 'keyword-suggestions').waitFor();
      // Typed key by key, so the field changes with each letter as it does from a keyboard; fill
      // would set the whole word at once.
      await field.pressSequentially('عائلي');
      await visible(page, 'keyword-suggestion').click();
      await visible(page, 'stroes-from-search-results')
        .getByTestId('search-result')
        .first()
        .waitFor();
    },
  },
  { name: 'sign-in page', reach: signInPage },
  {
    name: 'sign-in refused',
    reach: async (page) => {
      await signInPage(page);
      await visible(page, 'login-email').fill('customer@example.com');
      // No fault is needed here: the refusal comes from the password itself, which is not the
      // account's.
      await visible(page, 'login-password').fill('not-the-password');
      await visible(page, 'login-button').click();
      await visible(page, 'login-message').waitFor();
    },
  },
  {
    name: 'sign-up page',
    reach: async (page, t) => {
      await signInPage(page);
      await page.getByRole('tab', { name: t.authSignUp }).click();
      await visible(page, 'sign-up-form').waitFor();
    },
  },
  {
    name: 'password recovery',
    reach: async (page, t) => {
      await signInPage(page);
      await page.getByRole('link', { name: t.recoverPassword }).click();
      await visible(page, 'recovery-email').waitFor();
    },
  },
  {
    name: 'confirm code and new password',
    reach: async (page, t) => {
      await signInPage(page);
      await page.getByRole('link', { name: t.recoverPassword }).click();
      // The page with the code and the new password comes after an address has been sent, so the
      // recovery form is filled in and sent first.
      await visible(page, 'recovery-email').fill('customer@example.com');
      await visible(page, 'recovery-send').click();
      await visible(page, 'confirm-code').waitFor();
    },
  },
  {
    name: 'profile signed out',
    reach: profileTab,
  },
  { name: 'profile', user: customer, reach: profileTab },
  {
    name: 'language sheet',
    reach: async (page) => {
      await profileTab(page);
      await visible(page, 'profile-language-button').click();
      await settled(visible(page, 'bottom-sheet'));
    },
  },
  {
    name: 'theme sheet',
    reach: async (page) => {
      await profileTab(page);
      await visible(page, 'profile-theme-button').click();
      await settled(visible(page, 'bottom-sheet'));
    },
  },
  {
    name: 'logout dialog',
    user: customer,
    reach: async (page) => {
      await profileTab(page);
      await visible(page, 'logout-button').click();
      await visible(page, 'logout-dialog').waitFor();
    },
    scope: (page) => visible(page, 'logout-dialog'),
  },
  { name: 'personal information', user: customer, reach: personalInfo },
  {
    name: 'complete information',
    user: customer,
    reach: async (page) => {
      await personalInfo(page);
      await visible(page, 'info-phone-button').click();
      await visible(page, 'complete-information-screen').waitFor();
    },
  },
  {
    name: 'change password',
    user: customer,
    reach: async (page) => {
      await personalInfo(page);
      await visible(page, 'info-password-button').click();
      await visible(page, 'change-password-screen').waitFor();
    },
  },
  {
    name: 'change password refused',
    user: customer,
    reach: async (page) => {
      await personalInfo(page);
      await visible(page, 'info-password-button').click();
      await visible(page, 'current-password').fill('wrong-one');
      // The two new passwords are the same, so the refusal comes from the wrong current one and
      // not from a mismatch between them.
      await visible(page, 'change-new-password').fill('abcdefgh');
      await visible(page, 'change-confirm-password').fill('abcdefgh');
      await visible(page, 'change-password-save').click();
      await visible(page, 'change-password-message').waitFor();
    },
  },
  {
    name: 'delete account',
    user: customer,
    reach: async (page) => {
      await personalInfo(page);
      await visible(page, 'info-delete').click();
      await visible(page, 'delete-account-screen').waitFor();
    },
  },
  {
    name: 'bought packages',
    user: customer,
    reach: async (page) => {
      await profileTab(page);
      await visible(page, 'profile-payment-button').click();
      await visible(page, 'package-row').waitFor();
    },
  },
  {
    name: 'store dashboard',
    user: storeAccount,
    reach: async (page) => {
      await profileTab(page);
      await visible(page, 'profile-dashboard-button').click();
      await visible(page, 'admin-dash-board').waitFor();
    },
  },
  {
    name: 'privacy settings',
    reach: async (page) => {
      await profileTab(page);
      await visible(page, 'profile-privacy-button').click();
      await visible(page, 'privacy-screen').waitFor();
    },
  },
  {
    // The Essential switch stays locked on; Analytics switched on shows the other state.
    name: 'privacy settings, analytics switched on',
    reach: async (page, t) => {
      await profileTab(page);
      await visible(page, 'profile-privacy-button').click();
      const screen = visible(page, 'privacy-screen');
      await screen.getByRole('switch', { name: t.privacyAnalytics }).click();
      // Waits until the switch reports itself on. Measured straight after the click, it could
      // still show the off state, which 'privacy settings' covers already.
      await screen.getByRole('switch', { name: t.privacyAnalytics, checked: true }).waitFor();
    },
  },
  {
    name: 'privacy policy page',
    reach: async (page, t) => {
      await profileTab(page);
      await visible(page, 'profile-privacy-button').click();
      // An exact match, so that a longer text which merely contains these words is not picked too.
      await page.getByText(t.privacyPolicy, { exact: true }).filter({ visible: true }).click();
      await visible(page, 'web-view-screen').waitFor();
    },
  },
  {
    // The forms tell their own failures; a refused removal from the favourites still gets the
    // service's message in the dialog.
    name: 'message dialog of a failed save',
    user: customer,
    faults: [{ method: 'DELETE', path: '/user/favorite/force-delete/2', status: 500 }],
    reach: async (page, t) => {
      await page.getByRole('tablist').first().getByRole('tab').nth(1).click();
      const tab = visible(page, 'favourite-screen');
      await tab.getByTestId('store-photo').first().waitFor();
      // The fault names store 2, so this row depends on that store being the first favourite.
      // Removing another one would not meet the fault.
      await tab.getByRole('button', { name: t.removeFromFavourites }).first().click();
      // 'Done' is matched as it stands in all languages, since it is not taken from `t`.
      await page.getByRole('alert').filter({ hasText: 'Done' }).waitFor();
    },
  },
  {
    name: 'progress dialog',
    user: customer,
    faults: [{ method: 'PUT', path: '/user/update', delayMs: 20000 }],
    reach: async (page, t) => {
      await personalInfo(page);
      await visible(page, 'info-phone-button').click();
      await visible(page, 'complete-phone').fill('+31 6 1234 5678');
      // Saving sends the update request, whose answer the fault holds back for 20 seconds. The
      // progress dialog stays up for that time, and the measuring has to be over before it ends.
      await visible(page, 'complete-save').click();
      await page.getByText(t.loadingInformation).waitFor();
    },
  },
  {
    name: 'request sent dialog',
    user: customer,
    reach: async (page) => {
      await personalInfo(page);
      await visible(page, 'info-delete').click();
      await visible(page, 'delete-email').fill(String(customer.email));
      await visible(page, 'delete-button').click();
      await settled(visible(page, 'request-sent-dialog'));
    },
  },
  {
    name: 'loyalty QR and stamp cards',
    user: customer,
    reach: async (page) => {
      await discountTab(page);
      await visible(page, 'discount-list-item').waitFor();
      // The code is drawn as SVG, so its first path shows that the drawing is there and not just
      // its empty holder.
      await visible(page, 'qr-image').locator('svg path').first().waitFor();
    },
  },
  {
    name: 'voucher sheet',
    user: customer,
    reach: async (page) => {
      await discountTab(page);
      await visible(page, 'discount-list-item').click();
      // First the sheet's content, then the sheet itself: the button tells that the voucher is
      // drawn, and the settled wait that follows covers the sheet's movement.
      await visible(page, 'use-voucher').waitFor();
      await settled(visible(page, 'voucher-sheet'));
    },
    scope: (page) => visible(page, 'voucher-sheet'),
  },
  {
    name: 'store side and its store sheet',
    user: storeAccount,
    reach: async (page) => {
      await discountTab(page);
      await visible(page, 'scan-code').click();
      await visible(page, 'select-store-row').waitFor();
      await settled(visible(page, 'select-store-sheet'));
    },
  },
  {
    name: 'store without an active voucher',
    user: storeAccount,
    reach: async (page) => {
      await discountTab(page);
      await visible(page, 'scan-code').click();
      // The store chosen decides the state: 'Bakery' ends in this dialog, while 'Omar' in the scan
      // rows below goes on to the camera.
      await visible(page, 'select-store-sheet').getByText('Bakery').click();
      await visible(page, 'no-active-voucher-dialog').waitFor();
    },
  },
  {
    name: 'scan success',
    user: storeAccount,
    reach: async (page) => {
      await discountTab(page);
      await visible(page, 'scan-code').click();
      await visible(page, 'select-store-sheet').getByText('Omar').click();
      // Allows 15 seconds, since the result comes after the camera has started and a code has been
      // read from its picture.
      await visible(page, 'scan-success').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'scan failure',
    user: storeAccount,
    faults: [
      {
        method: 'POST',
        path: '/store/voucher/scan-code',
        status: 422,
        body: '{"message":{"scanned_code":["invalid"]}}',
      },
    ],
    reach: async (page) => {
      await discountTab(page);
      await visible(page, 'scan-code').click();
      await visible(page, 'select-store-sheet').getByText('Omar').click();
      // The same steps as for 'scan success'; the 422 answer to the scan request is what turns the
      // outcome into a failure.
      await visible(page, 'scan-failure').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'scanner',
    user: storeAccount,
    faults: [{ method: 'POST', path: '/store/voucher/scan-code', delayMs: 20000 }],
    reach: async (page) => {
      await discountTab(page);
      await visible(page, 'scan-code').click();
      await visible(page, 'select-store-row').click();
      // The fault holds back the answer to a scanned code for 20 seconds, so the scanner does not
      // give way to the success or failure page while it is measured.
      await visible(page, 'qr-scanner-view').waitFor();
      // The camera's picture runs behind the controls.
      await page.waitForFunction(() => {
        // The video element may not exist yet, which counts as not ready. A readyState of 2 or
        // more means there is a frame to draw, and a currentTime past 0.3 seconds that the picture
        // is running and not standing at its first frame.
        const video = document.querySelector('[data-testid="qr-camera"]') as HTMLVideoElement;
        return video !== null && video.readyState >= 2 && video.currentTime > 0.3;
      });
    },
  },
];
