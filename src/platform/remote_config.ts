import type { FirebaseAppHandle } from './firebase_app';
import { devLog } from './dev_log';

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** The remote configuration: settings, fetch-and-activate, and reads of the active values. */
export interface RemoteConfigBackend {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<void>;
  /** Loads the values activated on an earlier run, so reads work without a fetch. */
  loadActivated(): Promise<void>;
  /** The active value as text; the empty text when the key is absent. */
  getString(key: string): string;
}

/**
 * Where a build without cloud settings takes remote values from: a JSON object of key to text in
 * this localStorage entry, which browser tests of the production build set before the app loads.
 * A build with cloud settings never reads it.
 */
export const localRemoteValuesKey = 'localRemoteConfigValues';

function readLocalRemoteValue(key: string): string {
  try {
    const values: unknown = JSON.parse(globalThis.localStorage?.getItem(localRemoteValuesKey) ?? 'null');
    if (typeof values !== 'object' || values === null) return '';
    const value: unknown = (values as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** No cloud settings: nothing to fetch, and every key reads as absent unless set locally. */
export const unconfiguredRemoteConfig = {
  setConfigSettings: async () => undefined,
  fetchAndActivate: async () => devLog('Remote configuration (off): defaults in use'),
  loadActivated: async () => undefined,
  getString: readLocalRemoteValue,
} satisfies RemoteConfigBackend;

/** Remote configuration over the web SDK, which keeps the activated values in IndexedDB between runs. */
export function createFirebaseRemoteConfig(app: FirebaseAppHandle) {
  type Sdk = typeof import('firebase/remote-config');
  let loaded: Promise<{ sdk: Sdk; config: ReturnType<Sdk['getRemoteConfig']> }> | undefined;
  let current: Awaited<NonNullable<typeof loaded>> | undefined;
  const load = () =>
    (loaded ??= (async () => {
      const sdk = await import('firebase/remote-config');
      if (!(await sdk.isSupported()))
        throw new Error('Remote configuration is not supported in this browser');
      current = { sdk, config: sdk.getRemoteConfig(app) };
      return current;
    })());
  return {
    setConfigSettings: async (settings) => {
      const { config } = await load();
      config.settings = { ...settings };
    },
    fetchAndActivate: async () => {
      const { sdk, config } = await load();
      await sdk.fetchAndActivate(config);
    },
    loadActivated: async () => {
      const { sdk, config } = await load();
      await sdk.ensureInitialized(config);
    },
    getString: (key) => (current ? current.sdk.getValue(current.config, key).asString() : ''),
  } satisfies RemoteConfigBackend;
}

/**
 * The remote configuration once the cloud app is ready (it is set up after the first paint); a read before
 * then finds what a build without cloud settings would.
 */
export function createRemoteConfigBackend(app: Promise<FirebaseAppHandle | null>): RemoteConfigBackend {
  let current: RemoteConfigBackend = unconfiguredRemoteConfig;
  const backend = app.then((handle) => {
    current = handle === null ? unconfiguredRemoteConfig : createFirebaseRemoteConfig(handle);
    return current;
  });
  return {
    setConfigSettings: async (settings) => (await backend).setConfigSettings(settings),
    fetchAndActivate: async () => (await backend).fetchAndActivate(),
    loadActivated: async () => (await backend).loadActivated(),
    getString: (key) => current.getString(key),
  };
}

/** A scripted remote configuration for tests. */
export class FakeRemoteConfig implements RemoteConfigBackend {
  readonly settings: RemoteConfigSettings[] = [];
  /** Values the next fetch activates. */
  server: Record<string, string> = {};
  /** Values activated by an earlier run. */
  activated: Record<string, string> = {};
  fetchError: Error | null = null;
  private active: Record<string, string> = {};

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings.push(settings);
  }

  async fetchAndActivate(): Promise<void> {
    if (this.fetchError) throw this.fetchError;
    this.activated = { ...this.server };
    this.active = this.activated;
  }

  async loadActivated(): Promise<void> {
    this.active = this.activated;
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }
}
