import { NOT_PLAYED, type RoundMatchModel } from '../../../../model/tournament/round_match_model';
import { isSwissBye } from '../../../../model/tournament/swiss/swiss_bye';
import type { ScoreRecord } from '../../../widgets/bottom_sheets/score_record';

/** What the score sheet opens with for a round-robin or group match: its scores, 0 where none is in. */
export function makeTableScoreRecord(match: RoundMatchModel): ScoreRecord {
  const orZero = (score: number) => (score === NOT_PLAYED ? 0 : score);
  return {
    firstTeam: match.firstTeam.name,
    secondTeam: match.secondTeam.name,
    firstScore: orZero(match.firstTeamScore),
    secondScore: orZero(match.secondTeamScore),
  };
}

/** What the score sheet opens with for a Swiss match: an unplayed bye at 1 : 0, another at 0 : 0. */
export function makeSwissScoreRecord(match: RoundMatchModel): ScoreRecord {
  const unplayed = match.firstTeamScore === NOT_PLAYED && match.secondTeamScore === NOT_PLAYED;
  return {
    firstTeam: match.firstTeam.name,
    secondTeam: match.secondTeam.name,
    firstScore: unplayed ? (isSwissBye(match) ? 1 : 0) : match.firstTeamScore,
    secondScore: unplayed ? 0 : match.secondTeamScore,
  };
}
