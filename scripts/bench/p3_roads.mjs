// The roads P3 walks after the main road: each from a fresh app, as a person walks it, its own
// stretch of the stand-in's log. A road whose screen is missing is reported, not counted. A walk
// takes the page and the browser tests' harness and steps (`e2e`), and walks with their steps.
import { tsImport } from 'tsx/esm/api';

import { categoryTile, expectVisible, sleep } from './bench_support.mjs';

/**
 * Loaded while this module is being imported, so `roads` is not available to importers before the
 * users file has been read.
 */
const { customerPassword, storeAccount } = await tsImport(
  '../../e2e/support/users.ts',
  import.meta.url,
);

/**
 * The second argument names the thing in the failure message, which ends up in the "not walked"
 * line, so it should tell a reader which step of the road stopped.
 */
const see = (locator, what) => expectVisible(locator, what);

/**
 * Roads call this first when they start from the bottom tabs, since the app opens on the splash,
 * and again at the end to show that the walk came back.
 */
async function mainScreen(page) {
  await see(page.getByTestId('main-screen'), 'the main screen');
}

/**
 * `nth` counts all the tabs on the page from zero, and a negative number counts from the end: -2
 * is the last but one, -3 the one before it. The check on `testId` afterwards stops the road if
 * the index led to another tab.
 */
async function bottomTab(page, { visible }, nth, testId) {
  await mainScreen(page);
  await page.getByRole('tab').nth(nth).click();
  await see(visible(page, testId), `the "${testId}" tab`);
}

/**
 * Pages further down the stack can keep their own Back button in the document, so hidden ones are
 * filtered out before the first is taken. It does not wait for the page it returns to; the next
 * step has to.
 */
