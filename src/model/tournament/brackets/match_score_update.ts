import type { MatchScoreModel } from '../match_score_model';
import { buildBrackets, type BracketSetup } from './bracket_setup';
import type { BracketsModel } from './brackets_model';
import { buildMatchDays } from './match_days';
import type { MatchDayModel } from './match_day_model';
import type { TransferTeamModel } from './transfer_team_model';

/**
 * The bracket rebuilt with one more (or a changed) result. A result changes who reaches later matches; the
 * results stored for a later match whose pairing changed were entered for other teams, so they are dropped,
 * and so on down the bracket, until every remaining result belongs to the pairing it was entered for.
 */
export function rebuildWithMatchScore(
  scores: ReadonlyMap<number, MatchScoreModel>,
  matchId: number,
  score: MatchScoreModel,
  setup: BracketSetup,
): BracketsModel {
  const pairingsBefore = collectPairings(buildMatchDays(buildBrackets(scores, setup)));
  // Map.set keeps a replaced result at its first-entered position.
  const next = new Map(scores).set(matchId, score);
  for (;;) {
    const brackets = buildBrackets(next, setup);
    const pairingsAfter = collectPairings(buildMatchDays(brackets));
    const stale = [...next.keys()].filter(
      (id) => id !== matchId && pairingsBefore.has(id) && pairingsBefore.get(id) !== pairingsAfter.get(id),
    );
    if (stale.length === 0) return brackets;
    for (const id of stale) next.delete(id);
  }
}

/** Each match id (grand final and its second game included) with its two slots as one text. */
function collectPairings(days: readonly MatchDayModel[]): Map<number, string> {
  const pairings = new Map<number, string>();
  const add = (id: number, first: TransferTeamModel, second: TransferTeamModel) =>
    pairings.set(id, `${slotKey(first)}\u0000${slotKey(second)}`);
  for (const day of days) {
    for (const match of day.wbMatches) {
      add(match.id, match.firstTeam, match.secondTeam);
      if (match.kind === 'grandFinal' && match.resetMatch) {
        add(match.resetMatch.id, match.firstTeam, match.secondTeam);
      }
    }
    for (const match of day.lbMatches) add(match.id, match.firstTeam, match.secondTeam);
  }
  return pairings;
}

function slotKey(slot: TransferTeamModel): string {
  if (slot.isBye) return 'bye';
  return slot.teamId === null ? 'undecided' : `team:${slot.teamId}`;
}
