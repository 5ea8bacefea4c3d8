/*
 * Walks through the first launch: choosing a language, three introduction pages, the consent sheet
 * and the privacy page, on to the splash and the main screen. What the user chose is checked in
 * localStorage, and for analytics also in the recorded device calls. Starting preferences decide
 * where a test begins: without lang_chosen the app opens on the language choice, with it on the
 * first introduction page. Most steps are found by their English labels; the picture tests run in
 * three languages and therefore go by position.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { deviceCalls, newContext, openApp } from './support/harness';
import { browserForSuite, looks, pictureOf, shown } from './support/steps';
import { settled, stillShownFor } from './support/waits';

const shownText = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));
/**
 * The exact match matters because a plain name would also match a button whose label merely
 * contains it.
 */
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
/**
 * localStorage holds strings, so a stored flag is compared with 'true' and not with true; a key
 * that was not set gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** From the first introduction page to the consent sheet. */
async function toConsentSheet(page: Page) {
  await page.getByTestId('onboarding-step1').waitFor();
  await button(page, 'Next').click();
  await page.getByTestId('onboarding-step2').waitFor();
  await button(page, 'Next').click();
  await page.getByTestId('onboarding-step3').waitFor();
  await button(page, "Let's go!").click();
  await page.getByTestId('consent-sheet').waitFor();
}

