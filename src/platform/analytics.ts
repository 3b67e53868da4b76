import type { FirebaseAppHandle } from './firebase_app';
import { devLog } from './dev_log';

export type AnalyticsBackendParameters = Readonly<Record<string, string | number>>;

/** Hands one named event to the analytics service. */
export interface AnalyticsBackend {
  logEvent(name: string, parameters: AnalyticsBackendParameters | null): Promise<void>;
}

/** Logs in development and sends nothing: the build has no cloud settings. */
export const unconfiguredAnalytics = {
  logEvent: async (name, parameters) => devLog('Analytics (off):', name, parameters),
} satisfies AnalyticsBackend;

/**
 * Analytics over the web SDK, loaded on the first event. Where the browser cannot run it (no cookies
 * or IndexedDB) events are dropped; offline, the SDK keeps them until it can send.
 */
export function createFirebaseAnalytics(app: FirebaseAppHandle) {
  let ready:
    Promise<((name: string, parameters: AnalyticsBackendParameters | null) => void) | null> | undefined;
  const load = async () => {
    const sdk = await import('firebase/analytics');
    if (!(await sdk.isSupported())) return null;
    const analytics = sdk.getAnalytics(app);
    return (name: string, parameters: AnalyticsBackendParameters | null) =>
      sdk.logEvent(analytics, name, parameters ?? undefined);
  };
  return {
    logEvent: async (name, parameters) => {
      ready ??= load();
      const send = await ready;
      if (send === null) devLog('Analytics not supported here:', name, parameters);
      else send(name, parameters);
    },
  } satisfies AnalyticsBackend;
}

/**
 * Analytics once the cloud app is ready (it is set up after the first paint). Events raised before that wait
 * for it and go out in the order raised.
 */
export function createAnalyticsBackend(app: Promise<FirebaseAppHandle | null>): AnalyticsBackend {
  const backend = app.then((handle) =>
    handle === null ? unconfiguredAnalytics : createFirebaseAnalytics(handle),
  );
  return {
    logEvent: async (name, parameters) => (await backend).logEvent(name, parameters),
  };
}

/** Keeps every event handed over, for assertions; `failWith` makes each call reject. */
export class RecordingAnalytics implements AnalyticsBackend {
  readonly events: { readonly name: string; readonly parameters: AnalyticsBackendParameters | null }[] = [];
  failWith: Error | null = null;

  async logEvent(name: string, parameters: AnalyticsBackendParameters | null): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push({ name, parameters });
  }
}
