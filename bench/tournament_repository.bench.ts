import { bench, describe } from 'vitest';
import { RecordingErrorReporter } from '../src/core/error_reporter';
import { seededRandom } from '../src/core/random';
import { BracketType, TeamSeed } from '../src/model/tournament/bracket_type';
import { makeBracketSetup } from '../src/model/tournament/brackets/bracket_setup';
import {
  makeElimination,
  makeMemoryPreferencesPlugin,
  makePlayedTournamentTexts,
  makeTeams,
  playOut,
  storedRecords,
} from '../src/test/fixtures';
import { rebuildWithMatchScore } from '../src/model/tournament/brackets/match_score_update';
import { MatchScoreModel } from '../src/model/tournament/match_score_model';
import { TournamentModel } from '../src/model/tournament/tournament_model';
import {
  capacitorPreferencesBackend,
  PreferencesStore,
  type PreferencesPlugin,
} from '../src/platform/preferences';
import { mendStoredForms, TOURNAMENT_LIST_KEY } from '../src/platform/preferences_records';
import { TournamentRepository } from '../src/repository/tournament_repository';

/**
 * Capacitor's Preferences as the phones' JavaScript sees it: every call's arguments and answer go through
 * the bridge as JSON text, which is the main thread's share of a native write; the native side answers at
 * once here.
 */
function makePhonePlugin(stored: Record<string, string>): PreferencesPlugin {
  const native = makeMemoryPreferencesPlugin(new Map(Object.entries(stored)));
  const cross = async <T>(call: object, answering: Promise<T>): Promise<T> => {
    JSON.stringify(call);
    const answer = await answering;
    return answer === undefined ? answer : (JSON.parse(JSON.stringify(answer)) as T);
  };
  return {
    keys: () => cross({}, native.keys()),
    get: (options) => cross(options, native.get(options)),
    set: (options) => cross(options, native.set(options)),
    remove: (options) => cross(options, native.remove(options)),
    clear: () => cross({}, native.clear()),
  };
}

/** A phone holding `texts` in the form an earlier version left them, opened as the app opens its store. */
async function openPhoneRepository(texts: readonly string[]) {
  const plugin = makePhonePlugin(texts.length === 0 ? {} : { [TOURNAMENT_LIST_KEY]: JSON.stringify(texts) });
  const store = await PreferencesStore.open(capacitorPreferencesBackend(plugin));
  await mendStoredForms(store);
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
  const tournament = makeElimination({
    id: 'bench',
    name: 'Bench Cup',
    teams,
    createdAt: new Date(),
    scores: brackets.bracketsScores,
  });
  const final = [...brackets.bracketsScores.keys()].at(-1)!;
  const old = brackets.bracketsScores.get(final)!;
  const flipped = new MatchScoreModel(old.id + 1, old.secondTeamScore, old.firstTeamScore);
  const changed = rebuildWithMatchScore(brackets.bracketsScores, final, flipped, setup);
  return [tournament, tournament.copyWith({ brackets: changed })];
}

const played200 = makePlayedTournamentTexts(200);
const played2000 = makePlayedTournamentTexts(2000);
const [before, after] = makeResultPair();
const phones = {
  none: await openPhoneRepository([]),
  200: await openPhoneRepository(played200),
  2000: await openPhoneRepository(played2000),
};
let flip = false;
const saveResult = async (repository: TournamentRepository) => {
  flip = !flip;
  await repository.saveTournament(flip ? after : before);
};

const stored200 = storedRecords(played200);

describe('tournament list', () => {
  bench('load 200 stored tournaments', async () => {
    const plugin = makePhonePlugin(stored200);
    const store = await PreferencesStore.open(capacitorPreferencesBackend(plugin));
    await new TournamentRepository(store, new RecordingErrorReporter()).getTournaments();
  });
});

// Through the phones' store, bridge included: what the main thread spends on one result's save.
describe("a result's save on a 64-team bracket, phones' store", () => {
  // Longer windows than the default: the three are compared, and a busy machine drifts within seconds.
  const window = { time: 1500, warmupTime: 300 };
  bench('with nothing else stored', () => saveResult(phones.none), window);
  bench('with 200 played tournaments stored', () => saveResult(phones[200]), window);
  bench('with 2,000 played tournaments stored', () => saveResult(phones[2000]), window);
});
