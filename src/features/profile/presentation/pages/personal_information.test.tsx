/*
 * Tests the personal information, completion, deletion and password pages through the rendered
 * screen and the requests they send. A fake fetch and a fake date picker stand in for the network
 * and the platform. Tests of the completion and deletion pages first get a bloc from fetchedBloc,
 * which installs a fake fetch of its own, and install a second one afterwards if they need further
 * answers. Those answers are listed in the order of the requests: first the save or deletion, then
 * the user fetch that follows a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/app_config';
import { GetUserInfoBloc } from '@/core/feature/user_info/presentation/bloc/get_user_info_bloc';
import { GetUserInfo } from '@/core/feature/user_info/presentation/bloc/get_user_info_event';
import { DialogStack } from '@/core/global_function/dialog_host';
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { pickerStartDate } from '@/features/profile/presentation/birthday_text';
import { datePickerService } from '@/platform/date_picker/date_picker';
import { FakeDatePicker } from '@/platform/date_picker/fake_date_picker';
import { installFakeFetch, settle, type FakeAnswer } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { ChangePasswordScreen } from './change_password_screen';
import { CompleteInformationParam } from './complete_information_param';
import { CompleteInformationScreen } from './complete_information_screen';
import { DeleteAccountScreen } from './delete_account_screen';
import { DeleteAccountScreenParam } from './delete_account_screen_param';
import { GlobalUserInfoScreen } from './global_user_info_screen';

/**
 * The capital S matters: a deletion case types the same address in lower case and must not match.
 */
const user = { id: 7, first_name: 'Sara', email: 'Sara@example.com', token: 'tok-7', role_id: 2 };
/**
 * The answer to a user fetch. Its token is null unless `fields` gives one, so the stored token has
 * to survive the merge with this record.
 */
const found = (fields: Record<string, unknown>): FakeAnswer => ({
  body: JSON.stringify({ data: { ...user, token: null, ...fields } }),
});

/**
 * Renewed before each test. It keeps what the page asked for in `opened`, and the test plays the
 * user with pick or dismiss.
 */
let picker: FakeDatePicker;

/** A user-info controller that has fetched `fields`. */
async function fetchedBloc(fields: Record<string, unknown>) {
  // Holds one answer, which the fetch below uses up. A test that expects more requests must
  // install its own fake after this call.
  installFakeFetch([found(fields)]);
  const bloc = sl(GetUserInfoBloc);
  bloc.add(new GetUserInfo());
  // Lets the fetch finish, because the completion page fills its fields from the bloc's state when
  // it opens.
  await settle();
  return bloc;
}

beforeEach(async () => {
  await setUpTestServices({ user });
  picker = new FakeDatePicker();
  // Has to happen before a page is rendered, since the completion page asks the service for its
  // DateField while rendering.
  datePickerService.set(picker);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Leaves time, inside act, for timers and state changes that the page still has pending, before
  // the fakes are taken away.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  datePickerService.set(null);
  jest.restoreAllMocks();
});

