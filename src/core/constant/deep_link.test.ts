/*
 * Checks store links in both directions: building one from an id, and reading the id back only
 * when host, path and digits all fit. The accepted hosts come from the app configuration, so the
 * test services are set up before any case runs.
 */
import { setUpTestServices } from '@/test_support/test_services';

import { DeepLink } from './deep_link';

describe('store links', () => {
  beforeAll(() => setUpTestServices());

  it('builds the share link on the web origin', () => {
    expect(DeepLink.storeDetails('42')).toBe('https://veskapp.test/storeDetails/42');
  });

  // Hosts are compared whole, so "veskapp.test.evil.example" fails although it begins with an
  // accepted one. "..%2F..%2Fuser" stays a single path piece, because URL parsing leaves %2F
  // encoded, and then fails the digits-only check.
  it.each([
    ['https://open.veskapp/storeDetails/42', '42'],
    ['https://veskapp.test/storeDetails/7', '7'],
    ['https://www.veskapp.test/storeDetails/7/extra', '7'],
    ['https://OPEN.VESKAPP/storeDetails/9?utm=x', '9'],
    ['https://evil.example/storeDetails/42', null],
    ['https://veskapp.test.evil.example/storeDetails/42', null],
    ['https://veskapp.test/storeDetails', null],
    ['https://veskapp.test/storeDetails/', null],
    ['https://veskapp.test/stores/42', null],
    ['https://veskapp.test/storeDetails/42abc', null],
    ['https://veskapp.test/storeDetails/..%2F..%2Fuser', null],
    ['https://veskapp.test/storeDetails/-1', null],
    ['https://veskapp.test/storeDetails/4%202', null],
    ['not a link', null],
  ])('%s gives %p', (link, id) => {
    expect(DeepLink.storeIdOf(link, DeepLink.acceptedHosts())).toBe(id);
  });

  it("accepts the extra hosts given (the web build's own address)", () => {
    expect(
      DeepLink.storeIdOf(
        'http://127.0.0.1:8081/storeDetails/5',
        DeepLink.acceptedHosts(['127.0.0.1:8081']),
      ),
    ).toBe('5');
  });
});
