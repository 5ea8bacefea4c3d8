import { SearchKeyWordBloc } from './search_key_word_bloc';
import { ChangeSelectFilterStatus, ResetFilters } from './search_key_word_event';
import type { SearchKeyWordState } from './search_key_word_state';

function recorded(bloc: SearchKeyWordBloc): SearchKeyWordState[] {
  const states: SearchKeyWordState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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
  ])('after the choices %j the switches are %j', async (choices, expected) => {
    const bloc = new SearchKeyWordBloc();
    for (const index of choices) bloc.add(new ChangeSelectFilterStatus(index));
    await flush();
    expect(bloc.state.sortType).toEqual(expected);
  });

  it('signals a reload in exactly one state per choice and empties the suggestions', async () => {
    const bloc = new SearchKeyWordBloc();
    const states = recorded(bloc);
    bloc.add(new ChangeSelectFilterStatus(0));
    await flush();
    expect(states.map((s) => s.needUpdateForFilter)).toEqual([true, false]);
    expect(states[0].searchResults).toEqual([]);
    expect(states[0].hasReachedMax).toBe(false);
    expect(bloc.state.needUpdateForFilter).toBe(false);
  });

  it('keeps the choice on ResetFilters, in a new state without a reload signal', async () => {
    const bloc = new SearchKeyWordBloc();
    bloc.add(new ChangeSelectFilterStatus(1));
    await flush();
    const states = recorded(bloc);
    bloc.add(new ResetFilters());
    await flush();
    expect(states).toHaveLength(1);
    expect(states[0].sortType).toEqual([false, true, false, false]);
    expect(states[0].needUpdateForFilter).toBe(false);
  });
});
