/*
 * Drives the sign-in page, its two forms and the password recovery steps through rendered pages,
 * with only the network answers faked. Each test queues its answers, types and presses as a user
 * would, then checks the requests sent, the texts shown and the pages on the stack. The helpers at
 * the top turn the navigation state and the requests into plain lists that can be compared. Setup
 * and teardown keep storage, progress dialogs and the console mock from leaking between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalFunction } from '@/core/global_function/global_function';
import { MainScreen } from '@/features/main_screen/presentation/pages/main_screen';
import { navigatorKey, PageNavigator, type PageProps } from '@/route/page_navigator';
import { installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { MainAuth } from './main_auth';
import { MainAuth as SignIn } from './main_auth_navigate';

/**
 * Gives the sign-in page something to lie on, so that a test can see whether pages underneath
 * survive.
 */
function Below(_props: PageProps<undefined>) {
  return <Text>below</Text>;
}

/**
 * The token is what the sign-in tests look for in the stored user afterwards.
 */
const signedIn: FakeAnswer = {
  body: JSON.stringify({ data: { id: 7, first_name: 'Sara', token: 'tok-7' } }),
};
/**
 * Null data is enough for a recovery step, though a login answered this way would fail.
 */
const ok: FakeAnswer = { body: '{"data":null}' };

/**
 * The pages of the stack, bottom first: a page opened by name as its route name (its row loads
 * the screen on first opening), any other as its screen.
 */
function stack(): unknown[] {
  // Before the navigator has a state, this gives an empty list instead of throwing.
  return (navigatorKey.getRootState()?.routes ?? []).map((r) => {
    // A route carries only a page key; the page itself is looked up in PageNavigator.
    const entry = PageNavigator.entry((r.params as { pageKey: string }).pageKey);
    // The name wins over the screen, so the sign-in page reads as 'MainAuth' when opened by name
    // and as the component MainAuth when rendered directly.
    return entry?.routeName ?? entry?.screen;
  });
}

/**
 * Joins path and body with a blank. A request without a body therefore ends in a blank, which the
 * expected new-password line below includes.
 */
const bodies = (sent: { url: string; body: string | undefined }[]) =>
  sent.map((r) => `${r.url.replace(testOrigin, '')} ${r.body ?? ''}`);

// Pages below the top stay mounted: act on the one shown.
const shown = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

beforeEach(async () => {
  await setUpTestServices();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // A progress dialog still closing logs its line after the 500 ms wait.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  // Comes after the wait, so that late log lines still meet the silenced console.
  jest.restoreAllMocks();
});

describe('the sign-in form', () => {
  it('sends the trimmed fields and, signed in, leaves a new main screen as the only page', async () => {
    const { sent } = installFakeFetch([signedIn]);
    await renderPages(MainAuth, undefined);
    await fireEvent.changeText(screen.getByTestId('login-email'), '  sara@example.com ');
    await fireEvent.changeText(screen.getByTestId('login-password'), ' pass word ');
    await fireEvent.press(screen.getByTestId('login-button'));
    // The whole stack is compared: the sign-in page must be gone and not merely covered by the
    // main screen.
    await waitFor(() => expect(stack()).toEqual([MainScreen]));
    // Only the outer blanks go; the one inside 'pass word' is part of the password and stays.
    expect(bodies(sent)[0]).toBe('/user/login {"email":"sara@example.com","password":"pass word"}');
    expect(GlobalFunction.getUserObject().token).toBe('tok-7');
    expect(GlobalFunction.isProgressDialogShowing()).toBe(false);
  });

  // The rows cover three sources of text: the service's own message on a 401, a general text when
  // the 401 has none, and a fixed text on a 500, whose 'Server error' is not shown.
  it.each([
    [
      401,
      '{"message":"The email or password is incorrect."}',
      'The email or password is incorrect.',
    ],
    [401, '{}', 'It could not be sent. Please try again.'],
    [
      500,
      '{"message":"Server error"}',
      'The service could not handle this just now. Please try again later.',
    ],
  ])('a refusal with %i and %s shows %j and keeps the fields', async (status, body, text) => {
    installFakeFetch([{ status, body }]);
    await renderPages(MainAuth, undefined);
    await fireEvent.changeText(screen.getByTestId('login-email'), 'sara@example.com');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'wrong');
    await fireEvent.press(screen.getByTestId('login-button'));
    // The message appears only after the answer has come in, so this waits for it before the
    // fields are checked.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('sara@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    expect(stack()).toEqual([MainAuth]);
    // No token was stored: a refused login leaves the user signed out.
    expect(GlobalFunction.getUserObject().token).toBeNull();
  });

  it('builds each form afresh on a switch of tab; the tab shown does nothing', async () => {
    await renderPages(MainAuth, undefined);
    await fireEvent.changeText(screen.getByTestId('login-email'), 'typed@example.com');
    // Presses the tab that is already open; a form built again here would lose the typed address.
    await fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    expect(screen.getByTestId('login-email').props.value).toBe('typed@example.com');
    // Going to the other tab and back unmounts the login form, which is why its field is empty at
    // the end.
    await fireEvent.press(screen.getByRole('tab', { name: 'Sign up' }));
    expect(screen.getByTestId('sign-up-form')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    expect(screen.getByTestId('login-email').props.value).toBe('');
  });

  it('hides the password behind a crossed-out eye until the eye is pressed', async () => {
    await renderPages(MainAuth, undefined);
    // The field and the icon are checked together at each stage, since either could change without
    // the other.
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-crossed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open')).toBeTruthy();
  });
});

