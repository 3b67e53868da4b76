import type { BracketType, TeamSeed } from '../bracket_type';
import type { TeamModel } from '../team_model';
import { BracketsModel } from './brackets_model';
import type { MatchScoreModel } from '../match_score_model';

/** Everything but the results that a bracket is built from. */
export interface BracketSetup {
  readonly seedOf: (team: TeamModel) => number;
  readonly seeded: boolean;
  readonly singleElimination: boolean;
  readonly teams: readonly TeamModel[];
}

/** Each team's 1-based position in the list; 0 for a team that is not in it. */
export function makeSeedLookup(teams: readonly TeamModel[]): (team: TeamModel) => number {
  const positions = new Map(teams.map((team, index) => [team.id, index + 1]));
  return (team) => positions.get(team.id) ?? 0;
}

/**
 * The setup of a tournament's bracket. A group stage's play-off is always single elimination and always
 * seeded, whatever its seeding, so its stored results stay on the matches they were entered for.
 */
export function makeBracketSetup(tournament: {
  readonly type: BracketType;
  readonly seed: TeamSeed;
  readonly teams: readonly TeamModel[];
}): BracketSetup {
  const isPlayOff = tournament.type === 'groupStage';
  return {
    seedOf: makeSeedLookup(tournament.teams),
    seeded: isPlayOff || tournament.seed === 'seeded',
    singleElimination: isPlayOff || tournament.type === 'singleElimination',
    teams: tournament.teams,
  };
}

export function buildBrackets(
  scores: ReadonlyMap<number, MatchScoreModel>,
  setup: BracketSetup,
): BracketsModel {
  return BracketsModel.create(scores, setup.seedOf, setup.seeded, setup.singleElimination, setup.teams);
}
