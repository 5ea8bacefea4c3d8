/*
 * Runs the user info bloc against a faked network and checks the request sent, the statuses
 * emitted and the record left in encrypted storage. A signed-in user is stored before each test;
 * the test then adds GetUserInfo events and waits with settle before it asserts. Tests of late
 * answers use gatedFetch instead, which holds requests open until the test answers them by index.
 */
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { EncryptedStorage } from '@/platform/secure_store/encrypted_storage';
import { gatedFetch, installFakeFetch, settle } from '@/test_support/fake_fetch';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { GetUserInfoBloc } from './get_user_info_bloc';
import { GetUserInfo } from './get_user_info_event';
import { GetUserInfoStatus } from './get_user_info_state';

const stored = {
  id: 7,
  first_name: 'Sara',
  last_name: 'Haddad',
  email: 'sara@example.com',
  token: 'tok-7',
  phone: '+31 old',
  address: 'Old street 1',
  birthday: '1990-01-01',
  role_id: 2,
  total_points_sum: 140,
  code: 'CUST-7',
  avatar: 'https://veskapp.test/storage/old.png',
};
const answer = (user: Record<string, unknown>) => JSON.stringify({ data: user, message: 'User' });
/**
 * Reads storage afresh on each call, so it shows what was saved, not what the bloc holds.
 */
const storedUser = () => JSON.parse(sl(EncryptedStorage).read(PrefKeys.userObject)!);

describe('GetUserInfoBloc', () => {
  beforeEach(async () => {
    await setUpTestServices({ user: stored });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('fetches user/find with the token and merges only phone, address, birthday and avatar', async () => {
    // The answer also differs from the stored record in first name, email, token and role, so a
    // merge that took more than the four fields would fail below.
    const { sent } = installFakeFetch([
      {
        body: answer({
          id: 7,
          first_name: 'Other',
          email: 'other@example.com',
          token: null,
          phone: '+31 new',
          address: null,
          birthday: '1992-04-18',
          avatar: 'me.png',
          role_id: 3,
        }),
      },
    ]);
    const bloc = sl(GetUserInfoBloc);
    const statuses: string[] = [];
    // Subscribed before the event is added, so the loading status is caught as well.
    bloc.subscribe((s) => statuses.push(s.status));
    bloc.add(new GetUserInfo());
    await settle();
    expect(sent[0].url).toBe(`${testOrigin}/user/find`);
    expect(sent[0].headers[0]).toEqual(['authorization', 'Bearer tok-7']);
    expect(statuses).toEqual([GetUserInfoStatus.loading, GetUserInfoStatus.success]);
    // The address goes from 'Old street 1' to null: a null in the answer overwrites and does not
    // fall back to the stored value.
    expect(storedUser()).toMatchObject({
      ...stored,
      phone: '+31 new',
      address: null,
      birthday: '1992-04-18',
      avatar: `${testOrigin}/storage/me.png`,
    });
    // The answer's null token never signs the user out.
    expect(GlobalFunction.getUserObject().token).toBe('tok-7');
    // The state keeps the answer as fetched: 'me.png' without the origin, and 'Other' although the
    // stored first name remains 'Sara'.
    expect(bloc.state.userInfo?.avatar).toBe('me.png');
    expect(bloc.state.userInfo?.firstName).toBe('Other');
  });

  it('stores the storage folder as the avatar of a user without a picture', async () => {
    installFakeFetch([{ body: answer({ id: 7 }) }]);
    const bloc = sl(GetUserInfoBloc);
    bloc.add(new GetUserInfo());
    await settle();
    expect(storedUser().avatar).toBe(`${testOrigin}/storage/`);
  });

  it('keeps the earlier user and the stored record when a later refresh fails', async () => {
    // The second answer has status 200 but a message and no data, and still has to end as a
    // failure.
    installFakeFetch([
      { body: answer({ id: 7, phone: '+31 new' }) },
      { status: 200, body: '{"message":"Unauthenticated."}' },
    ]);
    const bloc = sl(GetUserInfoBloc);
    bloc.add(new GetUserInfo());
    await settle();
    const before = sl(EncryptedStorage).read(PrefKeys.userObject);
    bloc.add(new GetUserInfo());
    await settle();
    expect(bloc.state.status).toBe(GetUserInfoStatus.failed);
    // The failure path passes no user to copyWith, so the one from the first fetch stays.
    expect(bloc.state.userInfo?.phone).toBe('+31 new');
    expect(sl(EncryptedStorage).read(PrefKeys.userObject)).toBe(before);
  });

  it('sends nothing while signed out and shows no message', async () => {
    GlobalFunction.clearUserInfo();
    const { sent } = installFakeFetch();
    const bloc = sl(GetUserInfoBloc);
    bloc.add(new GetUserInfo());
    await settle();
    expect(sent).toHaveLength(0);
    expect(bloc.state.status).toBe(GetUserInfoStatus.failed);
  });

  it.each([
    ['a log out', () => GlobalFunction.clearUserInfo()],
    [
      'a sign-in to another account',
      () =>
        void sl(EncryptedStorage).write(
          PrefKeys.userObject,
          JSON.stringify({ id: 9, token: 'tok-9', phone: 'theirs' }),
        ),
    ],
  ])('drops an answer that arrives after %s and ends settled', async (_n, change) => {
    const gate = gatedFetch();
    const bloc = sl(GetUserInfoBloc);
    bloc.add(new GetUserInfo());
    await settle();
    const after = () => sl(EncryptedStorage).read(PrefKeys.userObject);
    change();
    // Read after the change, so the comparison shows that the late answer wrote nothing over what
    // the change left.
    const before = after();
    await gate.answer(0, answer({ id: 7, phone: '+31 late', avatar: 'late.png' }));
    expect(after()).toBe(before);
    expect(bloc.state.status).toBe(GetUserInfoStatus.failed);
    expect(bloc.state.userInfo).toBeNull();
  });

  it('leaves a dropped answer’s end to the newer fetch under way', async () => {
    const gate = gatedFetch();
    const bloc = sl(GetUserInfoBloc);
    bloc.add(new GetUserInfo());
    await settle();
    await sl(EncryptedStorage).write(
      PrefKeys.userObject,
      JSON.stringify({ id: 9, token: 'tok-9', phone: 'theirs' }),
    );
    bloc.add(new GetUserInfo());
    await settle();
    await gate.answer(0, answer({ id: 7, phone: '+31 late' }));
    // Answer 0 finds tok-9 in place of tok-7 and is dropped. It belongs to fetch 1 while the
    // counter stands at 2, so it emits no failed status and loading holds for the second fetch.
    expect(bloc.state.status).toBe(GetUserInfoStatus.loading);
    await gate.answer(1, answer({ id: 9, phone: '+31 mine' }));
    expect(bloc.state.status).toBe(GetUserInfoStatus.success);
    expect(bloc.state.userInfo?.phone).toBe('+31 mine');
  });
});
