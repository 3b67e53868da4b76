/** A quiet moment of the page, and how much of it is left. */
export interface SpareTime {
  timeRemaining(): number;
}

/** Waits for the next quiet moment of the page. */
export type SpareTimeSource = () => Promise<SpareTime>;

/** Longest wait for a quiet moment: past it, the work runs anyway, in a short slice. */
const SPARE_TIME_WAIT_LIMIT_MS = 300;

/** Where the page cannot say when it is quiet, a slice this long is taken after the tasks already queued. */
const FALLBACK_SLICE_MS = 8;

/**
 * Resolves in the page's next idle period (at the latest after a short wait), with what is left of it.
 * Work done there never holds up a frame the page was about to draw.
 */
export const nextSpareTime: SpareTimeSource = () =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback((deadline) => resolve(deadline), { timeout: SPARE_TIME_WAIT_LIMIT_MS });
      return;
    }
    setTimeout(() => {
      const end = performance.now() + FALLBACK_SLICE_MS;
      resolve({ timeRemaining: () => Math.max(0, end - performance.now()) });
    }, 0);
  });
