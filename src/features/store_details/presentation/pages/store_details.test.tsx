/*
 * Tests the store page from the outside: it renders the page with faked services, presses what a
 * user would press and checks the screen, the requests sent and the links opened. `signIn` sets up
 * the services, `openStore` then queues the answers and renders; a test that needs a signed-out
 * user has to call `signIn(false)` before it renders. Answers are given out in the order of the
 * requests, so the store comes first and the first tab's page second. `fakes` is renewed before
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StoreModel } from '@/core/models/store_model';
import { shortMessageMs } from '@/core/widgets/short_message';
import { MainScreen } from '@/features/main_screen/presentation/pages/main_screen_navigate';
import { MenuDetailsScreen } from '@/features/menu_details/presentation/pages/menu_details_screen_navigate';
import { mapWebAddress } from '@/features/store_details/presentation/store_contact_links';
import { socialIconAsset } from '@/features/store_details/presentation/widgets/social_media_icon';
import { navigatorKey } from '@/route/page_navigator';
import { answerGate, installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { openerPage, renderPages } from '@/test_support/render_pages';
import { setUpTestServices, testOrigin, type Fakes } from '@/test_support/test_services';

import { StoreDetails } from './store_details';
import { StoreDetails as StoreDetailsRoute } from './store_details_navigate';
import { StoreDetailsParam } from './store_details_param';
import { facebookSvg } from '../../../../../assets/images/facebook_svg';
import { socialLinkSvg } from '../../../../../assets/images/social_link_svg';

const customer = { id: 7, token: 'token-customer-7' };

/**
 * The base store; several expectations are worked out from these values, such as the joined
 * address, the `tel:` link and the map position, so a change here reaches them too.
 */
const lepel = {
  id: 1,
  name: 'De Gouden Lepel',
  description: 'Seasonal Dutch kitchen.',
  address: 'Damrak 12',
  zip_code: '1012 LG',
  city: 'Amsterdam',
  latitude: 52.3702,
  longitude: 4.8952,
  phone: '+31 20 555 0037',
  webUrl: 'www.de-gouden-lepel.example',
  average_rating: 4,
  count_rating: 12,
  is_favorite: false,
  app_category: { id: 1, name: 'مطاعم', have_menu: true },
};

/**
 * Fields given here win over the base store, `null` included, so `{ phone: null }` takes the phone
 * away and leaves the rest.
 */
const storeAnswer = (fields: Record<string, unknown> = {}): FakeAnswer => ({
  body: JSON.stringify({ data: { ...lepel, ...fields }, message: 'Store' }),
});
let nextId = 1;
/**
 * `nextId` has already moved on when the name is built: the item with id 5 is called "Item 6".
 * After the call, `nextId - 1` is the id of the last item made.
 */
const tabPage = (count: number, fields: Record<string, unknown> = {}): FakeAnswer => ({
  body: JSON.stringify({
    data: {
      current_page: 1,
      data: Array.from({ length: count }, () => ({
        id: nextId++,
        name: `Item ${nextId}`,
        ...fields,
      })),
    },
  }),
});
const accepted: FakeAnswer = { body: '{"data":null}' };
const refused: FakeAnswer = { status: 500, body: '{"message":"Server error"}' };

let fakes: Fakes;
let fetch: ReturnType<typeof installFakeFetch>;

/**
 * A second call in the same test replaces the services that `beforeEach` set up for the signed-in
 * customer.
 */
async function signIn(signedIn: boolean) {
  fakes = await setUpTestServices(signedIn ? { user: customer } : {});
}

const paths = () => fetch.sent.map((r) => `${r.method} ${r.url.replace(testOrigin, '')}`);

/** Opens the store page as the first page, with the store and its first tab page answered. */
async function openStore(fields: Record<string, unknown> = {}, firstTab: FakeAnswer = tabPage(0)) {
  // The queue is filled before rendering, because the page asks for the store as soon as it opens.
  fetch = installFakeFetch([storeAnswer(fields), firstTab]);
  await renderPages(StoreDetails, new StoreDetailsParam({ storeId: '1' }));
  await screen.findByTestId('store-info');
}

