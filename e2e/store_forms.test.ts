/*
 * Fills in the review, question and store suggestion forms, and checks their messages, the exact
 * bodies they send and the page that shows afterwards. The signed-in tests act as user 7, whose id
 * appears in the bodies. Where the same request may have been made earlier, the recorded requests
 * are cleared just before the click, so that a later match belongs to that click. The last test
 * walks through all three forms again in two other looks to take pictures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  newContext,
  onboarded,
  openApp,
  screenshot,
  stand,
  waitForRequest,
} from './support/harness';
import {
  browserForSuite,
  fillStoreSuggestion,
  located,
  looks,
  openInLook,
  openNearestRestaurant,
  pictureOf,
  rateReview,
  signedIn,
  visible,
} from './support/steps';

describe('the store forms: reviews, a question and a store suggestion', () => {
  const browser = browserForSuite();

  it('writes a review, then edits it; "Send review" waits for all four criteria', async () => {
    const context = await newContext(browser());
    // Store 3 has no review of the customer yet.
    const page = await openApp(context, signedIn, '/storeDetails/3');
    const store = visible(page, 'store-details');
    await store.getByTestId('store-review-count').click();
    const reviews = visible(page, 'reviews-screen');
    const send = reviews.getByTestId('send-review');
    // getAttribute on the next line reads the button's state at that moment, so the form has to be
    // on screen with its final controls first.
    await send.waitFor();
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    // Three values leave the fourth criterion unrated, so the button must stay disabled.
    await rateReview(page, [5, 4, 3]);
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    // The values go to the criteria in page order, and the body below shows the mapping: 5 for
    // variety, 4 for service, 3 for cleanliness, 2 for value.
    await rateReview(page, [5, 4, 3, 2]);
    // Passes for an absent attribute as well as for "false", as both mean that the button is
    // enabled.
    assert.notEqual(await send.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'reviews-en-light');
    // The page already loaded store 3 when it opened. Without this, the wait for /store/find/3
    // below could be met by that first load.
    await stand.clearRequests();
    await send.click();
    const created = await waitForRequest((r) => r.path === '/store/review/v2.0.0/create');
    assert.equal(
      created.body,
      '{"user_id":7,"store_id":3,"variety_selection":5,"customer_service":4,"cleanliness_ambiance":3,"value_for_money":2}',
    );
    // Closed with "refresh": the store page loads again.
    await waitForRequest((r) => r.path === '/store/find/3');
    await store.getByTestId('store-review-count').waitFor();
    await store.getByTestId('store-review-count').click();
    await visible(page, 'reviews-screen').getByTestId('my-review').waitFor();
    // Once a review exists, it takes the place of the form until "Change my review" is pressed.
    assert.equal(await visible(page, 'reviews-screen').getByTestId('review-form').count(), 0);
    await visible(page, 'reviews-screen').getByRole('button', { name: 'Change my review' }).click();
    // Only the first criterion changes. The update must still carry the old 4 for customer
    // service, so the form has to start from the saved ratings.
    await rateReview(page, [1]);
    await stand.clearRequests();
    await visible(page, 'reviews-screen').getByText('Edit review').click();
    const updated = await waitForRequest((r) => r.path === '/store/review/v2.0.0/update');
    // The review's id is given by the service, so any number is accepted.
    assert.match(updated.body, /^\{"id":\d+,"variety_selection":1,"customer_service":4,/);
    await visible(page, 'store-details').getByTestId('store-info').waitFor();
    await context.close();
  });

  it('keeps a refused review on the page with a message', async () => {
    const context = await newContext(browser());
    // Only the create request fails, so the store and its reviews still load as usual.
    await stand.faults([{ path: '/store/review/v2.0.0/create', status: 500 }]);
    const page = await openApp(context, signedIn, '/storeDetails/3');
    await visible(page, 'store-details').getByTestId('store-rating-stars').click();
    await rateReview(page, [3, 3, 3, 3]);
    await visible(page, 'reviews-screen').getByTestId('send-review').click();
    await visible(page, 'reviews-screen').getByTestId('send-failed').waitFor();
    // After the failure the button must be enabled again, so that the customer can send the same
    // ratings once more.
    assert.notEqual(
      await visible(page, 'reviews-screen')
        .getByTestId('send-review')
        .getAttribute('aria-disabled'),
      'true',
    );
    await context.close();
  });

  it('asks a question, which closes the form; signed out, asking opens the sign-in page', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, signedIn, '/storeDetails/3');
    await visible(page, 'store-details').getByRole('button', { name: 'Ask a question' }).click();
    const form = visible(page, 'qa-create-screen');
    // Sent empty first: the message must appear and the form stay open, since the next step types
    // into it.
    await form.getByTestId('send-question').click();
    await form.getByText('Please fill in the question').waitFor();
    await form.getByTestId('question-field').fill('Are you open on Sunday?');
    await screenshot(page, 'question-en-light');
    await form.getByTestId('send-question').click();
    const sent = await waitForRequest((r) => r.path === '/store/qa/create');
    assert.equal(sent.body, '{"user_id":7,"store_id":3,"question":"Are you open on Sunday?"}');
    // Waits for the form to leave the document, as a page that is merely covered would still be
    // attached.
    await page.getByTestId('qa-create-screen').waitFor({ state: 'detached' });
    await context.close();

    // A second context is needed because the signed-in user is kept in the storage of the first.
    const out = await newContext(browser());
    const signedOut = await openApp(out, onboarded, '/storeDetails/3');
    await visible(signedOut, 'store-details')
      .getByRole('button', { name: 'Ask a question' })
      .click();
    await visible(signedOut, 'main-auth').waitFor();
    await out.close();
  });

  it('checks a suggestion’s name, then address, then category, and "OK" leads to the main screen', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, signedIn);
    await page.getByTestId('main-screen').waitFor();
    await page.getByRole('button', { name: 'Suggest a store to us' }).click();
    const form = visible(page, 'new-store-page');
    const messages = [
      'Please fill in the name',
      'Please fill in the address',
      'Please choose a category',
    ];
    // Returns the messages now on the page, in the order of the list. Comparing the whole result
    // also proves that the other two are absent.
    const shown = async () => {
      const out: string[] = [];
      for (const m of messages) if ((await form.getByText(m).count()) > 0) out.push(m);
      return out;
    };
    // Each round fills one field and sends again, so the message moves on from name to address to
    // category, one at a time.
    await form.getByTestId('submit-suggestion').click();
    assert.deepEqual(await shown(), [messages[0]]);
    await form.getByTestId('store-name-field').fill('Bakkerij Noord');
    await form.getByTestId('submit-suggestion').click();
    assert.deepEqual(await shown(), [messages[1]]);
    await form.getByTestId('store-address-field').fill('Damrak 1');
    await form.getByTestId('submit-suggestion').click();
    assert.deepEqual(await shown(), [messages[2]]);
    await form.getByTestId('category-choice').click();
    // An exact match keeps a longer text that contains "Bakeries" from being picked.
    await form.getByText('Bakeries', { exact: true }).click();
    await pictureOf(page, looks.enLight, 'suggest-store-en-light', [messages[2]]);
    await form.getByTestId('submit-suggestion').click();
    const sent = await waitForRequest((r) => r.path === '/store/new_user_store');
    // The category goes out as "bakeries", not as the label that was tapped, and the untouched
    // note goes out as an empty string.
    assert.equal(
      sent.body,
      '{"user_id":7,"category":"bakeries","name":"Bakkerij Noord","address":"Damrak 1","note":""}',
    );
    await page.getByTestId('request-sent-dialog').waitFor();
    // The waiting dialog and the confirmation's shade darken the page in either palette.
    await pictureOf(page, looks.enLight, 'suggest-store-sent-en-light', ['Request sent'], {
      ground: 'any',
    });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('new-store-page').waitFor({ state: 'detached' });
    await visible(page, 'main-screen').waitFor();
    // "OK" has to clear the waiting dialog too, or it would be left over the main screen.
    assert.equal(await page.getByTestId('waiting-dialog').count(), 0);
    await context.close();
  });

  it('takes a tap outside "Request sent" as "OK"', async () => {
    const context = await newContext(browser());
    const page = await openApp(context, signedIn);
    const form = await fillStoreSuggestion(page, 'Stores');
    await form.getByTestId('submit-suggestion').click();
    await page.getByTestId('request-sent-dialog').waitFor();
    // The point has to lie outside the dialog. It is near the left edge, so a change to the
    // dialog's width or place may call for another point.
    await page.mouse.click(20, 660);
    await page.getByTestId('new-store-page').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('waiting-dialog').count(), 0);
    assert.equal(await page.getByTestId('request-sent-dialog').count(), 0);
    await context.close();
  });

  it('takes screenshots of the three forms in Arabic dark and Dutch light', async () => {
    for (const look of [looks.arDark, looks.nlLight]) {
      // Accessible names are translated, so the back button is found by the look's own text.
      const back = look.texts.goBack;
      const context = await newContext(browser(), located);
      const page = await openInLook(context, look, signedIn);
      const store = await openNearestRestaurant(page, look);
      await store.getByTestId('store-rating-stars').click();
      // Which of the two shows depends on whether the customer has reviewed this store. The wait
      // accepts either, and first() avoids a strict mode error should both match.
      await visible(page, 'reviews-screen')
        .getByTestId('my-review')
        .or(visible(page, 'reviews-screen').getByTestId('review-form'))
        .first()
        .waitFor();
      await pictureOf(page, look, `reviews-${look.name}`);
      await visible(page, 'reviews-screen').getByRole('button', { name: back }).click();
      await store.getByTestId('store-ask').click();
      // Sent empty on purpose, to bring up the message that belongs in the picture.
      await visible(page, 'qa-create-screen').getByTestId('send-question').click();
      await pictureOf(page, look, `question-${look.name}`, [look.texts.fillInQuestion]);
      await visible(page, 'qa-create-screen').getByRole('button', { name: back }).click();
      // Pages are left in the reverse order of opening: the store, then the list of its category,
      // then the main screen, which has the suggestion button.
      await store.getByRole('button', { name: back }).click();
      await visible(page, 'category-stores').getByRole('button', { name: back }).click();
      await page.getByRole('button', { name: look.texts.suggestStoreToUs }).click();
      // The empty form is sent first for the picture with the name message, and only then filled
      // in.
      await visible(page, 'new-store-page').getByTestId('submit-suggestion').click();
      await pictureOf(page, look, `suggest-store-${look.name}`, [look.texts.fillInName]);
      const form = visible(page, 'new-store-page');
      await form.getByTestId('store-name-field').fill('Bakkerij Noord');
      await form.getByTestId('store-address-field').fill('Damrak 1');
      await form.getByTestId('category-choice').click();
      // The option is chosen by position because its label differs between the languages.
      await form.getByTestId('category-options').getByRole('menuitem').first().click();
      await form.getByTestId('submit-suggestion').click();
      await page.getByTestId('request-sent-dialog').waitFor();
      await pictureOf(page, look, `suggest-store-sent-${look.name}`, [look.texts.requestSent], {
        ground: 'any',
      });
      await context.close();
    }
  });
});
