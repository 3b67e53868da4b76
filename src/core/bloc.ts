/** Something whose states decide for themselves when two of them are the same. */
export interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/** Value equality when the state defines it, identity otherwise. */
export function isSameState<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  return isEquatable(a) ? a.equals(b) : false;
}

export type StateListener<S> = (state: S) => void;
export type Emitter<S> = (state: S) => void;

/** Where handler failures go when a holder has no handling of its own (the app wires the crash reporter). */
let uncaughtHandlerError: (error: unknown) => void = (error) => console.error(error);
export function setBlocErrorHandler(handler: (error: unknown) => void): void {
  uncaughtHandlerError = handler;
}

/** The common state-holder base: one current state, listeners, and a close after which nothing is emitted. */
export abstract class StateHolder<S> {
  private currentState: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Emits unless the holder is closed or the state equals the current one. */
  protected emit(state: S): void {
    if (this.closed || isSameState(this.currentState, state)) return;
    this.currentState = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Listens to states emitted from now on; returns the unsubscribe call. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** A state holder driven by methods rather than events. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;
type Handler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

export type EventOrder = 'concurrent' | 'sequential';

/**
 * An event-driven state holder. Handlers run as events arrive (`concurrent`), or one at a time in
 * arrival order (`sequential`) for holders that read state, await, then write.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers: { readonly type: EventClass<E>; readonly handle: Handler<E, S> }[] = [];
  private queue: Promise<void> = Promise.resolve();

  protected constructor(
    initialState: S,
    private readonly order: EventOrder = 'concurrent',
  ) {
    super(initialState);
  }

  protected on<T extends E>(type: EventClass<T>, handle: Handler<T, S>): void {
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  /** Sends an event; the promise settles when its handler has finished (it never rejects). */
  add(event: E): Promise<void> {
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      uncaughtHandlerError(new Error(`No handler registered for ${event.constructor.name}`));
      return Promise.resolve();
    }
    const run = () => this.runHandler(entry.handle, event);
    if (this.order === 'concurrent') return run();
    this.queue = this.queue.then(run);
    return this.queue;
  }

  private async runHandler(handle: Handler<E, S>, event: E): Promise<void> {
    if (this.isClosed) return;
    const emit: Emitter<S> = (state) => this.emit(state);
    try {
      await handle(event, emit);
    } catch (error) {
      this.onError(error);
    }
  }

  /** A handler that throws lands here; holders with a failure state override it. */
  protected onError(error: unknown): void {
    uncaughtHandlerError(error);
  }
}
