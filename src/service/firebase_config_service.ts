import type { RemoteValues, RemoteValuesSource } from '../blocs/remote_data_bloc/remote_values_source';
import type { RemoteConfigBackend } from '../platform/remote_config';

export const remoteConfigKeys = {
  onboardingVersion: 'onboarding_version',
  quizOnboarding: 'quiz_onboarding',
} as const;

export const remoteConfigSettings = {
  fetchTimeoutMillis: 10_000,
  minimumFetchIntervalMillis: 3_600_000,
} as const;

/**
 * How long reading the values of an earlier run may take: they are on the device, so this passes only
 * when its storage is stuck, and the start then goes on with the defaults.
 */
export const lastActivatedReadLimitMillis = 2_000;

/** The fetch, or the read of an earlier run's values, took longer than it may. */
export class RemoteConfigTimeoutError extends Error {
  override readonly name = 'RemoteConfigTimeoutError';
}

/** What `work` gives, or a `RemoteConfigTimeoutError` once `millis` have passed without it. */
function withinTimeLimit<T>(work: Promise<T>, millis: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new RemoteConfigTimeoutError(`${what} took longer than ${millis} ms`)),
      millis,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** What an absent key reads as. */
export const defaultRemoteValues: RemoteValues = { onboardingVersion: 0, jsonQuiz: '' };

/** A text that is not a whole number (absent included) reads as 0. */
export function readOnboardingVersion(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The remote configuration: fetched at most once an hour, with a 10-second time limit on the whole fetch. */
export class FirebaseConfigService implements RemoteValuesSource {
  constructor(private readonly remoteConfig: RemoteConfigBackend) {}

  /** Applies the settings, then fetches and activates; throws when that fails. */
  async setupRemoteConfig(): Promise<RemoteConfigBackend> {
    await this.remoteConfig.setConfigSettings(remoteConfigSettings);
    await this.remoteConfig.fetchAndActivate();
    return this.remoteConfig;
  }

  /**
   * Fetches and activates the newest values, and reads them; throws when the fetch fails or takes longer
   * than the fetch limit. The limit holds for the whole fetch: the service's own setting counts only its
   * request for the values, not the loading of the service nor the installation's sign-in before that
   * request, which can wait for good on a network that never answers. A fetch past the limit goes on
   * unwatched: values it activates serve the next start.
   */
  async fetchValues(): Promise<RemoteValues> {
    const fetched = this.setupRemoteConfig().then(FirebaseConfigService.readValues);
    return withinTimeLimit(
      fetched,
      remoteConfigSettings.fetchTimeoutMillis,
      'The remote configuration fetch',
    );
  }

  /** The values activated on an earlier run, or the defaults when there are none or they can't be read in time. */
  async lastActivatedValues(): Promise<RemoteValues> {
    try {
      const loaded = this.remoteConfig
        .loadActivated()
        .then(() => FirebaseConfigService.readValues(this.remoteConfig));
      return await withinTimeLimit(loaded, lastActivatedReadLimitMillis, 'Reading the last remote values');
    } catch {
      return defaultRemoteValues;
    }
  }

  static readValues(remoteConfig: RemoteConfigBackend): RemoteValues {
    return {
      jsonQuiz: remoteConfig.getString(remoteConfigKeys.quizOnboarding),
      onboardingVersion: readOnboardingVersion(remoteConfig.getString(remoteConfigKeys.onboardingVersion)),
    };
  }
}
