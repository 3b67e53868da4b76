/*
 * Plays one fixed round of five teams, lets `pairNextSwissRound` add the second, and checks the
 * bye, the pairs and what is carried over from the old model. The standings are calculated from
 * that first round, since none are passed in.
 */
import { describe, expect, it } from 'vitest';
import { RecordingErrorReporter } from '../core/error_reporter';
import { seededRandom } from '../core/random';
import { PointSystem } from '../model/tournament/point_system';
import { RoundMatchModel } from '../model/tournament/round_match_model';
import { swissByeTeam } from '../model/tournament/swiss/swiss_bye';
import { SwissModel } from '../model/tournament/swiss/swiss_model';
import { SwissRound } from '../model/tournament/swiss/swiss_round';
import { TeamModel } from '../model/tournament/team_model';
import { pairNextSwissRound } from './swiss_next_round';

const [a, b, c, d, e] = ['A', 'B', 'C', 'D', 'E'].map((id) => new TeamModel(id, `Team ${id}`));
const teams = [a, b, c, d, e];
const match = (id: string, first: TeamModel, second: TeamModel, firstScore: number, secondScore: number) =>
  new RoundMatchModel(id, first, second, firstScore, secondScore);

// Round 1: A beats B 3:1, C and D draw 2:2, E has the bye.
const firstRound = new SwissRound(1, [
  match('R1_A_B', a, b, 3, 1),
  match('R1_C_D', c, d, 2, 2),
  match('R1_BYE_E', e, swissByeTeam, 1, 0),
]);

describe('pairNextSwissRound', () => {
  it('pairs the next round from the standings and stores its bye as 1:0 whatever the win points', () => {
    const model = new SwissModel(teams, [firstRound], PointSystem.defaultSystem(), 3);
    const reporter = new RecordingErrorReporter();
    const next = pairNextSwissRound(model, seededRandom(3), reporter);
    // The played round must be the very same object, not a rebuilt copy.
    expect(next.rounds[0]).toBe(firstRound);
    expect(next.rounds[1].number).toBe(2);
    const bye = next.rounds[1].matches[0];
    // The pairer scores a bye with the win points; `settleByeScores` then turns that into 1 to 0
    // before the round is stored.
    expect([bye.id, bye.firstTeamScore, bye.secondTeamScore]).toEqual([`R2_BYE_${bye.firstTeam.id}`, 1, 0]);
    // B is last and has had no bye; C and D met in round 1, so the leaders A and E split them.
    expect(bye.firstTeam.id).toBe('B');
    // The bye comes first in the round, so it is skipped to leave the two real matches.
    const pairs = next.rounds[1].matches.slice(1).map((m) => m.firstTeam.id + m.secondTeam.id);
    // C and D drew with each other and rank level, so either may come first. A against E is ruled
    // out because it would leave C and D to meet again.
    expect([
      ['AC', 'ED'],
      ['AD', 'EC'],
    ]).toContainEqual(pairs);
    expect(next.pointSystem).toBe(model.pointSystem);
    expect(next.totalRounds).toBe(3);
    // A report would mean that a rematch was forced, and this field can avoid one.
    expect(reporter.errors).toEqual([]);
  });
});
