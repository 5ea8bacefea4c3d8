/*
 * Checks the states the keyword bloc goes through: first the sort choice on a bloc built directly,
 * then loading, filtering and closing suggestions on a bloc from the service locator with a
 * replaced fetch. The tests add events, wait where a load is involved and compare the resulting
 * state, or the recorded sequence where the order matters. `pastThrottle` keeps two loads of one
 * test apart, and `gatedFetch` lets an answer arrive after a later event.
 */
import { sl } from '@/core/locator/service_locator';
import { keepDevLog } from '@/test_support/dev_log_lines';
import { gatedFetch, installFakeFetch, settle } from '@/test_support/fake_fetch';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { SearchKeyWordBloc } from './search_key_word_bloc';
import {
  ChangeSelectFilterStatus,
  ChangeStatusToLoading,
  GetSearchKeyValue,
  LocalFilterItem,
  RemoveAllSearchValue,
  RemoveAllSearchWithoutStatus,
  ResetFilters,
} from './search_key_word_event';
import { SearchKeyWordStatus, type SearchKeyWordState } from './search_key_word_state';

keepDevLog();

/**
 * Subscribe before adding the events of interest: the expected sequences hold the states emitted
 * from then on, not the one current at the time of the call.
 */
function recorded(bloc: SearchKeyWordBloc): SearchKeyWordState[] {
  const states: SearchKeyWordState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('SearchKeyWordBloc sort choice', () => {
  it('starts sorted by closest', () => {
    expect(new SearchKeyWordBloc().state.sortType).toEqual([false, false, true, false]);
  });

  it.each([
    // Choosing the chosen option again leaves none.
    [[2], [false, false, false, false]],
    [[0], [true, false, false, false]],
    [[1], [false, true, false, false]],
    [[3], [false, false, false, true]],
    [
      [0, 1],
      [false, true, false, false],
    ],
    [
      [0, 0],
      [false, false, false, false],
    ],
    [
      [2, 2],
      [false, false, true, false],
    ],
    // A choice that names no option changes nothing.
    [
      [4, -1, 1.5],
      [false, false, true, false],
    ],
  ])('after the choices %j the switches are %j', async (choices, expected) => {
    // Each switch becomes `i === index && !sortType[i]`, starting from [false, false, true,
    // false]. For [0, 1], 0 leaves the first switch on alone, then 1 leaves the second on alone.
    // For [2, 2], the first choice clears the default and the second sets it again. 4, -1 and 1.5
    // fail the check for an integer from 0 to 3 and emit nothing.
    const bloc = new SearchKeyWordBloc();
    for (const index of choices) bloc.add(new ChangeSelectFilterStatus(index));
    await settle();
    expect(bloc.state.sortType).toEqual(expected);
  });

  it('signals a reload in exactly one state per choice and empties the suggestions', async () => {
    const bloc = new SearchKeyWordBloc();
    const states = recorded(bloc);
    bloc.add(new ChangeSelectFilterStatus(0));
    await settle();
    // One choice emits twice in a row: the first state carries the signal, the second is a copy of
    // it with the signal off.
    expect(states.map((s) => s.needUpdateForFilter)).toEqual([true, false]);
    expect(states[0].searchResults).toEqual([]);
    expect(states[0].hasReachedMax).toBe(false);
    expect(bloc.state.needUpdateForFilter).toBe(false);
  });

  it('keeps the choice on ResetFilters, in a new state without a reload signal', async () => {
    const bloc = new SearchKeyWordBloc();
    bloc.add(new ChangeSelectFilterStatus(1));
    await settle();
    // Recording starts after the choice has settled, so its two states are not counted below.
    const states = recorded(bloc);
    bloc.add(new ResetFilters());
    await settle();
    // `ResetFilters` copies the state without changing a field; the length of 1 shows that such a
    // copy still reaches subscribers.
    expect(states).toHaveLength(1);
    expect(states[0].sortType).toEqual([false, true, false, false]);
    expect(states[0].needUpdateForFilter).toBe(false);
  });
});

/** Keywords k<from>..; every third one featured. */
const keyWords = (from: number, count: number, text = (i: number) => `word ${i}`) =>
  Array.from({ length: count }, (_, n) => ({
    id: from + n,
    key_word: text(from + n),
    is_featured: (from + n) % 3 === 0 ? '1' : '0',
  }));
/**
 * The list must sit under `data`, the key `decodeSearchKeyList` reads.
 */
const answerOf = (list: unknown[]) => JSON.stringify({ data: list });

/**
 * Real waiting time, needed between two loads on the same bloc: `GetSearchKeyValue` is throttled,
 * and one added too early would be dropped without sending a request.
 */
const pastThrottle = () => new Promise((resolve) => setTimeout(resolve, 120));
/**
 * `held` reads the full list that typing narrows from, `shown` the list after narrowing.
 */
const texts = (state: SearchKeyWordState, list: 'shown' | 'held' = 'shown') =>
  (list === 'shown' ? state.searchResults : state.filterSearchResults).map((k) => k.keyWord);

describe('SearchKeyWordBloc suggestions', () => {
  // The bloc looked up with `sl` gets its use case from these services; one built without
  // arguments, as in the sort tests, would fail every keyword load.
  beforeEach(() => setUpTestServices());

  it('asks for all keywords with an empty key word, then for the typed one', async () => {
    const { sent } = installFakeFetch([
      { body: answerOf(keyWords(1, 3)) },
      { body: answerOf(keyWords(1, 3)) },
    ]);
    const bloc = sl(SearchKeyWordBloc);
    bloc.add(new GetSearchKeyValue(''));
    await pastThrottle();
    bloc.add(new GetSearchKeyValue('ab c'));
    await settle();
    // An empty value leaves the bare key without `=`, and a space is sent as `+`.
    expect(sent.map((r) => r.url.replace(testOrigin, ''))).toEqual([
      '/store/key-word/get?key_word',
      '/store/key-word/get?key_word=ab+c',
    ]);
  });

  it.each([
    [19, true],
    [20, false],
  ])('an answer of %i keywords sets hasReachedMax %s', async (count, reachedMax) => {
    // The two counts sit on either side of `keyWordPageSize`: 19 < 20 means nothing more will
    // come, while exactly 20 leaves the end open.
    installFakeFetch([{ body: answerOf(keyWords(1, count)) }]);
    const bloc = sl(SearchKeyWordBloc);
    const states = recorded(bloc);
    bloc.add(new GetSearchKeyValue(''));
    await settle();
    expect(states.map((s) => s.status)).toEqual([
      SearchKeyWordStatus.loadingSearchValue,
      SearchKeyWordStatus.successGetSearchValue,
    ]);
    expect(bloc.state.searchResults).toHaveLength(count);
    expect(bloc.state.filterSearchResults).toHaveLength(count);
    expect(bloc.state.hasReachedMax).toBe(reachedMax);
  });

  it('a failed load only sets the failed status; the earlier keywords stay held', async () => {
    installFakeFetch([{ body: answerOf(keyWords(1, 2)) }, { status: 500, body: '{}' }]);
    const bloc = sl(SearchKeyWordBloc);
    bloc.add(new GetSearchKeyValue(''));
    await settle();
    // Closing empties the shown list only, so the two keywords expected at the end must be the
    // ones held since the first load.
    bloc.add(new RemoveAllSearchValue());
    await pastThrottle();
    bloc.add(new GetSearchKeyValue(''));
    await settle();
    expect(bloc.state.status).toBe(SearchKeyWordStatus.failedGetSearchValue);
    expect(texts(bloc.state, 'held')).toEqual(['word 1', 'word 2']);
  });

  it('a further load shows its answer and holds every keyword once', async () => {
    installFakeFetch([
      { body: answerOf(keyWords(1, 20)) },
      // The service has no paging for keywords: much of the first answer comes again.
      { body: answerOf([...keyWords(15, 10), ...keyWords(15, 2)]) },
    ]);
    const bloc = sl(SearchKeyWordBloc);
    bloc.add(new GetSearchKeyValue(''));
    await pastThrottle();
    bloc.add(new GetSearchKeyValue(''));
    await settle();
    // The first answer holds ids 1 to 20, the second 15 to 24 and then 15 and 16 again.
    // Suggestions are still shown, so the second load is merged into the held list: 20 plus the
    // new 21 to 24 makes 24.
    const held = bloc.state.filterSearchResults.map((k) => k.id);
    expect(held).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    expect(bloc.state.searchResults.map((k) => k.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => i + 15),
    );
    // Counted on the answer as received, before duplicates are removed: 12 entries are fewer than
    // 20.
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  it('filters literally and case-sensitively, untrimmed, never matching a keyword without text', async () => {
    installFakeFetch([
      {
        body: answerOf([
          { id: 1, key_word: 'kebab' },
          { id: 2, key_word: 'KEBAB' },
          { id: 3, key_word: null },
          { id: 4, key_word: 'ab (new)' },
          { id: 5, key_word: 'a b' },
        ]),
      },
    ]);
    const bloc = sl(SearchKeyWordBloc);
    bloc.add(new GetSearchKeyValue(''));
    await settle();
    const cases: [string, (string | null)[]][] = [
      ['ab', ['kebab', 'ab (new)']],
      ['(', ['ab (new)']],
      ['.', []],
      [' b', ['a b']],
      ['', ['kebab', 'KEBAB', 'ab (new)', 'a b']],
    ];
    for (const [typed, expected] of cases) {
      // No wait is needed, as this handler emits synchronously. Every case filters the held list
      // anew, so `a b` is found again after `.` has emptied the shown list.
      bloc.add(new LocalFilterItem(typed));
      expect(texts(bloc.state)).toEqual(expected);
    }
    expect(bloc.state.filterSearchResults).toHaveLength(5);
  });

  it.each([
    ['RemoveAllSearchValue', new RemoveAllSearchValue(), SearchKeyWordStatus.init],
    [
      'RemoveAllSearchWithoutStatus(true)',
      new RemoveAllSearchWithoutStatus(true),
      SearchKeyWordStatus.init,
    ],
    [
      'RemoveAllSearchWithoutStatus(false)',
      new RemoveAllSearchWithoutStatus(false),
      SearchKeyWordStatus.successGetSearchValue,
    ],
  ])('%s closes the suggestions, keeping sort and held keywords', async (_n, event, status) => {
    installFakeFetch([{ body: answerOf(keyWords(1, 20)) }]);
    const bloc = sl(SearchKeyWordBloc);
    // Picks an option other than the default, so the sort check below would notice a reset.
    bloc.add(new ChangeSelectFilterStatus(0));
    bloc.add(new GetSearchKeyValue(''));
    await settle();
    bloc.add(event);
    expect(bloc.state).toMatchObject({ status, searchResults: [], hasReachedMax: false });
    expect(bloc.state.sortType).toEqual([true, false, false, false]);
    expect(bloc.state.filterSearchResults).toHaveLength(20);
  });

  it('ChangeStatusToLoading shows the bar as in use, without loading anything', () => {
    const { sent } = installFakeFetch();
    const bloc = sl(SearchKeyWordBloc);
    bloc.add(new ChangeStatusToLoading());
    expect(bloc.state.status).toBe(SearchKeyWordStatus.successGetSearchValue);
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['a clear', new RemoveAllSearchValue(), SearchKeyWordStatus.init],
    [
      'a submit',
      new RemoveAllSearchWithoutStatus(false),
      SearchKeyWordStatus.successGetSearchValue,
    ],
    ['an empty submit', new RemoveAllSearchWithoutStatus(true), SearchKeyWordStatus.init],
  ])('throws away suggestions that arrive after %s', async (_n, closing, status) => {
    const { sent, answer } = gatedFetch();
    const bloc = sl(SearchKeyWordBloc);
    bloc.add(new GetSearchKeyValue(''));
    // Lets the request go out first, so that the closing event meets a load still waiting for its
    // answer.
    await settle();
    bloc.add(closing);
    // Closing has already raised the bloc's generation and ended the wait with null, so the
    // handler returns without emitting this late answer.
    await answer(0, answerOf(keyWords(1, 5)));
    expect(bloc.state.searchResults).toEqual([]);
    expect(bloc.state.filterSearchResults).toEqual([]);
    // Never left showing a load that will not end.
    expect(bloc.state.status).toBe(status);

    // The dropped load holds nothing up: the next tap loads again.
    await pastThrottle();
    bloc.add(new GetSearchKeyValue(''));
    await settle();
    expect(sent).toHaveLength(2);
    await answer(1, answerOf(keyWords(7, 2)));
    expect(texts(bloc.state)).toEqual(['word 7', 'word 8']);
  });

  it('keeps the suggestions that arrive while the user only types', async () => {
    const { answer } = gatedFetch();
    const bloc = sl(SearchKeyWordBloc);
    bloc.add(new GetSearchKeyValue(''));
    await settle();
    // Typing does not raise the generation, so the running load stays valid and its answer
    // replaces the list narrowed from nothing.
    bloc.add(new LocalFilterItem('w'));
    await answer(0, answerOf(keyWords(1, 2)));
    expect(texts(bloc.state)).toEqual(['word 1', 'word 2']);
  });

  it('a sort choice never reloads again when suggestions load or the text changes', async () => {
    installFakeFetch([{ body: answerOf(keyWords(1, 3)) }]);
    const bloc = sl(SearchKeyWordBloc);
    bloc.add(new ChangeSelectFilterStatus(1));
    // The sort choice is handled synchronously, so its signal state has passed before recording
    // begins.
    const states = recorded(bloc);
    bloc.add(new GetSearchKeyValue(''));
    await settle();
    bloc.add(new LocalFilterItem('word'));
    bloc.add(new RemoveAllSearchWithoutStatus(false));
    expect(states.length).toBeGreaterThan(2);
    expect(states.some((s) => s.needUpdateForFilter)).toBe(false);
  });
});
