import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeAnswer } from '../../../../test_support/fake_fetch';
import { openerPage, renderPages } from '../../../../test_support/render_pages';
import { setUpTestServices, testOrigin } from '../../../../test_support/test_services';
import { QACreateScreen } from './qa_create_screen';
import { QACreateScreenParam } from './qa_create_screen_param';

const sentAnswer = (question: string): FakeAnswer => ({
  body: JSON.stringify({ data: { id: 30, user_id: 8, store_id: 12, question }, message: 'ok' }),
});
const refused: FakeAnswer = { status: 422, body: '{"message":{"question":["Too long"]}}' };

let fetch: ReturnType<typeof installFakeFetch>;

async function openForm(
  answers: FakeAnswer[],
  user: unknown = { id: 8, token: 'token-customer-8' },
  storeId = '12',
) {
  await setUpTestServices(user === null ? {} : { user });
  fetch = installFakeFetch(answers);
  renderPages(QACreateScreen, new QACreateScreenParam({ storeId }));
  await screen.findByTestId('qa-create-screen');
}

/** The store page stands in: a page below the form. */
const Opener = openerPage('ask', () =>
  QACreateScreen.push(new QACreateScreenParam({ storeId: '12' })),
);

const type = (text: string) => fireEvent.changeText(screen.getByTestId('question-field'), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send question' }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('QACreateScreen', () => {
  it('asks for a question when the field is empty, and sends none', async () => {
    await openForm([]);
    send();
    expect(await screen.findByText('Please fill in the question')).toBeTruthy();
    expect(fetch.sent).toHaveLength(0);
  });

  it('sends the signed-in user’s own id, the store and the question as typed', async () => {
    await openForm([sentAnswer('   ')]);
    send();
    await screen.findByText('Please fill in the question');
    type('   ');
    send();
    await waitFor(() => expect(fetch.sent).toHaveLength(1));
    expect(screen.queryByText('Please fill in the question')).toBeNull();
    expect(fetch.sent[0].method).toBe('POST');
    expect(fetch.sent[0].url).toBe(`${testOrigin}/store/qa/create`);
    expect(fetch.sent[0].body).toBe('{"user_id":8,"store_id":12,"question":"   "}');
  });

  it('shows the waiting dialog while sending, then closes it and the form', async () => {
    await setUpTestServices({ user: { id: 8, token: 'token-customer-8' } });
    fetch = installFakeFetch([sentAnswer('Open on Sunday?')]);
    renderPages(Opener, undefined);
    fireEvent.press(await screen.findByText('ask'));
    await screen.findByTestId('qa-create-screen');
    type('Open on Sunday?');
    send();
    expect(screen.getByTestId('waiting-dialog')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('qa-create-screen')).toBeNull());
    expect(screen.queryByTestId('waiting-dialog')).toBeNull();
    expect(screen.getByText('ask')).toBeTruthy();
  });

  it.each([
    ['a refused question', refused],
    ['an answer without its data', { body: '{"message":"ok"}' }],
  ])('keeps the text and says so once after %s', async (_case, answer) => {
    await openForm([answer]);
    type('Are you open on Sunday?');
    send();
    expect(await screen.findByTestId('send-failed')).toBeTruthy();
    expect(screen.queryByTestId('waiting-dialog')).toBeNull();
    expect(screen.getByTestId('question-field').props.value).toBe('Are you open on Sunday?');
    expect(screen.getAllByTestId('send-failed')).toHaveLength(1);
  });

  it.each(['', 'abc', '12abc', '1.5', '-3'])(
    'sends nothing for the store id %j, and says it did not go',
    async (storeId) => {
      await openForm([sentAnswer('Hello?')], undefined, storeId);
      type('Hello?');
      send();
      expect(await screen.findByTestId('send-failed')).toBeTruthy();
      expect(fetch.sent).toHaveLength(0);
    },
  );

  it('sends a user without an id to the sign-in page instead', async () => {
    await openForm([], { token: 'token-without-id' });
    type('Hello?');
    send();
    expect(await screen.findByTestId('main-auth')).toBeTruthy();
    expect(fetch.sent).toHaveLength(0);
  });
});
