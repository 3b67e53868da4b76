import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateHolder } from './bloc';

/**
 * A typed context for one long-lived object (a state holder, repository or service). The object is
 * made by its owner and handed in, so StrictMode's double rendering never makes a second one.
 */
export function createProvided<T>(name: string) {
  const Context = createContext<T | null>(null);
  Context.displayName = name;

  function Provider({ value, children }: { readonly value: T; readonly children?: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useProvided(): T {
    const value = useContext(Context);
    if (value === null) throw new Error(`${name} is not provided above this component`);
    return value;
  }

  return { Provider, use: useProvided, Context } as const;
}

/** The holder's current state (or a part of it), re-rendering when it changes. */
export function useBlocState<S>(holder: StateHolder<S>): S;
export function useBlocState<S, T>(holder: StateHolder<S>, select: (state: S) => T): T;
export function useBlocState<S, T>(holder: StateHolder<S>, select?: (state: S) => T): S | T {
  // One subscription per holder: a new `subscribe` would make React unsubscribe and subscribe again.
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  // A new snapshot reader each render is fine: React reads the latest one and never resubscribes for it.
  const snapshot = () => (select ? select(holder.state) : holder.state);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Calls `listener` for states emitted after mounting, when `listenWhen(previous, current)` holds. */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listenWhen: (previous: S, current: S) => boolean,
  listener: (state: S) => void,
): void {
  const onState = useEffectEvent((previous: S, current: S) => {
    if (listenWhen(previous, current)) listener(current);
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((current) => {
      const last = previous;
      previous = current;
      onState(last, current);
    });
  }, [holder]);
}

/**
 * A holder owned by one component: made once, closed when the component really unmounts.
 */
export function useOwnedHolder<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  useClosedOnUnmount(holder);
  return holder;
}

/**
 * Closes `holder` when the component stops using it. The close waits a tick because StrictMode unmounts and
 * remounts every effect once in development, and a remount takes the holder back.
 */
export function useClosedOnUnmount(holder: { close(): void }): void {
  useEffect(() => {
    const pending = pendingCloses.get(holder);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingCloses.delete(holder);
    }
    return () => {
      const timer = setTimeout(() => {
        pendingCloses.delete(holder);
        holder.close();
      }, 0);
      pendingCloses.set(holder, timer);
    };
  }, [holder]);
}

const pendingCloses = new WeakMap<object, ReturnType<typeof setTimeout>>();
