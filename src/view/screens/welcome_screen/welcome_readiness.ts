import { useEffect, useState, type RefObject } from 'react';

/** However slow a font or picture, the page shows after this long rather than stay blank. */
const READY_WAIT_LIMIT_MS = 1500;

function decoded(image: HTMLImageElement): Promise<unknown> {
  return typeof image.decode === 'function' ? image.decode().catch(() => undefined) : Promise.resolve();
}

/** The faces of every text in `root`, in the styles they are drawn in. */
function fontsOf(root: HTMLElement): Promise<unknown>[] {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts === undefined || typeof fonts.load !== 'function') return [];
  const texts = [...root.querySelectorAll<HTMLElement>('[data-welcome-text]')];
  return texts.map((element) =>
    fonts.load(getComputedStyle(element).font, element.textContent ?? '').catch(() => undefined),
  );
}

// Once ready, the pictures and faces stay decoded and loaded for the rest of the run.
let readyOnce = false;

/**
 * Whether the page inside `root` can be shown whole: its pictures decoded and the faces of its marked
 * texts (`data-welcome-text`) ready. Until
 * then the page stays hidden, so no frame paints it half drawn. A later visit in the run (after
 * clearing all data) is whole at once.
 */
export function useDrawnWhole(root: RefObject<HTMLElement | null>): boolean {
  const [ready, setReady] = useState(readyOnce);
  useEffect(() => {
    const element = root.current;
    if (element === null || readyOnce) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // From the next frame on: a start whose data are in leaves the page before that, and then decoding its
    // pictures and styling its texts would only hold up the page that follows.
    const frame = requestAnimationFrame(() => {
      const waits = [...[...element.querySelectorAll('img')].map(decoded), ...fontsOf(element)];
      const limit = new Promise((resolve) => (timer = setTimeout(resolve, READY_WAIT_LIMIT_MS)));
      void Promise.race([Promise.all(waits), limit]).then(() => {
        clearTimeout(timer);
        readyOnce = true;
        if (live) setReady(true);
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [root]);
  return ready;
}
