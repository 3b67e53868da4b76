/*
 * Checks that a start of the app adds one to the stored counter, running `UserDataBloc` and its
 * repository over in-memory preferences and a fake tracking prompt. Each test builds its own set
 * through `setUp`, sends an event, then compares the recorded states, the current state or the
 * stored text. Awaiting `add` covers the inner event too, but not the write, so stored text is
 * checked through `storedAs`.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingErrorReporter } from '../../core/error_reporter';
import { UserModel } from '../../model/user_model';
import { openMemoryPreferences } from '../../platform/preferences';
import { FakeTrackingAuthorization } from '../../platform/tracking_authorization';
import { SharedPreferencesRepository } from '../../repository/shared_preferences_repository';
import { UserDataBloc } from './user_data_bloc';
import { ForceInitUserDataEvent, InitialUserDataEvent } from './user_data_event';
import type { UserDataState } from './user_data_state';

async function setUp(stored: Record<string, string> = {}, tracking = new FakeTrackingAuthorization()) {
  const { store, backend } = await openMemoryPreferences(stored);
  const reporter = new RecordingErrorReporter();
  const repository = new SharedPreferencesRepository(store, reporter);
  const bloc = new UserDataBloc(repository, tracking);
  const states: [string, number][] = [];
  // Subscribed after construction, so the initial state itself is not in the list.
  bloc.subscribe((state: UserDataState) => states.push([state.status, state.user.appOpenCounter]));
  // The count is stored without being waited for: the store's value shows when that write is done.
  const storedAs = (text: string) => vi.waitFor(() => expect(backend.values.get('user')).toBe(text));
  return { store, backend, reporter, repository, bloc, states, tracking, storedAs };
}

describe('UserDataBloc', () => {
  it('counts a first start as 1 and stores it', async () => {
    const { bloc, states, storedAs } = await setUp();
    expect([bloc.state.status, bloc.state.user.appOpenCounter]).toEqual(['initial', 0]);
    await bloc.add(new InitialUserDataEvent());
    // Three separate emits once the prompt is over: the status, the count 0 + 1, then the success.
    expect(states).toEqual([
      ['loading', 0],
      ['loading', 1],
      ['success', 1],
    ]);
    await storedAs('{"appOpenCounter":1}');
  });

  it.each([
    ['{"appOpenCounter":4}', 5],
    ['{"appOpenCounter":1,"theme":"dark"}', 2],
  ])('adds one to the stored record %s', async (stored, counted) => {
    const { bloc, states, storedAs } = await setUp({ user: stored });
    await bloc.add(new InitialUserDataEvent());
    expect(states.at(-1)).toEqual(['success', counted]);
    // The second row's `theme` is gone from the expected text: the write replaces the whole record
    // with the counter alone.
    await storedAs(JSON.stringify({ appOpenCounter: counted }));
  });

  it.each(['not json', '[1]', '{"appOpenCounter":"4"}', '{"appOpenCounter":4.5}', '{}'])(
    'treats the unreadable record %s as absent and reports it',
    async (stored) => {
      const { bloc, states, reporter, storedAs } = await setUp({ user: stored });
      await bloc.add(new InitialUserDataEvent());
      // Counting falls back to the state's default 0, and the unreadable text is then overwritten.
      expect(states.at(-1)).toEqual(['success', 1]);
      expect(reporter.errors).toHaveLength(1);
      await storedAs('{"appOpenCounter":1}');
    },
  );

  it('waits for the tracking answer before it counts, and a platform without it still answers', async () => {
    const tracking = new FakeTrackingAuthorization(null);
    const { bloc, states } = await setUp({}, tracking);
    const done = bloc.add(new InitialUserDataEvent());
    // Asked, so the holder can only be waiting for the answer now.
    await vi.waitFor(() => expect(tracking.requests).toBe(1));
    // With no stored record there is no user to emit before the prompt; a stored one would already
    // show here as `initial`.
    expect(states).toEqual([]);
    tracking.answer('unavailable');
    await done;
    expect(states.at(-1)).toEqual(['success', 1]);
    expect(tracking.requests).toBe(1);
  });

  it('counts again on the record in memory after all data was cleared', async () => {
    const { bloc, repository, backend, storedAs } = await setUp({ user: '{"appOpenCounter":2}' });
    await bloc.add(new InitialUserDataEvent());
    await repository.deleteAllData();
    expect(backend.values.size).toBe(0);
    await bloc.add(new ForceInitUserDataEvent());
    // The first event took 2 to 3 in the state, which clearing the store leaves alone; with no
    // user given, this one counts 3 + 1.
    expect([bloc.state.status, bloc.state.user.appOpenCounter]).toEqual(['success', 4]);
    await storedAs('{"appOpenCounter":4}');
  });

  it('counts for a given record', async () => {
    const { bloc } = await setUp();
    await bloc.add(new ForceInitUserDataEvent(new UserModel(9)));
    // The given 9 enters the state first, and the new count is read from there: 9 + 1.
    expect(bloc.state.user.equals(new UserModel(10))).toBe(true);
  });
});
