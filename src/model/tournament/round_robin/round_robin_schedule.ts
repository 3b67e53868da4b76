import { NOT_PLAYED, RoundMatchModel } from '../round_match_model';
import { TeamModel } from '../team_model';
import { RoundTourModel } from './round_tour_model';

/** Completes an odd team list; it is never placed in a match, so its opponent rests that match day. */
export const ROUND_ROBIN_FILLER_ID = 'dummy';

export function makeRoundRobinFiller(): TeamModel {
  return new TeamModel(ROUND_ROBIN_FILLER_ID, 'Bye');
}

/** The teams the circle turns: an odd list gets the filler appended, so the length is even. */
export function withFiller(teams: readonly TeamModel[]): readonly TeamModel[] {
  return teams.length % 2 === 0 ? [...teams] : [...teams, makeRoundRobinFiller()];
}

/**
 * One cycle by the circle method: the first team stays put while the others turn one place per match day,
 * so every pair meets exactly once and nobody plays twice on a day. Match ids keep the pair's position,
 * the filler's pair included, so an odd count leaves one gap per day.
 */
export function buildCycle(
  teams: readonly TeamModel[],
  roundPrefix: string,
  swapHomeAway: boolean,
): RoundTourModel[] {
  const order = [...teams];
  const n = order.length;
  const tours: RoundTourModel[] = [];
  for (let day = 1; day <= n - 1; day++) {
    const matches: RoundMatchModel[] = [];
    for (let position = 1; position <= n / 2; position++) {
      const home = order[position - 1];
      const away = order[n - position];
      if (home.id === ROUND_ROBIN_FILLER_ID || away.id === ROUND_ROBIN_FILLER_ID) continue;
      const [first, second] = swapHomeAway ? [away, home] : [home, away];
      const id = `${roundPrefix}_t${day}_m${position}`;
      matches.push(new RoundMatchModel(id, first, second, NOT_PLAYED, NOT_PLAYED));
    }
    tours.push(new RoundTourModel(day, matches));
    if (day < n - 1) order.push(...order.splice(1, 1));
  }
  return tours;
}