describe('the birthday picker', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The first case expects the local
  // day: plain `new Date('1990-03-05')` means midnight UTC, which is still 4 March west of
  // Greenwich. A null result stands for the fallback to today.
  it.each([
    ['1990-03-05', 'that local day', new Date(1990, 2, 5)],
    ['1990-03-05T10:30:00', 'that local time', new Date(1990, 2, 5, 10, 30)],
    ['5 March', 'today', null],
    ['', 'today', null],
  ])('opens the text %j on %s', (text, _label, expected) => {
    // A fixed day passed in as today, so that the result does not depend on the clock.
    const today = new Date(2026, 11, 21);
    expect(pickerStartDate(text, today)).toEqual(expected ?? today);
  });

  it('opens from 1924-01-01 to today and writes the picked date as yyyy-MM-dd', async () => {
    // A birthday that is no date forces the fallback, so the picker has to open on today.
    const bloc = await fetchedBloc({ phone: null, birthday: 'not a date' });
    await renderPages(
      CompleteInformationScreen,
      new CompleteInformationParam({ getUserInfoBloc: bloc }),
    );
    expect(screen.getByTestId('complete-phone').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('birthday-picker'));
    expect(picker.opened?.minimumDate).toEqual(new Date(1924, 0, 1));
    // Compared by day, because the page made its own date some milliseconds earlier.
    expect(picker.opened?.maximumDate.toDateString()).toBe(new Date().toDateString());
    expect(picker.opened?.initialDate.toDateString()).toBe(new Date().toDateString());
    await act(() => picker.pick(new Date(1990, 2, 5)));
    expect(screen.getByTestId('complete-birthday').props.value).toBe('1990-03-05');
    // Opened a second time and dismissed: the date picked before must stay in the field.
    await fireEvent.press(screen.getByTestId('birthday-picker'));
    await act(() => picker.dismiss());
    expect(screen.getByTestId('complete-birthday').props.value).toBe('1990-03-05');
  });

  it('saves empty fields as empty values and an empty birthday preference', async () => {
    const bloc = await fetchedBloc({ phone: null, birthday: null });
    // The first answer is for the update, the second for the fetch that the success sets off.
    const { sent } = installFakeFetch([{ body: '{}' }, found({})]);
    await renderPages(
      CompleteInformationScreen,
      new CompleteInformationParam({ getUserInfoBloc: bloc }),
    );
    await fireEvent.press(screen.getByTestId('complete-save'));
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    // The page passes on just the phone and the birthday, yet the request carries the names and
    // the e-mail too. The user has no last name, which goes out as an empty value.
    expect(sent[0].url).toBe(
      `${testOrigin}/user/update?first_name=Sara&last_name=&email=Sara%40example.com&phone=&birthday=`,
    );
    // The empty birthday is stored as '' and not skipped.
    expect(sl(PreferencesStore).getString(PrefKeys.birthday)).toBe('');
    // Once saved, the calling page's controller fetches again.
    await waitFor(() => expect(sent.map((r) => r.url)).toContain(`${testOrigin}/user/find`));
  });
});

describe('the personal information', () => {
  // The phone is missing and the birthday is given, so exactly one card may read "Not entered
  // yet": getByText fails on two matches.
  it.each([
    [2, ['info-password', 'info-phone', 'info-birthday', 'info-email']],
    [3, ['info-phone', 'info-birthday', 'info-email']],
  ])('of role %i has the cards %j; missing values read "Not entered yet"', async (roleId, ids) => {
    // Replaces the services from beforeEach, because the page takes the role from the stored
    // record. The fetched user gets the same role, so the merge does not change it.
    await setUpTestServices({ user: { ...user, role_id: roleId } });
    installFakeFetch([found({ phone: null, birthday: '1992-04-18', role_id: roleId })]);
    await renderPages(GlobalUserInfoScreen, undefined);
    // The cards replace the loading view once the fetch is done, so waiting for one of them is
    // enough.
    await screen.findByTestId('info-phone');
    // The pattern leaves out the deletion link, and the result is in screen order, so the order of
    // the cards is checked as well.
    expect(
      screen.getAllByTestId(/^info-(password|phone|birthday|email)$/).map((c) => c.props.testID),
    ).toEqual(ids);
    expect(screen.getByText('Not entered yet')).toBeTruthy();
    expect(screen.getByText('1992-04-18')).toBeTruthy();
  });
});