describe('onboarding', () => {
  const browser = browserForSuite();

  it('a first launch asks for the language; "Nederlands" goes on in Dutch, also after a reload', async () => {
    const context = await newContext(browser());
    // No preferences are passed, which makes this a first launch.
    const page = await openApp(context);
    await page.getByTestId('onboarding-step0').waitFor();
    await shownText(page, 'Choose your language').waitFor();
    for (const name of ['English', 'Nederlands', 'العربية']) await button(page, name).waitFor();
    await button(page, 'Nederlands').click();
    await shownText(page, 'Vind nabijgelegen winkels en restaurants').waitFor();
    assert.equal(await page.getByTestId('onboarding-step0').count(), 0);
    assert.equal(await stored(page, 'lang'), 'nl');
    // The language and the fact that it was chosen are stored apart; the second is what keeps the
    // choice from being asked again.
    assert.equal(await stored(page, 'lang_chosen'), 'true');
    // After a reload the page has nothing but its storage to go by, so Dutch text here proves that
    // the choice was kept.
    await page.reload();
    await shownText(page, 'Vind nabijgelegen winkels en restaurants').waitFor();
    await shownText(page, 'Uit meer dan 140 bedrijven!').waitFor();
    await context.close();
  });

  it('"Accept all" stores four "true" and reaches the main screen after the splash', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, { prefs: { lang_chosen: true } });
    await toConsentSheet(page);
    // A tap outside the sheet leaves it open.
    await page.mouse.click(180, 60);
    // One look right after the tap would prove little, since the sheet could still be about to
    // close; hence the 400 milliseconds.
    await stillShownFor(page.getByTestId('consent-sheet'), 400, 'the tap outside closed the sheet');
    await page.getByTestId('consent-sheet').waitFor();
    await button(page, 'Accept all').click();
    // The splash passes by itself, so it has to be awaited directly after the tap, before the main
    // screen.
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('main-screen').waitFor({ timeout: 15000 });
    // The four answers are one JSON text holding strings, not booleans.
    assert.equal(await stored(page, 'toggledValues'), '["true","true","true","true"]');
    assert.equal(await stored(page, 'privacy_check_done'), 'true');
    // The value stored once onboarding is over is 'false', although the key reads the other way
    // round.
    assert.equal(await stored(page, 'onboarding_completed_new'), 'false');
    assert.equal(await page.getByTestId('onboarding-step3').count(), 0);
    assert.equal(await page.getByTestId('consent-sheet').count(), 0);
    await context.close();
  });

  it('"See more" with analytics off stores it so and switches collection off at once; back returns to the sheet', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, { prefs: { lang_chosen: true } });
    await toConsentSheet(page);
    await button(page, 'See more').click();
    await page.getByTestId('privacy-screen').waitFor();
    // Going back and opening the page a second time shows that the sheet still works after the
    // return.
    await button(page, 'Back').click();
    await page.getByTestId('consent-sheet').waitFor();
    await button(page, 'See more').click();
    await page.getByTestId('privacy-screen').waitFor();
    const analytics = page.getByRole('switch', { name: 'Analytics' }).filter({ visible: true });
    // The switch starts on, so the single tap below turns it off.
    assert.equal(await analytics.isChecked(), true);
    await analytics.click();
    assert.equal(await analytics.isChecked(), false);
    // Essential is locked on.
    assert.equal(
      await page.getByRole('switch', { name: 'Essential' }).filter({ visible: true }).isDisabled(),
      true,
    );
    // The number of calls so far marks the place from which to read: with 6 calls before, slice(6)
    // leaves those made from the tap on.
    const before = (await deviceCalls(page)).length;
    await button(page, "Let's go!").click();
    await page.getByTestId('splash-screen').waitFor();
    // Analytics is the second of the four values; the others keep their 'true'.
    assert.equal(await stored(page, 'toggledValues'), '["true","false","true","true"]');
    const after = (await deviceCalls(page)).slice(before);
    // Exactly one call with the single argument false is allowed, so a repeated call or a brief
    // switching on would fail as well.
    assert.deepEqual(
      after.filter((c) => c.call === 'setAnalyticsCollectionEnabled').map((c) => c.args),
      [[false]],
    );
    await page.getByTestId('main-screen').waitFor({ timeout: 15000 });
    await context.close();
  });

  it('"Privacy policy" opens the service\'s page', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, { prefs: { lang_chosen: true } });
    await toConsentSheet(page);
    await button(page, 'See more').click();
    await shownText(page, 'Privacy policy').click();
    await page.getByTestId('web-view-screen').waitFor();
    await shownText(page, 'Privacy settings').waitFor();
    // The policy is a page of its own inside an iframe, and a locator on the outer page does not
    // reach into it.
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Privacy policy' }).waitFor();
    await context.close();
  });

  for (const look of [looks.enLight, looks.arDark, looks.nlLight]) {
    const { code: lang, theme, label, texts } = look;
    it(`screenshots of the steps, the consent sheet and the privacy page (${lang} ${theme})`, async () => {
      const context = await newContext(browser());
      // A language is set but not marked as chosen, so the language choice still comes first and
      // can be pictured.
      const page = await openApp(context, { prefs: { lang, theme } });
      await page.getByTestId('onboarding-step0').waitFor();
      await pictureOf(page, look, `onboarding-step0-${lang}-${theme}`);
      // The label is the language's own name on its button.
      await button(page, label).click();
      const steps = [
        ['onboarding-step1', texts.findNearbyStores],
        ['onboarding-step2', texts.collectStamps],
        ['onboarding-step3', texts.enjoyYourExperience],
      ];
      for (const [i, [step, title]] of steps.entries()) {
        // A picture taken while the page is still moving would differ from run to run, so it has
        // to come to rest first.
        await settled(page.getByTestId(step));
        await pictureOf(page, look, `onboarding-step${i + 1}-${lang}-${theme}`, [title]);
        // The button that leads on is the last one on its page, whatever the language. For the
        // third page the tap is left to the line after the loop, because it opens the consent
        // sheet and not a further step.
        if (i < 2) await page.getByTestId(step).getByRole('button').last().click();
      }
      await page.getByTestId('onboarding-step3').getByRole('button').last().click();
      await settled(page.getByTestId('consent-sheet'));
      await pictureOf(page, look, `consent-sheet-${lang}-${theme}`, [texts.weRespectYourPrivacy]);
      // The last button of the sheet is the one that opens the privacy page.
      await page.getByTestId('consent-sheet').getByRole('button').last().click();
      await settled(page.getByTestId('privacy-screen'));
      await pictureOf(page, look, `privacy-onboarding-${lang}-${theme}`, [
        texts.privacyPolicy,
        texts.letsGo,
      ]);
      // The writing direction is set on the document's root element, and among these languages
      // just Arabic runs from right to left.
      assert.equal(
        await page.evaluate(() => document.documentElement.dir),
        lang === 'ar' ? 'rtl' : 'ltr',
      );
      await context.close();
    });
  }
});
