import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { TemporaryFile } from './temporary_files';

/** The on-screen rectangle a tablet's share sheet points at. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How a file's share sheet closed; a download, where there is no sheet, counts as shared. */
export type ShareResult = 'shared' | 'dismissed';

/** The platform share sheet. A user who closes it without sharing is not an error. */
export interface ShareSheet {
  shareFile(file: TemporaryFile, origin?: ShareOrigin): Promise<ShareResult>;
  shareText(text: string, origin?: ShareOrigin): Promise<void>;
}

// The device plugin anchors its sheet itself, so the origin is not passed on.
export const capacitorShareSheet = {
  shareFile: async (file) =>
    (await ignoreCancel(Share.share({ files: [file.uri] }))) ? 'shared' : 'dismissed',
  shareText: async (text) => {
    await ignoreCancel(Share.share({ text }));
  },
} satisfies ShareSheet;

/** The browser's share sheet where there is one; otherwise a download, or the clipboard for text. */
export const webShareSheet = {
  shareFile: async (file) => {
    const shared = new File([file.blob], file.name, { type: file.mimeType });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [shared] })) {
      return (await ignoreCancel(navigator.share({ files: [shared] }))) ? 'shared' : 'dismissed';
    }
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.click();
    return 'shared';
  },
  shareText: async (text) => {
    if (typeof navigator.share === 'function') {
      await ignoreCancel(navigator.share({ text }));
      return;
    }
    await navigator.clipboard?.writeText(text);
  },
} satisfies ShareSheet;

export function createShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? capacitorShareSheet : webShareSheet;
}

/** False when the user closed the sheet without sharing. */
async function ignoreCancel(sharing: Promise<unknown>): Promise<boolean> {
  try {
    await sharing;
    return true;
  } catch (error) {
    if (isCancel(error)) return false;
    throw error;
  }
}

function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  // The device plugin rejects with "Share canceled" when the sheet is dismissed.
  return error instanceof Error && /cancel/i.test(error.message);
}

export type SharedItem =
  | { readonly kind: 'file'; readonly file: TemporaryFile; readonly origin?: ShareOrigin }
  | { readonly kind: 'text'; readonly text: string; readonly origin?: ShareOrigin };

/** Keeps what was shared, for assertions. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: SharedItem[] = [];
  /** How the next file's sheet closes. */
  fileResult: ShareResult = 'shared';

  async shareFile(file: TemporaryFile, origin?: ShareOrigin): Promise<ShareResult> {
    this.shared.push({ kind: 'file', file, origin });
    return this.fileResult;
  }

  async shareText(text: string, origin?: ShareOrigin): Promise<void> {
    this.shared.push({ kind: 'text', text, origin });
  }
}