beforeEach(async () => {
  await signIn(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the header', () => {
  it('names the store and shows its address, description, rating and contact buttons', async () => {
    await openStore();
    expect(screen.getByTestId('store-name')).toHaveTextContent('De Gouden Lepel');
    expect(screen.getByTestId('store-address')).toHaveTextContent('Damrak 12 1012 LG Amsterdam');
    expect(screen.getByTestId('store-description')).toHaveTextContent('Seasonal Dutch kitchen.');
    expect(within(screen.getByTestId('store-rating')).getByText('12 Users')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call us' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Website' })).toBeTruthy();
    expect(screen.queryByTestId('store-voucher')).toBeNull();
  });

  it('shows the fallbacks of a store that has little to say, in Dutch', async () => {
    // A count of 0 gives the invitation to be the first, and the null phone removes the call
    // button, while the untouched `webUrl` keeps the website button.
    fetch = installFakeFetch([
      storeAnswer({ address: null, city: null, description: null, count_rating: 0, phone: null }),
    ]);
    await renderPages(StoreDetails, new StoreDetailsParam({ storeId: '57' }), { lang: 'nl' });
    await screen.findByTestId('store-info');
    expect(screen.getByTestId('store-address')).toHaveTextContent('Geen adres opgegeven');
    expect(screen.getByTestId('store-description')).toHaveTextContent(
      'Geen beschrijving beschikbaar',
    );
    expect(screen.getByText('Wees de eerste die een beoordeling geeft!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bel ons' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Website' })).toBeTruthy();
  });

  it('shows the voucher banner only for an active voucher', async () => {
    await openStore({ has_active_voucher: true, voucher_title: 'a free lunch dish' });
    expect(screen.getByTestId('store-voucher')).toHaveTextContent(
      "Here you'll get a free lunch dish",
    );
  });

  it.each([
    ['shown', {}, 'Damrak 12 1012 LG Amsterdam', true],
    ['hidden', { is_address_hidden: true }, 'Amsterdam', false],
  ])('offers the map for a %s address only', async (_case, fields, text, offered) => {
    // The position is known either way: only the hidden flag keeps the map closed.
    await openStore(fields);
    // The whole text has to match: with the hidden flag only the city is left, and a match on a
    // part would accept the full address as well.
    expect(screen.getByTestId('store-address')).toHaveTextContent(text, { exact: true });
    expect(screen.queryByHintText('Show on map') !== null).toBe(offered);
  });
});

describe('an answer without a store', () => {
  it('shows the error view and no tab, and its retry loads the store', async () => {
    // The first answer arrives but holds no store; the retry uses the second, and the menus tab
    // the third.
    fetch = installFakeFetch([{ body: '{"data":{}}' }, storeAnswer(), tabPage(0)]);
    await renderPages(StoreDetails, new StoreDetailsParam({ storeId: '1' }));
    await fireEvent.press(await screen.findByTestId('unknown-error'));
    await screen.findByTestId('store-info');
    expect(screen.getByText('De Gouden Lepel')).toBeTruthy();
    // The two store requests stand side by side: had a tab loaded while the store was missing, its
    // request would be between them.
    await waitFor(() =>
      expect(paths()).toEqual([
        'GET /store/find/1',
        'GET /store/find/1',
        'GET /store/menu/get/1?limit=10&page=1',
      ]),
    );
  });
});

describe('the tabs', () => {
  it.each([
    [
      { id: 1, have_menu: true },
      ['Menus', 'Offers', 'Gallery', 'Q&A'],
      'GET /store/menu/get/1?limit=10&page=1',
    ],
    [
      { id: 2, have_menu: true },
      ['Products', 'Offers', 'Gallery', 'Q&A'],
      'GET /store/menu/get/1?limit=10&page=1',
    ],
    [null, ['Offers', 'Gallery', 'Q&A'], 'GET /store/offer/get/?limit=10&page=1&store_id=1'],
  ])('for the app category %j are %j, the first one loading', async (category, labels, first) => {
    // Category 1 calls its first tab Menus and category 2 calls it Products, yet both load from
    // the menu path; without a category that tab is gone and the offers load first.
    await openStore({ app_category: category });
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByRole('tab', { name: labels[0] })).toBeSelected();
    await waitFor(() => expect(paths()[1]).toBe(first));
  });

  it('asks every tab with the id of the page, whatever id the answer holds', async () => {
    // The answer says id 9, the page was opened with id 1: the tab requests must carry 1.
    fetch = installFakeFetch([storeAnswer({ id: 9 }), tabPage(0), tabPage(0)]);
    await renderPages(StoreDetails, new StoreDetailsParam({ storeId: '1' }));
    await screen.findByTestId('store-info');
    await fireEvent.press(screen.getByRole('tab', { name: 'Gallery' }));
    await waitFor(() =>
      expect(paths().slice(1)).toEqual([
        'GET /store/menu/get/1?limit=10&page=1',
        'GET /store/photo/get/1?limit=10&page=1',
      ]),
    );
  });

  it('loads the next page when the first one does not fill the list', async () => {
    // Without a category the offers are the first tab, and 10 items fill the page limit, so the
    // list stays open for page 2.
    await openStore({ app_category: null }, tabPage(10));
    const list = await screen.findByTestId('store-offers');
    // Queued before the two layout events, because they are what makes the list ask for page 2.
    fetch.answer(tabPage(3));
    // Ten offers in two columns take less room than the list has.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 900 } },
    });
    // Content 500 high in a list 900 high leaves the end in view without scrolling.
    await fireEvent(list, 'contentSizeChange', 360, 500);
    await waitFor(() =>
      expect(paths()).toContain('GET /store/offer/get/?limit=10&page=2&store_id=1'),
    );
    // 10 and 3 items make 13, so index 12 is the last one.
    await waitFor(() => expect(screen.getByTestId('store-offer-12')).toBeTruthy());
  });

  it('shows the empty view of an empty tab; its retry asks for page 1 again', async () => {
    await openStore({ app_category: null });
    fetch.answer(tabPage(1));
    await fireEvent.press(await screen.findByText('Tap to refresh'));
    await screen.findByTestId('store-offer-0');
    expect(paths().slice(1)).toEqual([
      'GET /store/offer/get/?limit=10&page=1&store_id=1',
      'GET /store/offer/get/?limit=10&page=1&store_id=1',
    ]);
  });

  it('opens a menu with its id, and a gallery photo zoomed over the page', async () => {
    // The mock keeps the menu page from opening, so the store page stays in front for the gallery
    // steps below.
    const menu = jest.spyOn(MenuDetailsScreen, 'navigate').mockReturnValue(true);
    await openStore({}, tabPage(2));
    await fireEvent.press(await screen.findByTestId('store-menu-1'));
    // `store-menu-1` is the second of two items and so has the last id made. The check has to come
    // before the next `tabPage` call, which moves `nextId` on.
    expect(menu).toHaveBeenCalledWith(expect.objectContaining({ menuId: String(nextId - 1) }));

    fetch.answer(tabPage(2, { photo: 'photo-red.png' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Gallery' }));
    expect(screen.getByRole('tab', { name: 'Gallery' })).toBeSelected();
    await fireEvent.press(await screen.findByRole('button', { name: 'Photo 1' }));
    expect(await screen.findByTestId('gallery-photo-dialog')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('gallery-photo-dialog')).toBeNull());
  });
});

