/*
 * Runs both favourite use cases, taken from the service locator, down to a faked fetch, and checks
 * the request sent and the Either returned. A user with a token is set up before each test, which
 * the authorization check relies on.
 */
import { sl } from '@/core/locator/service_locator';
import { installFakeFetch } from '@/test_support/fake_fetch';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { AddToFavouriteParam } from './domain/use_cases/add_to_favourite_param';
import { AddToFavouriteUseCase } from './domain/use_cases/add_to_favourite_use_case';
import { RemoveFromFavouriteParam } from './domain/use_cases/remove_from_favourite_param';
import { RemoveFromFavouriteUseCase } from './domain/use_cases/remove_from_favourite_use_case';

beforeEach(async () => {
  await setUpTestServices({ user: { id: 7, token: 'token-customer-7' } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('favourite requests', () => {
  it('adds store 7 with its id as a JSON text and the user token', async () => {
    const fetch = installFakeFetch([{ status: 200, body: '{"data":null}' }]);
    const result = await sl(AddToFavouriteUseCase).call(new AddToFavouriteParam(7));
    // isOk() comes first so that the value is read only from a success; a failure makes the whole
    // expression false.
    expect(result.isOk() && result.value).toBe(true);
    expect(fetch.sent).toHaveLength(1);
    expect(fetch.sent[0]).toMatchObject({
      method: 'POST',
      url: `${testOrigin}/user/favorite/create`,
      body: '{"store_id":"7"}',
    });
    expect(fetch.sent[0].headers).toContainEqual(['authorization', 'Bearer token-customer-7']);
  });

  it('removes store 7 with its id in the path and no body', async () => {
    // The result is still true for this body, because the remote's decoder is `() => true` and
    // never reads it.
    const fetch = installFakeFetch([{ status: 200, body: 'not json at all' }]);
    const result = await sl(RemoveFromFavouriteUseCase).call(new RemoveFromFavouriteParam(7));
    expect(result.isOk() && result.value).toBe(true);
    expect(fetch.sent[0]).toMatchObject({
      method: 'DELETE',
      url: `${testOrigin}/user/favorite/force-delete/7`,
      body: undefined,
    });
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has set up the services.
  it.each([
    ['add', () => sl(AddToFavouriteUseCase).call(new AddToFavouriteParam(7))],
    ['remove', () => sl(RemoveFromFavouriteUseCase).call(new RemoveFromFavouriteParam(7))],
  ])('turns a refused %s into a failure value', async (_name, call) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      installFakeFetch([{ status: 500, body: '{"message":"Server error"}' }]);
      const result = await call();
      expect(result.isErr()).toBe(true);
    } finally {
      // Runs the waiting timers while the clock is still faked; the finally block restores real
      // timers even when an expectation fails.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
  });
});
