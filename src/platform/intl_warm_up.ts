/** What the page's first script leaves behind while its worker loads the locale data (public/intl_warm_up.js). */
interface WarmingWindow {
  readonly intlWarmUp?: Promise<void>;
}

/** Past this the first format loads the data itself: a stalled worker must not hold the start up. */
export const LOCALE_DATA_WAIT_LIMIT_MS = 300;

/**
 * Settles once the early worker has loaded the locale data, at once when there is none. Waiting leaves
 * the page free for the start's other work meanwhile, where making a format first would hold it up.
 */
export function whenLocaleDataReady(
  win: WarmingWindow & Pick<Window, 'setTimeout'> = window,
  limitMs = LOCALE_DATA_WAIT_LIMIT_MS,
): Promise<void> {
  const warming = win.intlWarmUp;
  if (warming === undefined) return Promise.resolve();
  return Promise.race([warming, new Promise<void>((resolve) => win.setTimeout(resolve, limitMs))]);
}
