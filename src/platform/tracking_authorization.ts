import { Capacitor } from '@capacitor/core';
import {
  AppTrackingTransparency,
  type AppTrackingStatus,
  type AppTrackingTransparencyPlugin,
} from 'capacitor-plugin-app-tracking-transparency';
import type { PluginHost } from './plugin_host';

export type TrackingAnswer = 'authorized' | 'denied' | 'unavailable';

/**
 * The app-tracking authorisation request. It always answers: a platform without it, or one whose
 * request fails, gives 'unavailable', so nobody waiting on it is left hanging.
 */
export interface TrackingAuthorization {
  requestAuthorization(): Promise<TrackingAnswer>;
}

/** The name the plugin registers under; it has an iOS part only, as only iOS asks. */
export const trackingPluginName = 'AppTrackingTransparency';

// A device policy that forbids tracking counts as a refusal; a request that ends undecided (the app
// was not active, so no prompt could show) is no answer at all.
const answers: Readonly<Record<AppTrackingStatus, TrackingAnswer>> = {
  authorized: 'authorized',
  denied: 'denied',
  restricted: 'denied',
  notDetermined: 'unavailable',
};

export function createNativeTrackingAuthorization(
  plugin: AppTrackingTransparencyPlugin = AppTrackingTransparency,
) {
  return {
    requestAuthorization: async () => {
      try {
        const { status } = await plugin.requestPermission();
        // The plugin answers an empty status for a value a later iOS may add.
        return Object.hasOwn(answers, status) ? answers[status] : 'unavailable';
      } catch {
        return 'unavailable';
      }
    },
  } satisfies TrackingAuthorization;
}

export const unavailableTrackingAuthorization = {
  requestAuthorization: async () => 'unavailable',
} satisfies TrackingAuthorization;

export function createTrackingAuthorization(
  host: PluginHost = Capacitor,
  plugin: AppTrackingTransparencyPlugin = AppTrackingTransparency,
): TrackingAuthorization {
  return host.isNativePlatform() && host.isPluginAvailable(trackingPluginName)
    ? createNativeTrackingAuthorization(plugin)
    : unavailableTrackingAuthorization;
}

/** Answers when told to, so tests can hold a request open. */
export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;
  private readonly pending: ((answer: TrackingAnswer) => void)[] = [];

  /** With `autoAnswer`, every request answers at once with it; without, it waits for `answer`. */
  constructor(private readonly autoAnswer: TrackingAnswer | null = 'unavailable') {}

  requestAuthorization(): Promise<TrackingAnswer> {
    this.requests += 1;
    if (this.autoAnswer !== null) return Promise.resolve(this.autoAnswer);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(answer: TrackingAnswer = 'denied'): void {
    for (const resolve of this.pending.splice(0)) resolve(answer);
  }
}
