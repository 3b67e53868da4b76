import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the last committed render, for callbacks that outlive it: timers, animation frames, and
 * handlers that run in the same event as a change, before the render it causes. Callbacks that only run
 * from an effect's subscription take `useEffectEvent` instead.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
