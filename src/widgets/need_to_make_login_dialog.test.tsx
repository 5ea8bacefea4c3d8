/*
 * Checks the sign-in prompt as it appears over a page: its words in three languages, what its two
 * buttons do, and that its barrier does not dismiss it. Each test opens the prompt through the
 * same helper, and the page's own text later tells whether the asker is back in view. The "Login"
 * case also checks an order of steps, by counting the open dialogs at the moment the router is
 * called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogStack } from '@/core/global_function/dialog_host';
import type { LanguageCode } from '@/l10n/app_localizations';
import { AppRouter } from '@/route/app_router';
import { navigatorKey } from '@/route/page_navigator';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices } from '@/test_support/test_services';

import { AnimatedDialog } from './animated_dialog';
import { NeedToMakeLoginDialog } from './need_to_make_login_dialog';

function Asking() {
  return <Text>asking page</Text>;
}

async function openPrompt(lang: LanguageCode = 'en') {
  await renderPages(Asking, undefined, { lang });
  await screen.findByText('asking page');
  await act(() => {
    AnimatedDialog.show(<NeedToMakeLoginDialog />);
  });
}

beforeEach(() => setUpTestServices());
// The spies sit on the shared `AppRouter`, so they are taken off after each test; a left-over one
// would carry its behaviour and calls into the next.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['en', 'You need to log in to access this screen.', 'Cancel', 'Login'],
  ['nl', 'U moet inloggen om toegang te krijgen tot dit scherm.', 'Annuleren', 'Inloggen'],
  ['ar', 'يجب تسجيل الدخول أولاً', 'إلغاء', 'تسجيل الدخول'],
] as const)('asks in %s', async (lang, message, cancel, login) => {
  await openPrompt(lang);
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByRole('button', { name: cancel })).toBeTruthy();
  expect(screen.getByRole('button', { name: login })).toBeTruthy();
});

it('"Login" closes the prompt before the sign-in page opens, and back returns to the asker', async () => {
  await openPrompt();
  // No list has a length of -1, so the 0 expected below can only have been written by the mock
  // when navigation began.
  let openDialogsAtNavigate = -1;
  // Taken before the spy is installed, so the mock can still open the real page. Looked up inside
  // the mock, `AppRouter.pushNamed` would be the mock itself and call itself without end.
  const pushNamed = AppRouter.pushNamed.bind(AppRouter);
  const push = jest.spyOn(AppRouter, 'pushNamed').mockImplementation((name, argument) => {
    openDialogsAtNavigate = DialogStack.entries().length;
    return pushNamed(name, argument);
  });

  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));

  expect(push).toHaveBeenCalledWith('MainAuth', undefined);
  expect(openDialogsAtNavigate).toBe(0);
  expect(await screen.findByTestId('main-auth')).toBeTruthy();
  // One step back is enough because the sign-in page was pushed on top of the asker. The prompt
  // must not reappear there, hence the last check.
  await act(() => navigatorKey.goBack());
  expect(await screen.findByText('asking page')).toBeTruthy();
  expect(screen.queryByText('You need to log in to access this screen.')).toBeNull();
});

it('a tap on the dimmed page does not close it', async () => {
  await openPrompt();
  // Reads the flag on the dialog's entry instead of tapping. Comparing with a one-item list also
  // requires that exactly one dialog is open.
  expect(DialogStack.entries().map((e) => e.barrierDismissible)).toEqual([false]);
});

it('"Cancel" only closes the prompt', async () => {
  await openPrompt();
  // Installed once the prompt is open, so only calls made from here on count. It has no
  // replacement body, so a call would still go through as well as be recorded.
  const navigate = jest.spyOn(AppRouter, 'pushNamed');
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText('You need to log in to access this screen.')).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByText('asking page')).toBeTruthy();
});