async function back(page) {
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

/**
 * Returns the store page's locator so that callers search inside that page only. The photo is
 * likewise looked up inside `category-stores`, not on the whole page.
 */
async function openStoreFromRestaurants(page, { visible }) {
  await see(categoryTile(page, 'Restaurants'), 'the home grid');
  await categoryTile(page, 'Restaurants').click();
  const photo = visible(page, 'category-stores').getByTestId('store-photo').first();
  await see(photo, "the Restaurants stores' rows");
  await photo.click();
  const store = visible(page, 'store-details');
  await see(store.getByTestId('store-info'), 'the store page');
  return store;
}

/** name, how the app opens ({ seed, path }), and the walk. */
export const roads = [
  {
    name: 'a store link during the splash',
    // The splash must be seen before the link is sent, as the road is about a link that arrives
    // while the app is still starting.
    async walk(page, { visible }) {
      await see(page.getByTestId('splash-screen'), 'the splash screen');
      // A link opened in the running web app arrives as a history change.
      await page.evaluate(() => {
        // `pushState` changes the address without firing any event, so the `popstate` has to be
        // dispatched by hand for a listener to notice the new path.
        history.pushState({ veskSystemBack: true }, '', '/storeDetails/2');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      // The link's page comes with the end of the splash; wait until it has settled there.
      await see(visible(page, 'store-details').getByTestId('store-info'), 'the linked store');
      // The store page can show before the app has finished starting, so the long wait keeps later
      // requests inside this road's log.
      await sleep(6000);
    },
  },
  {
    name: 'sign-up',
    // Starts at the sign-in page and moves to its second form. The road ends when the "Favorites"
    // tab shows, which is also how the login road tells that the user is signed in.
    async walk(page, { openSignIn, visible }) {
      await openSignIn(page);
      await page.getByRole('tab', { name: 'Sign up' }).click();
      await visible(page, 'sign-up-first-name').fill('Noor');
      await visible(page, 'sign-up-last-name').fill('Bakker');
      await visible(page, 'sign-up-email').fill('noor@example.com');
      await visible(page, 'sign-up-password').fill('noor-secret');
      await visible(page, 'sign-up-button').click();
      await see(page.getByRole('tab', { name: 'Favorites' }), 'the signed-in home page');
    },
  },
  {
    name: 'log out',
    signedIn: true,
    // Two buttons can answer to "Log out": the profile's own and the one that confirms. `last()`
    // takes the later one in the document. The "Discount" tab then marks the signed-out state.
    async walk(page, { openProfile, visible }) {
      await openProfile(page);
      await visible(page, 'logout-button').click();
      await page.getByRole('button', { name: 'Log out' }).last().click();
      await see(page.getByRole('tab', { name: 'Discount' }), 'the signed-out main screen');
    },
  },
  {
    name: 'login',
    // Opens signed out, as the road has no `signedIn`, so the requests that follow a sign-in are
    // part of its log.
    async walk(page, { openSignIn, visible }) {
      await openSignIn(page);
      await visible(page, 'login-email').fill('customer@example.com');
      await visible(page, 'login-password').fill(customerPassword);
      await visible(page, 'login-button').click();
      await see(page.getByRole('tab', { name: 'Favorites' }), 'the signed-in home page');
    },
  },
  {
    name: 'password recovery',
    // `recoverPassword` also needs a look of the app, hence `looks.enLight`. The road ends back at
    // the sign-in form and does not sign in with the new password.
    async walk(page, { looks, openSignIn, recoverPassword, visible }) {
      await openSignIn(page);
      await recoverPassword(page, looks.enLight, 'customer@example.com', 'brand-new-pass');
      await see(visible(page, 'login-form'), 'the sign-in page after recovery');
    },
  },
  {
    name: 'the loyalty page, a stamp card and a voucher',
    signedIn: true,
    asked: [
      {
        repeat: /^GET \/user\/voucher\/get-vouchers-stamps/,
        why: 'closing the voucher sheet fetches the cards again',
      },
    ],
    // Takes `e2e` whole, since bottomTab needs it as well as this walk. The asked pattern covers
    // the voucher list being fetched again once the sheet closes, which the last tap brings about.
    async walk(page, e2e) {
      const { visible } = e2e;
      await bottomTab(page, e2e, -2, 'discount-screen');
      const row = visible(page, 'discount-list-item');
      await see(row, 'the stamp cards');
      await row.click();
      const sheet = visible(page, 'voucher-sheet');
      await see(sheet.getByTestId('use-voucher'), 'a stamp card with its voucher');
      await sheet.getByTestId('use-voucher').click();
      await see(page.getByTestId('use-voucher-dialog'), "the voucher's code");
      // A tap outside closes the code, another the card.
      await page.mouse.click(10, 10);
      // The dialog has to be gone before the second tap; while it is still there, that tap could
      // land on it and the sheet would stay open.
      await page.getByTestId('use-voucher-dialog').waitFor({ state: 'detached' });
      await page.mouse.click(10, 10);
      await page.getByTestId('voucher-sheet').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the offers tab, a category, an offer and its store',
    // Four pages deep: tab, category, offer, store. Every lookup after the tab is made inside the
    // page just opened, so an equal test id on a page below cannot be clicked by mistake.
    async walk(page, e2e) {
      const { visible } = e2e;
      await bottomTab(page, e2e, -3, 'offers-screen');
      await visible(page, 'offers-screen').getByTestId('offers-category-header').first().click();
      const all = visible(page, 'all-category-offers');
      await see(all.getByTestId('category-offer-0'), "a category's offers");
      await all.getByTestId('category-offer-0').click();
      const offer = visible(page, 'offer-details-screen');
      await see(offer, 'an offer');
      // Matched by a pattern because the button's accessible name may hold more than these words.
      await offer.getByRole('button', { name: /View profile/ }).click();
      await see(visible(page, 'store-details').getByTestId('store-info'), "the offer's store");
    },
  },
  {
    name: 'a menu',
    // Passes `e2e` on to openStoreFromRestaurants and keeps the returned locator, so the menu is
    // opened from the store page itself.
    async walk(page, e2e) {
      const store = await openStoreFromRestaurants(page, e2e);
      await see(store.getByTestId('store-menu-0'), 'the menus tab');
      await store.getByTestId('store-menu-0').click();
      await see(e2e.visible(page, 'menu-details-screen'), 'a menu');
      // Nothing is checked after going back; walkRoad settles before it reads the log, so requests
      // sent by the return still count.
      await back(page);
    },
  },
  {
    name: 'reviews read and sent',
    signedIn: true,
    asked: [
      { repeat: /^GET \/store\/review\//, why: 'the list is loaded again after a review is added' },
      {
        repeat: /^GET \/store\/(find|menu\/get)\//,
        why: 'the store page reloads itself when its reviews page closes with "refresh"',
      },
    ],
    open: { path: '/storeDetails/3' },
    // Opens at the store's own address, so the home grid is not walked. Sending the review closes
    // the reviews page, and the asked patterns cover both the review list and the store data
    // loaded again after that.
    async walk(page, { rateReview, visible }) {
      const store = visible(page, 'store-details');
      await see(store.getByTestId('store-review-count'), 'the store page');
      await store.getByTestId('store-review-count').click();
      await see(visible(page, 'review-form'), 'the review form');
      await rateReview(page, [4, 4, 4, 4]);
      await visible(page, 'reviews-screen').getByTestId('send-review').click();
      // The store page was open before as well, so it is looked up afresh: it only counts as
      // visible again once the reviews page is out of the way.
      await see(
        visible(page, 'store-details').getByTestId('store-info'),
        'the store after sending',
      );
    },
  },
  {
    name: 'a question',
    signedIn: true,
    open: { path: '/storeDetails/3' },
    // The button is sought inside the store page, so a like-named one elsewhere is not taken.
    async walk(page, { visible }) {
      const ask = visible(page, 'store-details').getByRole('button', { name: 'Ask a question' });
      await see(ask, 'the question button');
      await ask.click();
      const form = visible(page, 'qa-create-screen');
      await form.getByTestId('question-field').fill('Are you open on Sunday?');
      await form.getByTestId('send-question').click();
      // The form leaving the document is the sign that the question went through. Its 15 s limit
      // overrides the 10 s default walkRoad sets for the page.
      await page.getByTestId('qa-create-screen').waitFor({ state: 'detached', timeout: 15000 });
    },
  },
  {
    name: 'a store suggestion',
    signedIn: true,
    // `fillStoreSuggestion` goes to the form, fills it and returns its locator; sending is left to
    // the walk so that the submit belongs to this road's own steps.
    async walk(page, { fillStoreSuggestion }) {
      await mainScreen(page);
      const form = await fillStoreSuggestion(page);
      await form.getByTestId('submit-suggestion').click();
      // `last()` takes the OK button latest in the document, the one of the message on top. It
      // must be closed before the main screen can be checked.
      await page.getByRole('button', { name: 'OK' }).last().click();
      await mainScreen(page);
    },
  },
  {
    name: 'favourites added, listed and removed',
    signedIn: true,
    // The store is added from a category list and removed from the favourites tab, so the log
    // covers both changes and the list fetched between them.
    async walk(page, { visible }) {
      await see(categoryTile(page, 'Restaurants'), 'the home grid');
      await categoryTile(page, 'Restaurants').click();
      const list = visible(page, 'category-stores');
      const add = list.getByRole('button', { name: 'Add to favourites' }).first();
      await see(add, 'a heart in the store list');
      await add.click();
      // Nothing on the screen is awaited after the heart is clicked, so the pause gives the
      // request time to go out before the page is left.
      await sleep(800);
      await back(page);
      // Zero-based, so this is the second tab, which for a signed-in user is the favourites; the
      // lookup in `favourite-screen` fails if it is not.
      await page.getByRole('tab').nth(1).click();
      const tab = visible(page, 'favourite-screen');
      const remove = tab.getByRole('button', { name: 'Remove from favourites' }).first();
      await see(remove, 'the favourites list');
      await remove.click();
    },
  },
  {
    name: 'nearby and the map with a category',
    async walk(page, { visible }) {
      await mainScreen(page);
      await page.getByRole('tab', { name: 'Nearby' }).click();
      await see(visible(page, 'closer-home-screen'), 'the nearby tab');
      // "Map" is filtered by visibility because tabs of pages not on show can stay in the
      // document.
      await page.getByRole('tab', { name: 'Map' }).filter({ visible: true }).click();
      const map = visible(page, 'map-screen');
      await see(map, 'the map tab');
      await page
        .getByText('Restaurants', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      // Choosing the category has no screen change to wait for, so a fixed pause lets the map's
      // requests start before walkRoad settles and reads the log.
      await sleep(1000);
    },
  },
  {
    name: 'keyword search and its results',
    async walk(page, { chooseLanguage, stand, visible }) {
      // Keyword suggestions show in the Arabic interface.
      await chooseLanguage(page, 'العربية');
      const field = page.getByPlaceholder('البحث').first();
      await field.click();
      await see(page.getByTestId('keyword-suggestions'), 'the keyword suggestions');
      // Drops what the start and the change of language sent, so this road counts only the search
      // itself. The language road is where those repeats are judged.
      await stand.clearRequests();
      // Types key by key, so the field gets an input event for each letter as from a keyboard;
      // `fill` would put in the whole word at once.
      await field.pressSequentially('عائلي');
      await page.getByTestId('keyword-suggestion').first().click();
      await see(visible(page, 'stroes-from-search-results'), 'the keyword results');
    },
  },
  {
    name: 'the profile, personal information, password change, bought packages',
    signedIn: true,
    asked: [
      {
        repeat: /^GET \/user\/find/,
        why: 'the profile page and the personal-information screen each fetch the user as they open',
      },
    ],
    // Each page opened from the profile is left again before the next one, as the buttons that
    // follow sit on the page below.
    async walk(page, { openProfile, visible }) {
      await openProfile(page);
      await visible(page, 'profile-personal-button').click();
      await see(visible(page, 'global-user-info'), 'the general information');
      await visible(page, 'info-phone-button').click();
      await see(visible(page, 'complete-information-screen'), 'personal information');
      await back(page);
      await visible(page, 'info-password-button').click();
      await see(visible(page, 'change-password-screen'), 'the password change');
      await back(page);
      // The first Back leaves the password change for the general information, this one leaves
      // that for the profile, where the payment button is.
      await back(page);
      await visible(page, 'profile-payment-button').click();
      await see(visible(page, 'user-subscriptions'), 'bought packages');
      await back(page);
      await see(visible(page, 'profile-screen'), 'the profile again');
    },
  },
  {
    name: 'a change of language and of palette',
    asked: [
      {
        repeat: /^GET \/(subscription\/ads\/store\/get\/(splash|side)|store\/category\/get)/,
        why: 'a new palette starts the application view again, at the splash screen',
      },
    ],
    // Both changes lead through the splash, so the application's first requests are sent again
    // within one log; the asked pattern lists those that may repeat.
    async walk(page, { openProfile, visible }) {
      await openProfile(page);
      await visible(page, 'profile-language-button').click();
      await page.getByText('Nederlands', { exact: true }).click();
      // The splash is awaited before the main screen: the main screen alone could still be the one
      // from before the change.
      await see(page.getByTestId('splash-screen'), 'the splash after a language');
      await mainScreen(page);
      // From here on the interface is Dutch, so names are given in that language: "Profiel" for
      // the tab, "Donker" for the dark palette.
      await page.getByRole('tab', { name: 'Profiel' }).click();
      await visible(page, 'profile-theme-button').click();
      await page.getByText('Donker', { exact: true }).click();
      await see(page.getByTestId('splash-screen'), 'the splash after a palette');
      await mainScreen(page);
    },
  },
  {
    name: "the store side's scan",
    signedIn: true,
    user: storeAccount,
    camera: true,
    // Runs as the store's account in the camera browser, whose video shows the customer's code.
    // After a store is chosen no further click is needed: the scan page reads the code from the
    // camera and the result appears.
    async walk(page, e2e) {
      const { visible } = e2e;
      await bottomTab(page, e2e, -2, 'discount-screen');
      await visible(page, 'scan-code').click();
      await visible(page, 'select-store-sheet').getByText('Omar').click();
      await see(visible(page, 'scan-success'), 'the scan result');
      await visible(page, 'scan-result-ok').click();
      await see(visible(page, 'discount-screen'), 'the loyalty page after the scan');
    },
  },
];