describe('the deletion request', () => {
  // Blanks around the address are ignored, but a blank inside it or another letter case is no
  // match, and neither is an empty field.
  it.each([
    ['Sara@example.com', true],
    ['  Sara@example.com ', true],
    ['sara@example.com', false],
    ['Sara @example.com', false],
    ['', false],
  ])('typed %j: the button is active: %s', async (typed, active) => {
    const bloc = await fetchedBloc({});
    await renderPages(DeleteAccountScreen, new DeleteAccountScreenParam({ getUserInfoBloc: bloc }));
    await fireEvent.changeText(screen.getByTestId('delete-email'), typed);
    expect(screen.getByTestId('delete-button').props.accessibilityState.disabled).toBe(!active);
  });

  it('says "Request sent", refreshes the caller and keeps the user signed in', async () => {
    const bloc = await fetchedBloc({});
    const { sent } = installFakeFetch([{ body: '{}' }, found({})]);
    await renderPages(DeleteAccountScreen, new DeleteAccountScreenParam({ getUserInfoBloc: bloc }));
    await fireEvent.changeText(screen.getByTestId('delete-email'), 'Sara@example.com');
    await fireEvent.press(screen.getByTestId('delete-button'));
    expect(await screen.findByText('Request sent')).toBeTruthy();
    expect(sent[0].url).toBe(`${testOrigin}/user/remove_request?email=Sara%40example.com`);
    // The refresh is sent after the dialog has been shown, so it may not be there yet. Until then
    // sent[1] is undefined, the access throws and waitFor tries again.
    await waitFor(() => expect(sent[1].url).toBe(`${testOrigin}/user/find`));
    // The fetched record had a null token, so this also shows that the merge kept the stored one.
    expect(GlobalFunction.getUserObject().token).toBe('tok-7');
  });
});

describe('a failed save', () => {
  // Past the time the service's message would come.
  const afterMessageDelay = () => act(() => new Promise((resolve) => setTimeout(resolve, 1200)));

  // Each row gives either the text under the form or the text of the dialog, with null for the
  // other. 'hang' leaves the request without an answer until the time limit ends it.
  it.each([
    [
      'a time-out',
      'hang' as const,
      'The service did not answer in time, so it is not sure that this went through. Please try again.',
      null,
    ],
    [
      'a refused phone number',
      { status: 450, body: '{"message":{"phone":["The phone number is not valid."]}}' },
      null,
      'The phone number is not valid.',
    ],
  ])(
    'of the personal information after %s is told once, and saves again',
    async (_n, answer, message, dialog) => {
      const bloc = await fetchedBloc({ phone: null, birthday: null });
      // Cuts the limit to 200 ms, so that the hanging request fails quickly; the other settings
      // are kept.
      AppConfig.override({ ...AppConfig.get(), requestTimeLimitMs: 200 });
      // The failing answer comes first; the other two serve the second save and the fetch after
      // it.
      const { sent } = installFakeFetch([answer, { body: '{}' }, found({})]);
      await renderPages(
        CompleteInformationScreen,
        new CompleteInformationParam({ getUserInfoBloc: bloc }),
      );
      await fireEvent.changeText(screen.getByTestId('complete-phone'), '+31 6 1234');
      await fireEvent.press(screen.getByTestId('complete-save'));
      // The page closes this dialog before it sets its message, so the message may still be on its
      // way here.
      await waitFor(() => expect(GlobalFunction.isProgressDialogShowing()).toBe(false));
      // A second report could come late. Checking at once would miss it and pass.
      await afterMessageDelay();
      expectToldOnce(message, dialog);
      expect(screen.getByTestId('complete-phone').props.value).toBe('+31 6 1234');
      // After the refusal a dialog is still open and has to go before the next press; after the
      // time-out there is none.
      await act(() => DialogStack.closeAll());
      await fireEvent.press(screen.getByTestId('complete-save'));
      // This fetch follows only a successful save, so it shows that the second try went through.
      await waitFor(() => expect(sent.map((r) => r.url)).toContain(`${testOrigin}/user/find`));
    },
  );

  // The refusal comes although the typed address matches the one the page knows: the service makes
  // its own check.
  it.each([
    [
      'a time-out',
      'hang' as const,
      'The service did not answer in time, so it is not sure that this went through. Please try again.',
      null,
    ],
    [
      'a refusal for another e-mail',
      { status: 460, body: '{"message":{"email":["The email does not match your account."]}}' },
      null,
      'The email does not match your account.',
    ],
  ])(
    'of the deletion request after %s is told once, and sends again',
    async (_n, answer, message, dialog) => {
      const bloc = await fetchedBloc({});
      AppConfig.override({ ...AppConfig.get(), requestTimeLimitMs: 200 });
      installFakeFetch([answer, { body: '{}' }, found({})]);
      await renderPages(
        DeleteAccountScreen,
        new DeleteAccountScreenParam({ getUserInfoBloc: bloc }),
      );
      // Without the matching address the button would stay disabled and nothing would be sent.
      await fireEvent.changeText(screen.getByTestId('delete-email'), 'Sara@example.com');
      await fireEvent.press(screen.getByTestId('delete-button'));
      await waitFor(() => expect(GlobalFunction.isProgressDialogShowing()).toBe(false));
      await afterMessageDelay();
      expectToldOnce(message, dialog);
      // The address is kept after the failure, so the second press works without typing it again.
      expect(screen.getByTestId('delete-email').props.value).toBe('Sara@example.com');
      await act(() => DialogStack.closeAll());
      await fireEvent.press(screen.getByTestId('delete-button'));
      expect(await screen.findByText('Request sent')).toBeTruthy();
    },
  );

  /** Either the form's own message under it, or the request layer's dialog: never both. */
  function expectToldOnce(message: string | null, dialog: string | null) {
    // One of the two arguments must be given; with both null nothing would be checked.
    if (message !== null) {
      expect(screen.getByTestId('send-failed')).toHaveTextContent(message);
      expect(DialogStack.entries()).toHaveLength(0);
    }
    if (dialog !== null) {
      // The query form returns null for a missing element, where getByTestId would throw.
      expect(screen.queryByTestId('send-failed')).toBeNull();
      expect(DialogStack.entries()).toHaveLength(1);
      expect(screen.getAllByText(dialog)).toHaveLength(1);
      expect(screen.getByText('Done')).toBeTruthy();
    }
  }
});

