import { FifoBuffer } from '../fifo_buffer';
import type { MatchScoreModel } from '../match_score_model';
import { areSameTeams, TeamModel } from '../team_model';
import { haveSameScores, MatchDayModel } from './match_day_model';
import { MatchDayStatus } from './match_day_status';
import { MatchModel } from './match_model';
import { nextPowerOfTwo, seedOrder } from './seed_order';
import { TransferTeamModel } from './transfer_team_model';

export { nextPowerOfTwo, seedOrder } from './seed_order';

/** The id of the filler team that evens out a random bracket. */
export const DECOY_TEAM_ID = 'decoy';

/**
 * The elimination part of a tournament: the entered results, the first day and the teams. The rest of the
 * bracket is derived from the first day (`buildMatchDays`) and never stored.
 */
export class BracketsModel {
  constructor(
    /** Every entered result by match id, in the order the results were first entered. */
    readonly bracketsScores: ReadonlyMap<number, MatchScoreModel>,
    readonly matchDay: MatchDayModel,
    /** The teams as given to `create`, not sorted. */
    readonly teams: readonly TeamModel[],
  ) {}

  /**
   * Builds the first day. Seeded brackets place teams by seed order, giving the top seeds the byes; random
   * ones pair neighbours in the given order, with a "decoy" filler for an odd count.
   */
  static create(
    bracketsScores: ReadonlyMap<number, MatchScoreModel>,
    seedOf: (team: TeamModel) => number,
    seeded: boolean,
    singleElimination: boolean,
    teams: readonly TeamModel[],
  ): BracketsModel {
    const { matches, byes } =
      teams.length < 2
        ? { matches: [], byes: [] }
        : seeded
          ? buildSeededFirstRound(bracketsScores, seedOf, teams)
          : buildRandomFirstRound(bracketsScores, teams);
    const firstDay = new MatchDayModel({
      wbMatches: matches,
      lbMatches: [],
      wbLosersQueue: new FifoBuffer(),
      bracketsScores,
      dayIndex: 0,
      status: MatchDayStatus.withLoserAndWinner,
      singleElimination,
      byes,
      seeded,
      lbColumn: 0,
      lbCarry: [],
      lbCarryLineage: [],
      wbChampion: null,
    });
    return new BracketsModel(bracketsScores, firstDay, teams);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BracketsModel &&
      haveSameScores(other.bracketsScores, this.bracketsScores) &&
      other.matchDay.equals(this.matchDay) &&
      areSameTeams(other.teams, this.teams)
    );
  }
}

interface FirstRound {
  readonly matches: MatchModel[];
  readonly byes: TransferTeamModel[];
}

function buildSeededFirstRound(
  scores: ReadonlyMap<number, MatchScoreModel>,
  seedOf: (team: TeamModel) => number,
  teams: readonly TeamModel[],
): FirstRound {
  const bySeed = sortBySeed(teams, seedOf);
  const order = seedOrder(nextPowerOfTwo(bySeed.length));
  const teamAt = (seed: number) => (seed <= bySeed.length ? bySeed[seed - 1] : undefined);
  const matches: MatchModel[] = [];
  const byes: TransferTeamModel[] = [];
  for (let i = 0; i + 1 < order.length; i += 2) {
    const first = teamAt(order[i]);
    const second = teamAt(order[i + 1]);
    if (first && second) {
      const id = matches.length;
      matches.push(
        new MatchModel(
          id,
          TransferTeamModel.team(first.id),
          TransferTeamModel.team(second.id),
          scores.get(id) ?? null,
        ),
      );
    } else {
      const alone = first ?? second;
      if (alone) byes.push(TransferTeamModel.team(alone.id));
    }
  }
  return { matches, byes };
}

/** The teams by seed, lowest first (equal seeds keep their order); each seed is looked up once. */
function sortBySeed(teams: readonly TeamModel[], seedOf: (team: TeamModel) => number): readonly TeamModel[] {
  const seeds = teams.map(seedOf);
  // Teams seeded by their position, as every caller passes them, are in order already.
  if (seeds.every((seed, i) => i === 0 || seeds[i - 1] <= seed)) return teams;
  return teams
    .map((team, i) => ({ team, seed: seeds[i] }))
    .sort((a, b) => a.seed - b.seed)
    .map(({ team }) => team);
}

function buildRandomFirstRound(
  scores: ReadonlyMap<number, MatchScoreModel>,
  teams: readonly TeamModel[],
): FirstRound {
  const entrants = teams.length % 2 === 1 ? [...teams, new TeamModel(DECOY_TEAM_ID, '')] : teams;
  const slotOf = (team: TeamModel) =>
    team.name === '' ? TransferTeamModel.decoyBye() : TransferTeamModel.team(team.id);
  const matches: MatchModel[] = [];
  for (let id = 0; id + 1 < entrants.length; id += 2) {
    matches.push(new MatchModel(id, slotOf(entrants[id]), slotOf(entrants[id + 1]), scores.get(id) ?? null));
  }
  return { matches, byes: [] };
}
