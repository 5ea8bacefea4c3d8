/*
 * Tests the profile page signed out and signed in: its cards, its header, and how it follows the
 * fetch, the stored user and the return to the app. `open` puts the services, the fake lifecycle
 * and the fetch answers in place before it renders, and leaves `fakes` and `lifecycle` for the
 * test to act on. Without a user the page sends no request. With one it starts by fetching the
 * user, so signed-in tests give `open` an answer for that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { appLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { EncryptedStorage } from '@/platform/secure_store/encrypted_storage';
import type { PageProps } from '@/route/page_navigator';
import { hangUpRequests, installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin, type Fakes } from '@/test_support/test_services';

import { ProfileScreen } from './profile_screen';

/**
 * renderPages takes a component with page props, while ProfileScreen is rendered without any.
 */
function Host(_props: PageProps<undefined>) {
  return <ProfileScreen />;
}

const customer = { id: 7, first_name: 'Sara', last_name: null, token: 'tok-7', role_id: 2 };
/**
 * The null token stands after the spread, so it wins over the token in `user`.
 */
const found = (user: Record<string, unknown>): FakeAnswer => ({
  body: JSON.stringify({ data: { ...user, token: null } }),
});

/** The test ids of the cards, in order. */
const cards = () =>
  screen
    .getAllByTestId(/^profile-(notifications|dashboard|personal|payment|language|theme|privacy)$/)
    .map((card) => card.props.testID.replace('profile-', ''));

let fakes: Fakes;
let lifecycle: FakeAppLifecycle;

/**
 * Leaving out the user opens the page signed out. The returned fake gives the requests sent and a
 * way to answer one that hangs.
 */
async function open(user?: Record<string, unknown>, answers: (FakeAnswer | 'hang')[] = []) {
  fakes = await setUpTestServices(user === undefined ? {} : { user });
  lifecycle = new FakeAppLifecycle();
  // Set before rendering, so that the page listens to the fake and not to the platform.
  appLifecycle.set(lifecycle);
  const fetch = installFakeFetch(answers);
  await renderPages(Host, undefined);
  return fetch;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Ends requests that a test left hanging, so that they do not reach into the next one.
  await hangUpRequests();
  appLifecycle.set(null);
  jest.restoreAllMocks();
});

describe('signed out', () => {
  it('offers the login and the settings cards, and fetches nobody', async () => {
    const { sent } = await open();
    await waitFor(() => expect(cards()).toEqual(['notifications', 'language', 'theme', 'privacy']));
    expect(screen.getByTestId('auth-button')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('drops the notifications card once both permissions are granted, on return to the app', async () => {
    await open();
    await waitFor(() => expect(cards()[0]).toBe('notifications'));
    // The permission changes while the page is open; the page looks again when the app is resumed.
    fakes.notifications.enabled = true;
    await act(async () => lifecycle.resume());
    await waitFor(() => expect(cards()).toEqual(['language', 'theme', 'privacy']));
  });

  it('never switches on the notifications setting the user turned off when it checks', async () => {
    // Written out because `open` takes no preferences; the order of the steps is the same.
    fakes = await setUpTestServices({
      prefs: { toggledValues: ['false', 'false', 'false', 'true'] },
    });
    fakes.notifications.enabled = true;
    lifecycle = new FakeAppLifecycle();
    appLifecycle.set(lifecycle);
    installFakeFetch();
    await renderPages(Host, undefined);
    await act(async () => lifecycle.resume());
    await waitFor(() => expect(cards()).toEqual(['language', 'theme', 'privacy']));
    // The permission is granted, yet all four values have to come back as they were stored.
    expect(sl(PreferencesStore).getStringList(PrefKeys.toggledValues)).toEqual([
      'false',
      'false',
      'false',
      'true',
    ]);
  });
});

describe('signed in', () => {
  it('shows only the loading view while the user is fetched', async () => {
    // The unanswered request keeps the page in its loading state for the checks below.
    const { sent, answer } = await open(customer, ['hang']);
    expect(screen.getByTestId('loading-bloc')).toBeTruthy();
    expect(screen.queryByTestId('profile-language')).toBeNull();
    expect(sent[0].url).toBe(`${testOrigin}/user/find`);
    // The fetch succeeds, but the user is cleared straight after, so the page has to end in its
    // signed-out form.
    answer(found(customer));
    await act(() => {
      GlobalFunction.clearUserInfo();
    });
    await waitFor(() => expect(screen.getByTestId('auth-button')).toBeTruthy());
  });

  // Role 3 adds the dashboard card in second place; the rest is the same for both roles.
  it.each([
    [2, ['notifications', 'personal', 'payment', 'language', 'theme', 'privacy']],
    [3, ['notifications', 'dashboard', 'personal', 'payment', 'language', 'theme', 'privacy']],
  ])('role %i has the cards %j', async (roleId, expected) => {
    await open({ ...customer, role_id: roleId }, [found({ ...customer, role_id: roleId })]);
    await screen.findByTestId('profile-header');
    expect(cards()).toEqual(expected);
  });

  // The stored first name is "Sara" and the fetched one "Other", so the header shows which source
  // each part uses. A null and an empty avatar both give the placeholder.
  it.each([
    [null, 'avatar-placeholder'],
    ['', 'avatar-placeholder'],
    ['me.png', 'avatar-picture'],
  ])('a fetched avatar %j shows %s; the name comes from the stored record', async (avatar, id) => {
    await open(customer, [found({ ...customer, first_name: 'Other', avatar })]);
    const header = await screen.findByTestId('profile-header');
    expect(within(header).getByTestId(id)).toBeTruthy();
    expect(within(header).getByTestId('profile-name')).toHaveTextContent('Sara');
  });

  it('draws each name isolated, so an override in the first cannot turn the last around', async () => {
    // U+202E is the right-to-left override. Nothing ends it within the first name, so without the
    // isolate it would run on into "Bakker".
    const noor = { ...customer, first_name: 'Noor\u202E', last_name: 'Bakker' };
    await open(noor, [found(noor)]);
    const name = await screen.findByTestId('profile-name');
    // First-strong isolate ... pop isolate around the name holding the override.
    expect(name).toHaveTextContent('\u2068Noor\u202E\u2069 Bakker');
  });

  it('replaces the page with the error view when the fetch fails; its retry fetches again', async () => {
    // The first answer makes the fetch fail, the second is for the retry; two requests in all show
    // that nothing else was sent.
    const { sent } = await open(customer, [{ status: 500, body: '{}' }, found(customer)]);
    await fireEvent.press(await screen.findByTestId('unknown-error'));
    await screen.findByTestId('profile-header');
    expect(sent).toHaveLength(2);
  });

  it('turns to the signed-out form when the stored user goes, and back on a new sign-in', async () => {
    // One answer for each user: the second is used after the new sign-in.
    await open(customer, [found(customer), found({ id: 9, first_name: 'Omar' })]);
    await screen.findByTestId('profile-header');
    await act(() => GlobalFunction.clearUserInfo());
    expect(screen.getByTestId('auth-button')).toBeTruthy();
    // Writing the record is the whole sign-in here, as the page follows the stored user.
    await act(() => {
      void sl(EncryptedStorage).write(
        PrefKeys.userObject,
        JSON.stringify({ id: 9, first_name: 'Omar', token: 'tok-9', role_id: 3 }),
      );
    });
    // Only the stored record gives role 3, since the fetched answer has no role. The dashboard
    // card therefore shows that the new user has replaced the one with role 2.
    await waitFor(() => expect(cards()).toContain('dashboard'));
  });
});