describe('the favourite button', () => {
  it('puts the heart back when the service refuses the change', async () => {
    await openStore();
    // The gate holds the refusal back, which gives the test time to see the heart change at once,
    // before the service has answered.
    const gate = answerGate();
    fetch.answer({ ...refused, after: gate.opened });
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
    gate.open();
    await screen.findByRole('button', { name: 'Add to favourites' });
    expect(paths()).toContain('POST /user/favorite/create');
  });

  it('shares the store link for a signed-out user too', async () => {
    await signIn(false);
    await openStore();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(fakes.share.shared).toHaveLength(1));
    expect(screen.queryByTestId('need-to-make-login-dialog')).toBeNull();
  });

  it('asks a signed-out user to log in first for the heart', async () => {
    await signIn(false);
    await openStore();
    const before = fetch.sent.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(await screen.findByTestId('need-to-make-login-dialog')).toBeTruthy();
    expect(fetch.sent.length).toBe(before);
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
  });

  it('opens the sign-in page when a signed-out user asks a question', async () => {
    await signIn(false);
    await openStore();
    await fireEvent.press(screen.getByRole('button', { name: 'Ask a question' }));
    expect(await screen.findByTestId('main-auth')).toBeTruthy();
    // Unlike the heart, the question goes straight to the sign-in page, with neither the dialog
    // nor the form in between.
    expect(screen.queryByTestId('need-to-make-login-dialog')).toBeNull();
    expect(screen.queryByTestId('qa-create-screen')).toBeNull();
  });

  it.each([
    ['the review count', 'store-review-count', 2],
    ['the stars', 'store-rating-stars', 2],
  ])('opens the reviews from %s; the store reloads on "refresh"', async (_c, id, finds) => {
    await openStore();
    // Four answers for what follows the press, in the order they are needed; the store comes last,
    // as the page loads it again after the review has been sent.
    fetch.answer({ body: '[]' });
    fetch.answer({
      body: '{"id":3,"user_id":7,"store_id":1,"variety_selection":1,"customer_service":1,"cleanliness_ambiance":1,"value_for_money":1}',
    });
    fetch.answer({ body: '[]' });
    fetch.answer(storeAnswer());
    await fireEvent.press(screen.getByTestId(id));
    await screen.findByTestId('reviews-screen');
    await screen.findByTestId('review-form');
    for (let i = 0; i < 4; i++) {
      await fireEvent.press(
        within(screen.getByTestId(`review-criterion-${i}`)).getAllByRole('button')[0],
      );
    }
    await fireEvent.press(screen.getByTestId('send-review'));
    await waitFor(() => expect(screen.queryByTestId('reviews-screen')).toBeNull());
    // A short real wait lets a late request still arrive, so that the count below would show a
    // third load of the store.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(paths().filter((p) => p === 'GET /store/find/1')).toHaveLength(finds);
  });

  it.each(['store-review-count', 'store-rating-stars'])(
    'opens the sign-in page from %s for a signed-out user',
    async (id) => {
      await signIn(false);
      await openStore();
      await fireEvent.press(screen.getByTestId(id));
      expect(await screen.findByTestId('main-auth')).toBeTruthy();
      expect(screen.queryByTestId('reviews-screen')).toBeNull();
    },
  );

  it('opens the question form for a signed-in user', async () => {
    await openStore();
    await fireEvent.press(screen.getByRole('button', { name: 'Ask a question' }));
    expect(await screen.findByTestId('qa-create-screen')).toBeTruthy();
    expect(screen.getByText('I have a question')).toBeTruthy();
  });
});

