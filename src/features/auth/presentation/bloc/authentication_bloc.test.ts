/*
 * Runs the authentication controller against a faked fetch, from an added event down to the
 * request sent and back up to the emitted states. Answers are queued with installFakeFetch before
 * an event is added, and assertions wait for settle. Some tests look at the requests, others at
 * the order of the state names or at the user record in encrypted storage.
 */
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { EncryptedStorage } from '@/platform/secure_store/encrypted_storage';
import { installFakeFetch, settle } from '@/test_support/fake_fetch';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { AuthenticationBloc } from './authentication_bloc';
import {
  LoginByEmail,
  SendEmailForResetPassword,
  SendVerificationCode,
  SignUpByEmail,
  UpdatePasswordEvent,
  type AuthenticationEvent,
} from './authentication_event';
import { FailedLogin, type AuthenticationState } from './authentication_state';

/**
 * The key "extra" is there to be dropped: a test below checks that it does not reach the stored
 * record.
 */
const userAnswer = JSON.stringify({
  data: { id: 7, first_name: 'Sara', email: 'a@b.nl', token: 'tok-1', role_id: 2, extra: 'x' },
  message: 'ok',
});

/** The class names of every state the controller emits. */
function record(bloc: AuthenticationBloc): string[] {
  // The list is returned empty and filled later by the subscription, so call this before adding an
  // event. The initial state does not show up in it: the expected lists start with Loading.
  const seen: string[] = [];
  bloc.subscribe((s: AuthenticationState) => seen.push(s.constructor.name));
  return seen;
}

