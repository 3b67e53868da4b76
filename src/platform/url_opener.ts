import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { ExternalUrlOpener } from '../utils/utils';

export type UrlOpener = ExternalUrlOpener;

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
