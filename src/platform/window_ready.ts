/** Resolves once the page's document is parsed, so the UI can be attached. */
export function whenDocumentReady(doc: Document = document): Promise<void> {
  if (doc.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}

/**
 * Resolves once the window has a size: a shell may show the web view before laying it out, and
 * the screen scaling needs real dimensions. Polls every 10 ms.
 */
export function waitForScreenSize(win: Pick<Window, 'innerWidth' | 'innerHeight'> = window): Promise<void> {
  const hasSize = () => win.innerWidth > 0 && win.innerHeight > 0;
  if (hasSize()) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!hasSize()) return;
      clearInterval(timer);
      resolve();
    }, 10);
  });
}

/**
 * Resolves once the page has painted the frame it was about to draw: work put off until then (loading code
 * the first screen does not need) never delays the first screen.
 */
export function afterFirstPaint(
  win: Pick<Window, 'requestAnimationFrame' | 'setTimeout'> = window,
): Promise<void> {
  return new Promise((resolve) => {
    // The frame callback runs just before the paint; the task it queues runs after it.
    win.requestAnimationFrame(() => win.setTimeout(resolve, 0));
  });
}
