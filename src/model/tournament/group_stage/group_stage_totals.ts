import type { PointSystem } from '../point_system';
import type { RoundMatchModel } from '../round_match_model';
import type { GroupStageModel } from './group_stage_model';

/** The points one side earns from a result; nothing for an unplayed side, or a level score without draws. */
export function calculateMatchPoints(own: number, other: number, pointSystem: PointSystem): number {
  if (own < 0 || other < 0) return 0;
  if (own > other) return pointSystem.win;
  if (own < other) return pointSystem.loss;
  return pointSystem.allowDraws ? pointSystem.draw : 0;
}

type Totals = Map<string, number>;

function addTo(totals: Totals, id: string, amount: number): void {
  totals.set(id, (totals.get(id) ?? 0) + amount);
}

/** Adds one result to the totals (sign -1 takes it off), from both sides. */
function applyResult(
  totals: { readonly scores: Totals; readonly wins: Totals; readonly goalsDifference: Totals },
  match: RoundMatchModel,
  first: number,
  second: number,
  sign: 1 | -1,
  pointSystem: PointSystem,
): void {
  const firstId = match.firstTeam.id;
  const secondId = match.secondTeam.id;
  addTo(totals.scores, firstId, sign * calculateMatchPoints(first, second, pointSystem));
  addTo(totals.scores, secondId, sign * calculateMatchPoints(second, first, pointSystem));
  if (first > second) addTo(totals.wins, firstId, sign);
  if (second > first) addTo(totals.wins, secondId, sign);
  addTo(totals.goalsDifference, firstId, sign * (first - second));
  addTo(totals.goalsDifference, secondId, sign * (second - first));
}

/**
 * Enters a result in the group matches and moves both teams' running totals from the old result (if the
 * match had one) to the new, so a corrected score never counts twice.
 */
export function applyGroupMatchScore(
  groupStage: GroupStageModel,
  matchId: string,
  firstTeamScore: number,
  secondTeamScore: number,
): GroupStageModel {
  const totals = {
    scores: new Map(groupStage.scores),
    wins: new Map(groupStage.wins),
    goalsDifference: new Map(groupStage.goalsDifference),
  };
  const { pointSystem } = groupStage;
  const groupMatches = new Map<string, readonly RoundMatchModel[]>();
  for (const [name, matches] of groupStage.groupMatches) {
    groupMatches.set(
      name,
      matches.map((match) => {
        if (match.id !== matchId) return match;
        if (match.isPlayed) {
          applyResult(totals, match, match.firstTeamScore, match.secondTeamScore, -1, pointSystem);
        }
        applyResult(totals, match, firstTeamScore, secondTeamScore, 1, pointSystem);
        return match.copyWith(firstTeamScore, secondTeamScore);
      }),
    );
  }
  return groupStage.copyWith({ groupMatches, ...totals });
}
