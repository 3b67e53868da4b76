import type { PointSystem } from '../point_system';
import type { RoundMatchModel } from '../round_match_model';
import type { TeamModel } from '../team_model';
import { isSwissBye } from './swiss_bye';
import type { SwissRound } from './swiss_round';

/** One team's row of the Swiss standings. */
export interface SwissStanding {
  readonly pts: number;
  /** Matches counted, byes included. */
  readonly p: number;
  /** Wins, byes included. */
  readonly w: number;
  readonly d: number;
  readonly l: number;
  /** Own scores minus the opponents' scores. */
  readonly diff: number;
  /** One entry per match played, byes not included. */
  readonly opponents: readonly string[];
  /** Tie-break: the sum of the opponents' points. */
  readonly tb: number;
}

/** Team id to standing, in the order of the model's teams (views sort it). */
export type SwissStandings = ReadonlyMap<string, SwissStanding>;

type Tally = { -readonly [K in keyof SwissStanding]: K extends 'opponents' ? string[] : number };

function zeroTally(): Tally {
  return { pts: 0, p: 0, w: 0, d: 0, l: 0, diff: 0, opponents: [], tb: 0 };
}

export function calculateSwissStandings(
  teams: readonly TeamModel[],
  rounds: readonly SwissRound[],
  points: PointSystem,
): SwissStandings {
  const tallies = new Map<string, Tally>(teams.map((team) => [team.id, zeroTally()]));

  const countSide = (teamId: string, own: number, other: number, opponentId: string) => {
    const tally = tallies.get(teamId);
    if (tally === undefined) return;
    tally.p += 1;
    tally.diff += own - other;
    // A level score is a draw even when the point system does not allow draws.
    if (own > other) {
      tally.w += 1;
      tally.pts += points.win;
    } else if (own === other) {
      tally.d += 1;
      tally.pts += points.draw;
    } else {
      tally.l += 1;
      tally.pts += points.loss;
    }
    tally.opponents.push(opponentId);
  };

  const countMatch = (match: RoundMatchModel) => {
    if (!match.isPlayed) return;
    if (isSwissBye(match)) {
      const tally = tallies.get(match.firstTeam.id);
      if (tally === undefined) return;
      tally.p += 1;
      tally.diff += match.firstTeamScore;
      tally.w += 1;
      tally.pts += points.win;
      return;
    }
    countSide(match.firstTeam.id, match.firstTeamScore, match.secondTeamScore, match.secondTeam.id);
    countSide(match.secondTeam.id, match.secondTeamScore, match.firstTeamScore, match.firstTeam.id);
  };

  for (const round of rounds) round.matches.forEach(countMatch);
  for (const tally of tallies.values()) {
    tally.tb = tally.opponents.reduce((sum, id) => sum + (tallies.get(id)?.pts ?? 0), 0);
  }
  return tallies;
}
