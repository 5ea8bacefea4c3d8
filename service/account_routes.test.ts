/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

// The request injector loads this ESM-only package for its cookie option, which is not used here.
jest.mock('cookie', () => ({
  // Throws instead of returning a made-up value, so a test that began to set cookies through the
  // injector would fail at once.
  stringifySetCookie: () => {
    throw new Error('cookies are not used here');
  },
}));

const demoPassword = 'vesk-demo-2027';
/**
 * The tests send this token without signing in first, so buildServer has to know it from the
 * start.
 */
const customer = { authorization: 'Bearer token-customer-7' };

let app: FastifyInstance;
// The recovery test below changes the customer's password while others sign in with the demo one,
// so each test needs a server with its own fresh state.
beforeEach(() => {
  app = buildServer();
});
afterEach(async () => {
  await app.close();
});

/**
 * The payload goes out as ready JSON text, with no content type unless the caller adds one; on the
 * service's side jsonBody decodes a body that arrives as a string.
 */
const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url, payload: JSON.stringify(payload), headers });
/**
 * Sends no body: the fields of an update travel in the query string. The customer's token goes
 * along unless other headers are given.
 */
const put = (url: string, headers: Record<string, string> = customer) =>
  app.inject({ method: 'PUT', url, headers });

describe('demo accounts', () => {
  it.each(['customer@example.com', 'owner@example.com', 'customer2@example.com'])(
    '%s signs in with the documented password',
    async (email) => {
      const res = await post('/user/login', { email, password: demoPassword });
      expect(res.statusCode).toBe(200);
      // Checks the prefix alone, so the rest of the token may differ per account.
      expect(res.json().data.token).toMatch(/^token-/);
    },
  );

  it('refuses a wrong password with 401', async () => {
    const res = await post('/user/login', { email: 'customer@example.com', password: 'nope' });
    expect(res.statusCode).toBe(401);
  });
});

// One kind keeps its number across routes: a malformed e-mail is 522 at sign-up, recovery and
// update, and 560 covers a wrong recovery code as well as a wrong current password. With 430 no
// token was sent; with 499 one was sent that matches no account.
describe('refusals carry the status of their kind', () => {
  // Each row holds a function rather than a started request, because the table is built while
  // tests are collected, before beforeEach has assigned app.
  it.each([
    [
      'sign-up with a malformed e-mail',
      () =>
        post('/user/sign-up', {
          email: 'x@',
          password: 'secret1',
          first_name: 'A',
          last_name: 'B',
        }),
      522,
    ],
    [
      'sign-up with a taken e-mail',
      () =>
        post('/user/sign-up', {
          email: 'customer@example.com',
          password: 'secret1',
          first_name: 'A',
          last_name: 'B',
        }),
      330,
    ],
    [
      'sign-up without a password',
      () => post('/user/sign-up', { email: 'a@b.nl', first_name: 'A', last_name: 'B' }),
      422,
    ],
    [
      'recovery for a malformed e-mail',
      () => post('/user/forget-password', { email: 'nope' }),
      522,
    ],
    [
      'a wrong recovery code',
      () =>
        post('/user/forget-password/check-code', {
          email: 'customer@example.com',
          token: '000000',
        }),
      560,
    ],
    [
      'a new password with a wrong code',
      () =>
        app.inject({
          method: 'GET',
          url: '/user/forget-password/new-password?email=customer%40example.com&token=1&password=abcdefg',
        }),
      560,
    ],
    ['an update with a malformed phone', () => put('/user/update?phone=abc'), 450],
    ['an update with a malformed e-mail', () => put('/user/update?email=a%40'), 522],
    ['an update with a malformed birthday', () => put('/user/update?birthday=5-3-1990'), 422],
    [
      'a deletion request for another e-mail',
      () => put('/user/remove_request?email=owner%40example.com'),
      460,
    ],
    [
      'a password change with a wrong current password',
      () =>
        post(
          '/user/chang-password',
          { old_password: 'wrong', new_password: 'abcdefg', confirm_password: 'abcdefg' },
          customer,
        ),
      560,
    ],
    [
      'an account request without a token',
      () => app.inject({ method: 'GET', url: '/user/find' }),
      430,
    ],
    [
      'an account request with an unknown token',
      () =>
        app.inject({ method: 'GET', url: '/user/find', headers: { authorization: 'Bearer x' } }),
      499,
    ],
  ])('%s', async (_name, send, status) => {
    const res = await send();
    expect(res.statusCode).toBe(status);
    // Checks presence only, since the message may be one text or, for a refused form, a map of
    // fields to lists of texts.
    expect(res.json()).toHaveProperty('message');
  });

  it('recovers a password with the mailed code, after which the new one signs in', async () => {
    const email = 'customer@example.com';
    expect((await post('/user/forget-password', { email })).statusCode).toBe(200);
    // Checking the code must not use it up: the same 123456 is sent again with the new password
    // below.
    expect(
      (await post('/user/forget-password/check-code', { email, token: '123456' })).statusCode,
    ).toBe(200);
    // The address is escaped, its @ becoming %40, because this step carries its fields in the URL.
    const query = `email=${encodeURIComponent(email)}&token=123456&password=fresh-pass`;
    const reset = await app.inject({
      method: 'GET',
      url: `/user/forget-password/new-password?${query}`,
    });
    expect(reset.statusCode).toBe(200);
    expect((await post('/user/login', { email, password: 'fresh-pass' })).statusCode).toBe(200);
    // The old password must fail too, which shows that the reset replaced it and did not just add
    // a second one.
    expect((await post('/user/login', { email, password: demoPassword })).statusCode).toBe(401);
  });
});

