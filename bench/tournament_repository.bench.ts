import { bench, describe } from 'vitest';
import { RecordingErrorReporter } from '../src/core/error_reporter';
import { seededRandom } from '../src/core/random';
import { BracketType, TeamSeed } from '../src/model/tournament/bracket_type';
import { makeBracketSetup } from '../src/model/tournament/brackets/bracket_setup';
import { makeTeams, playOut } from '../src/model/tournament/brackets/bracket_test_fixtures';
import { rebuildWithMatchScore } from '../src/model/tournament/brackets/match_score_update';
import { MatchScoreModel } from '../src/model/tournament/match_score_model';
import { makePlayedTournamentTexts } from '../src/test/played_tournaments';
import { TournamentModel } from '../src/model/tournament/tournament_model';
import { PreferencesStore, type PreferencesBackend } from '../src/platform/preferences';
import { TournamentRepository, TOURNAMENTS_KEY } from '../src/repository/tournament_repository';

/** A device whose writes take no time, so what is measured is the repository's part before the write. */
function makeInstantBackend(texts: readonly string[]): PreferencesBackend {
  return {
    entries: async () => [[TOURNAMENTS_KEY, JSON.stringify(texts)]],
    set: () => Promise.resolve(),
    remove: () => Promise.resolve(),
    clear: () => Promise.resolve(),
  };
}

async function openRepository(texts: readonly string[]) {
  const store = await PreferencesStore.open(makeInstantBackend(texts));
  const repository = new TournamentRepository(store, new RecordingErrorReporter());
  await repository.getTournaments();
  return repository;
}

/** A played 64-team bracket and the same with its final's result changed: two saves of one result. */
function makeResultPair(): readonly [TournamentModel, TournamentModel] {
  const teams = makeTeams(64);
  const type = BracketType.singleElimination;
  const setup = makeBracketSetup({ type, seed: TeamSeed.seeded, teams });
  const { brackets } = playOut(teams, setup, seededRandom(64));
  const tournament = new TournamentModel(
    'bench',
    'Bench Cup',
    type,
    TeamSeed.seeded,
    teams,
    new Date(),
    brackets,
  );
  const final = [...brackets.bracketsScores.keys()].at(-1)!;
  const old = brackets.bracketsScores.get(final)!;
  const flipped = new MatchScoreModel(old.id + 1, old.secondTeamScore, old.firstTeamScore);
  const changed = rebuildWithMatchScore(brackets.bracketsScores, final, flipped, setup);
  return [tournament, tournament.copyWith({ brackets: changed })];
}

const played200 = makePlayedTournamentTexts(200);
const played2000 = makePlayedTournamentTexts(2000);
const [before, after] = makeResultPair();
const with200 = await openRepository(played200);
const with2000 = await openRepository(played2000);
let flip = false;

describe('tournament list', () => {
  bench('load 200 stored tournaments', async () => {
    const store = await PreferencesStore.open(makeInstantBackend(played200));
    await new TournamentRepository(store, new RecordingErrorReporter()).getTournaments();
  });
});

describe("a result's save on a 64-team bracket", () => {
  bench('with 200 played tournaments stored', async () => {
    flip = !flip;
    await with200.saveTournament(flip ? after : before);
  });
  bench('with 2,000 played tournaments stored', async () => {
    flip = !flip;
    await with2000.saveTournament(flip ? after : before);
  });
});
