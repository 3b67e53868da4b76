import type { RemoteValues, RemoteValuesSource } from '../blocs/remote_data_bloc/remote_values_source';
import { withTimeLimit } from '../core/time_limit';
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
    const limit = remoteConfigSettings.fetchTimeoutMillis;
    return withTimeLimit(
      limit,
      () => this.setupRemoteConfig().then(FirebaseConfigService.readValues),
      () => new RemoteConfigTimeoutError(`The remote configuration fetch took longer than ${limit} ms`),
    );
  }

  /** The values activated on an earlier run, or the defaults when there are none or they can't be read in time. */
  async lastActivatedValues(): Promise<RemoteValues> {
    try {
      return await withTimeLimit(
        lastActivatedReadLimitMillis,
        () =>
          this.remoteConfig.loadActivated().then(() => FirebaseConfigService.readValues(this.remoteConfig)),
        () =>
          new RemoteConfigTimeoutError(
            `Reading the last remote values took longer than ${lastActivatedReadLimitMillis} ms`,
          ),
      );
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
