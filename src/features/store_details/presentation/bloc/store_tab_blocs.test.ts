/*
 * Runs the same paging tests against the four store tabs, so that questions, offers, menus and
 * gallery keep one behaviour. `tabs` hides what differs between them: how to make the bloc, the
 * event, the item field and the expected URL. Each test queues fake answers, sends loads to a bloc
 * and then checks the requests sent or the items held. The answers must be queued before the
 * loads, as they are given out in request order.
 */
import type { Bloc } from '@/core/bloc/bloc';
import { throttleDuration } from '@/core/bloc/throttle_droppable';
import { sl } from '@/core/locator/service_locator';
import { installFakeFetch, settle, type FakeAnswer } from '@/test_support/fake_fetch';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { StoreGalleriesBloc } from './store_galleries_bloc';
import { GetStoreGalleries } from './store_galleries_event';
import { StoreMenusBloc } from './store_menus_bloc';
import { GetStorMenus } from './store_menus_event';
import { StoreOffersBloc } from './store_offers_bloc';
import { GetStoreOffers } from './store_offers_event';
import { StoreQABloc } from './store_qa_bloc';
import { GetStoreQA } from './store_qa_event';

type TabState = { status: string; hasReachedMax: boolean };

type Tab = {
  name: string;
  make: () => Bloc<object, TabState>;
  load: (refresh: boolean, storeId: string) => object;
  items: (state: TabState) => readonly { id: number | null }[];
  /** The request of page `page` for the store, without the origin. */
  request: (storeId: string, page: number) => string;
};

const tabs: Tab[] = [
  {
    name: 'questions',
    // The cast drops the bloc's own event and state types, so that one table can hold four
    // different blocs; `items` casts the state back before reading its field.
    make: () => sl(StoreQABloc) as unknown as Bloc<object, TabState>,
    load: (refresh, storeId) => new GetStoreQA(refresh, storeId),
    items: (s) => (s as StoreQABloc['state']).qas,
    // The store id goes into the query here and for the offers; the menus and gallery carry it in
    // the path.
    request: (id, page) => `/store/qa/get/?limit=10&page=${page}&store_id=${id}`,
  },
  {
    name: 'offers',
    make: () => sl(StoreOffersBloc) as unknown as Bloc<object, TabState>,
    load: (refresh, storeId) => new GetStoreOffers(refresh, storeId),
    items: (s) => (s as StoreOffersBloc['state']).offers,
    request: (id, page) => `/store/offer/get/?limit=10&page=${page}&store_id=${id}`,
  },
  {
    name: 'menus',
    make: () => sl(StoreMenusBloc) as unknown as Bloc<object, TabState>,
    // This event takes the store id first, the other three take `refresh` first.
    load: (refresh, storeId) => new GetStorMenus(storeId, refresh),
    items: (s) => (s as StoreMenusBloc['state']).links,
    request: (id, page) => `/store/menu/get/${id}?limit=10&page=${page}`,
  },
  {
    name: 'gallery',
    make: () => sl(StoreGalleriesBloc) as unknown as Bloc<object, TabState>,
    load: (refresh, storeId) => new GetStoreGalleries(refresh, storeId),
    items: (s) => (s as StoreGalleriesBloc['state']).links,
    request: (id, page) => `/store/photo/get/${id}?limit=10&page=${page}`,
  },
];

let nextId = 1;
/** A page of `count` new items, nested as the service nests the tab lists. */
function page(count: number): FakeAnswer {
  // Ids run on across pages and tests, so no two items share one; `current_page` stays 1 whichever
  // page was asked for, and only the request URL tells the page.
  const data = Array.from({ length: count }, () => ({ id: nextId++, store_id: 1 }));
  return { body: JSON.stringify({ data: { current_page: 1, data }, message: 'ok' }) };
}
const failure: FakeAnswer = { status: 500, body: '{"message":"Server error"}' };

const path = (url: string) => url.replace(testOrigin, '');

