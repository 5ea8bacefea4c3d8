import { GlobalFunction } from '../../../../global_function/global_function';
import { sl } from '../../../../locator/service_locator';
import { PrefKeys } from '../../../../preferences/pref_keys';
import { EncryptedStorage } from '../../../../../platform/secure_store/encrypted_storage';
import { gatedFetch, installFakeFetch } from '../../../../../test_support/fake_fetch';
import { setUpTestServices, testOrigin } from '../../../../../test_support/test_services';
import { GetUserInfoBloc } from './get_user_info_bloc';
import { GetUserInfo } from './get_user_info_event';
import { GetUserInfoStatus } from './get_user_info_state';

const stored = {
  id: 9,
  first_name: 'Omar',
  token: 'token-owner-9',
  role_id: 3,
  address: 'Javastraat 41',
  total_points_sum: 10,
};
const fetched = (fields: Record<string, unknown>) =>
  JSON.stringify({
    data: { id: 9, first_name: 'Other', token: null, role_id: 3, total_points_sum: 365, ...fields },
  });

async function settle() {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  await setUpTestServices({ user: stored });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('GetUserInfoBloc', () => {
  it('folds only phone, address, birthday and the avatar address into the stored record', async () => {
    const fetch = installFakeFetch([
      { body: fetched({ phone: '+31', address: null, birthday: '1985-09-02', avatar: 'a.png' }) },
    ]);
    const bloc = sl(GetUserInfoBloc);
    bloc.add(new GetUserInfo());
    expect(bloc.state.status).toBe(GetUserInfoStatus.loading);
    await settle();
    expect(fetch.sent[0].url).toBe(`${testOrigin}/user/find`);
    expect(bloc.state.status).toBe(GetUserInfoStatus.success);
    expect(bloc.state.userInfo).toMatchObject({ avatar: 'a.png', totalPointsSum: 365 });
    expect(GlobalFunction.getUserObject()).toMatchObject({
      token: 'token-owner-9',
      firstName: 'Omar',
      totalPointsSum: 10,
      phone: '+31',
      address: null,
      birthday: '1985-09-02',
      avatar: `${testOrigin}/storage/a.png`,
    });
  });

  it('stores the bare storage address for a user without an avatar, and keeps the user on a failure', async () => {
    installFakeFetch([{ body: fetched({}) }, { status: 500, body: '{}' }]);
    const bloc = sl(GetUserInfoBloc);
    bloc.add(new GetUserInfo());
    await settle();
    expect(GlobalFunction.getUserObject().avatar).toBe(`${testOrigin}/storage/`);
    const user = bloc.state.userInfo;
    bloc.add(new GetUserInfo());
    await settle();
    expect(bloc.state.status).toBe(GetUserInfoStatus.failed);
    expect(bloc.state.userInfo).toBe(user);
  });

  it('asks nothing while signed out', async () => {
    await setUpTestServices({});
    const fetch = installFakeFetch([]);
    const bloc = sl(GetUserInfoBloc);
    bloc.add(new GetUserInfo());
    await settle();
    expect(fetch.sent).toHaveLength(0);
    expect(bloc.state.status).toBe(GetUserInfoStatus.failed);
  });

  it('leaves the record of an account that signed in meanwhile alone', async () => {
    const fetch = gatedFetch();
    const bloc = sl(GetUserInfoBloc);
    bloc.add(new GetUserInfo());
    await settle();
    const other = JSON.stringify({ id: 7, token: 'token-customer-7', phone: '+1' });
    await sl(EncryptedStorage).write(PrefKeys.userObject, other);
    await fetch.answer(0, fetched({ phone: '+31' }));
    expect(GlobalFunction.getUserObject()).toMatchObject({ id: 7, phone: '+1' });
    expect(bloc.state.status).toBe(GetUserInfoStatus.success);
  });
});
