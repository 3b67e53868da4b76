/*
 * Checks that the bloc fetches by itself on creation and ends in success whether the fetch works
 * or fails. A scripted source plays the remote service and counts fetches; `load` builds the bloc
 * over it, waits for success and hands back the states and reported errors to compare.
 */
import { describe, expect, it } from 'vitest';
import { RecordingErrorReporter } from '../../core/error_reporter';
import { RemoteDataBloc } from './remote_data_bloc';
import { RemoteDataState } from './remote_data_state';
import type { RemoteValues, RemoteValuesSource } from './remote_values_source';
import { untilState } from '../../test/state_holder_waits';
import { LoadingStatus } from '../../utils/loading_status';

/** Answers the fetch with `fetched`, or fails it with `fetchError`; the earlier run's values are `last`. */
function scriptedSource(script: { fetched?: RemoteValues; fetchError?: Error; last: RemoteValues }) {
  let fetches = 0;
  const source: RemoteValuesSource = {
    fetchValues: async () => {
      // Counted before the throw, so a failed fetch counts too.
      fetches += 1;
      if (script.fetchError) throw script.fetchError;
      return script.fetched ?? script.last;
    },
    lastActivatedValues: async () => script.last,
  };
  return { source, fetches: () => fetches };
}

async function load(source: RemoteValuesSource) {
  const reporter = new RecordingErrorReporter();
  const bloc = new RemoteDataBloc(source, reporter);
  const states: RemoteDataState[] = [];
  // The constructor has already asked for the fetch, but its result is awaited, so this listener
  // is in place before the first emit.
  bloc.subscribe((state) => states.push(state));
  await untilState(bloc, (state) => state.status === LoadingStatus.success);
  return { bloc, states, reporter };
}

const defaults = { onboardingVersion: 0, jsonQuiz: '' };

describe('RemoteDataBloc', () => {
  it('fetches once at once and publishes both values', async () => {
    const { source, fetches } = scriptedSource({
      fetched: { onboardingVersion: 3, jsonQuiz: '{"en":[]}' },
      last: defaults,
    });
    const { states, reporter } = await load(source);
    expect(fetches()).toBe(1);
    // One state in all: both values and the success status arrive in a single emit, with no
    // half-filled state between.
    expect(states).toEqual([new RemoteDataState(3, '{"en":[]}', 'success')]);
    expect(reporter.errors).toEqual([]);
  });

  it('still succeeds when the fetch fails, with the values of an earlier run, and reports the failure', async () => {
    const fetchError = new Error('offline');
    const { source } = scriptedSource({ fetchError, last: { onboardingVersion: 2, jsonQuiz: 'quiz' } });
    const { bloc, reporter } = await load(source);
    expect(bloc.state).toEqual(new RemoteDataState(2, 'quiz', 'success'));
    expect(reporter.errors).toEqual([{ error: fetchError, reason: 'Remote configuration not fetched' }]);
  });
});
