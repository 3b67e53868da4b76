import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type HostPlatformName = 'android' | 'ios' | 'web';

/** The shell the app runs in, and its system back button. */
export interface HostPlatform {
  readonly name: HostPlatformName;
  /** Calls `onBack` on each press of the system back button; returns what stops it. */
  listenToBackButton(onBack: () => void): () => void;
  /** Leaves the app, as the system back button does with nothing left to close. */
  exitApp(): void;
}

function nameOf(platform: string): HostPlatformName {
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

export function createCapacitorHostPlatform(): HostPlatform {
  return {
    name: nameOf(Capacitor.getPlatform()),
    listenToBackButton(onBack) {
      const handle = App.addListener('backButton', onBack);
      return () => void handle.then((listener) => listener.remove());
    },
    exitApp: () => void App.exitApp(),
  } satisfies HostPlatform;
}

/** A browser has no back button of its own to hear: its back action goes through the page history. */
export const webHostPlatform = {
  name: 'web',
  listenToBackButton: () => () => undefined,
  exitApp: () => undefined,
} satisfies HostPlatform;

export function createHostPlatform(): HostPlatform {
  return Capacitor.isNativePlatform() ? createCapacitorHostPlatform() : webHostPlatform;
}

/** A shell of the given name whose back button the test presses. */
export class FakeHostPlatform implements HostPlatform {
  private readonly listeners = new Set<() => void>();
  exits = 0;

  constructor(readonly name: HostPlatformName = 'web') {}

  listenToBackButton(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }

  exitApp(): void {
    this.exits += 1;
  }

  pressBack(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
