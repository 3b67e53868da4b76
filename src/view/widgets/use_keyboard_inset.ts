import { useSyncExternalStore } from 'react';

/**
 * What the on-screen keyboard leaves of the window: `bottom`, how much of its bottom the keyboard covers
 * (0 when the window shrinks for it), and `top`, how far the browser has panned the visible part down
 * to show the field being typed in.
 */
export interface KeyboardInset {
  readonly bottom: number;
  readonly top: number;
}

const NO_KEYBOARD: KeyboardInset = { bottom: 0, top: 0 };

function readInset(): KeyboardInset {
  const viewport = window.visualViewport;
  if (!viewport) return NO_KEYBOARD;
  const top = Math.max(0, Math.round(viewport.offsetTop));
  const bottom = Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
  return { bottom, top };
}

/*
 * The inset is read when the visual viewport reports a change, never while React asks for it: reading the
 * window's size right after a sheet is put in the page forces a layout of the whole page, which made up a
 * third of a score sheet's opening on a slow phone. The listeners stay for the app's lifetime, so the value
 * is current whenever a sheet opens; the first read waits for a frame, whose layout it then shares.
 */
let inset = NO_KEYBOARD;
let listening = false;
const listeners = new Set<() => void>();

function update(): void {
  const next = readInset();
  if (next.bottom === inset.bottom && next.top === inset.top) return;
  inset = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (!listening) {
    listening = true;
    window.visualViewport?.addEventListener('resize', update);
    window.visualViewport?.addEventListener('scroll', update);
    requestAnimationFrame(update);
  }
  return () => listeners.delete(onChange);
}

export function useKeyboardInset(): KeyboardInset {
  return useSyncExternalStore(
    subscribe,
    () => inset,
    () => NO_KEYBOARD,
  );
}
