import type { StateHolder } from '../../../../../core/bloc';
import { RecordingErrorReporter } from '../../../../../core/error_reporter';
import { TournamentModel } from '../../../../../model/tournament/tournament_model';
import { openMemoryPreferences } from '../../../../../platform/preferences';
import { TournamentRepository } from '../../../../../repository/tournament_repository';

/**
 * A tournament repository over in-memory preferences for a holder under test. `backend` can be told to fail
 * writes; `storedTexts` and `stored` read back what was saved, as texts and as tournaments.
 */
export async function openTestRepository() {
  const { backend, store } = await openMemoryPreferences();
  const reporter = new RecordingErrorReporter();
  const repository = new TournamentRepository(store, reporter);
  const storedTexts = () => repository.storedTexts();
  const stored = () => storedTexts().map((text) => TournamentModel.fromJson(JSON.parse(text)));
  return { backend, reporter, repository, storedTexts, stored };
}

/** Every state `holder` emits from now on, in order. */
export function recordStates<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}
