import { bench, describe } from 'vitest';
import { consoleErrorReporter } from '../src/core/error_reporter';
import { seededRandom } from '../src/core/random';
import { PointSystem } from '../src/model/tournament/point_system';
import { RoundMatchModel } from '../src/model/tournament/round_match_model';
import { pairNextSwissRound } from '../src/model/tournament/swiss/swiss_next_round';
import { SwissModel } from '../src/model/tournament/swiss/swiss_model';
import { SwissRound } from '../src/model/tournament/swiss/swiss_round';
import { TeamModel } from '../src/model/tournament/team_model';
import { SwissPairer } from '../src/utils/swiss_pairer';

const teams = Array.from(
  { length: 64 },
  (_, i) => new TeamModel(`[#${i.toString(16).padStart(5, '0')}]`, `Team ${i + 1}`),
);
const random = seededRandom(2024);

// Five rounds played with random results, as a tournament reaches round 6.
let model = new SwissModel(teams, [], PointSystem.defaultSystem(), 6);
for (let n = 1; n <= 5; n++) {
  model = pairNextSwissRound(model, random, consoleErrorReporter);
  const last = model.rounds[n - 1];
  const played = last.matches.map((match) => match.copyWith(random.nextInt(4), random.nextInt(4)));
  model = model.copyWith([...model.rounds.slice(0, -1), new SwissRound(n, played)]);
}
const standings = model.calculateStandings();

// Halves of 31 and 33 that have met every team of the other half: one rematch is unavoidable.
const crossings = teams
  .slice(0, 31)
  .flatMap((a) => teams.slice(31).map((b) => new RoundMatchModel(`R1_${a.id}_${b.id}`, a, b, 1, 0)));
const silentReporter = { recordError: () => undefined };

describe('Swiss pairing, 64 teams', () => {
  bench('round 6 after five played rounds', () => {
    SwissPairer.generateNextRound(
      { rounds: model.rounds, roundNumber: 6, standings, teams, winPoints: 3 },
      random,
      consoleErrorReporter,
    );
  });

  bench('a round where a rematch cannot be avoided', () => {
    SwissPairer.generateNextRound(
      { rounds: [new SwissRound(1, crossings)], roundNumber: 2, standings: new Map(), teams, winPoints: 3 },
      random,
      silentReporter,
    );
  });
});
