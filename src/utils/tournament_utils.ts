import { shuffled, type Random } from '../core/random';
import { buildBrackets, makeBracketSetup } from '../model/tournament/brackets/bracket_setup';
import { nextPowerOfTwo, seedOrder } from '../model/tournament/brackets/seed_order';
import type { GroupStageModel } from '../model/tournament/group_stage/group_stage_model';
import type { MatchScoreModel } from '../model/tournament/match_score_model';
import type { PointSystem } from '../model/tournament/point_system';
import type { RoundMatchModel } from '../model/tournament/round_match_model';
import { calculateTableStandings } from '../model/tournament/round_robin/table_standings';
import type { TeamModel } from '../model/tournament/team_model';
import type { TournamentModel } from '../model/tournament/tournament_model';

/**
 * Competition ranks within a set, highest value first: equal values share a rank and the next distinct
 * value takes its position (9, 7, 7, 4 rank 1, 2, 2, 4).
 */
export function competitionRanks(
  teams: readonly TeamModel[],
  valueOf: (team: TeamModel) => number,
): Map<string, number> {
  const sorted = [...teams].sort((a, b) => valueOf(b) - valueOf(a));
  const ranks = new Map<string, number>();
  sorted.forEach((team, index) => {
    const previous = sorted[index - 1];
    const shared = previous !== undefined && valueOf(previous) === valueOf(team);
    ranks.set(team.id, shared ? ranks.get(previous.id)! : index + 1);
  });
  return ranks;
}

/** Per team the sum of its ranks by points, goal difference and wins within the set; lower is better. */
export function rankSums(teams: readonly TeamModel[], groupStage: GroupStageModel): Map<string, number> {
  const totals = totalsOf(groupStage);
  const byPoints = competitionRanks(teams, totals.points);
  const byDifference = competitionRanks(teams, totals.goalsDifference);
  const byWins = competitionRanks(teams, totals.wins);
  return new Map(
    teams.map((team) => [
      team.id,
      byPoints.get(team.id)! + byDifference.get(team.id)! + byWins.get(team.id)!,
    ]),
  );
}

function totalsOf(groupStage: GroupStageModel) {
  return {
    points: (team: TeamModel) => groupStage.scores.get(team.id) ?? 0,
    goalsDifference: (team: TeamModel) => groupStage.goalsDifference.get(team.id) ?? 0,
    wins: (team: TeamModel) => groupStage.wins.get(team.id) ?? 0,
  };
}

/** A group's teams in its table's order (points, goal difference, goals for, wins, id). */
export function rankGroupTeams(matches: readonly RoundMatchModel[], pointSystem: PointSystem): TeamModel[] {
  const teams = new Map<string, TeamModel>();
  for (const match of matches) {
    teams.set(match.firstTeam.id, match.firstTeam);
    teams.set(match.secondTeam.id, match.secondTeam);
  }
  return [...calculateTableStandings(matches, pointSystem).keys()].map((id) => teams.get(id)!);
}

/**
 * The play-off qualifiers in play-off order: group winners, then runners-up when the play-off has room
 * for two per group, then the best of the rest pooled across groups by rank sum. Places within a group
 * follow the group's table, so a team shown above another in its group never qualifies below it or in
 * its stead; the order is fully decided, and the sheet that lists it and the play-off that uses it agree.
 */
export function computePlayoffTeams(groupStage: GroupStageModel): TeamModel[] {
  const size = groupStage.playOffTeamsCount;
  const takeRunnersUp = size >= 2 * groupStage.groupMatches.size;
  const winners: TeamModel[] = [];
  const runnersUp: TeamModel[] = [];
  const restByGroup: TeamModel[][] = [];
  for (const matches of groupStage.groupMatches.values()) {
    const ranked = rankGroupTeams(matches, groupStage.pointSystem);
    if (ranked.length === 0) continue;
    winners.push(ranked[0]);
    const runnerUp = takeRunnersUp ? ranked[1] : undefined;
    if (runnerUp !== undefined) runnersUp.push(runnerUp);
    restByGroup.push(ranked.slice(runnerUp === undefined ? 1 : 2));
  }
  const qualifiers = [...winners, ...runnersUp];
  const remaining = size - qualifiers.length;
  if (remaining > 0) qualifiers.push(...bestOfTheRest(restByGroup, groupStage).slice(0, remaining));
  const seen = new Set<string>();
  return qualifiers.filter((team) => {
    if (seen.has(team.id)) return false;
    seen.add(team.id);
    return true;
  });
}