beforeEach(async () => {
  await setUpTestServices();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(tabs)('the $name tab controller', (tab) => {
  async function run(bloc: Bloc<object, TabState>, refresh = false, storeId = '1') {
    bloc.add(tab.load(refresh, storeId));
    await settle();
  }

  it.each([
    { pages: [10, 10, 5], sent: [1, 2, 3], held: 25 },
    { pages: [10, 0], sent: [1, 2], held: 10 },
    { pages: [3], sent: [1], held: 3 },
    { pages: [0], sent: [1], held: 0 },
  ])('pages of $pages: asks for pages $sent, then nothing more', async ({ pages, sent, held }) => {
    const fetch = installFakeFetch(pages.map(page));
    const bloc = tab.make();
    // Two loads more than there are pages: for 10, 10 and 5 that is five loads but three requests,
    // as the page of 5 is shorter than the limit of 10 and ends the list.
    for (let i = 0; i < pages.length + 2; i++) await run(bloc);
    expect(fetch.sent.map((r) => path(r.url))).toEqual(sent.map((n) => tab.request('1', n)));
    expect(tab.items(bloc.state)).toHaveLength(held);
    expect(bloc.state.hasReachedMax).toBe(true);
    expect(bloc.state.status).toBe('success');
  });

  it('sends one request for a burst of loads', async () => {
    const fetch = installFakeFetch([page(10), page(10)]);
    const bloc = tab.make();
    // Added without waiting in between: the second and third load come while the first is still
    // under way and must be dropped, so two bursts of three give two requests.
    for (let i = 0; i < 3; i++) bloc.add(tab.load(false, '1'));
    await settle();
    for (let i = 0; i < 3; i++) bloc.add(tab.load(false, '1'));
    await settle();
    expect(fetch.sent.map((r) => path(r.url))).toEqual([tab.request('1', 1), tab.request('1', 2)]);
  });

  it('keeps a full first page open: the next page follows', async () => {
    installFakeFetch([page(10)]);
    const bloc = tab.make();
    await run(bloc);
    expect(bloc.state.hasReachedMax).toBe(false);
    expect(tab.items(bloc.state)).toHaveLength(10);
  });

  it('keeps the items held when a later page fails, and asks for that page again', async () => {
    const fetch = installFakeFetch([page(10), failure, page(4)]);
    const bloc = tab.make();
    await run(bloc);
    await run(bloc);
    expect(bloc.state.status).toBe('failed');
    expect(bloc.state.hasReachedMax).toBe(false);
    expect(tab.items(bloc.state)).toHaveLength(10);
    // The next scroll to the end, once the load-more throttle has passed.
    await new Promise((resolve) => setTimeout(resolve, throttleDuration + 20));
    await run(bloc);
    // Page 2 is asked for twice because the failure did not move the list on; the 4 items of the
    // retry then join the 10 held.
    expect(fetch.sent.map((r) => path(r.url))).toEqual([
      tab.request('1', 1),
      tab.request('1', 2),
      tab.request('1', 2),
    ]);
    expect(tab.items(bloc.state)).toHaveLength(14);
  });

  it('retries page 1 after a failed first page', async () => {
    const fetch = installFakeFetch([failure, page(2)]);
    const bloc = tab.make();
    await run(bloc);
    expect(bloc.state.status).toBe('failed');
    await run(bloc, true);
    expect(fetch.sent.map((r) => path(r.url))).toEqual([tab.request('1', 1), tab.request('1', 1)]);
    expect(tab.items(bloc.state)).toHaveLength(2);
  });

  it('starts again from page 1 on a refresh, after the end was reached', async () => {
    const fetch = installFakeFetch([page(3), page(4)]);
    const bloc = tab.make();
    await run(bloc);
    await run(bloc, true);
    expect(fetch.sent.map((r) => path(r.url))).toEqual([tab.request('1', 1), tab.request('1', 1)]);
    // 4, not 7: the new first page replaces the 3 items held instead of joining them.
    expect(tab.items(bloc.state)).toHaveLength(4);
  });

  it('encodes the store id, so it cannot change the request', async () => {
    const fetch = installFakeFetch([page(1)]);
    // Encoded, `/` becomes `%2F`, `?` becomes `%3F` and `=` becomes `%3D`; sent raw, they would
    // alter the path of the menus and gallery requests.
    await run(tab.make(), false, '1/../9?x=1');
    expect(path(fetch.sent[0].url)).toBe(tab.request('1%2F..%2F9%3Fx%3D1', 1));
  });
});
