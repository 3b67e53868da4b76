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

/** What an absent key reads as. */
export const defaultRemoteValues: RemoteValues = { onboardingVersion: 0, jsonQuiz: '' };

/** A text that is not a whole number (absent included) reads as 0. */
export function readOnboardingVersion(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The remote configuration: fetched at most once an hour, with a 10-second time limit. */
export class FirebaseConfigService implements RemoteValuesSource {
  constructor(private readonly remoteConfig: RemoteConfigBackend) {}

  /** Applies the settings, then fetches and activates; throws when that fails. */
  async setupRemoteConfig(): Promise<RemoteConfigBackend> {
    await this.remoteConfig.setConfigSettings(remoteConfigSettings);
    await this.remoteConfig.fetchAndActivate();
    return this.remoteConfig;
  }

  /** Fetches and activates the newest values, and reads them; throws when the fetch fails. */
  async fetchValues(): Promise<RemoteValues> {
    return FirebaseConfigService.readValues(await this.setupRemoteConfig());
  }

  /** The values activated on an earlier run, or the defaults when there are none or they can't be read. */
  async lastActivatedValues(): Promise<RemoteValues> {
    try {
      await this.remoteConfig.loadActivated();
      return FirebaseConfigService.readValues(this.remoteConfig);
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
