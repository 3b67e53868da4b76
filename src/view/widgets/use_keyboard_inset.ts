import { useSyncExternalStore } from 'react';

/** How much of the window's bottom the on-screen keyboard covers (0 when the window shrinks for it). */
function readInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/*
 * The inset is read when the visual viewport reports a change, never while React asks for it: reading the
 * window's size right after a sheet is put in the page forces a layout of the whole page, which made up a
 * third of a score sheet's opening on a slow phone. The listeners stay for the app's lifetime, so the value
 * is current whenever a sheet opens; the first read waits for a frame, whose layout it then shares.
 */
let inset = 0;
let listening = false;
const listeners = new Set<() => void>();

function update(): void {
  const next = readInset();
  if (next === inset) return;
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

export function useKeyboardInset(): number {
  return useSyncExternalStore(
    subscribe,
    () => inset,
    () => 0,
  );
}
