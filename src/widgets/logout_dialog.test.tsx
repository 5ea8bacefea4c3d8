/*
 * Drives the sign-out dialog over a stack of pages, with fake services behind it. Before each test
 * a user and some preferences are stored; the test then opens one page on top of another and shows
 * the dialog above both, so a confirmed sign-out has pages to clear and a cancel has a page to
 * return to. Results are read from the user object, the preferences, the secure storage, the
 * navigator and the dialog stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogStack } from '@/core/global_function/dialog_host';
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import type { LanguageCode } from '@/l10n/app_localizations';
import { navigatorKey, PageNavigator } from '@/route/page_navigator';
import { keepDevLog } from '@/test_support/dev_log_lines';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, type Fakes } from '@/test_support/test_services';

import { AnimatedDialog } from './animated_dialog';
import { LogoutDialog } from './logout_dialog';

keepDevLog();

function Profile() {
  return <Text>profile page</Text>;
}

function Deeper() {
  return <Text>deeper page</Text>;
}

let fakes: Fakes;

beforeEach(async () => {
  fakes = await setUpTestServices({
    // Consent was given at an earlier launch: the main screen's start-up shows no progress
    // dialog, whose hiding would outlast the test.
    prefs: {
      birthday: '1990-04-02',
      lang: 'nl',
      theme: 'dark',
      lang_chosen: true,
      privacy_check_done: true,
    },
    user: { id: 7, first_name: 'Mila', token: 'secret-token' },
  });
});

/**
 * Waits for each page's text before the next step, so the dialog is shown over a page that is
 * already drawn. The second page matters: with one page only, ending with a single route would not
 * show that the stack was cleared.
 */
async function openDialog(lang: LanguageCode = 'en') {
  await renderPages(Profile, undefined, { lang });
  await screen.findByText('profile page');
  await act(() => {
    PageNavigator.push(Deeper, undefined);
  });
  await screen.findByText('deeper page');
  await act(() => {
    AnimatedDialog.show(<LogoutDialog />);
  });
}

it('"Log out" removes the user and the birthday, keeps the other keys, and leaves only the main screen', async () => {
  await openDialog();
  // Makes sure that the null expected after the press comes from signing out and not from a user
  // that was never stored.
  expect(GlobalFunction.getUserObject().token).toBe('secret-token');

  await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));

  expect(GlobalFunction.getUserObject().token).toBeNull();
  const prefs = sl(PreferencesStore);
  expect(prefs.getString(PrefKeys.birthday)).toBeNull();
  expect(prefs.getString(PrefKeys.lang)).toBe('nl');
  expect(prefs.getString(PrefKeys.theme)).toBe('dark');
  expect(prefs.getBool(PrefKeys.langChosen)).toBe(true);
  // The secure storage is polled, since its entry may go later than the values above, which are
  // expected to have changed as soon as the press is over.
  await waitFor(() => expect(fakes.secureBackend.data.has(PrefKeys.userObject)).toBe(false));

  expect(await screen.findByTestId('main-screen')).toBeTruthy();
  // A single route means that both the profile page and the deeper page are gone, so there is
  // nothing to go back to.
  expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
  // The dialog is not a route, so the route count cannot tell whether it closed; its own stack has
  // to be empty as well.
  expect(DialogStack.entries()).toHaveLength(0);
});

it('"Cancel" closes the dialog and keeps the user', async () => {
  await openDialog();
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
  expect(GlobalFunction.getUserObject().token).toBe('secret-token');
  // The deeper page, not the profile page, must still be drawn: cancelling leaves the navigation
  // as it was.
  expect(screen.getByText('deeper page')).toBeTruthy();
});

// The stored preference is 'nl' in all three rows, so the 'en' and 'ar' rows also show that the
// language given to `renderPages` is the one the dialog uses.
it.each([
  ['en', 'Are you sure you want to log out?', 'Cancel', 'Log out'],
  ['nl', 'Weet u zeker dat u wilt uitloggen?', 'Annuleren', 'Uitloggen'],
  ['ar', 'هل تريد بالفعل تسجيل الخروج؟', 'إلغاء', 'تسجيل الخروج'],
] as const)('asks in %s', async (lang, message, cancel, logOut) => {
  await openDialog(lang);
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByRole('button', { name: cancel })).toBeTruthy();
  expect(screen.getByRole('button', { name: logOut })).toBeTruthy();
});
