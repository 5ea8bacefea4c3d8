/*
 * Drives the question form through rendered pages against a fake fetch, checking both what the
 * user sees and what is sent. Tests that only look at the form open it directly with openForm.
 * Tests that expect it to close start from the Opener page instead, so there is a page to return
 * to. The answers are queued before rendering, and fetch.sent then shows how many requests went
 * out and with what content.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/app_config';
import { answerGate, installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { openerPage, renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { QACreateScreen } from './qa_create_screen';
import { QACreateScreenParam } from './qa_create_screen_param';

/**
 * Echoes the question back with both ids as whole numbers, which QA.fromJson demands; without them
 * a successful send would be shown as a failure.
 */
const sentAnswer = (question: string): FakeAnswer => ({
  body: JSON.stringify({ data: { id: 30, user_id: 8, store_id: 12, question }, message: 'ok' }),
});
/**
 * The message is keyed by field name, which lets the form place the text at its question field.
 */
const refused: FakeAnswer = { status: 422, body: '{"message":{"question":["Too long"]}}' };

/**
 * Replaced in each test by a fresh fake, so the sent requests counted are those of that test
 * alone.
 */
let fetch: ReturnType<typeof installFakeFetch>;

/**
 * Opens the form as the first page, with user 8 and store 12 unless told otherwise. It waits for
 * the form to appear, so callers can type at once.
 */
async function openForm(
  answers: FakeAnswer[],
  user: unknown = { id: 8, token: 'token-customer-8' },
  storeId = '12',
) {
  await setUpTestServices(user === null ? {} : { user });
  fetch = installFakeFetch(answers);
  await renderPages(QACreateScreen, new QACreateScreenParam({ storeId }));
  await screen.findByTestId('qa-create-screen');
}

/** The store page stands in: a page below the form. */
const Opener = openerPage('ask', () =>
  QACreateScreen.push(new QACreateScreenParam({ storeId: '12' })),
);

