import { PointSystem } from '../../../../../model/tournament/point_system';
import type { RoundMatchModel } from '../../../../../model/tournament/round_match_model';
import {
  calculateTableStandings,
  type TableStandings,
} from '../../../../../model/tournament/round_robin/table_standings';
import type { TeamModel } from '../../../../../model/tournament/team_model';
import type { GroupStageModel } from '../../../../../model/tournament/group_stage/group_stage_model';

/**
 * One group's table from its matches, ranked by points, goal difference, goals for, wins and id: the
 * round-robin rule, which the play-off qualification reads too, so the table and the qualifiers agree.
 */
export function _calculateGroupStandings(
  matches: readonly RoundMatchModel[],
  allowDraws: boolean,
  win: number,
  loss: number,
  draw: number,
): TableStandings {
  return calculateTableStandings(matches, new PointSystem(allowDraws, win, loss, draw));
}

/** The group's standings with the stage's point system. */
export function groupStandingsOf(
  groupStage: GroupStageModel,
  matches: readonly RoundMatchModel[],
): TableStandings {
  const { allowDraws, win, loss, draw } = groupStage.pointSystem;
  return _calculateGroupStandings(matches, allowDraws, win, loss, draw);
}

/** Team names from the stage's own list, or from `teams` when the stage lists none. */
export function groupTeamNames(
  groupStage: GroupStageModel,
  teams: readonly TeamModel[],
): Map<string, string> {
  const source = groupStage.teams.length > 0 ? groupStage.teams : teams;
  return new Map(source.map((team) => [team.id, team.name]));
}
