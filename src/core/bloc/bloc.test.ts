/*
 * Checks which Load events get past the throttleDroppable gate, and that a closed bloc neither
 * notifies nor changes state. The Load handler stops halfway until a test releases it, so each
 * test decides whether a load is still running when the next event comes.
 */
import { Bloc } from './bloc';
import { throttleDroppable } from './throttle_droppable';

class Load {}
class Other {}

/**
 * Each run of the Load handler counts itself, then parks its resolve function in release; calling
 * release[0]() lets the first run go on to emit.
 */
class CountingBloc extends Bloc<Load | Other, number> {
  runs = 0;
  release: (() => void)[] = [];
  constructor() {
    super(0);
    this.on(
      Load,
      async (_e, emit) => {
        this.runs++;
        await new Promise<void>((resolve) => this.release.push(resolve));
        emit(this.state + 1);
      },
      throttleDroppable(),
    );
    this.on(Other, (_e, emit) => emit(-1));
  }
}

describe('throttleDroppable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets one of three events 30 ms apart through', () => {
    const bloc = new CountingBloc();
    bloc.add(new Load());
    jest.advanceTimersByTime(30);
    bloc.add(new Load());
    jest.advanceTimersByTime(30);
    bloc.add(new Load());
    expect(bloc.runs).toBe(1);
  });

  it('drops an event after the window while the first load still waits', () => {
    const bloc = new CountingBloc();
    bloc.add(new Load());
    jest.advanceTimersByTime(150);
    bloc.add(new Load());
    expect(bloc.runs).toBe(1);
  });

  it('handles an event after the window once the first load finished', async () => {
    const bloc = new CountingBloc();
    bloc.add(new Load());
    bloc.release[0]();
    // Fake timers do not drive promises, so these turns let the released handler finish before the
    // clock moves on.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    jest.advanceTimersByTime(150);
    bloc.add(new Load());
    expect(bloc.runs).toBe(2);
  });

  it('leaves events of other handlers alone', () => {
    const bloc = new CountingBloc();
    const states: number[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new Load());
    bloc.add(new Other());
    // The Load is still parked and emits nothing, so -1 can only come from Other.
    expect(states).toEqual([-1]);
  });
});

describe('Bloc', () => {
  it('emits nothing after it was closed', async () => {
    const bloc = new CountingBloc();
    const states: number[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new Load());
    bloc.close();
    bloc.release[0]();
    // This block uses real timers: the zero timeout fires after the pending promise steps, when
    // the released handler has already tried to emit.
    await new Promise((r) => setTimeout(r, 0));
    expect(states).toEqual([]);
    expect(bloc.state).toBe(0);
  });
});
