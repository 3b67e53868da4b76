import { bench, describe } from 'vitest';
import { RecordingErrorReporter } from '../src/core/error_reporter';
import {
  makeElimination,
  makeGroupStage,
  makeRoundRobin,
  makeSwiss,
} from '../src/model/tournament/tournament_test_fixtures';
import { openMemoryPreferences } from '../src/platform/preferences';
import { TournamentRepository, TOURNAMENTS_KEY } from '../src/repository/tournament_repository';

const makers = [
  (id: string) => makeElimination(true, new Map(), { id }),
  (id: string) => makeElimination(false, new Map(), { id }),
  (id: string) => makeRoundRobin({ id }),
  (id: string) => makeGroupStage({ id }),
  (id: string) => makeSwiss({ id }),
];
const texts = Array.from({ length: 200 }, (_, i) =>
  JSON.stringify(makers[i % makers.length](`t${i}`).toJson()),
);
const { store } = await openMemoryPreferences({ [TOURNAMENTS_KEY]: JSON.stringify(texts) });
const repository = new TournamentRepository(store, new RecordingErrorReporter());

describe('tournament list', () => {
  bench('load 200 stored tournaments', async () => {
    await repository.getTournaments();
  });
});
