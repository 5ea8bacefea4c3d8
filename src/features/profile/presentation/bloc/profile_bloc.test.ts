/*
 * Drives the profile bloc from event to HTTP request and back, with only fetch replaced by
 * prepared answers. The bloc comes from the service locator, so use cases, repository and remotes
 * run for real. Each test installs its answers, adds an event, waits with settle, and then checks
 * the request sent, the statuses seen or the final state.
 */
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { installFakeFetch, settle } from '@/test_support/fake_fetch';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { ProfileBloc } from './profile_bloc';
import {
  ChangeUserPassword,
  CompleteUserInfo,
  DeleteAccount,
  GetUserSubscriptions,
} from './profile_event';
import type { ProfileState } from './profile_state';

/**
 * The space, '@' and '&' in the e-mail show that query values are encoded, and the full picture
 * address shows that the storage prefix is cut off, leaving me.png.
 */
const user = {
  id: 7,
  first_name: 'Sara',
  last_name: 'Haddad',
  email: 'sara @x&y.nl',
  token: 'tok-7',
  avatar: `${testOrigin}/storage/me.png`,
};
/**
 * packages(3) gives {"data":[{"id":3,"price":10,"package":{"id":3,"name":"P3"}}]}.
 */
const packages = (...ids: number[]) =>
  JSON.stringify({ data: ids.map((id) => ({ id, price: 10, package: { id, name: `P${id}` } })) });

/**
 * Returns the array at once and keeps filling it as states arrive, so it must be called before the
 * event is added. The starting init state is not recorded.
 */
function statuses(bloc: ProfileBloc, pick: (s: ProfileState) => string): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(pick(s)));
  return seen;
}