const type = (text: string) => fireEvent.changeText(screen.getByTestId('question-field'), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send question' }));

// Silences the log lines that QABloc writes for each answer and failure; the spy is undone after
// each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('QACreateScreen', () => {
  it('asks for a question when the field is empty, and sends none', async () => {
    await openForm([]);
    // The field was never typed in, so its text is the empty string and send stops before the bloc
    // is reached.
    await send();
    expect(await screen.findByText('Please fill in the question')).toBeTruthy();
    expect(fetch.sent).toHaveLength(0);
  });

  it('sends the signed-in user’s own id, the store and the question as typed; the empty-field message goes with that send, not with typing', async () => {
    await openForm([sentAnswer(' Open? ')]);
    await send();
    await screen.findByText('Please fill in the question');
    await type(' Open? ');
    // Typing alone leaves the message standing; it is the next send with some text that clears it.
    expect(screen.getByText('Please fill in the question')).toBeTruthy();
    await send();
    await waitFor(() => expect(fetch.sent).toHaveLength(1));
    expect(screen.queryByText('Please fill in the question')).toBeNull();
    expect(fetch.sent[0].method).toBe('POST');
    expect(fetch.sent[0].url).toBe(`${testOrigin}/store/qa/create`);
    // Compared as raw text, so the ids must be numbers without quotes, the keys must keep the
    // order of toJson, and the spaces around the question must survive.
    expect(fetch.sent[0].body).toBe('{"user_id":8,"store_id":12,"question":" Open? "}');
  });

  it.each([
    ['only spaces', ' \n  '],
    ['1,001 characters', 'q'.repeat(1001)],
  ])('sends %s as typed, with no note or limit under the field', async (_n, text) => {
    await openForm([sentAnswer(text)]);
    expect(screen.queryByTestId('question-field-note')).toBeNull();
    await type(text);
    await send();
    await waitFor(() => expect(fetch.sent).toHaveLength(1));
    // Parsed before comparing, because the line break in the first case is escaped in the JSON
    // text.
    expect(JSON.parse(fetch.sent[0].body!).question).toBe(text);
    expect(screen.queryByText('Please fill in the question')).toBeNull();
  });

  it.each([
    [
      'a refusal with a field message',
      { status: 422, body: '{"message":{"question":["The question is not allowed."]}}' },
      'The question is not allowed.',
      null,
    ],
    [
      'a time-out',
      'hang' as const,
      null,
      'The service did not answer in time, so it is not sure that this went through. Please try again.',
    ],
    [
      'a 500',
      { status: 500, body: '{"message":"Server error"}' },
      null,
      'The service could not handle this just now. Please try again later.',
    ],
  ])('after %s says why, keeps the text, and sends again', async (_n, answer, field, message) => {
    // Does not use openForm, since the form needs a page beneath it to close onto once the second
    // send succeeds.
    await setUpTestServices({ user: { id: 8, token: 'token-customer-8' } });
    // A short limit, so the time-out comes within the test.
    AppConfig.override({ ...AppConfig.get(), requestTimeLimitMs: 200 });
    // The first answer fails the first send, and the second lets the retry succeed.
    fetch = installFakeFetch([answer, sentAnswer('Open?')]);
    await renderPages(Opener, undefined);
    await fireEvent.press(await screen.findByText('ask'));
    await type('Open?');
    await send();
    // In each row one of field and message is null, so only the expected place is checked.
    if (field !== null) expect(await screen.findByText(field)).toBeTruthy();
    // Waiting up to 3,000 ms leaves ample room for the 200 ms request limit to run out in the
    // time-out row.
    if (message !== null) {
      expect(await screen.findByTestId('send-failed', {}, { timeout: 3000 })).toHaveTextContent(
        message,
      );
    }
    expect(screen.queryByTestId('waiting-dialog')).toBeNull();
    // The text must outlive the failure, because the retry below sends it without typing it again.
    expect(screen.getByTestId('question-field').props.value).toBe('Open?');
    await send();
    await waitFor(() => expect(screen.queryByTestId('qa-create-screen')).toBeNull());
    expect(fetch.sent).toHaveLength(2);
  });

  it('shows the waiting dialog while sending, then closes it and the form', async () => {
    await setUpTestServices({ user: { id: 8, token: 'token-customer-8' } });
    // The gate holds the answer back until it is opened, so the dialog can be observed while the
    // request is still pending.
    const gate = answerGate();
    fetch = installFakeFetch([{ ...sentAnswer('Open on Sunday?'), after: gate.opened }]);
    await renderPages(Opener, undefined);
    await fireEvent.press(await screen.findByText('ask'));
    await screen.findByTestId('qa-create-screen');
    await type('Open on Sunday?');
    await send();
    expect(screen.getByTestId('waiting-dialog')).toBeTruthy();
    gate.open();
    await waitFor(() => expect(screen.queryByTestId('qa-create-screen')).toBeNull());
    expect(screen.queryByTestId('waiting-dialog')).toBeNull();
    expect(screen.getByText('ask')).toBeTruthy();
  });

  it("shows a refusal's reason beside the field", async () => {
    await openForm([refused]);
    await type('Are you open on Sunday?');
    await send();
    expect(await screen.findByText('Too long')).toBeTruthy();
    // A reason shown at the field is not repeated in the general message.
    expect(screen.queryByTestId('send-failed')).toBeNull();
  });

  // A reply of this kind gets through as a request but fails in QA.fromJson, which requires the
  // "data" object.
  it.each([['an answer without its data', { body: '{"message":"ok"}' }]])(
    'keeps the text and says so once after %s',
    async (_case, answer) => {
      await openForm([answer]);
      await type('Are you open on Sunday?');
      await send();
      expect(await screen.findByTestId('send-failed')).toBeTruthy();
      expect(screen.queryByTestId('waiting-dialog')).toBeNull();
      expect(screen.getByTestId('question-field').props.value).toBe('Are you open on Sunday?');
      expect(screen.getAllByTestId('send-failed')).toHaveLength(1);
    },
  );

  // The empty text has no digit, and each of the others holds a character that is not a digit, so
  // all five fail the form's digits-only test. A looser parse such as parseInt would have read
  // "12abc" as store 12.
  it.each(['', 'abc', '12abc', '1.5', '-3'])(
    'sends nothing for the store id %j, and says it did not go',
    async (storeId) => {
      // Passing undefined selects the default user, so only the store id is at fault. An answer is
      // queued all the same, which shows that the form itself held the request back.
      await openForm([sentAnswer('Hello?')], undefined, storeId);
      await type('Hello?');
      await send();
      expect(await screen.findByTestId('send-failed')).toBeTruthy();
      expect(fetch.sent).toHaveLength(0);
    },
  );

  // The user here has a token but no id, and the form decides by the id.
  it('sends a user without an id to the sign-in page instead', async () => {
    await openForm([], { token: 'token-without-id' });
    await type('Hello?');
    await send();
    expect(await screen.findByTestId('main-auth')).toBeTruthy();
    expect(fetch.sent).toHaveLength(0);
  });
});