describe('purchase page', () => {
  it('is an HTML page naming the package and the buyer', async () => {
    const res = await app.inject({ method: 'GET', url: '/subscription/buy/7/2' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain('Buy Plus');
    expect(res.body).toContain('customer@example.com');
  });

  // Covers the literal word null as package, a number no package has, and a buyer that is not a
  // number. All three give the same HTML page with a 404, not the JSON refusal of the other
  // routes.
  it.each(['/subscription/buy/7/null', '/subscription/buy/7/99', '/subscription/buy/x/1'])(
    '%s is a page saying the package is not found',
    async (url) => {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(404);
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(res.body).toContain('Package not found');
    },
  );
});

describe('refusals in the language the request names', () => {
  // Without a language the header is left out altogether, not sent empty, so the test for a caller
  // that names none exercises a missing header.
  const noVoucher = (language?: string) =>
    app.inject({
      method: 'GET',
      url: '/user/voucher/get-voucher-code?store_id=4',
      headers: { ...customer, ...(language ? { 'app-language': language } : {}) },
    });
  // Three characters fall short of the minimum of six while the other fields are filled in
  // properly, so the refusal is about the password.
  const shortSignUp = (language: string) =>
    post(
      '/user/sign-up',
      { email: 'new@example.com', password: 'abc', first_name: 'A', last_name: 'B' },
      { 'app-language': language },
    );

  // The two texts take different paths through messages.ts: the voucher sentence is found whole in
  // the fixed table, while the password sentence matches a rule that fills in the number 6.
  it.each([
    ['en', 'No voucher is ready at this store.', 'The password must be at least 6 characters.'],
    [
      'nl',
      'Er is bij deze winkel geen waardebon klaar.',
      'Het wachtwoord moet minstens 6 tekens hebben.',
    ],
    ['ar', 'لا توجد قسيمة جاهزة في هذا المتجر.', 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل.'],
  ])('answers in %s, a text and a field map alike', async (language, text, field) => {
    expect((await noVoucher(language)).json()).toEqual({ message: text });
    const refused = await shortSignUp(language);
    expect(refused.statusCode).toBe(422);
    expect(refused.json().message.password).toEqual([field]);
  });

  it('answers a caller that names no language in English', async () => {
    expect((await noVoucher()).json().message).toBe('No voucher is ready at this store.');
  });

  // The body has no email, so the English text is "The email field is required."; the rule for
  // required fields then swaps email for its Dutch label.
  it('words a required field with its label', async () => {
    const res = await post('/user/login', { password: 'x' }, { 'app-language': 'nl' });
    expect(res.json().message.email).toEqual(['Het veld e-mailadres is verplicht.']);
  });
});
