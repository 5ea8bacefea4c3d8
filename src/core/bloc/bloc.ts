/**
 * A small event/state controller: one handler per event class, an optional
 * transformer per handler, one immutable state at a time.
 */
export type Emitter<S> = (state: S) => void;

/** Runs (or drops) one handler call; made once per handler per controller. */
export type EventGate<E> = (event: E, run: () => Promise<void>) => void;
/**
 * A factory rather than a gate, so each registration gets its own and timing state is not shared
 * between handlers.
 */
export type EventTransformer<E = unknown> = () => EventGate<E>;

type EventClass<T> = abstract new (...args: any[]) => T;

type Registration<E, S> = {
  type: EventClass<E>;
  handler: (event: E, emit: Emitter<S>) => Promise<unknown> | void;
  gate: EventGate<E>;
};

const passThrough: EventGate<unknown> = (_event, run) => {
  void run();
};

export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly registrations: Registration<E, S>[] = [];
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Order matters: add takes the first registration whose class matches by instanceof, so a
   * subclass must be registered before its base class.
   */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: (event: T, emit: Emitter<S>) => Promise<unknown> | void,
    transformer?: EventTransformer<T>,
  ): void {
    this.registrations.push({
      type,
      handler: handler as Registration<E, S>['handler'],
      gate: (transformer ? transformer() : passThrough) as EventGate<E>,
    });
  }

  add(event: E): void {
    if (this.closed) return;
    const registration = this.registrations.find((r) => event instanceof r.type);
    // Thrown straight to the caller of add, not passed to onError; after close, add returns before
    // reaching this.
    if (!registration) throw new Error(`No handler for ${event.constructor.name}`);
    // The gate decides whether and when this runs. Awaiting inside the try catches both a direct
    // throw and a rejected promise, which matters because passThrough discards the returned
    // promise.
    registration.gate(event, async () => {
      try {
        await registration.handler(event, (state) => this.emit(state));
      } catch (error) {
        this.onError(error);
      }
    });
  }

  /** A handler that throws must not take the app down. */
  protected onError(error: unknown): void {
    console.log(`${this.constructor.name}: ${String(error)}`);
  }

  protected emit(state: S): void {
    // A handler may finish after close, hence the first check. An object changed in place counts
    // as the same state and notifies nobody, so handlers must emit a new one.
    if (this.closed || Object.is(state, this.current)) return;
    this.current = state;
    // Looping over a copy lets listeners subscribe or unsubscribe during the call without changing
    // this round.
    for (const listener of [...this.listeners]) listener(state);
  }

  /**
   * The listener hears later changes only; the current value has to be read from state.
   */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Running handlers are not stopped; their later emits are ignored.
   */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
