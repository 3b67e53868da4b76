import type { ErrorReporter } from '../core/error_reporter';
import type { Random } from '../core/random';
import { SwissPairer } from './swiss_pairer';
import { settleByeScores } from '../model/tournament/swiss/swiss_bye';
import type { SwissModel } from '../model/tournament/swiss/swiss_model';
import { SwissRound } from '../model/tournament/swiss/swiss_round';
import type { SwissStandings } from '../model/tournament/swiss/swiss_standings';

/**
 * The model with its next round paired from `standings` and appended, the bye stored as 1 to 0. Serves both
 * the first round of a new tournament and every later one.
 */
export function pairNextSwissRound(
  model: SwissModel,
  random: Random,
  reporter: ErrorReporter,
  standings: SwissStandings = model.calculateStandings(),
): SwissModel {
  const roundNumber = model.rounds.length + 1;
  const matches = SwissPairer.generateNextRound(
    {
      rounds: model.rounds,
      roundNumber,
      standings,
      teams: model.teams,
      winPoints: model.pointSystem.win,
    },
    random,
    reporter,
  );
  return model.copyWith([...model.rounds, new SwissRound(roundNumber, settleByeScores(matches))]);
}
