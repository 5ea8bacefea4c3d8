/*
 * Drives the suggestion form as a user would, through rendered pages, with prepared answers in
 * place of the network. Most tests go through openForm, which sets up the user, the answers and
 * the page below, and then use the small helpers to type, choose and submit. They check the order
 * of the local messages, the exact request, and what the user sees after success, refusal or a
 * missing id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PageNavigator } from '@/route/page_navigator';
import { installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { openerPage, renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { NewStorePage } from './new_store_page';

const sent: FakeAnswer = {
  body: '{"data":{"id":1,"category":"bakeries"},"message":"Request sent"}',
};
const refused: FakeAnswer = { status: 500, body: '{"message":"Server error"}' };

/**
 * Replaced by each openForm call, so a test reads only its own requests. Within this module the
 * name hides the global fetch.
 */
let fetch: ReturnType<typeof installFakeFetch>;

/** The main screen stands in: the page below the form. */
const Opener = openerPage('main', () => PageNavigator.push(NewStorePage, undefined));

/**
 * The services and the fake answers must be in place before the pages render. The form is then
 * opened by pressing "main", which leaves a page under it for "OK" to return to. An empty answers
 * list suits tests that expect no request.
 */
async function openForm(
  answers: FakeAnswer[],
  user: unknown = { id: 7, token: 'token-customer-7' },
) {
  await setUpTestServices({ user });
  fetch = installFakeFetch(answers);
  await renderPages(Opener, undefined);
  await fireEvent.press(await screen.findByText('main'));
  await screen.findByTestId('new-store-page');
}

const fill = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit suggestion' }));
/**
 * Opens the list first, since the options are not rendered while it is closed. The search by label
 * expects a single match, so it suits a category that is not already shown as the choice.
 */
const choose = async (label: string) => {
  await fireEvent.press(screen.getByTestId('category-choice'));
  await fireEvent.press(screen.getByText(label));
};
const messages = [
  'Please fill in the name',
  'Please fill in the address',
  'Please choose a category',
];
/**
 * Gives the visible messages in the order of the list above, not in screen order. Comparing the
 * whole result also proves that the other two messages are absent.
 */
const shown = () => messages.filter((m) => screen.queryByText(m) !== null);

