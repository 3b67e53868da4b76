import { bench, describe } from 'vitest';
import { consoleErrorReporter } from '../src/core/error_reporter';
import { seededRandom } from '../src/core/random';
import { PointSystem } from '../src/model/tournament/point_system';
import { RoundMatchModel } from '../src/model/tournament/round_match_model';
import { pairNextSwissRound } from '../src/utils/swiss_next_round';
import { SwissModel } from '../src/model/tournament/swiss/swiss_model';
import { SwissRound } from '../src/model/tournament/swiss/swiss_round';
import { makeTeams, teamForms } from '../src/test/fixtures';
import { Swiss as pairWithTournamentPairings } from 'tournament-pairings';
import { SwissPairer } from '../src/utils/swiss_pairer';

const teams = makeTeams(64, teamForms.padded);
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

// The same round for tournament-pairings: each team's points and the opponents it must not meet again.
const peerPlayers = teams.map((team) => {
  const standing = standings.get(team.id)!;
  return { id: team.id, score: standing.pts, avoid: [...standing.opponents] };
});

/**
 * Late in a long tournament of 63 teams: the pairs not yet played form a sparse random graph (each pair fresh
 * with probability 3 %), so most teams must meet again and the bye decides how few rematches there are.
 */
function makeSparseLateRound(count: number, freshShare: number, seed: number) {
  const draw = seededRandom(seed);
  const field = teams.slice(0, count);
  const played: RoundMatchModel[] = [];
  for (let a = 0; a < count; a++) {
    for (let b = a + 1; b < count; b++) {
      if (draw.nextDouble() >= freshShare) {
        played.push(new RoundMatchModel(`R1_${field[a].id}_${field[b].id}`, field[a], field[b], 1, 0));
      }
    }
  }
  return { teams: field, rounds: [new SwissRound(1, played)] };
}
const sparseLate = makeSparseLateRound(63, 0.03, 1063);

describe('pair round 6 of a 64-team Swiss', () => {
  bench('ours', () => {
    SwissPairer.generateNextRound(
      { rounds: model.rounds, roundNumber: 6, standings, teams, winPoints: 3 },
      random,
      consoleErrorReporter,
    );
  });
  bench('tournament-pairings', () => {
    pairWithTournamentPairings(peerPlayers, 6);
  });
});

describe('Swiss pairing, 64 teams', () => {
  bench('a late round of 63 teams whose unplayed pairs are a sparse random graph', () => {
    SwissPairer.generateNextRound(
      {
        rounds: sparseLate.rounds,
        roundNumber: 2,
        standings: new Map(),
        teams: sparseLate.teams,
        winPoints: 3,
      },
      random,
      silentReporter,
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