describe('ProfileBloc', () => {
  beforeEach(async () => {
    await setUpTestServices({ user });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('changes the password with one POST of the three keys in order', async () => {
    // A body that cannot be parsed still has to end in success, which proves that the decoder
    // never reads it.
    const { sent } = installFakeFetch([{ body: 'not even JSON' }]);
    const bloc = sl(ProfileBloc);
    const seen = statuses(bloc, (s) => s.changePasswordStatus);
    bloc.add(new ChangeUserPassword('old', 'new 1', 'new 1'));
    await settle();
    expect([sent[0].method, sent[0].url, sent[0].body]).toEqual([
      'POST',
      `${testOrigin}/user/chang-password`,
      '{"old_password":"old","new_password":"new 1","confirm_password":"new 1"}',
    ]);
    expect(seen).toEqual(['ChangePasswordStatus.loading', 'ChangePasswordStatus.success']);
  });

  // Empty text and null part ways in the query. In the second row the missing last name becomes ''
  // and stays as 'last_name=', while the absent e-mail and picture drop out. In the third row
  // cutting the prefix leaves no name, so bareAvatarName gives null and 'avatar' drops out too.
  it.each([
    [
      'a full record',
      user,
      '?first_name=Sara&last_name=Haddad&email=sara+%40x%26y.nl&phone=%2B31+6&birthday=1990-03-05&avatar=me.png',
    ],
    [
      'a record without last name, e-mail or picture',
      { id: 8, first_name: 'Daan', token: 't' },
      '?first_name=Daan&last_name=&phone=%2B31+6&birthday=1990-03-05',
    ],
    [
      'a picture stored as the bare storage folder',
      { ...user, avatar: `${testOrigin}/storage/` },
      '?first_name=Sara&last_name=Haddad&email=sara+%40x%26y.nl&phone=%2B31+6&birthday=1990-03-05',
    ],
  ])('completes the information of %s with a PUT query in key order', async (_n, stored, query) => {
    // Replaces the user stored by beforeEach; this has to come before the event, because getParam
    // reads the stored user while the request is built.
    await setUpTestServices({ user: stored });
    const { sent } = installFakeFetch([{ body: '{}' }]);
    const bloc = sl(ProfileBloc);
    const seen = statuses(bloc, (s) => s.completeUserInfoStatus);
    bloc.add(new CompleteUserInfo('+31 6', '1990-03-05'));
    await settle();
    expect([sent[0].method, sent[0].url, sent[0].body]).toEqual([
      'PUT',
      `${testOrigin}/user/update${query}`,
      undefined,
    ]);
    expect(seen).toEqual(['CompleteUserInfoStatus.loading', 'CompleteUserInfoStatus.success']);
  });

  it('asks for the deletion and leaves the user signed in', async () => {
    const { sent } = installFakeFetch([{ body: '{}' }]);
    const bloc = sl(ProfileBloc);
    const seen = statuses(bloc, (s) => s.deleteAccountStatus);
    bloc.add(new DeleteAccount('sara@example.com'));
    await settle();
    expect(sent[0].url).toBe(`${testOrigin}/user/remove_request?email=sara%40example.com`);
    expect(seen).toEqual(['DeleteAccountStatus.loading', 'DeleteAccountStatus.success']);
    // The token is still stored after a successful request, so deletion does not sign the user
    // out.
    expect(GlobalFunction.getUserObject().token).toBe('tok-7');
  });

  it.each([
    ['a refused password change', new ChangeUserPassword('a', 'b', 'b'), 'changePasswordStatus'],
    ['a refused update', new CompleteUserInfo('x', ''), 'completeUserInfoStatus'],
    ['a refused deletion', new DeleteAccount('x'), 'deleteAccountStatus'],
  ] as const)('%s ends failed and touches no other status', async (_n, event, field) => {
    installFakeFetch([{ status: 422, body: '{"message":"no"}' }]);
    const bloc = sl(ProfileBloc);
    bloc.add(event);
    await settle();
    // The cast allows a status to be looked up by its field name in the loop below.
    const state = bloc.state as unknown as Record<string, string>;
    for (const key of ['changePasswordStatus', 'completeUserInfoStatus', 'deleteAccountStatus']) {
      // The enum texts end in the bare status name, so for a refused update completeUserInfoStatus
      // must end in '.failed' and the other two in '.init'.
      expect(state[key].endsWith(key === field ? '.failed' : '.init')).toBe(true);
    }
  });

  it('loads the bought packages: refresh empties first, otherwise the answer is appended', async () => {
    // The answers are used up in order, one for each of the three loads.
    const { sent } = installFakeFetch([
      { body: packages(1, 2) },
      { body: packages(3) },
      { body: packages(4) },
    ]);
    const bloc = sl(ProfileBloc);
    // Joins status and ids in one text: ids 1 and 2 give 'success 1,2' at the end, and an empty
    // list leaves just the trailing space.
    const lists = statuses(
      bloc,
      (s) => `${s.getUserSubscriptionsStatus} ${s.package.map((p) => p.id)}`,
    );
    bloc.add(new GetUserSubscriptions(false));
    await settle();
    bloc.add(new GetUserSubscriptions(false));
    await settle();
    bloc.add(new GetUserSubscriptions(true));
    await settle();
    expect(sent[0].url).toBe(`${testOrigin}/subscription/user/package`);
    // The second load keeps 1,2 while loading and then appends 3. The third is a refresh, so its
    // loading state is already empty and only 4 remains.
    expect(lists).toEqual([
      'GetUserSubscriptionsStatus.loading ',
      'GetUserSubscriptionsStatus.success 1,2',
      'GetUserSubscriptionsStatus.loading 1,2',
      'GetUserSubscriptionsStatus.success 1,2,3',
      'GetUserSubscriptionsStatus.loading ',
      'GetUserSubscriptionsStatus.success 4',
    ]);
  });

  it.each([
    ['"data": []', '{"data":[]}', 'success', []],
    ['"data" an object', '{"data":{"id":1}}', 'failed', [1, 2]],
    ['an element that is no object', '{"data":[3]}', 'failed', [1, 2]],
  ])('an answer with %s ends %s', async (_n, body, status, ids) => {
    installFakeFetch([{ body: packages(1, 2) }, { body }]);
    const bloc = sl(ProfileBloc);
    bloc.add(new GetUserSubscriptions(false));
    await settle();
    // Only the empty-list row refreshes, so its ids end as []. The failing rows load without
    // refresh, which shows that a failure keeps the packages 1 and 2 already there.
    bloc.add(new GetUserSubscriptions(body === '{"data":[]}'));
    await settle();
    expect(bloc.state.getUserSubscriptionsStatus).toBe(`GetUserSubscriptionsStatus.${status}`);
    expect(bloc.state.package.map((p) => p.id)).toEqual(ids);
  });
});
