import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** What the device offers for opening an outside address. */
export interface UrlOpener {
  canOpen(url: URL): Promise<boolean>;
  open(url: URL): Promise<void>;
}

const webSchemes = new Set(['http:', 'https:']);

/** The device's in-app browser, which opens web addresses only. */
export const capacitorUrlOpener = {
  canOpen: async (url) => webSchemes.has(url.protocol),
  open: (url) => Browser.open({ url: url.href }),
} satisfies UrlOpener;

/** A new browser tab, cut off from this page. */
export const webUrlOpener = {
  canOpen: async (url) => webSchemes.has(url.protocol) || url.protocol === 'mailto:',
  open: async (url) => {
    window.open(url.href, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlOpener;

export function createUrlOpener(): UrlOpener {
  return Capacitor.isNativePlatform() ? capacitorUrlOpener : webUrlOpener;
}

/** Keeps every opened address; `openable` decides what it can open. */
export class RecordingUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  constructor(private readonly openable: (url: URL) => boolean = () => true) {}

  async canOpen(url: URL): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: URL): Promise<void> {
    this.opened.push(url.href);
  }
}

export const Utils = {
  /**
   * Opens `text` outside the app when the platform can; otherwise nothing happens. A text that is
   * not an address counts as one the platform cannot open. Callers don't wait: a platform failure
   * rejects and so reaches the uncaught-error handler.
   */
  async launchExternalUrl(text: string, opener: UrlOpener): Promise<void> {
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
