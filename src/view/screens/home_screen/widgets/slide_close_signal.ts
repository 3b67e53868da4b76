import { createContext, useContext, useEffect, useEffectEvent } from 'react';

/** Lets the list tell every open tile to close (when it scrolls) without redrawing the list. */
export class SlideCloseSignal {
  private readonly listeners = new Set<() => void>();

  fire(): void {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const SlideCloseContext = createContext<SlideCloseSignal | null>(null);

export function useOnSlideClose(close: () => void): void {
  const signal = useContext(SlideCloseContext);
  const onClose = useEffectEvent(close);
  useEffect(() => signal?.subscribe(() => onClose()), [signal]);
}
