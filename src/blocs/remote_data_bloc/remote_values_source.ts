/** The two remote values the holder publishes. */
export interface RemoteValues {
  readonly onboardingVersion: number;
  readonly jsonQuiz: string;
}

/** Where the holder gets them: the remote-configuration service, made at the root. */
export interface RemoteValuesSource {
  /** Fetches and activates the newest values; rejects when that fails. */
  fetchValues(): Promise<RemoteValues>;
  /** The values activated on an earlier run, or the defaults; never rejects. */
  lastActivatedValues(): Promise<RemoteValues>;
}