describe('the sign-up form', () => {
  it('keeps its password always hidden, with no eye', async () => {
    await renderPages(MainAuth, undefined);
    await fireEvent.press(screen.getByRole('tab', { name: 'Sign up' }));
    expect(screen.getByTestId('sign-up-password').props.secureTextEntry).toBe(true);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('password-eye')).toBeNull();
  });

  it('sends the four trimmed fields and signs the new account in', async () => {
    const { sent } = installFakeFetch([signedIn]);
    await renderPages(MainAuth, undefined);
    await fireEvent.press(screen.getByRole('tab', { name: 'Sign up' }));
    await fireEvent.changeText(screen.getByTestId('sign-up-first-name'), ' Sara ');
    await fireEvent.changeText(screen.getByTestId('sign-up-last-name'), ' Haddad');
    await fireEvent.changeText(screen.getByTestId('sign-up-email'), 'new@example.com ');
    await fireEvent.changeText(screen.getByTestId('sign-up-password'), ' secret1 ');
    await fireEvent.press(screen.getByTestId('sign-up-button'));
    await waitFor(() => expect(stack()).toEqual([MainScreen]));
    // The order is that of the request keys, not of the fields on the form. ' secret1 ' arrives as
    // 'secret1', trimmed as at login.
    expect(bodies(sent)[0]).toBe(
      '/user/sign-up {"email":"new@example.com","password":"secret1","first_name":"Sara","last_name":"Haddad"}',
    );
  });

  // The service's message may be a plain string or an object with a list of texts per field; both
  // must end up as readable text.
  it.each([
    [330, '{"message":"The email has already been taken."}', 'The email has already been taken.'],
    [
      422,
      '{"message":{"email":["The email must be a valid email address."]}}',
      'The email must be a valid email address.',
    ],
  ])('a refusal with %i says why in the service’s words', async (status, body, text) => {
    installFakeFetch([{ status, body }]);
    await renderPages(MainAuth, undefined);
    await fireEvent.press(screen.getByRole('tab', { name: 'Sign up' }));
    await fireEvent.changeText(screen.getByTestId('sign-up-email'), 'x');
    await fireEvent.press(screen.getByTestId('sign-up-button'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The refused address stays in the field to be corrected.
    expect(screen.getByTestId('sign-up-email').props.value).toBe('x');
  });
});

describe('password recovery', () => {
  // The sign-in page opened by its name, as the app opens it, over a page below.
  async function openSignIn() {
    await renderPages(Below, undefined);
    // The call changes navigation state outside any user event, so it runs inside act to let React
    // apply the update.
    await act(() => {
      SignIn.navigate();
    });
    // The link shows that the page has really been drawn; opening by name may first have to load
    // the screen.
    await screen.findByRole('link', { name: 'Recover password' });
  }

  // Walks through the first two steps and stops at the new-password page. The two leading answers
  // serve those steps, so sentAnswers starts with the third request, and the returned list of
  // requests already holds two.
  async function toStep3(sentAnswers: FakeAnswer[]) {
    const fetch = installFakeFetch([ok, ok, ...sentAnswers]);
    await openSignIn();
    await fireEvent.press(screen.getByRole('link', { name: 'Recover password' }));
    await fireEvent.changeText(await screen.findByTestId('recovery-email'), ' sara@example.com ');
    // The recovery pages share this test ID and stay mounted, so the button is taken from the page
    // on top.
    await fireEvent.press(shown('recovery-send'));
    // The letter is dropped by the code field: '12a3456' is sent as 123456.
    await fireEvent.changeText(await screen.findByTestId('confirm-code-input'), '12a3456');
    await fireEvent.press(shown('recovery-send'));
    await screen.findByTestId('new-password');
    return fetch;
  }

  it('carries the e-mail as typed through the steps and, once reset, opens a new empty sign-in page on top', async () => {
    const { sent } = await toStep3([ok]);
    expect(stack()).toEqual([
      Below,
      'MainAuth',
      'ResetPassWordScreen',
      'ConfirmCode',
      'UpdatePassword',
    ]);
    // The rule of every password form: blanks at either end are dropped, here as at sign-in.
    await fireEvent.changeText(screen.getByTestId('new-password'), ' new pass');
    await fireEvent.changeText(screen.getByTestId('confirm-password'), 'new pass  ');
    await fireEvent.press(shown('recovery-send'));
    // The new sign-in page is pushed as a sixth entry over the recovery steps; the first one stays
    // further down.
    await waitFor(() =>
      expect(stack()).toEqual([
        Below,
        'MainAuth',
        'ResetPassWordScreen',
        'ConfirmCode',
        'UpdatePassword',
        'MainAuth',
      ]),
    );
    // Empty fields show that the page on top is a new one and not the one opened at the start.
    expect(shown('login-email').props.value).toBe('');
    expect(shown('login-password').props.value).toBe('');
    expect(screen.queryByText(/password has been changed/)).toBeNull();
    // The address keeps its outer blanks in all three requests and appears in the query as
    // +sara%40example.com+, while ' new pass' has lost its leading blank and is sent as new+pass.
    expect(bodies(sent)).toEqual([
      '/user/forget-password {"email":" sara@example.com "}',
      '/user/forget-password/check-code {"email":" sara@example.com ","token":"123456"}',
      '/user/forget-password/new-password?email=+sara%40example.com+&token=123456&password=new+pass ',
    ]);
    await waitFor(() => expect(GlobalFunction.isProgressDialogShowing()).toBe(false));
    // Back from the new sign-in page: the last step, its fields still filled.
    await act(() => {
      PageNavigator.pop();
    });
    // Going back removes just the top page, from six to five.
    await waitFor(() => expect(stack()).toHaveLength(5));
    // The field still holds the text as typed, with its leading blank: trimming affects what is
    // sent, not what is shown.
    expect(shown('new-password').props.value).toBe(' new pass');
  });

  it('starts with an empty e-mail field, whatever the sign-in page holds', async () => {
    await openSignIn();
    await fireEvent.changeText(screen.getByTestId('login-email'), ' sara@example.com ');
    await fireEvent.press(screen.getByRole('link', { name: 'Recover password' }));
    expect((await screen.findByTestId('recovery-email')).props.value).toBe('');
  });

  it('shows a wrong code as a failure and stays on the step', async () => {
    // The first answer lets the e-mail step through, and the second refuses the code.
    installFakeFetch([
      ok,
      { status: 560, body: '{"message":{"token":["The code is invalid or has expired."]}}' },
    ]);
    await openSignIn();
    await fireEvent.press(screen.getByRole('link', { name: 'Recover password' }));
    await fireEvent.changeText(await screen.findByTestId('recovery-email'), 'sara@example.com');
    await fireEvent.press(shown('recovery-send'));
    await fireEvent.changeText(await screen.findByTestId('confirm-code-input'), '000000');
    await fireEvent.press(shown('recovery-send'));
    expect(await screen.findByText('The code is invalid or has expired.')).toBeTruthy();
    // The new-password page must not appear on the stack after a refused code.
    expect(stack()).toEqual([Below, 'MainAuth', 'ResetPassWordScreen', 'ConfirmCode']);
    expect(shown('recovery-send')).toBeTruthy();
  });

  // The two passwords are compared after trimming and with regard to case: 'pass' and 'pass '
  // match, 'pass' and 'Pass' do not. Two empty fields match as well, and the request goes out.
  it.each([
    ['pass', 'Pass', false],
    ['pass', 'pass ', true],
    [' pass', 'pass', true],
    ['', '', true],
  ])('new passwords %j and %j: sent is %s', async (first, second, sends) => {
    // A refusal is queued for the third request, so a row that sends stays on this page.
    const { sent } = await toStep3([{ status: 422, body: '{}' }]);
    await fireEvent.changeText(screen.getByTestId('new-password'), first);
    await fireEvent.changeText(screen.getByTestId('confirm-password'), second);
    await act(async () => {
      await fireEvent.press(shown('recovery-send'));
    });
    if (sends) {
      // Two requests come from the earlier steps, so a third one means that the new password was
      // sent.
      await waitFor(() => expect(sent).toHaveLength(3));
    } else {
      // Waiting for the message first makes sure the press has been handled before the request
      // count is taken as final.
      expect(await screen.findByText('Passwords do not match')).toBeTruthy();
      expect(sent).toHaveLength(2);
    }
  });
});