describe('AuthenticationBloc', () => {
  let logged: string[];
  beforeEach(async () => {
    await setUpTestServices();
    logged = [];
    // Keeps the log lines in an array, so that a test can check that no password or code was
    // written to them.
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => logged.push(String(line)));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, AuthenticationEvent, string, string, string]>([
    [
      'login',
      new LoginByEmail(' a@b.nl ', 'pw 1'),
      'POST',
      '/user/login',
      '{"email":" a@b.nl ","password":"pw 1"}',
    ],
    [
      'sign-up',
      new SignUpByEmail('a@b.nl', 'Sara', 'Haddad', 'secret'),
      'POST',
      '/user/sign-up',
      '{"email":"a@b.nl","password":"secret","first_name":"Sara","last_name":"Haddad"}',
    ],
    [
      'recovery e-mail',
      new SendEmailForResetPassword(' a@b.nl'),
      'POST',
      '/user/forget-password',
      '{"email":" a@b.nl"}',
    ],
    [
      'recovery code',
      new SendVerificationCode('a@b.nl', '123456'),
      'POST',
      '/user/forget-password/check-code',
      '{"email":"a@b.nl","token":"123456"}',
    ],
  ])(
    '%s sends its keys in order, texts as the event carries them',
    async (_n, event, method, path, body) => {
      // The recovery rows get the user answer too; this test looks at the request alone.
      const { sent } = installFakeFetch([{ body: userAnswer }]);
      sl(AuthenticationBloc).add(event);
      await settle();
      expect(sent).toHaveLength(1);
      expect([sent[0].method, sent[0].url, sent[0].body]).toEqual([
        method,
        `${testOrigin}${path}`,
        body,
      ]);
    },
  );

  it('sends the new password as a GET query of email, token and password, without a body, and logs none of it', async () => {
    // A refusal is queued, so the log check at the end covers what is written when a request
    // fails.
    const { sent } = installFakeFetch([{ status: 560, body: '{"message":"bad"}' }]);
    sl(AuthenticationBloc).add(new UpdatePasswordEvent('a b@c.nl', 'n&w pass', '12 34'));
    await settle();
    expect(sent[0].method).toBe('GET');
    expect(sent[0].body).toBeUndefined();
    // Query encoding turns a blank into +, @ into %40 and & into %26, so 'n&w pass' becomes
    // n%26w+pass and its & cannot start a new query key.
    expect(sent[0].url).toBe(
      `${testOrigin}/user/forget-password/new-password?email=a+b%40c.nl&token=12+34&password=n%26w+pass`,
    );
    // Looks for the password both plain and encoded, for the encoded code, and for the token key
    // itself.
    expect(logged.join('\n')).not.toMatch(/n%26w|n&w|12\+34|token=/);
  });

  // The last two rows expect the same success class: the code step and the new-password step are
  // not told apart by their state.
  it.each<[string, string, AuthenticationEvent]>([
    ['login', 'SuccessLogin', new LoginByEmail('a@b.nl', 'pw')],
    ['sign-up', 'SuccessLogin', new SignUpByEmail('a@b.nl', 'S', 'H', 'pw')],
    ['recovery e-mail', 'SuccessSendUpdateByEmail', new SendEmailForResetPassword('a@b.nl')],
    ['recovery code', 'SuccessSendVerificationCode', new SendVerificationCode('a@b.nl', '1')],
    ['new password', 'SuccessSendVerificationCode', new UpdatePasswordEvent('a@b.nl', 'pw', '1')],
  ])('%s: Loading, then %s', async (_n, success, event) => {
    installFakeFetch([{ body: userAnswer }]);
    const bloc = sl(AuthenticationBloc);
    const seen = record(bloc);
    bloc.add(event);
    await settle();
    expect(seen).toEqual(['Loading', success]);
  });

  it('stores the answer as a user record before it says SuccessLogin', async () => {
    installFakeFetch([{ body: userAnswer }]);
    const bloc = sl(AuthenticationBloc);
    // The token is read inside the listener, at the moment of SuccessLogin. Were the record saved
    // after the emit, this array would not hold 'tok-1'.
    const seenAtSuccess: unknown[] = [];
    bloc.subscribe((s) => {
      if (s.constructor.name === 'SuccessLogin') {
        seenAtSuccess.push(GlobalFunction.getUserObject().token);
      }
    });
    bloc.add(new LoginByEmail('a@b.nl', 'pw'));
    await settle();
    expect(seenAtSuccess).toEqual(['tok-1']);
    const stored = JSON.parse(sl(EncryptedStorage).read(PrefKeys.userObject)!);
    // The answer has six keys but the record has 18, so the stored form is the full user record
    // and not a copy of the answer.
    expect(Object.keys(stored)).toHaveLength(18);
    expect(stored).not.toHaveProperty('extra');
    expect(stored).toMatchObject({ id: 7, first_name: 'Sara', token: 'tok-1' });
  });

  // Status 200 alone does not make a login succeed; the first two rows have it and still fail for
  // want of a usable data object.
  it.each([
    ['a 200 answer without a data object', { status: 200, body: '{"data":null}' }],
    ['a 200 answer that is not JSON', { status: 200, body: '<html>' }],
    ['a refusal', { status: 401, body: '{"message":"wrong"}' }],
  ])('a login answered with %s fails and keeps the record stored before', async (_n, answer) => {
    // An older record is put in place first, so that a failed login that overwrote or cleared it
    // would show.
    await sl(EncryptedStorage).write(PrefKeys.userObject, JSON.stringify({ token: 'old' }));
    installFakeFetch([answer]);
    const bloc = sl(AuthenticationBloc);
    const seen = record(bloc);
    bloc.add(new LoginByEmail('a@b.nl', 'pw'));
    await settle();
    expect(seen).toEqual(['Loading', 'FailedLogin']);
    expect(GlobalFunction.getUserObject().token).toBe('old');
  });

  it('fails on a wrong recovery code and takes the next code on the same controller', async () => {
    // The answers are used in order: the refusal for 000000, then '{}' for 123456. Unlike a login,
    // a recovery step succeeds without a data object.
    installFakeFetch([{ status: 560, body: '{"message":{"token":["invalid"]}}' }, { body: '{}' }]);
    const bloc = sl(AuthenticationBloc);
    const seen = record(bloc);
    bloc.add(new SendVerificationCode('a@b.nl', '000000'));
    await settle();
    expect(bloc.state).toBeInstanceOf(FailedLogin);
    bloc.add(new SendVerificationCode('a@b.nl', '123456'));
    await settle();
    expect(seen).toEqual(['Loading', 'FailedLogin', 'Loading', 'SuccessSendVerificationCode']);
  });

  // A success state here would tell the page that the password was changed, so the list must end
  // in FailedLogin.
  it('fails on a new password refused by the service, never reporting it changed', async () => {
    installFakeFetch([{ status: 422, body: '{"message":"short"}' }]);
    const bloc = sl(AuthenticationBloc);
    const seen = record(bloc);
    bloc.add(new UpdatePasswordEvent('a@b.nl', 'x', '123456'));
    await settle();
    expect(seen).toEqual(['Loading', 'FailedLogin']);
  });
});
