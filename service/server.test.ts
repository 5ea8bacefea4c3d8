/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

// The request injector loads this ESM-only package for its cookie option, which these tests do
// not use, and jest cannot load it.
jest.mock('cookie', () => ({
  // Throws instead of returning a dummy string, so a test that did set a cookie would fail with a
  // clear reason.
  stringifySetCookie: () => {
    throw new Error('cookies are not used here');
  },
}));

/**
 * Customer 7 is seeded with favourites 2, 5 and 12 and with stamp cards at stores 1, 4 and 59.
 * Many expected values below follow from those records.
 */
const customer = { authorization: 'Bearer token-customer-7' };
const otherCustomer = { authorization: 'Bearer token-customer-8' };
/**
 * Compared as a whole string, so a different charset spelling or spacing fails too.
 */
const jsonType = 'application/json; charset=utf-8';

/**
 * Names only the fields that tests read with a type. Other fields come through the index signature
 * as unknown and have to be cast where they are used.
 */
interface StoreAnswer {
  id: number;
  name: string;
  distance: number | null;
  is_favorite: boolean;
  [key: string]: unknown;
}

let app: FastifyInstance;

// A new server for each test. Exact counts of log entries, favourites and stamps below depend on
// starting from the seed, without changes left by an earlier test.
beforeEach(() => {
  app = buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Parses the body as JSON whatever the status, so it throws on anything else. Tests of broken
 * bodies, pictures and HTML call the injector directly.
 */
async function getJson(url: string, headers: Record<string, string> = {}) {
  const res = await app.inject({ method: 'GET', url, headers });
  return { status: res.statusCode, type: res.headers['content-type'], body: res.json() };
}

/**
 * Keeps the order of the answer, so callers can check paging and sorting as well as membership.
 */
async function storeIds(query: string, headers: Record<string, string> = {}): Promise<number[]> {
  const { body } = await getJson(`/store/search?${query}`, headers);
  return (body.data as StoreAnswer[]).map((s) => s.id);
}

describe('request log', () => {
  it('records method, path, raw query, lower-case headers and raw body, oldest first', async () => {
    // The query mixes a percent-encoded letter, a plus sign and a key without a value. Parsing it
    // and writing it out again could change any of these, so the log has to hold the raw text.
    await app.inject({
      method: 'GET',
      url: '/store/search?limit=2&text_search=caf%C3%A9+amstel&bare',
      headers: { 'Content-Type': 'application/json', 'X-App-Origin': 'test', ...customer },
    });
    await app.inject({
      method: 'POST',
      url: '/user/favorite/create',
      headers: { 'content-type': 'application/json', ...customer },
      payload: '{"store_id":"3"}',
    });
    // Reading the log is itself a request, yet the length stays at two because control requests
    // are not recorded.
    const log = (await getJson('/__requests')).body;
    expect(log).toHaveLength(2);
    // The injector adds headers of its own, so only the listed ones are compared; the other fields
    // must match exactly.
    expect(log[0]).toEqual({
      method: 'GET',
      path: '/store/search',
      query: 'limit=2&text_search=caf%C3%A9+amstel&bare',
      headers: expect.objectContaining({
        'content-type': 'application/json',
        'x-app-origin': 'test',
        authorization: 'Bearer token-customer-7',
      }),
      body: '',
    });
    expect(log[1]).toMatchObject({ method: 'POST', query: '', body: '{"store_id":"3"}' });
  });

  it('leaves out control requests and preflights, and is emptied by DELETE', async () => {
    await app.inject({
      method: 'OPTIONS',
      url: '/store/search',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    await app.inject({ method: 'DELETE', url: '/__faults' });
    expect((await getJson('/__requests')).body).toEqual([]);

    // An ordinary request is logged even for a path like this one. The count of one also shows
    // that the earlier log reads, the preflight and the fault removal left no entry.
    await app.inject({ method: 'GET', url: '/nowhere' });
    expect((await getJson('/__requests')).body).toHaveLength(1);
    await app.inject({ method: 'DELETE', url: '/__requests' });
    expect((await getJson('/__requests')).body).toEqual([]);
  });
});

describe('answers', () => {
  // The error rows matter most here: 404 and 422 answers must carry the same content type as a
  // successful list.
  it.each([
    ['a store list', '/store/search', 200],
    ['an unknown route', '/no/such/route', 404],
    ['an unknown store', '/store/find/424242', 404],
    ['a bad page number', '/store/search?page=0', 422],
  ])('%s is JSON with the UTF-8 content type', async (_name, url, status) => {
    const res = await getJson(url);
    expect(res.status).toBe(status);
    expect(res.type).toBe(jsonType);
    // The unknown store is a 404 too, so the status alone cannot decide whether this body applies.
    if (status === 404 && url === '/no/such/route')
      expect(res.body).toEqual({ message: 'Not found' });
  });

  it('serves stored pictures as PNG and unknown ones as a JSON 404', async () => {
    const png = await app.inject({ method: 'GET', url: '/storage/photo-red.png' });
    expect(png.statusCode).toBe(200);
    expect(png.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-ASCII byte followed by the letters PNG; subarray(1, 4) takes
    // bytes 1 to 3.
    expect(png.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
    const missing = await getJson('/storage/nothing.png');
    expect([missing.status, missing.type]).toEqual([404, jsonType]);
  });

  it('answers a preflight from any origin for the headers the app sends', async () => {
    // Browsers send such a preflight before a cross-origin PUT or a request with custom headers,
    // and drop the real request if the answer does not allow them.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/user/find',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,x-app-origin,app-language,content-type',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(String(res.headers['access-control-allow-methods'])).toContain('PUT');
    expect(String(res.headers['access-control-allow-headers'])).toContain('app-language');
  });

  it('accepts a GET with a JSON content type and no body, and a DELETE likewise', async () => {
    const headers = { 'content-type': 'application/json', ...customer };
    const get = await app.inject({ method: 'GET', url: '/store/category/all', headers });
    // Store 2 is a seeded favourite of customer 7, so there is something to remove.
    const del = await app.inject({
      method: 'DELETE',
      url: '/user/favorite/force-delete/2',
      headers,
    });
    expect([get.statusCode, del.statusCode]).toEqual([200, 200]);
  });

  it('reads a POST body whatever content type it declares', async () => {
    // Fastify by default answers 415 to a content type it has no parser for, so a 200 here depends
    // on the server accepting any declared type.
    const res = await app.inject({
      method: 'POST',
      url: '/user/favorite/create',
      headers: { 'content-type': 'not a media type', ...customer },
      payload: '{"store_id":"4"}',
    });
    expect(res.statusCode).toBe(200);
    // Store 4 is not a seeded favourite, so true can only come from the JSON in the oddly labelled
    // body.
    expect((await getJson('/store/find/4', customer)).body.data.is_favorite).toBe(true);
  });

  it('writes whole-number fields of a store as JSON integers', async () => {
    // The limit of 100 brings all sixty stores in one page, and the position makes the server work
    // out distances.
    const { body } = await getJson('/store/search?limit=100&latitude=52.37&longitude=4.9');
    for (const store of body.data as StoreAnswer[]) {
      for (const key of ['id', 'app_category_id', 'count_rating', 'voucher_count']) {
        expect(Number.isInteger(store[key])).toBe(true);
      }
      // The mean rating travels with one decimal, as the service sends it.
      const rating = store.average_rating as number;
      // A value with one decimal survives the rounding: 4.6 becomes 46 and then 4.6 again, while
      // 4.57 would come back as 4.6 and fail.
      expect(Math.round(rating * 10) / 10).toBe(rating);
      // Only the store without a position has no distance, never NaN.
      if (store.id === 58) expect(store.distance).toBeNull();
      else expect(typeof store.distance).toBe('number');
    }
  });
});

describe('faults', () => {
  // Takes unknown rather than a fault type so that a test can also post lists the server has to
  // refuse.
  async function installFaults(faults: unknown) {
    return app.inject({ method: 'POST', url: '/__faults', payload: JSON.stringify(faults) });
  }

  it('answers a matching request with the fault status and raw body, as JSON', async () => {
    // The body is cut-off JSON and has to arrive untouched, hence the comparison with the raw
    // text. The request adds a query, which shows that faults match on the path alone.
    await installFaults([{ path: '/store/category/all', status: 200, body: '{"data": [' }]);
    const res = await app.inject({ method: 'GET', url: '/store/category/all?x=1' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(jsonType);
    expect(res.body).toBe('{"data": [');
  });

  it('defaults to status 500 and a server error message', async () => {
    await installFaults([{ path: '/store/category/all' }]);
    const res = await getJson('/store/category/all');
    expect([res.status, res.body]).toEqual([500, { message: 'Server error' }]);
  });

  it('matches the method without regard to case and leaves other methods alone', async () => {
    const path = '/user/forget-password/new-password';
    await installFaults([{ method: 'post', path, status: 503 }]);
    expect((await app.inject({ method: 'POST', url: path, payload: '{}' })).statusCode).toBe(503);
    // The GET reaches its own route and gets that route's 422 for this query, not the 503 meant
    // for POST.
    expect((await getJson(`${path}?email=x`)).status).toBe(422);
  });

  it('stops the request before it changes anything', async () => {
    await installFaults([{ method: 'DELETE', path: '/user/favorite/force-delete/2', status: 404 }]);
    const del = await app.inject({
      method: 'DELETE',
      url: '/user/favorite/force-delete/2',
      headers: customer,
    });
    expect(del.statusCode).toBe(404);
    // Customer 7 still has all three seeded favourites, so the faulted DELETE never reached its
    // handler.
    expect((await getJson('/user/favorite/search', customer)).body.data).toHaveLength(3);
  });

  it('faults a preflight only with a fault whose method is OPTIONS', async () => {
    // The const assertion keeps the method as the literal 'OPTIONS' instead of a plain string,
    // which the injector's option type requires.
    const preflight = {
      method: 'OPTIONS' as const,
      url: '/store/find/1',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'app-language',
      },
    };
    // A fault without a method applies to ordinary requests but lets the preflight through. It
    // stays installed while the OPTIONS fault is added, and the last request of this part meets
    // it.
    await installFaults([{ path: '/store/find/1', status: 503 }]);
    expect((await app.inject(preflight)).statusCode).toBe(204);
    await installFaults([{ method: 'options', path: '/store/find/1', status: 502 }]);
    const faulted = await app.inject(preflight);
    expect(faulted.statusCode).toBe(502);
    // Without this header a browser treats the preflight as failed and does not send the real
    // request.
    expect(faulted.headers['access-control-allow-origin']).toBeUndefined();
    // The request itself still meets the fault without a method.
    expect((await getJson('/store/find/1')).status).toBe(503);
    // Clears both earlier faults first; otherwise the 502 would still be there when the delay is
    // measured.
    await app.inject({ method: 'DELETE', url: '/__faults' });
    await installFaults([{ method: 'OPTIONS', path: '/store/find/1', delayMs: 120 }]);
    const started = Date.now();
    const delayed = await app.inject(preflight);
    // The bound sits 10 ms under the requested delay, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect([delayed.statusCode, delayed.headers['access-control-allow-origin']]).toEqual([
      204,
      '*',
    ]);
  });

  it('delays and then answers normally when a fault has only a delay', async () => {
    // With neither status nor body, the delay does not bring in the default 500; the route answers
    // as usual once the wait is over.
    await installFaults([{ path: '/store/find/1', delayMs: 150 }]);
    const started = Date.now();
    const res = await getJson('/store/find/1');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.status).toBe(200);
    expect(res.body.data.id).toBe(1);
  });

  it('adds to the installed faults and removes all of them on DELETE', async () => {
    // Two separate posts: the first fault must still answer after the second one is installed, so
    // a post extends the list rather than replacing it.
    await installFaults([{ path: '/store/category/all', status: 503 }]);
    await installFaults([{ path: '/store/category/get', status: 502 }]);
    expect((await getJson('/store/category/all')).status).toBe(503);
    expect((await getJson('/store/category/get')).status).toBe(502);
    await app.inject({ method: 'DELETE', url: '/__faults' });
    expect((await getJson('/store/category/all')).status).toBe(200);
    expect((await getJson('/store/category/get')).status).toBe(200);
  });

  it('refuses a fault list it cannot use', async () => {
    // Three ways to be unusable: an object instead of a list, a path without its leading slash,
    // and a status outside the HTTP range.
    for (const bad of [{ path: '/x' }, [{ path: 'x' }], [{ path: '/x', status: 42 }]]) {
      expect((await installFaults(bad)).statusCode).toBe(422);
    }
  });
});

describe('reset', () => {
  it('returns to the seed data with an empty log and no faults', async () => {
    // Changes the favourites, the faults and the large-category setting, and fills the log on the
    // way, so that one reset has to undo all of it.
    await app.inject({
      method: 'POST',
      url: '/user/favorite/create',
      headers: customer,
      payload: '{"store_id":"3"}',
    });
    await app.inject({ method: 'POST', url: '/__faults', payload: '[{"path":"/store/find/3"}]' });
    await app.inject({ method: 'POST', url: '/__large-category', payload: '{"count":5}' });
    await app.inject({ method: 'POST', url: '/__reset' });

    // Has to be read before the store and category requests below, because those would add entries
    // of their own.
    expect((await getJson('/__requests')).body).toEqual([]);
    // A 200 shows that the fault on this path is gone, and the false flag that the added favourite
    // is gone.
    const store = await getJson('/store/find/3', customer);
    expect([store.status, store.body.data.is_favorite]).toEqual([200, false]);
    // Eighteen is the number of rows in the category seed table.
    expect((await getJson('/store/category/all')).body.data).toHaveLength(18);
  });
});

describe('store search', () => {
  it('pages one-based through every store exactly once, ten at a time by default', async () => {
    // Sixty stores at ten a page fill six pages. Sixty distinct ids among the sixty collected rule
    // out both repeats and gaps, and page seven is an empty list rather than an error.
    const seen: number[] = [];
    for (let page = 1; page <= 6; page += 1) {
      const ids = await storeIds(`page=${page}`);
      expect(ids).toHaveLength(10);
      seen.push(...ids);
    }
    expect(await storeIds('page=7')).toEqual([]);
    expect(new Set(seen).size).toBe(60);
  });

  const position = 'latitude=52.37&longitude=4.9';
  // Both distance rows send order_type=ASC, yet the furthest row expects falling values: the
  // is_furthest flag sets the direction there.
  it.each([
    ['name A-Z', 'order_by_name=1&order_type=ASC', 'name', 1],
    ['name Z-A', 'order_by_name=1&order_type=DESC', 'name', -1],
    ['closest', `is_closer=1&order_type=ASC&${position}`, 'distance', 1],
    ['furthest', `is_furthest=1&order_type=ASC&${position}`, 'distance', -1],
  ] as const)('sorts by %s', async (_name, query, key, direction) => {
    const { body } = await getJson(`/store/search?limit=60&${query}`);
    const stores = body.data as StoreAnswer[];
    // The store without a distance is checked and removed first, since null has no place in a
    // numeric comparison.
    if (key === 'distance') {
      // The store without a position comes last in both distance orders.
      expect(stores.at(-1)).toMatchObject({ id: 58, distance: null, latitude: null });
      stores.pop();
    }
    const values = stores.map((s) => s[key] as string | number);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Comparing values instead of ids leaves the order of equal names or distances open.
    const sorted = [...values].sort((a, b) =>
      typeof a === 'number' && typeof b === 'number'
        ? direction * (a - b)
        : direction *
          new Intl.Collator('en', { sensitivity: 'base', numeric: true }).compare(
            String(a),
            String(b),
          ),
    );
    expect(values).toEqual(sorted);
  });

  it('serves the privacy policy as a small HTML page', async () => {
    const res = await app.inject({ method: 'GET', url: '/privacy-policy' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain('<h1>Privacy policy</h1>');
  });

  // The configured address ends in a slash, and the expected target shows that the join must not
  // double it.
  it.each([
    [
      'with the app address set, to the app page of the store',
      'http://127.0.0.1:8081/',
      302,
      'http://127.0.0.1:8081/storeDetails/12',
    ],
    ['without one, nowhere', undefined, 404, undefined],
  ])('sends a shared store link %s', async (_case, appUrl, status, location) => {
    // Builds its own server because the shared one has no app address. The finally block closes it
    // even when an expectation fails, since afterEach closes only the shared one.
    const withApp = buildServer({ appUrl });
    try {
      const res = await withApp.inject({ method: 'GET', url: '/storeDetails/12' });
      expect(res.statusCode).toBe(status);
      // The injector does not follow redirects, so the target can be read from the header; for the
      // 404 the header has to be absent.
      expect(res.headers.location).toBe(location);
    } finally {
      await withApp.close();
    }
  });

  it('keeps the plain order and gives no distance without a position', async () => {
    // Coordinates of zero count as no position, so the request for the closest stores falls back
    // to the plain id order.
    const { body } = await getJson('/store/search?is_closer=1&latitude=0.0&longitude=0.0');
    const stores = body.data as StoreAnswer[];
    expect(stores.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(stores.every((s) => s.distance === null)).toBe(true);
  });

  it('filters by category and by text, and puts featured stores first on request', async () => {
    const restaurants = await getJson('/store/search?limit=100&app_category_id=1');
    // The seed has 24 restaurants, which is more than one page of twenty.
    expect(restaurants.body.data.length).toBeGreaterThan(20);
    // Capitals in the search text must not matter. Store 22 mentions pizza in its description but
    // not this longer word, so only store 3 matches.
    expect(await storeIds('text_search=PIZZERIA')).toEqual([3]);
    const featured = (await getJson('/store/search?app_category_id=1&is_featured=1')).body
      .data as StoreAnswer[];
    const marks = featured.map((s) => (s.store_subscription as unknown[]).length > 0);
    // The first unfeatured store must come after at least one featured store. If unfeatured stores
    // were filtered out, indexOf would give -1 and fail as well.
    expect(marks.indexOf(false)).toBeGreaterThan(0);
    expect(marks.slice(marks.indexOf(false))).not.toContain(true);
  });
});

describe('favourites', () => {
  // Reads the flag from the store page. With empty headers it asks as an anonymous visitor, who
  // gets false rather than an error.
  async function isFavourite(storeId: number, headers: Record<string, string>) {
    return (await getJson(`/store/find/${storeId}`, headers)).body.data.is_favorite;
  }

  it('shows an added favourite to its user only, and drops it again on removal', async () => {
    const add = await app.inject({
      method: 'POST',
      url: '/user/favorite/create',
      headers: { 'content-type': 'application/json', ...customer },
      payload: '{"store_id":"3"}',
    });
    expect(add.statusCode).toBe(200);
    expect(await isFavourite(3, customer)).toBe(true);
    expect(await isFavourite(3, otherCustomer)).toBe(false);
    expect(await isFavourite(3, {})).toBe(false);
    const list = (await getJson('/user/favorite/search', customer)).body.data;
    expect(list.map((entry: { store: StoreAnswer }) => entry.store.id)).toContain(3);

    const remove = await app.inject({
      method: 'DELETE',
      url: '/user/favorite/force-delete/3',
      headers: customer,
    });
    expect(remove.statusCode).toBe(200);
    expect(await isFavourite(3, customer)).toBe(false);
    // Adding and removing a favourite must not disturb the list order. Among the first five
    // stores, the seeded favourites 2 and 5 stay marked while store 3 is plain again.
    expect(await storeIds('limit=5', customer)).toEqual([1, 2, 3, 4, 5]);
    const flags = (await getJson('/store/search?limit=5', customer)).body.data.map(
      (s: StoreAnswer) => s.is_favorite,
    );
    expect(flags).toEqual([false, true, false, false, true]);
  });

  it('needs a known token', async () => {
    // The two statuses tell a missing token from an unknown one.
    expect((await getJson('/user/favorite/search')).status).toBe(430);
    expect((await getJson('/user/favorite/search', { authorization: 'Bearer nope' })).status).toBe(
      499,
    );
  });
});

describe('seed of the offer, menu and search pages', () => {
  // The outer data holds the page object and the inner data its rows, hence the double access.
  const offersOf = async (categoryId: number, page: number) =>
    (await getJson(`/store/offer/get/?limit=20&page=${page}&app_category_id=${categoryId}`)).body
      .data.data as unknown[];

  it('has a category with exactly 20 offers and one with none', async () => {
    // Category 16 has two stores with ten offers each. The empty second page proves that there are
    // no more than twenty.
    expect(await offersOf(16, 1)).toHaveLength(20);
    expect(await offersOf(16, 2)).toHaveLength(0);
    expect(await offersOf(18, 1)).toHaveLength(0);
    // Page two at ten a page holds categories 11 to 18, so both the full category and the empty
    // one are on it. offer_number cuts the twenty offers to three, and a category without offers
    // stays listed with an empty array.
    const grouped = (await getJson('/store/category/offer?limit=10&page=2&offer_number=3')).body
      .data.data as { id: number; offers: unknown[] }[];
    expect(grouped.find((c) => c.id === 18)?.offers).toEqual([]);
    expect(grouped.find((c) => c.id === 16)?.offers).toHaveLength(3);
  });

  it('has a menu item with a fractional price', async () => {
    const menu = (await getJson('/store/menu/find/1')).body.data;
    // The seed gives the fractional price to item id 1 alone, so the first menu must keep its
    // first item.
    expect(menu.restaurant_menu_items[0].price).toBe(7.5);
  });

  it('tags one keyword on more than ten stores, one of them without a city', async () => {
    // Thirteen stores carry keyword 29, which makes pages of ten and three. Store 57 is the one
    // whose city is null.
    const first = (await getJson('/store/search?limit=10&page=1&key_word_id=29&order_type=ASC'))
      .body.data as StoreAnswer[];
    const second = (await getJson('/store/search?limit=10&page=2&key_word_id=29&order_type=ASC'))
      .body.data as StoreAnswer[];
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(3);
    expect([...first, ...second].some((store) => store.city === null)).toBe(true);
  });

  it('sends fractional mean ratings', async () => {
    // Scores of 5, 5, 5, 4 and 4 sum to 23, and 23 / 5 = 4.6. The number of reviews is drawn, so a
    // change to the draws before store 14 can alter this mean.
    expect((await getJson('/store/find/14')).body.data.average_rating).toBe(4.6);
  });
});

describe('loyalty', () => {
  // Account 9 owns stores 59 and 60 in the seed, so scans succeed or fail according to the store
  // id sent with them.
  const owner = { authorization: 'Bearer token-owner-9' };
  // Scans as the owner unless a test passes other headers, as the customer-account case does.
  const scan = (body: unknown, headers = owner) =>
    app.inject({
      method: 'POST',
      url: '/store/voucher/scan-code',
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify(body),
    });
  type Card = { user_code: string; stores: Record<string, number | string | null>[] };
  const card = async (headers = customer) =>
    (await getJson('/user/voucher/get-vouchers-stamps', headers)).body.data as Card;

  it('gives the customer a card in each stamp range, with one ready voucher', async () => {
    const { user_code, stores } = await card();
    expect(user_code).toBe('CUST-0007-QX');
    // The seeded cards leave 8 - 3 = 5 stamps to go at store 1, 10 - 7 = 3 at store 4 and 6 - 5 =
    // 1 at store 59, one for each range checked below.
    const remaining = stores.map((s) => Number(s.stamps_needed) - Number(s.unused_stamps_count));
    expect(remaining.some((r) => r < 2)).toBe(true);
    expect(remaining.some((r) => r >= 2 && r <= 3)).toBe(true);
    expect(remaining.some((r) => r >= 4)).toBe(true);
    const ready = stores.filter((s) => Number(s.redeemed_vouchers_count) > 0);
    expect(ready.map((s) => s.id)).toEqual([1]);
    expect(Object.keys(stores[0])).toContain('voucher_expiry_in_days');
    // A voucher code is built from the store id and the customer's own code. Store 4 has no
    // voucher ready for this customer, so asking for one there is a 404.
    const code = await getJson('/user/voucher/get-voucher-code?store_id=1', customer);
    expect(code.body.data).toEqual({ voucher_code: 'V-1-CUST-0007-QX' });
    expect((await getJson('/user/voucher/get-voucher-code?store_id=4', customer)).status).toBe(404);
  });

  it('gives the store account two stores, one without an active voucher, and points', async () => {
    const { body } = await getJson('/user/find', owner);
    expect(body.data.total_points_sum).toBeGreaterThan(0);
    // Store 60 has stamp terms but no voucher title in the seed, which is why it reports false.
    expect((body.data.stores as StoreAnswer[]).map((s) => [s.id, s.has_active_voucher])).toEqual([
      [59, true],
      [60, false],
    ]);
  });

  it('adds a stamp for a personal code and uses a voucher for a voucher code', async () => {
    // Fetches the card again on each call, so the values before and after the scan are separate
    // readings.
    const stampAt59 = async () =>
      (await card()).stores.find((s) => s.id === 59)!.unused_stamps_count;
    const before = Number(await stampAt59());
    expect((await scan({ scanned_code: 'CUST-0007-QX', store_id: '59' })).statusCode).toBe(200);
    // Six stamps make the voucher at store 59: the sixth turns the card into a voucher.
    expect(Number(await stampAt59())).toBe((before + 1) % 6);
    // Depends on the scan before it. The seeded card has five stamps and no voucher at store 59,
    // so the sixth stamp has to create the voucher that is used here.
    const voucherScan = await scan({ scanned_code: 'V-59-CUST-0007-QX', store_id: '59' });
    expect(voucherScan.json().message).toBe('Voucher used');
  });

  // The statuses separate the reasons: 422 for unusable input, 560 for a store without an active
  // voucher, and 460 when the account may not scan for that store.
  it.each([
    ['an unknown code', { scanned_code: 'NOPE', store_id: '59' }, owner, 422],
    [
      'a store without an active voucher',
      { scanned_code: 'CUST-0007-QX', store_id: '60' },
      owner,
      560,
    ],
    ['another owner’s store', { scanned_code: 'CUST-0007-QX', store_id: '1' }, owner, 460],
    ['a customer account', { scanned_code: 'CUST-0008-LM', store_id: '59' }, customer, 460],
    ['no store id', { scanned_code: 'CUST-0007-QX' }, owner, 422],
  ])('refuses a scan with %s', async (_name, body, headers, status) => {
    // The card is compared as a whole, so a refused scan may change neither the stamps nor the
    // voucher counts.
    const before = await card();
    expect((await scan(body, headers)).statusCode).toBe(status);
    expect(await card()).toEqual(before);
  });
});

describe('questions and store suggestions', () => {
  // Signs in as customer 7, the same user id that the bodies below carry.
  const post = (url: string, body: unknown) =>
    app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json', ...customer },
      payload: JSON.stringify(body),
    });

  it.each([
    ['a question of only spaces', '/store/qa/create', { user_id: 7, store_id: 1, question: '   ' }],
    [
      'a store name of only spaces',
      '/store/new_user_store',
      { user_id: 7, category: 'stores', name: '  ', address: 'Damrak 1', note: '' },
    ],
  ])('takes %s, as the service does', async (_case, url, body) => {
    expect((await post(url, body)).statusCode).toBe(200);
  });

  it('still refuses an empty question', async () => {
    const res = await post('/store/qa/create', { user_id: 7, store_id: 1, question: '' });
    // Only the refusal is fixed here, not its status.
    expect(res.statusCode).not.toBe(200);
  });
});

describe('signed-in forms', () => {
  // A string is sent as it stands. Encoding it again would turn the cut-off JSON used below into a
  // valid JSON string.
  const send = (url: string, body: unknown, headers: Record<string, string> = customer) =>
    app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json', ...headers },
      payload: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const ratings = { variety_selection: 4, customer_service: 4, cleanliness_ambiance: 4 };
  // In the seed customer 7 has reviewed only store 2, so this is a first review of store 1.
  const review = { user_id: 7, store_id: 1, ...ratings, value_for_money: 4 };
  const question = { user_id: 7, store_id: 1, question: 'Open on Sunday?' };
  const suggestion = { user_id: 7, category: 'stores', name: 'Kaas', address: 'Damrak 1' };

  it.each([
    ['a question', '/store/qa/create', question],
    ['a review', '/store/review/v2.0.0/create', review],
    ['a store suggestion', '/store/new_user_store', suggestion],
  ])(
    'refuse %s without a token, with an unknown one, or with a body not JSON',
    async (_n, url, body) => {
      expect((await send(url, body, {})).statusCode).toBe(430);
      expect((await send(url, body, { authorization: 'Bearer nobody' })).statusCode).toBe(499);
      // Sent with a good token, so the 400 comes from the broken body and not from the sign-in.
      const broken = await send(url, '{"user_id":', customer);
      expect(broken.statusCode).toBe(400);
      expect(broken.json().message).toBe('The request body is not valid JSON.');
      // The same body now succeeds, which shows that the refusals above were not caused by its
      // fields.
      expect((await send(url, body)).statusCode).toBe(200);
    },
  );

  // Each row spreads a body that is accepted elsewhere and overrides one field, so the refusal can
  // be traced to that field.
  it.each([
    ['a question for another user', '/store/qa/create', { ...question, user_id: 8 }, 'user_id'],
    ['a question about no store', '/store/qa/create', { ...question, store_id: 99999 }, 'store_id'],
    [
      'a review for another user',
      '/store/review/v2.0.0/create',
      { ...review, user_id: 8 },
      'user_id',
    ],
    [
      'a review of no store',
      '/store/review/v2.0.0/create',
      { ...review, store_id: 99999 },
      'store_id',
    ],
    [
      'a suggestion for another user',
      '/store/new_user_store',
      { ...suggestion, user_id: 8 },
      'user_id',
    ],
  ])('refuse %s by that field', async (_n, url, body, field) => {
    const res = await send(url, body);
    expect(res.statusCode).toBe(422);
    // For these errors the message is an object with a list of texts per field, not a plain string
    // as in the other refusals.
    expect(res.json().message).toEqual({
      [field]: [
        field === 'user_id'
          ? 'The user id does not match the signed-in account.'
          : 'The selected store id is invalid.',
      ],
    });
  });
});

describe("a store's menus and photos", () => {
  it.each([
    ['/store/menu/get/1', 'Menus'],
    ['/store/photo/get/1', 'Gallery'],
  ])('%s answers one page of that store only', async (path, message) => {
    // Store 1 has twelve menus and 22 photos, so a limit of two really cuts the list.
    const { status, body } = await getJson(`${path}?page=1&limit=2`);
    expect(status).toBe(200);
    expect(body.message).toBe(message);
    expect(body.data).toMatchObject({ current_page: 1, per_page: 2 });
    // Without this check an empty page would pass the test below, because every() is true for an
    // empty list.
    expect(body.data.data.length).toBeGreaterThan(0);
    expect(body.data.data.length).toBeLessThanOrEqual(2);
    expect(body.data.data.every((row: { store_id: number }) => row.store_id === 1)).toBe(true);
  });

  // An id that is not a number gets the same 404 as a number that matches no store.
  it.each(['/store/menu/get/99999', '/store/photo/get/99999', '/store/menu/get/x'])(
    '%s of no store is a 404',
    async (path) => {
      const { status, body } = await getJson(path);
      expect(status).toBe(404);
      expect(body.message).toBe('Store not found');
    },
  );
});