// The page and the bloc write to the console while sending; this silences them for the test run.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('NewStorePage', () => {
  // Each round fills just the field that was complained about, so the next message shows which
  // check comes second and third.
  it('checks the name first, then the address, then the category, sending nothing', async () => {
    await openForm([]);
    await submit();
    expect(shown()).toEqual(['Please fill in the name']);
    await fill('store-name-field', 'Noord');
    await submit();
    expect(shown()).toEqual(['Please fill in the address']);
    await fill('store-address-field', 'Damrak 1');
    await submit();
    expect(shown()).toEqual(['Please choose a category']);
    expect(fetch.sent).toHaveLength(0);
  });

  // Guards against trimming: two spaces, or a tab between spaces, pass the empty check and reach
  // the request unchanged.
  it('takes a text of spaces as filled in, and sends it as typed', async () => {
    await openForm([sent]);
    await fill('store-name-field', '  ');
    await fill('store-address-field', ' \t ');
    await choose('Bakeries');
    await submit();
    await screen.findByTestId('request-sent-dialog');
    expect(shown()).toEqual([]);
    expect(JSON.parse(fetch.sent[0].body!)).toMatchObject({ name: '  ', address: ' \t ' });
  });

  // Typing alone does not run the checks. After "B" is typed the name message is still there, and
  // only the next submit replaces it with the one for the address.
  it("keeps a field's message while the field is changed; the next send clears it", async () => {
    await openForm([]);
    await submit();
    await fill('store-name-field', 'B');
    expect(shown()).toEqual(['Please fill in the name']);
    await submit();
    expect(shown()).toEqual(['Please fill in the address']);
    await fill('store-address-field', 'D');
    expect(shown()).toEqual(['Please fill in the address']);
    await submit();
    expect(shown()).toEqual(['Please choose a category']);
  });

  it('sends the user’s own id and the texts as typed, then "OK" leads back', async () => {
    await openForm([sent]);
    await fill('store-name-field', ' Noord ');
    await fill('store-address-field', 'Damrak 1');
    await choose('Bakeries');
    await submit();
    expect(shown()).toEqual([]);
    await screen.findByTestId('request-sent-dialog');
    expect(fetch.sent[0].url).toBe(`${testOrigin}/store/new_user_store`);
    // Compared as text, so the order of the keys in NewStore.toJson matters here as well as the
    // values. The untouched notes field is sent as an empty text.
    expect(fetch.sent[0].body).toBe(
      '{"user_id":7,"category":"bakeries","name":" Noord ","address":"Damrak 1","note":""}',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Leaving the page has to take both dialogs with it, so their absence is checked once the form
    // is gone.
    await waitFor(() => expect(screen.queryByTestId('new-store-page')).toBeNull());
    expect(screen.queryByTestId('waiting-dialog')).toBeNull();
    expect(screen.queryByTestId('request-sent-dialog')).toBeNull();
    expect(screen.getByText('main')).toBeTruthy();
  });

  it('keeps what was typed and says so once when the suggestion is refused', async () => {
    await openForm([refused]);
    await fill('store-name-field', 'Bakkerij Noord');
    await fill('store-address-field', 'Damrak 1');
    await fill('store-notes-field', 'Opens at seven');
    await choose('Bakeries');
    await submit();
    expect(await screen.findByTestId('send-failed')).toBeTruthy();
    expect(screen.queryByTestId('waiting-dialog')).toBeNull();
    expect(screen.getByTestId('store-name-field').props.value).toBe('Bakkerij Noord');
    expect(screen.getByTestId('store-notes-field').props.value).toBe('Opens at seven');
    // The list closed after the choice, so this one match is the label in the choice box.
    expect(screen.getByText('Bakeries')).toBeTruthy();
  });

  it("shows the service's field messages beside their fields, and sends again", async () => {
    // The message is a map here, not a text: "name" belongs to a field of the form, "user_id" does
    // not. One answer thus covers both places where a refusal can appear.
    const fieldsRefused: FakeAnswer = {
      status: 422,
      body: JSON.stringify({
        message: { name: ['The name field is required.'], user_id: ['Not yours.'] },
      }),
    };
    await openForm([fieldsRefused, sent]);
    await fill('store-name-field', 'Noord');
    await fill('store-address-field', 'Damrak 1');
    await choose('Bakeries');
    await submit();
    expect(await screen.findByText('The name field is required.')).toBeTruthy();
    // A field the form does not show is told under the form.
    expect(screen.getByTestId('send-failed')).toHaveTextContent('Not yours.');
    await submit();
    await screen.findByTestId('request-sent-dialog');
    expect(screen.queryByText('The name field is required.')).toBeNull();
  });

  // The category is filled in too, because the id is looked up only after the local checks pass.
  it('sends a user without an id to the sign-in page instead', async () => {
    await openForm([], { token: 'token-without-id' });
    await fill('store-name-field', 'Bakkerij Noord');
    await fill('store-address-field', 'Damrak 1');
    await choose('Stores');
    await submit();
    expect(await screen.findByTestId('main-auth')).toBeTruthy();
    expect(fetch.sent).toHaveLength(0);
  });

  it('lists the twelve categories in Dutch', async () => {
    // Renders the form directly, without the opener, as this test never leaves it.
    await setUpTestServices({ user: { id: 7, token: 't' } });
    await renderPages(NewStorePage, undefined, { lang: 'nl' });
    await fireEvent.press(await screen.findByTestId('category-choice'));
    expect(screen.getByTestId('category-options').children).toHaveLength(12);
    expect(screen.getByText('Bruiloften')).toBeTruthy();
    expect(screen.getByText('Winkel voorstellen')).toBeTruthy();
  });
});
