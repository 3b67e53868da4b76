// Played tournaments of every format, as a device collects them: for the storage benchmarks and browser tests.
import { FakeClock } from '../core/clock';
import { seededRandom, type Random } from '../core/random';
import { BracketType, TeamSeed } from '../model/tournament/bracket_type';
import { makeBracketSetup } from '../model/tournament/brackets/bracket_setup';
import { playOut } from '../model/tournament/brackets/bracket_test_fixtures';
import { GroupStageModel } from '../model/tournament/group_stage/group_stage_model';
import { applyGroupMatchScore } from '../model/tournament/group_stage/group_stage_totals';
import { PointSystem } from '../model/tournament/point_system';
import { RoundRobinModel } from '../model/tournament/round_robin/round_robin_model';
import { SwissModel } from '../model/tournament/swiss/swiss_model';
import { SwissRound } from '../model/tournament/swiss/swiss_round';
import { TeamModel } from '../model/tournament/team_model';
import { TournamentModel } from '../model/tournament/tournament_model';
import { pairNextSwissRound } from '../utils/swiss_next_round';

/**
 * `pairNextSwissRound` needs a reporter, which hears about a round paired with a rematch; here
 * such reports are dropped.
 */
const silent = { recordError: () => undefined };

/**
 * The random part is padded to five hex digits and the index follows it, so two teams that draw
 * the same number still get different ids. A draw of 42 for the eleventh team gives "[#0002aa]":
 * "0002a", then "a" for index 10.
 */
function makeTeams(count: number, random: Random): TeamModel[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new TeamModel(
        `[#${random.nextInt(0x100000).toString(16).padStart(5, '0')}${i.toString(16)}]`,
        `Team ${i + 1}`,
      ),
  );
}

/**
 * The makers below are built in two steps: the outer call fixes the format and size, and the
 * returned function adds what differs between tournaments.
 */
type Maker = (id: string, name: string, random: Random) => TournamentModel;

/**
 * Months count from 0, so this is the 1st of May. Sharing one fixed time keeps the current date
 * out of the stored texts.
 */
const createdAt = new Date(2025, 4, 1, 9, 30);

const elimination =
  (type: 'singleElimination' | 'doubleElimination', count: number): Maker =>
  (id, name, random) => {
    // The teams draw from `random` before the matches do. Changing the order or number of draws
    // changes this tournament and those made after it from the same generator.
    const teams = makeTeams(count, random);
    const setup = makeBracketSetup({ type, seed: TeamSeed.seeded, teams });
    const { brackets } = playOut(teams, setup, random);
    return new TournamentModel({
      id,
      name,
      seed: TeamSeed.seeded,
      teams,
      createdAt,
      format: { type, brackets },
    });
  };

const roundRobin =
  (count: number): Maker =>
  (id, name, random) => {
    const teams = makeTeams(count, random);
    const created = RoundRobinModel.create(teams, PointSystem.defaultSystem(), 1, new FakeClock(createdAt));
    // The matches are listed once, from the unplayed model, and each score is applied to the model
    // the previous update returned. Applying them to `created` instead would keep only the last
    // score.
    const played = [...created.matches()].reduce(
      (model, match) => model.updateMatchScoreById(match.id, random.nextInt(5), random.nextInt(5)),
      created,
    );
    return new TournamentModel({
      id,
      name,
      seed: TeamSeed.random,
      teams,
      createdAt,
      format: { type: BracketType.roundRobin, roundRobin: played },
    });
  };

const groupStage =
  (count: number, groups: number): Maker =>
  (id, name, random) => {
    const teams = makeTeams(count, random);
    // The second argument is twice the number of groups: 8 for the 24 teams in 4 groups below.
    const created = GroupStageModel.create(groups, groups * 2, PointSystem.defaultSystem(), teams, random);
    // The matches are held group by group, so they are flattened into one list before the scores
    // are folded in. Only these group matches are given scores here.
    const played = [...created.groupMatches.values()]
      .flat()
      .reduce(
        (model, match) => applyGroupMatchScore(model, match.id, random.nextInt(4), random.nextInt(4)),
        created,
      );
    return new TournamentModel({
      id,
      name,
      seed: TeamSeed.random,
      teams,
      createdAt,
      format: { type: BracketType.groupStage, groupStage: played },
    });
  };

const swiss =
  (count: number, rounds: number): Maker =>
  (id, name, random) => {
    const teams = makeTeams(count, random);
    // Starts with no rounds, since the loop pairs each one from the results before it.
    let model = new SwissModel(teams, [], PointSystem.defaultSystem(), rounds);
    for (let n = 1; n <= rounds; n++) {
      // Must run after the previous round has its scores, because the standings that decide the
      // pairing are calculated from the model. The new round's number is the count of rounds plus
      // one, which equals `n`, so it is found at index `n - 1`.
      model = pairNextSwissRound(model, random, silent);
      const last = model.rounds[n - 1];
      // A bye already holds its settled 1 to 0 and keeps it. Only an odd field has one.
      const played = last.matches.map((match) =>
        match.secondTeam.id === 'bye' ? match : match.copyWith(random.nextInt(4), random.nextInt(4)),
      );
      // Puts the scored copy in place of the unscored round just appended; adding it instead would
      // leave the round in twice and shift the numbering.
      model = model.copyWith([...model.rounds.slice(0, -1), new SwissRound(n, played)]);
    }
    return new TournamentModel({
      id,
      name,
      seed: TeamSeed.seeded,
      teams,
      createdAt,
      format: { type: BracketType.swissSystem, swiss: model },
    });
  };

/** About 9,000 characters a tournament on average, as a device's list of everyday tournaments. */
const makers: readonly Maker[] = [
  elimination('singleElimination', 32),
  elimination('doubleElimination', 24),
  roundRobin(14),
  groupStage(24, 4),
  swiss(20, 6),
];

/** `count` played tournaments of every format in turn, the same ones for the same count. */
export function makePlayedTournaments(count: number): TournamentModel[] {
  // One generator, seeded with the count, serves all the tournaments in turn. A list of 10
  // therefore does not begin with the same tournaments as a list of 5.
  const random = seededRandom(count);
  return Array.from({ length: count }, (_, i) => {
    // Ids are timestamps one millisecond apart, with the closing "Z" cut off: index 7 gives
    // "2025-01-01T00:00:00.007". Past 999 the milliseconds carry into the seconds, so ids stay
    // distinct and in order.
    const id = new Date(Date.UTC(2025, 0, 1, 0, 0, 0, i)).toISOString().slice(0, 23);
    // The formats repeat every five tournaments: index 7 takes maker 2, the round robin of 14, and
    // is named "Tournament 8".
    return makers[i % makers.length](id, `Tournament ${i + 1}`, random);
  });
}

/** Their stored texts. */
export function makePlayedTournamentTexts(count: number): string[] {
  return makePlayedTournaments(count).map((tournament) => JSON.stringify(tournament.toJson()));
}
