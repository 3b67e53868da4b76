import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Keeps the app upright: the screens are laid out for portrait only. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

export const capacitorOrientationLock = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
} satisfies OrientationLock;

/**
 * Browsers allow a lock only in full screen, if at all; a refusal is the normal case there and
 * must not stop the start.
 */
export const webOrientationLock = {
  lockPortrait: async () => {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (orientation: string) => Promise<void>;
    };
    try {
      await orientation?.lock?.('portrait-primary');
    } catch {
      // refused outside full screen
    }
  },
} satisfies OrientationLock;

export function createOrientationLock(): OrientationLock {
  return Capacitor.isNativePlatform() ? capacitorOrientationLock : webOrientationLock;
}
