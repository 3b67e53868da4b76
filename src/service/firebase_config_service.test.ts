/*
 * Checks FirebaseConfigService through its two ways of getting values: a fetch, which rejects on
 * failure, and the read of an earlier run's values, which answers with the defaults instead. The
 * fake remote holds separate sets for the server and for what is already activated, so a test can
 * tell which one was read. The parsing of the version text is covered on its own at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfig, unconfiguredRemoteConfig } from '../platform/remote_config';
import {
  defaultRemoteValues,
  FirebaseConfigService,
  lastActivatedReadLimitMillis,
  readOnboardingVersion,
} from './firebase_config_service';

describe('FirebaseConfigService', () => {
  it('fetches with a 10 s limit and at most once an hour, and reads both values', async () => {
    const remote = new FakeRemoteConfig();
    remote.server = { onboarding_version: '3', quiz_onboarding: '{"en":[]}' };
    const values = await new FirebaseConfigService(remote).fetchValues();
    // The list holds one entry, so the settings are applied once per fetch.
    expect(remote.settings).toEqual([{ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 }]);
    expect(values).toEqual({ onboardingVersion: 3, jsonQuiz: '{"en":[]}' });
  });

  it('reads absent keys as version 0 and the empty quiz', async () => {
    const values = await new FirebaseConfigService(new FakeRemoteConfig()).fetchValues();
    expect(values).toEqual({ onboardingVersion: 0, jsonQuiz: '' });
  });

  it('rejects a failed fetch, and then still has the values of an earlier run', async () => {
    const remote = new FakeRemoteConfig();
    remote.activated = { onboarding_version: '2', quiz_onboarding: 'quiz' };
    remote.fetchError = new Error('offline');
    const service = new FirebaseConfigService(remote);
    // Compares by identity: the time limit passes the fetch's own error through unwrapped, and the
    // service does not replace it with the defaults.
    await expect(service.fetchValues()).rejects.toBe(remote.fetchError);
    expect(await service.lastActivatedValues()).toEqual({ onboardingVersion: 2, jsonQuiz: 'quiz' });
  });

  it('falls back to the defaults when no values of an earlier run can be read', async () => {
    const remote = new FakeRemoteConfig();
    remote.loadActivated = () => Promise.reject(new Error('no storage'));
    expect(await new FirebaseConfigService(remote).lastActivatedValues()).toEqual(defaultRemoteValues);
  });

  it('falls back to the defaults when the values of an earlier run are stuck in storage', async () => {
    // The clock must be faked before the read begins, or the limit would be set on a real timer
    // that the advances below do not move.
    vi.useFakeTimers();
    try {
      const remote = new FakeRemoteConfig();
      remote.activated = { onboarding_version: '2' };
      // A promise that never settles leaves the time limit as the only way for the read to end.
      remote.loadActivated = () => new Promise(() => undefined);
      // Null marks "not answered yet", which no result of the read can be mistaken for.
      let values: unknown = null;
      void new FirebaseConfigService(remote).lastActivatedValues().then((read) => (values = read));
      // At 1,999 ms the read is still pending; the one further millisecond reaches the 2,000 ms
      // limit and brings the defaults.
      await vi.advanceTimersByTimeAsync(lastActivatedReadLimitMillis - 1);
      expect(values).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(values).toEqual(defaultRemoteValues);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the faked clock.
      vi.useRealTimers();
    }
  });

  it('reads the defaults without failing when the build has no cloud settings', async () => {
    const service = new FirebaseConfigService(unconfiguredRemoteConfig);
    // fetchValues has no fallback of its own, so this passes only if the settings, the fetch and
    // both reads succeed on the unconfigured backend.
    expect(await service.fetchValues()).toEqual(defaultRemoteValues);
  });
});

// A sign is accepted, so "-1" stays -1. "2.5" and "three" fail the digits-only pattern, while the
// twenty nines pass it and are turned to 0 by the safe-integer check.
describe('readOnboardingVersion', () => {
  it.each([
    ['5', 5],
    ['-1', -1],
    ['', 0],
    ['2.5', 0],
    ['three', 0],
    ['99999999999999999999', 0],
  ])('%j reads as %d', (text, version) => {
    expect(readOnboardingVersion(text)).toBe(version);
  });
});