describe('leaving the page', () => {
  // A page to stand under the store page: leaving needs something to return to, and seeing it
  // again shows that the store page has been left.
  const Opener = openerPage('opener');

  async function openFromList(
    onReturn: (store: StoreModel) => void,
    answers = [storeAnswer(), tabPage(0), accepted],
  ) {
    fetch = installFakeFetch(answers);
    await renderPages(Opener, undefined);
    await screen.findByTestId('opener');
    await act(() => {
      // Opened through the route rather than rendered directly, so that `onReturn` travels with
      // the parameter and the store page lies on top of the opener.
      StoreDetailsRoute.navigate(new StoreDetailsParam({ storeId: '1', onReturn }));
    });
  }

  // Each way to leave is wrapped in a function: the table is built before `beforeEach` runs, when
  // `fakes` is still unset.
  it.each([
    ['the system back action', () => act(() => navigatorKey.goBack())],
    ['a back press', () => act(() => void fakes.systemBack.press())],
    ['the app-bar arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('by %s hands the store with its new heart to onReturn', async (_way, leave) => {
    const onReturn = jest.fn();
    await openFromList(onReturn);
    await screen.findByTestId('store-info');
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    await leave();
    await screen.findByTestId('opener');
    await waitFor(() => expect(onReturn).toHaveBeenCalledTimes(1));
    // The base store is not a favourite, so `true` shows that the heart changed on the page is
    // handed back.
    expect(onReturn.mock.calls[0][0]).toMatchObject({ id: 1, isFavorite: true });
  });

  it.each([
    ['the system back action', () => act(() => navigatorKey.goBack())],
    ['a back press', () => act(() => void fakes.systemBack.press())],
    ['the app-bar arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('by %s before the store has loaded calls nothing', async (_way, leave) => {
    const onReturn = jest.fn();
    // The store's answer comes only after the page has gone.
    let answer = (_: unknown) => {};
    // Replaces the global `fetch` with one that does not settle by itself; `answer` keeps the
    // latest request's `resolve` for the test to call.
    (globalThis as { fetch: unknown }).fetch = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    await renderPages(Opener, undefined);
    await screen.findByTestId('opener');
    await act(() => {
      StoreDetailsRoute.navigate(new StoreDetailsParam({ storeId: '1', onReturn }));
    });
    await screen.findByTestId('loading-bloc');
    await leave();
    await screen.findByTestId('opener');
    await act(async () => {
      // The late answer is a hand-made response with a 404 status, no headers and an empty body.
      // It must not lead to an `onReturn` call for a page that has gone.
      answer({
        status: 404,
        headers: { get: () => null },
        arrayBuffer: async () => new ArrayBuffer(0),
      });
    });
    expect(onReturn).not.toHaveBeenCalled();
  });
  it('by back presses closes the zoomed photo first, then the page, handing the store back', async () => {
    const onReturn = jest.fn();
    // The base store has a menu tab, which loads first and takes the empty page; the photo page is
    // for the gallery.
    await openFromList(onReturn, [storeAnswer(), tabPage(0), tabPage(1, { photo: 'a.png' })]);
    await screen.findByTestId('store-info');
    await fireEvent.press(screen.getByRole('tab', { name: 'Gallery' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Photo 1' }));
    await screen.findByTestId('gallery-photo-dialog');

    // The first press closes the dialog alone; the store page stays, and `onReturn` waits for the
    // press that leaves the page.
    await act(() => void fakes.systemBack.press());
    await waitFor(() => expect(screen.queryByTestId('gallery-photo-dialog')).toBeNull());
    expect(screen.getByTestId('store-info')).toBeTruthy();
    expect(onReturn).not.toHaveBeenCalled();

    await act(() => void fakes.systemBack.press());
    await screen.findByTestId('opener');
    await waitFor(() => expect(onReturn).toHaveBeenCalledTimes(1));
    expect(onReturn.mock.calls[0][0]).toMatchObject({ id: 1 });
    expect(fakes.systemBack.left).toBe(0);
  });
});

describe('the system back action on the only page', () => {
  it('puts the main screen in place of a store page opened from a link', async () => {
    const home = jest.spyOn(MainScreen, 'navigateRemoveUntil').mockReturnValue(true);
    await openStore();
    let handled = false;
    await act(() => {
      // `true` means the press has been dealt with inside the app, so the platform does not go on
      // to close it.
      handled = fakes.systemBack.press();
    });
    expect(handled).toBe(true);
    expect(home).toHaveBeenCalledTimes(1);
  });
});

describe('reaching the store', () => {
  it.each([
    ['a map app is there', true, 'maps:?ll=52.3702,4.8952&q=De%20Gouden%20Lepel'],
    ['no map app is there', false, mapWebAddress(52.3702, 4.8952)],
  ])('the address opens the store on a map when %s', async (_case, openable, opened) => {
    await openStore();
    fakes.links.openable = openable;
    await fireEvent.press(screen.getByTestId('store-address'));
    await waitFor(() => expect(fakes.links.opened).toEqual([opened]));
    // The web row compares with `mapWebAddress` itself, so the address is spelled out once here;
    // the comma between the coordinates becomes `%2C`.
    expect(mapWebAddress(52.3702, 4.8952)).toBe(
      'https://www.google.com/maps/search/?api=1&query=52.3702%2C4.8952',
    );
  });

  it('falls back to the maps web page when asking for a map app fails', async () => {
    await openStore();
    // A rejected question counts as a no: the page opens the web address rather than nothing.
    fakes.links.canOpen = () => Promise.reject(new Error('no query scheme'));
    await fireEvent.press(screen.getByTestId('store-address'));
    await waitFor(() => expect(fakes.links.opened).toEqual([mapWebAddress(52.3702, 4.8952)]));
  });

  it('opens no map for a store without a longitude', async () => {
    await openStore({ longitude: null });
    await fireEvent.press(screen.getByTestId('store-address'));
    // An empty async `act` lets pending promises finish, so an opened link would be on record
    // before the check.
    await act(async () => {});
    expect(fakes.links.opened).toEqual([]);
  });

  it('calls the digits of the number', async () => {
    await openStore();
    await fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
    // From `+31 20 555 0037` the spaces go and the leading plus stays.
    await waitFor(() => expect(fakes.links.opened).toEqual(['tel:+31205550037']));
  });

  it('disables the call of a number with nothing to dial', async () => {
    // A text without digits keeps the button but disables it, whereas a null phone removes the
    // button, as tested in the header.
    await openStore({ phone: 'ask at the bar' });
    expect(screen.getByRole('button', { name: 'Call us' })).toBeDisabled();
  });

  it('opens the web site in the app, with "http://" in front of a bare address', async () => {
    await openStore();
    await fireEvent.press(screen.getByRole('button', { name: 'Website' }));
    await screen.findByTestId('store-web-site');
    // `webUrl` has no scheme, and the web view needs one to load a page.
    expect(fakes.webView.loaded).toEqual(['http://www.de-gouden-lepel.example']);
    expect(screen.getAllByText('De Gouden Lepel').length).toBeGreaterThan(0);
  });

  it('shares the store link with its subject', async () => {
    await openStore();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(fakes.share.shared).toHaveLength(1));
    expect(fakes.share.shared[0].content).toEqual({
      message: 'https://veskapp.test/storeDetails/1',
      subject: 'Check De Gouden Lepel on Tovaro Vesk App https://veskapp.test',
    });
    expect(screen.queryByText('Link copied')).toBeNull();
  });

  it('says so when the link went to the clipboard instead, and the message goes by itself', async () => {
    await openStore();
    // The outcome is set after the page has opened and before the press that uses it; the fake
    // timers too come in only now, so opening the page still runs on real time.
    fakes.share.outcome = 'copied';
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      expect(await screen.findByTestId('short-message')).toHaveTextContent('Link copied');
      await act(() => jest.advanceTimersByTime(shortMessageMs));
      expect(screen.queryByText('Link copied')).toBeNull();
    } finally {
      // In `finally`, because a failed check would otherwise leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('social links', () => {
  // Two links are called Whatsapp: the first has a number, the second only the text `none`. Tests
  // pick them by index 0 and 1.
  const links = [
    { id: 1, name: 'Whatsapp', icon: 'whatsapp', url: '0031687654321', store_id: 1 },
    {
      id: 2,
      name: 'Facebook',
      icon: 'facebook',
      url: 'https://www.facebook.com/lepel',
      store_id: 1,
    },
    { id: 3, name: 'Instagram', icon: 'instagram', url: 'instagram.com/lepel', store_id: 1 },
    {
      id: 4,
      name: 'Fediverse',
      icon: 'fediverse',
      url: 'https://social.lepel.example/@l',
      store_id: 1,
    },
    { id: 5, name: 'Whatsapp', icon: 'whatsapp', url: 'none', store_id: 1 },
  ];

  it.each([
    ['Open Whatsapp', 0, 'https://wa.me/31687654321'],
    ['Open Facebook', 0, 'https://www.facebook.com/lepel'],
    ['Open Instagram', 0, 'http://instagram.com/lepel'],
  ])('"%s" opens outside the app', async (label, index, opened) => {
    await openStore({ social_media_store: links });
    await fireEvent.press(screen.getAllByRole('link', { name: label })[index]);
    await waitFor(() => expect(fakes.links.opened).toEqual([opened]));
  });

  it('opens a link of an unknown service in the app, under the store name', async () => {
    await openStore({ social_media_store: links });
    await fireEvent.press(screen.getByRole('link', { name: 'Open Fediverse' }));
    await screen.findByTestId('store-web-site');
    // The web view gets the address and the link opener gets nothing, as the icon name is not one
    // of the known services.
    expect(fakes.webView.loaded).toEqual(['https://social.lepel.example/@l']);
    expect(fakes.links.opened).toEqual([]);
  });

  it('disables a WhatsApp link without a number', async () => {
    await openStore({ social_media_store: links });
    expect(screen.getAllByRole('link', { name: 'Open Whatsapp' })[1]).toBeDisabled();
  });

  // `Facebook` and `facebook` must give the same picture, so case does not count. `constructor` is
  // a property that plain objects inherit, so a bare lookup would return a function in place of
  // the fallback picture.
  it.each([
    ['fediverse', socialLinkSvg],
    ['', socialLinkSvg],
    [null, socialLinkSvg],
    ['constructor', socialLinkSvg],
    ['facebook', facebookSvg],
    ['Facebook', facebookSvg],
  ])('draws the icon %j with a picture we have', (icon, asset) => {
    expect(socialIconAsset(icon)).toBe(asset);
  });
});
