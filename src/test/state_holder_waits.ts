import type { StateHolder } from '../core/bloc';

/** The holder's first state, now or to come, that `isReached` accepts. */
export function untilState<S>(holder: StateHolder<S>, isReached: (state: S) => boolean): Promise<S> {
  if (isReached(holder.state)) return Promise.resolve(holder.state);
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (!isReached(state)) return;
      stop();
      resolve(state);
    });
  });
}
