import { describe, expect, it } from 'vitest';
import { RecordingErrorReporter } from '../../core/error_reporter';
import { FakeRemoteConfig, unconfiguredRemoteConfig } from '../../platform/remote_config';
import { FirebaseConfigService, readOnboardingVersion } from '../../service/firebase_config_service';
import { RemoteDataBloc } from './remote_data_bloc';
import { RemoteDataState } from './remote_data_state';

async function load(remoteConfig: FakeRemoteConfig | typeof unconfiguredRemoteConfig) {
  const reporter = new RecordingErrorReporter();
  const bloc = new RemoteDataBloc(new FirebaseConfigService(remoteConfig), reporter);
  const states: RemoteDataState[] = [];
  bloc.subscribe((state) => states.push(state));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { bloc, states, reporter };
}

describe('RemoteDataBloc', () => {
  it('fetches at once, with a 10 s limit and at most once an hour, and publishes both values', async () => {
    const remote = new FakeRemoteConfig();
    remote.server = { onboarding_version: '3', quiz_onboarding: '{"en":[]}' };
    const { states } = await load(remote);
    expect(remote.settings).toEqual([{ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 }]);
    expect(states).toEqual([new RemoteDataState(3, '{"en":[]}', 'success')]);
  });

  it('reads absent keys as version 0 and the empty quiz', async () => {
    const { bloc } = await load(new FakeRemoteConfig());
    expect(bloc.state).toEqual(new RemoteDataState(0, '', 'success'));
  });

  it('still succeeds when the fetch fails, with the values of an earlier run', async () => {
    const remote = new FakeRemoteConfig();
    remote.activated = { onboarding_version: '2', quiz_onboarding: 'quiz' };
    remote.fetchError = new Error('offline');
    const { bloc, reporter } = await load(remote);
    expect(bloc.state).toEqual(new RemoteDataState(2, 'quiz', 'success'));
    expect(reporter.errors).toEqual([
      { error: remote.fetchError, reason: 'Remote configuration not fetched' },
    ]);
  });

  it('still succeeds when the fetch fails on a first run, with the defaults', async () => {
    const remote = new FakeRemoteConfig();
    remote.fetchError = new Error('timed out');
    remote.loadActivated = () => Promise.reject(new Error('no storage'));
    const { bloc } = await load(remote);
    expect(bloc.state).toEqual(new RemoteDataState(0, '', 'success'));
  });

  it('succeeds with the defaults when the build has no cloud settings', async () => {
    const { bloc, reporter } = await load(unconfiguredRemoteConfig);
    expect(bloc.state).toEqual(new RemoteDataState(0, '', 'success'));
    expect(reporter.errors).toEqual([]);
  });
});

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