/**
 * The teams left in the groups, best first: the overall rank sum decides which group each place goes to
 * (equal sums keep the group-by-group order), and each group fills its places in its table's order.
 */
function bestOfTheRest(restByGroup: readonly (readonly TeamModel[])[], groupStage: GroupStageModel) {
  const candidates = restByGroup.flatMap((teams, group) => teams.map((team) => ({ team, group })));
  const sums = rankSums(
    candidates.map(({ team }) => team),
    groupStage,
  );
  // Array sort is stable.
  const byRankSum = [...candidates].sort((a, b) => sums.get(a.team.id)! - sums.get(b.team.id)!);
  const next = restByGroup.map(() => 0);
  return byRankSum.map(({ group }) => restByGroup[group][next[group]++]);
}

/** The qualifiers of a tournament's group stage; none without a group stage. */
export function computePlayoffTeamsFromTournament(tournament: TournamentModel): TeamModel[] {
  const groupStage = tournament.groupStageModel;
  return groupStage === undefined ? [] : computePlayoffTeams(groupStage);
}

/**
 * Shuffles the qualifiers, then lets each team in turn take the first remaining team of another group as
 * its neighbour (or the next one when only its own group is left), so neighbours come from different
 * groups wherever that is possible.
 */
export function arrangePlayOffTeams(
  qualifiers: readonly TeamModel[],
  groupOf: ReadonlyMap<string, string>,
  random: Random,
): TeamModel[] {
  const pool = shuffled(qualifiers, random);
  const arrangement: TeamModel[] = [];
  while (pool.length > 0) {
    const team = pool.shift()!;
    arrangement.push(team);
    if (pool.length === 0) break;
    const group = groupOf.get(team.id);
    const other = pool.findIndex((candidate) => groupOf.get(candidate.id) !== group);
    arrangement.push(...pool.splice(other < 0 ? 0 : other, 1));
  }
  return arrangement;
}

/**
 * The arranged teams in seed order (position = seed), chosen so that the seeded bracket's first round pairs
 * the arrangement's neighbours: seeded pairing meets seed 1 with seed 8, 4 with 5 and so on, so the
 * neighbours are given the two seeds of one such match, pair after pair, and the teams left over get the
 * seeds that wait out the first round. Every rebuild seeds by position, so it keeps these pairs.
 */
export function seatPlayOffTeams(arrangement: readonly TeamModel[]): TeamModel[] {
  const count = arrangement.length;
  const order = seedOrder(nextPowerOfTwo(count));
  const matchSeeds: number[] = [];
  const byeSeeds: number[] = [];
  for (let i = 0; i + 1 < order.length; i += 2) {
    const present = [order[i], order[i + 1]].filter((seed) => seed <= count);
    (present.length === 2 ? matchSeeds : byeSeeds).push(...present);
  }
  const bySeed = new Array<TeamModel>(count);
  [...matchSeeds, ...byeSeeds].forEach((seed, index) => (bySeed[seed - 1] = arrangement[index]));
  return bySeed;
}

function groupsOfTeams(groupStage: GroupStageModel): Map<string, string> {
  const groupOf = new Map<string, string>();
  for (const [name, matches] of groupStage.groupMatches) {
    for (const match of matches) {
      groupOf.set(match.firstTeam.id, name);
      groupOf.set(match.secondTeam.id, name);
    }
  }
  return groupOf;
}

/**
 * The tournament with its play-off: same id, the group stage marked, a fresh single-elimination bracket of
 * the arranged qualifiers, and those as its teams in seed order. Pass the qualifiers the user confirmed;
 * they are computed here only when not given. The unchanged tournament comes back when no play-off can be
 * made.
 */
export function createPlayOffTournament(
  tournament: TournamentModel,
  random: Random,
  qualifiers?: readonly TeamModel[],
): TournamentModel {
  const groupStage = tournament.groupStageModel;
  if (groupStage === undefined || groupStage.playOff) return tournament;
  const teams = qualifiers ?? computePlayoffTeams(groupStage);
  if (teams.length === 0) return tournament;
  const seated = seatPlayOffTeams(arrangePlayOffTeams(teams, groupsOfTeams(groupStage), random));
  // Built exactly as every later rebuild and reading builds it (always seeded, single elimination), so the
  // results entered later stay on the matches they were entered for.
  const brackets = buildBrackets(
    new Map<number, MatchScoreModel>(),
    makeBracketSetup({ type: tournament.type, seed: tournament.seed, teams: seated }),
  );
  return tournament.copyWith({
    groupStageModel: groupStage.copyWith({ playOff: true }),
    brackets,
    teams: seated,
  });
}
