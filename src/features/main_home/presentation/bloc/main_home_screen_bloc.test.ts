/*
 * Checks how the bloc records inner tabs and how long a reset request stays raised. Each test
 * builds its own bloc and steps a fake clock, so the hold can be measured to the millisecond.
 * Emitted states are collected by a subscriber and compared with direct reads of the current
 * state, because the end of a hold changes that state without emitting.
 */
import { MainHomeScreenBloc, resetAllDataHoldMs } from './main_home_screen_bloc';
import { ResetAllData, UpdateIndexValue } from './main_home_screen_event';
import type { MainHomeScreenState } from './main_home_screen_state';
import { sharedMainHomeScreenBloc } from './shared_main_home_screen_bloc';

describe('MainHomeScreenBloc', () => {
  // The fake clock has to be in place before a reset is added, or the bloc's timeout would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function started() {
    const bloc = new MainHomeScreenBloc();
    const states: MainHomeScreenState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, states };
  }

  it('starts on the first inner tab with no reset asked for', () => {
    expect(new MainHomeScreenBloc().state).toMatchObject({ index: 0, resetAllData: false });
  });

  it('records the inner tab shown', () => {
    const { bloc } = started();
    bloc.add(new UpdateIndexValue(2));
    expect(bloc.state).toMatchObject({ index: 2, resetAllData: false });
  });

  it('a reset asks for tab 0, then lets go after 500 ms in place, without a new state', () => {
    const { bloc, states } = started();
    bloc.add(new UpdateIndexValue(2));
    bloc.add(new ResetAllData());
    expect(bloc.state).toMatchObject({ index: 0, resetAllData: true });
    const afterReset = bloc.state;
    // At 499 ms the request still stands; the single millisecond below ends it.
    jest.advanceTimersByTime(resetAllDataHoldMs - 1);
    expect(bloc.state.resetAllData).toBe(true);
    jest.advanceTimersByTime(1);
    // Compares identity, not content: the flag was cleared on the very object emitted by the
    // reset. The two recorded states are the tab change and the reset.
    expect(bloc.state).toBe(afterReset);
    expect(bloc.state.resetAllData).toBe(false);
    expect(states).toHaveLength(2);
  });

  it('tab changes during the hold keep asking; those after it do not', () => {
    const { bloc } = started();
    bloc.add(new ResetAllData());
    bloc.add(new UpdateIndexValue(1));
    expect(bloc.state.resetAllData).toBe(true);
    jest.advanceTimersByTime(resetAllDataHoldMs);
    bloc.add(new UpdateIndexValue(1));
    expect(bloc.state).toMatchObject({ index: 1, resetAllData: false });
  });

  // The resets come at 0 and 300 ms. At 600 ms the first timer would already have fired, so a flag
  // still true shows it was cancelled; the second hold ends at 800 ms.
  it('a second reset gets a full hold of its own', () => {
    const { bloc } = started();
    bloc.add(new ResetAllData());
    jest.advanceTimersByTime(300);
    bloc.add(new ResetAllData());
    jest.advanceTimersByTime(300);
    expect(bloc.state.resetAllData).toBe(true);
    jest.advanceTimersByTime(200);
    expect(bloc.state.resetAllData).toBe(false);
  });

  it('copyWith keeps the reset flag unless one is given', () => {
    const state = new MainHomeScreenBloc().state.copyWith(1, true);
    expect(state.copyWith(3)).toMatchObject({ index: 3, resetAllData: true });
    expect(state.copyWith(3, false)).toMatchObject({ index: 3, resetAllData: false });
  });
});

describe('sharedMainHomeScreenBloc', () => {
  it('is one instance for the whole app', () => {
    expect(sharedMainHomeScreenBloc()).toBe(sharedMainHomeScreenBloc());
  });
});
