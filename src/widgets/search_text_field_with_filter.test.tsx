/*
 * Drives the list page frame from outside: search bar, keyword suggestions, system back, loading
 * more and refreshing. Tests install their network answers where they need them, render, act,
 * flush, and then read the screen, the recorded calls or the URLs sent. The keyword bloc comes
 * from the service locator, so the setup before each test must have run first. Suggestions are
 * drawn in Arabic only, which is why Arabic is the default language here. Answers come either
 * queued from `installFakeFetch` or, where one has to arrive late, from `heldFetch`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';

import { maxColumnWidth } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { SearchKeyWordBloc } from '@/core/feature/search/presentation/bloc/search_key_word_bloc';
import { SearchKeyWordBlocContext } from '@/core/feature/search/presentation/bloc/search_key_word_bloc_context';
import { SearchType } from '@/core/feature/search/presentation/bloc/search_type';
import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { sl } from '@/core/locator/service_locator';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { LocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import { installFakeFetch } from '@/test_support/fake_fetch';
import { refreshControl } from '@/test_support/host_elements';
import { flushRows } from '@/test_support/store_lists';
import { setUpTestServices, testOrigin, type Fakes } from '@/test_support/test_services';

import {
  SearchTextFieldWithFilter,
  type SearchTextFieldWithFilterProps,
} from './search_text_field_with_filter';

/**
 * Waits 120 ms of real time inside `act`, so updates landing meanwhile are applied. It stands
 * between two triggers of a request, so that the outcome of the second does not depend on how soon
 * it follows the first. It cannot finish under fake timers unless they are advanced.
 */
const pastThrottle = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

/**
 * Builds an answer body with ids and texts counted from 1, the first entry alone being featured.
 * `keyWords(3)` gives "word 1" (featured), "word 2" and "word 3"; the flags are the strings '1'
 * and '0', not booleans.
 */
const keyWords = (count: number, text = (i: number) => `word ${i}`) =>
  JSON.stringify({
    data: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      key_word: text(i + 1),
      is_featured: i === 0 ? '1' : '0',
    })),
  });

