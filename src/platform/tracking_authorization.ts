import { Capacitor, registerPlugin } from '@capacitor/core';

export type TrackingAnswer = 'authorized' | 'denied' | 'unavailable';

/**
 * The app-tracking authorisation request. It always answers: a platform without it, or one whose
 * request fails, gives 'unavailable', so nobody waiting on it is left hanging.
 */
export interface TrackingAuthorization {
  requestAuthorization(): Promise<TrackingAnswer>;
}

interface NativeTrackingPlugin {
  requestPermission(): Promise<{ status: string }>;
}

const nativePluginName = 'TrackingAuthorization';

export function createNativeTrackingAuthorization() {
  const plugin = registerPlugin<NativeTrackingPlugin>(nativePluginName);
  return {
    requestAuthorization: async () => {
      try {
        const { status } = await plugin.requestPermission();
        return status === 'authorized' ? 'authorized' : 'denied';
      } catch {
        return 'unavailable';
      }
    },
  } satisfies TrackingAuthorization;
}

export const unavailableTrackingAuthorization = {
  requestAuthorization: async () => 'unavailable',
} satisfies TrackingAuthorization;

export function createTrackingAuthorization(): TrackingAuthorization {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(nativePluginName)
    ? createNativeTrackingAuthorization()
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
