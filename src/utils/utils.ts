/** What the platform offers for opening an outside address (implemented in src/platform/url_opener). */
export interface ExternalUrlOpener {
  canOpen(url: URL): Promise<boolean>;
  open(url: URL): Promise<void>;
}

export const Utils = {
  /**
   * Opens `text` outside the app when the platform can; otherwise nothing happens. A text that is
   * not an address counts as one the platform cannot open. Callers don't wait: a platform failure
   * rejects and so reaches the uncaught-error handler.
   */
  async launchExternalUrl(text: string, opener: ExternalUrlOpener): Promise<void> {
    const url = parseUrl(text);
    if (url === null || !(await opener.canOpen(url))) return;
    await opener.open(url);
  },
} as const;

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