/** A fetch whose answers the test gives, one request at a time. */
function heldFetch() {
  // `sent` and `pending` grow together, so index n in both means the same request.
  const sent: string[] = [];
  const pending: ((body: string) => void)[] = [];
  (globalThis as { fetch: unknown }).fetch = (url: string) =>
    new Promise((resolve) => {
      sent.push(url);
      // Keeps the resolver instead of calling it: the request stays open until the test answers
      // it. The answer offers just a status, one content type for any header asked, and
      // `arrayBuffer`, so a reader that calls `json()` or `text()` would fail here.
      pending.push((body) => {
        const bytes = new TextEncoder().encode(body);
        resolve({
          status: 200,
          headers: { get: () => 'application/json; charset=utf-8' },
          arrayBuffer: async () => bytes.buffer,
        });
      });
    });
  return {
    sent,
    answer: async (request: number, body: string) => {
      // Throws when that request has not been sent yet. The zero timeout afterwards lets the
      // promise steps that read the body run before the caller goes on.
      pending[request](body);
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

let fakes: Fakes;
/** One back action; true when something on the screen answered it. */
const pressBack = async () => {
  // The result is carried out in a variable so that `act` can apply the updates the press causes
  // before the caller looks at the screen.
  let consumed = false;
  await act(() => {
    consumed = fakes.systemBack.press();
  });
  return consumed;
};

beforeEach(async () => {
  fakes = await setUpTestServices();
  applyPalette(AppDeviceMode.light);
});
// Puts back what `jest.spyOn` replaced, such as `Keyboard.dismiss`. Properties set by assignment
// or `defineProperty` are not covered and need their own restore.
afterEach(() => jest.restoreAllMocks());

type Options = Partial<SearchTextFieldWithFilterProps<string>> & { lang?: string };

/**
 * Renders the frame with recording defaults. The caller's props are spread after those defaults
 * and win, so a test that passes its own `onLoadMore` or `onPressSearchButton` no longer sees it
 * in `calls`. `onOpenKeyWord` and the controller are settled beforehand, so the ones returned are
 * the ones the frame uses.
 */
async function renderFrame({ lang = 'ar', ...props }: Options = {}) {
  const bloc = sl(SearchKeyWordBloc);
  const controller = props.textEditingController ?? new TextEditingController();
  const calls: string[] = [];
  const onOpenKeyWord = props.onOpenKeyWord ?? jest.fn();
  const element = (
    <LocalizationsContext.Provider value={lookupAppLocalizations(lang)}>
      <SearchKeyWordBlocContext.Provider value={bloc}>
        <SearchTextFieldWithFilter<string>
          data={['row a', 'row b']}
          renderItem={({ item }) => <Text>{item}</Text>}
          keyExtractor={(item) => item}
          onLoadMore={() => calls.push('more')}
          onRefresh={() => calls.push('refresh')}
          pinnedSearch={false}
          textEditingController={controller}
          onPressSearchButton={(text) => calls.push(`search:${text}`)}
          {...props}
          onOpenKeyWord={onOpenKeyWord}
        />
      </SearchKeyWordBlocContext.Provider>
    </LocalizationsContext.Provider>
  );
  const view = await render(element);
  // The field is looked up at once and must exist, so this helper cannot render a frame without a
  // search bar.
  return {
    bloc,
    controller,
    calls,
    onOpenKeyWord,
    field: screen.getByTestId('search-field'),
    view,
  };
}

/**
 * Counts keyword requests by their path, leaving out anything else the app may have fetched.
 */
const keyWordRequests = (sent: { url: string }[]) =>
  sent.filter((r) => r.url.startsWith(`${testOrigin}/store/key-word/get`));
/**
 * Reads the accessibility label, which holds the whole keyword in one string even where the drawn
 * text is split by a highlight. With no suggestions on screen it gives an empty array instead of
 * throwing.
 */
const suggestionTexts = () =>
  screen.queryAllByTestId('keyword-suggestion').map((row) => row.props.accessibilityLabel);

describe('SearchTextFieldWithFilter suggestions', () => {
  it('in Arabic, a tap into the empty field loads all keywords and shows them', async () => {
    const { sent } = installFakeFetch([{ body: keyWords(3) }]);
    const { field } = await renderFrame();
    expect(screen.getByPlaceholderText('البحث')).toBeTruthy();
    await fireEvent.press(field);
    await flushRows();
    // The tap asks with the empty text, which goes out as a bare `key_word` without "=".
    expect(keyWordRequests(sent).map((r) => r.url)).toEqual([
      `${testOrigin}/store/key-word/get?key_word`,
    ]);
    expect(screen.getByTestId('keyword-suggestions')).toBeTruthy();
    expect(suggestionTexts()).toEqual(['word 1, كلمة مميزة', 'word 2', 'word 3']);
    // Shown again: no second request while suggestions are held.
    await pastThrottle();
    // The frame asks on a tap only while the bloc holds no results; three are held by now.
    await fireEvent.press(field);
    await flushRows();
    expect(keyWordRequests(sent)).toHaveLength(1);
  });

  it.each(['en', 'nl'])(
    'in %s, the tap still sends the request but nothing is shown',
    async (lang) => {
      const { sent } = installFakeFetch([{ body: keyWords(3) }]);
      const { field } = await renderFrame({ lang });
      await fireEvent.press(field);
      await flushRows();
      // Sending and showing are decided apart: the tap handler never looks at the language, while
      // the overlay is mounted for 'ar' alone. The clear button follows the bloc's status, so it
      // appears in these languages too.
      expect(keyWordRequests(sent)).toHaveLength(1);
      expect(screen.queryByTestId('keyword-suggestions')).toBeNull();
      expect(
        screen.getByRole('button', { name: lookupAppLocalizations(lang).clearSearch }),
      ).toBeTruthy();
    },
  );

  it('shows the hint in each language', async () => {
    const { view } = await renderFrame({ lang: 'en' });
    expect(screen.getByPlaceholderText('Search here')).toBeTruthy();
    await view.unmount();
    await renderFrame({ lang: 'nl' });
    expect(screen.getByPlaceholderText('Zoek hier')).toBeTruthy();
  });

  it('narrows while typing, case-sensitively, and highlights the typed text literally', async () => {
    installFakeFetch([
      {
        body: JSON.stringify({
          data: [
            { id: 1, key_word: 'kebab (oven)' },
            { id: 2, key_word: 'KEBAB' },
            { id: 3, key_word: 'tabouleh' },
          ],
        }),
      },
    ]);
    const { field } = await renderFrame();
    await fireEvent.press(field);
    await flushRows();
    await fireEvent.changeText(field, 'ab');
    // 'KEBAB' drops out because its letters differ in case from 'ab'. The other two contain it
    // once each, hence the two highlights below.
    expect(suggestionTexts()).toEqual(['kebab (oven)', 'tabouleh']);
    expect(screen.getAllByTestId('keyword-highlight').map((h) => h.props.children)).toEqual([
      'ab',
      'ab',
    ]);
    // A lone "(" is not a valid regular expression, so this fails if the typed text is ever used
    // as a pattern without escaping.
    await fireEvent.changeText(field, '(');
    expect(suggestionTexts()).toEqual(['kebab (oven)']);
    const highlight = screen.getByTestId('keyword-highlight');
    expect(highlight.props.children).toBe('(');
    expect(StyleSheet.flatten(highlight.props.style).color).toBe(ColorsApp.listingSubtitle);
  });

  it('draws nothing highlighted while the field is empty', async () => {
    installFakeFetch([{ body: keyWords(2) }]);
    const { field } = await renderFrame();
    await fireEvent.press(field);
    await flushRows();
    expect(screen.queryAllByTestId('keyword-highlight')).toHaveLength(0);
  });

  // The two counts sit on either side of the limit: 19 leaves the row out, 20 brings it in.
  it.each([
    [19, false],
    [20, true],
  ])('with %i suggestions the "Search by name too" row shows: %s', async (count, shown) => {
    installFakeFetch([{ body: keyWords(count) }]);
    const { field } = await renderFrame();
    await fireEvent.press(field);
    await flushRows();
    expect(screen.queryByText('ويمكن البحث عبر الاسم') !== null).toBe(shown);
  });

  it('loads more when the overlay is scrolled to 0.8 of its extent', async () => {
    const { sent } = installFakeFetch([{ body: keyWords(20) }, { body: keyWords(20) }]);
    const { field } = await renderFrame();
    await fireEvent.press(field);
    await flushRows();
    // All twenty "word n" entries contain 'wo', so the list stays full while the next request gets
    // a text to carry.
    await fireEvent.changeText(field, 'wo');
    await pastThrottle();
    const list = within(screen.getByTestId('keyword-suggestions')).getByTestId(
      'keyword-suggestions-list',
    );
    // The extent is content minus viewport, 1100 - 100 = 1000, so loading starts at 0.8 * 1000 =
    // 800. An offset of 790 must stay quiet and 800 itself must ask.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height: 1100 },
        layoutMeasurement: { width: 300, height: 100 },
      },
    });
    await fireEvent.scroll(list, at(790));
    expect(keyWordRequests(sent)).toHaveLength(1);
    await fireEvent.scroll(list, at(800));
    await flushRows();
    expect(keyWordRequests(sent).map((r) => r.url)).toEqual([
      `${testOrigin}/store/key-word/get?key_word`,
      `${testOrigin}/store/key-word/get?key_word=wo`,
    ]);
  });

  it('a tapped suggestion opens its results and closes the search', async () => {
    const navigate = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    installFakeFetch([{ body: keyWords(3) }]);
    const { field, controller, bloc } = await renderFrame({ onOpenKeyWord: navigate });
    await fireEvent.press(field);
    await flushRows();
    // Narrows the list to one row, since `getByTestId` throws when several match.
    await fireEvent.changeText(field, 'word 2');
    await fireEvent.press(screen.getByTestId('keyword-suggestion'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toMatchObject({ keyWord: 'word 2', id: 2 });
    expect(dismiss).toHaveBeenCalled();
    // Opening a suggestion also runs the frame's `leaveSuggestions`, which hides the keyboard,
    // empties the controller and drops the results from the bloc.
    expect(controller.text).toBe('');
    expect(bloc.state.searchResults).toEqual([]);
    expect(screen.queryByTestId('keyword-suggestions')).toBeNull();
  });

  it('throws away suggestions that arrive after the search was submitted', async () => {
    const held = heldFetch();
    const { field, calls } = await renderFrame();
    await fireEvent.press(field);
    await flushRows();
    expect(screen.getByTestId('keyword-suggestions-loading')).toBeTruthy();
    await fireEvent.changeText(field, 'pizza');
    // No event payload is needed, as the field takes the text from the controller.
    await fireEvent(field, 'submitEditing');
    expect(calls).toEqual(['search:pizza']);
    expect(screen.queryByTestId('keyword-suggestions-loading')).toBeNull();
    // The answer to the first tap comes only now, after the submit has reset the suggestions. Were
    // it still accepted, five rows would open over the results of the search for "pizza".
    await act(() => held.answer(0, keyWords(5)));
    expect(held.sent).toHaveLength(1);
    expect(screen.queryByTestId('keyword-suggestions')).toBeNull();
    // The bar still offers to clear the search that ran.
    expect(screen.getByRole('button', { name: 'مسح البحث' })).toBeTruthy();
  });

  it('throws away suggestions that arrive after the clear button was pressed', async () => {
    const held = heldFetch();
    const { field } = await renderFrame();
    await fireEvent.press(field);
    await flushRows();
    // The button is already there while the request is open, because the status has left `init`.
    // Clearing sends the bloc a different event than submitting does, so the late answer is
    // checked on this path as well.
    await fireEvent.press(screen.getByRole('button', { name: 'مسح البحث' }));
    await act(() => held.answer(0, keyWords(5)));
    expect(screen.queryByTestId('keyword-suggestions')).toBeNull();
    expect(screen.queryByTestId('keyword-suggestions-loading')).toBeNull();
  });
});

describe('SearchTextFieldWithFilter bar', () => {
  it('without keyword suggestions a tap sends no request and shows the clear button', async () => {
    const { sent } = installFakeFetch();
    // With `needKeyWords` false the tap only moves the bloc to its loading status, which is enough
    // to bring up the clear button without a request.
    const { field } = await renderFrame({ lang: 'en', needKeyWords: false });
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await fireEvent.press(field);
    expect(sent).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
  });

  it('the offer lists load no suggestions', async () => {
    const { sent } = installFakeFetch();
    // `needKeyWords` keeps its default of true here; it is the search type that stops the request,
    // since the tap handler loads keywords for `stores` alone.
    const { field } = await renderFrame({ searchType: SearchType.offer });
    await fireEvent.press(field);
    expect(sent).toHaveLength(0);
  });

  it('submitting an empty field runs no search and hides the clear button', async () => {
    installFakeFetch([{ body: keyWords(2) }]);
    const { field, calls } = await renderFrame({ lang: 'en' });
    await fireEvent.press(field);
    await flushRows();
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    // The field trims the blanks to '', and the frame then skips `onPressSearchButton` and resets
    // the bloc with its status, which takes the clear button away.
    await fireEvent.changeText(field, '   ');
    await fireEvent(field, 'submitEditing');
    expect(calls).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('the clear button empties the field and clears the caller search', async () => {
    installFakeFetch([{ body: keyWords(2) }]);
    const { field, calls, controller } = await renderFrame({ lang: 'en' });
    await fireEvent.press(field);
    await flushRows();
    await fireEvent.changeText(field, 'bread');
    await fireEvent(field, 'submitEditing');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(controller.text).toBe('');
    // Clearing reports the empty text to the caller, so the caller can drop the search it ran. A
    // blank submit, by contrast, reports nothing.
    expect(calls).toEqual(['search:bread', 'search:']);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it.each([
    [true, 0.83],
    [false, 0.95],
  ])(
    'with the sort menu %s the field takes %d of the screen width',
    async (withFilterButton, share) => {
      await renderFrame({ lang: 'en', withFilterButton });
      expect(screen.queryByRole('button', { name: 'Sort' }) !== null).toBe(withFilterButton);
      // The share applies in full because no refresh button sits in the bar on a device; on the
      // web its tap size would be taken off this width.
      const box = screen.getByTestId('search-field-box');
      // The test window (750 wide) is wider than a phone: the app draws in its column.
      expect(StyleSheet.flatten(box.props.style).width).toBeCloseTo(maxColumnWidth * share);
    },
  );

  it('hiddeSearch shows no bar', async () => {
    // Rendered by hand because `renderFrame` insists on finding the field. There is no
    // localizations provider either, so the texts come from the context's default.
    await render(
      <SearchKeyWordBlocContext.Provider value={sl(SearchKeyWordBloc)}>
        <SearchTextFieldWithFilter<string>
          data={['only row']}
          renderItem={({ item }) => <Text>{item}</Text>}
          keyExtractor={(item) => item}
          onLoadMore={() => {}}
          onRefresh={() => {}}
          pinnedSearch={false}
          textEditingController={new TextEditingController()}
          onOpenKeyWord={jest.fn()}
          hiddeSearch
          searchType={SearchType.offer}
        />
      </SearchKeyWordBlocContext.Provider>,
    );
    expect(screen.queryByTestId('search-field')).toBeNull();
    expect(screen.getByText('only row')).toBeTruthy();
  });
});

describe('SearchTextFieldWithFilter back press', () => {
  it('with no search run, closes the suggestions and stays; the next press goes through', async () => {
    installFakeFetch([{ body: keyWords(3) }]);
    const { field, controller } = await renderFrame();
    await fireEvent.press(field);
    await flushRows();
    await fireEvent.changeText(field, 'wo');
    // Whether the press is consumed is read before the suggestions are cleared, so it returns true
    // although none are left afterwards. On the second press nothing is held, and the press goes
    // on to the system.
    expect(await pressBack()).toBe(true);
    expect(controller.text).toBe('');
    expect(screen.queryByTestId('keyword-suggestions')).toBeNull();
    expect(await pressBack()).toBe(false);
  });

  it('with a search run, the first press forgets it and leaves the field as it is', async () => {
    // The frame keeps its own copy of `currentSearchValue` in a ref. The first press empties only
    // that copy, and since the prop does not change, nothing fills it again; the second press then
    // finds it empty and clears the field. Both return false because no suggestions are shown.
    const { controller } = await renderFrame({
      currentSearchValue: 'bread',
      textEditingController: new TextEditingController('bread'),
    });
    expect(await pressBack()).toBe(false);
    expect(controller.text).toBe('bread');
    expect(await pressBack()).toBe(false);
    expect(controller.text).toBe('');
  });
});

describe('SearchTextFieldWithFilter list', () => {
  // The defaults give an extent of 2000 - 600 = 1400, so the frame asks for more from 0.9 * 1400 =
  // 1260 on.
  const scrollAt = (y: number, content = 2000, view = 600) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: view },
    },
  });

  it('asks for more from 90 % of the scroll extent on, and at the end of the list', async () => {
    const { calls } = await renderFrame({ lang: 'en' });
    const list = screen.getByTestId('search-frame-list');
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { width: 360, height: 600, x: 0, y: 0 } },
    });
    await fireEvent(list, 'contentSizeChange', 360, 2000);
    await fireEvent.scroll(list, scrollAt(1250));
    expect(calls).toEqual([]);
    await fireEvent.scroll(list, scrollAt(1260));
    await fireEvent.scroll(list, scrollAt(1300));
    // Every scroll event past the mark asks again. The frame does not filter repeats, so a caller
    // that loads pages has to ignore calls while one is running.
    expect(calls).toEqual(['more', 'more']);
    // The list's own end event goes to the same callback and adds a third call.
    await fireEvent(list, 'endReached', { distanceFromEnd: 10 });
    expect(calls).toHaveLength(3);
  });

  it('asks for the next page when the first one does not fill the list', async () => {
    const { calls } = await renderFrame({ lang: 'en' });
    const list = screen.getByTestId('search-frame-list');
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { width: 360, height: 600, x: 0, y: 0 } },
    });
    // Both heights must be known before the frame compares them. Content of 2000 in a view of 600
    // can scroll, so nothing is asked yet; at 300 it fits and no scroll event would ever come, so
    // the frame asks by itself.
    await fireEvent(list, 'contentSizeChange', 360, 2000);
    expect(calls).toEqual([]);
    await fireEvent(list, 'contentSizeChange', 360, 300);
    // The list's own end check may ask as well: the caller drops repeats.
    expect(calls.length).toBeGreaterThan(0);
    expect(new Set(calls)).toEqual(new Set(['more']));
  });

  it('draws only a window of many rows', async () => {
    const rows = Array.from({ length: 1000 }, (_, i) => `row ${i}`);
    await renderFrame({ lang: 'en', data: rows });
    expect(screen.getByText('row 0')).toBeTruthy();
    // Holds only as long as the frame's list does the scrolling itself: put inside a plain scroll
    // view, a virtualised list loses its window and would mount the last row too.
    expect(screen.queryByText('row 999')).toBeNull();
  });

  it('pulling refreshes once and the indicator closes one second later', async () => {
    // Fake timers go in before the pull, so that the one-second timeout is created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const { calls } = await renderFrame({ lang: 'en' });
      // Looked up anew on each use: a control kept from an earlier render would go on showing its
      // old `refreshing` value.
      const refresh = () => refreshControl()!;
      await act(() => refresh().onRefresh());
      expect(calls).toEqual(['refresh']);
      expect(refresh().refreshing).toBe(true);
      // A second pull while the indicator shows is the same pull.
      await act(() => refresh().onRefresh());
      await act(() => jest.advanceTimersByTime(999));
      expect(refresh().refreshing).toBe(true);
      await act(() => jest.advanceTimersByTime(1));
      expect(refresh().refreshing).toBe(false);
      expect(calls).toEqual(['refresh']);
    } finally {
      // Runs even when an expectation fails; otherwise later tests that wait on real timeouts
      // would hang.
      jest.useRealTimers();
    }
  });

  it('the web build refreshes from its "Refresh" button, busy for one second', async () => {
    jest.useFakeTimers();
    const os = Platform.OS;
    // Has to happen before rendering, as the frame chooses between the pull control and the button
    // while it renders.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const { calls } = await renderFrame({ lang: 'en' });
      expect(refreshControl()).toBeNull();
      const button = () => screen.getByRole('button', { name: 'Refresh' });
      await fireEvent.press(button());
      expect(calls).toEqual(['refresh']);
      expect(button().props.accessibilityState.busy).toBe(true);
      await act(() => jest.advanceTimersByTime(1000));
      expect(button().props.accessibilityState.busy).toBe(false);
    } finally {
      // `restoreAllMocks` does not undo `defineProperty`, so the platform is put back by hand for
      // the tests that follow.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      jest.useRealTimers();
    }
  });
});