describe('the password change', () => {
  const afterMessageDelay = () => act(() => new Promise((resolve) => setTimeout(resolve, 1200)));

  // Unlike on the two pages above, a refusal is told under the form here too, so both rows expect
  // no dialog.
  it.each([
    [
      'a refusal',
      {
        status: 560,
        body: '{"message":{"old_password":["The current password is incorrect."]}}',
      } as FakeAnswer,
      'The current password is incorrect.',
    ],
    [
      'a time-out',
      'hang' as const,
      'The service did not answer in time, so it is not sure that this went through. Please try again.',
    ],
  ])('after %s tells the failure under the form, with no dialog', async (_n, answer, message) => {
    AppConfig.override({ ...AppConfig.get(), requestTimeLimitMs: 200 });
    installFakeFetch([answer]);
    await renderPages(ChangePasswordScreen, undefined);
    await fireEvent.changeText(screen.getByTestId('current-password'), 'wrong');
    await fireEvent.press(screen.getByTestId('change-password-save'));
    expect(await screen.findByTestId('change-password-message')).toHaveTextContent(message);
    // Gives a late dialog time to appear before the stack is expected to be empty.
    await afterMessageDelay();
    expect(DialogStack.entries()).toHaveLength(0);
    expect(screen.getByTestId('current-password').props.value).toBe('wrong');
  });

  it('drops blanks at either end of the three passwords, as every password form does', async () => {
    const { sent } = installFakeFetch([{ body: '{}' }]);
    await renderPages(ChangePasswordScreen, undefined);
    // Each password has its blanks in another place; the one inside "old pass" belongs to the
    // password and must stay.
    await fireEvent.changeText(screen.getByTestId('current-password'), ' old pass ');
    await fireEvent.changeText(screen.getByTestId('change-new-password'), 'new pass  ');
    await fireEvent.changeText(screen.getByTestId('change-confirm-password'), '  new pass');
    await fireEvent.press(screen.getByTestId('change-password-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Compares the values in the order they stand in the body and leaves their names unchecked. A
    // missing body gives an empty list and fails the comparison.
    expect(Object.values(JSON.parse(sent[0].body ?? '{}'))).toEqual([
      'old pass',
      'new pass',
      'new pass',
    ]);
  });
});
