import { messageOf, type ErrorReporter } from '../../../core/error_reporter';
import type { StackNavigator } from '../../../core/navigator';
import { mathRandom, type Random } from '../../../core/random';
import type { S } from '../../../generated/l10n';
import type { TeamModel } from '../../../model/tournament/team_model';
import type { TournamentModel } from '../../../model/tournament/tournament_model';
import type { TournamentRepository } from '../../../repository/tournament_repository';
import { countGroups } from '../../../model/tournament/group_stage/group_stage_model';
import { GroupStageBloc } from './blocs/group_stage_bloc/group_stage_bloc';
import { GroupStageFinishedSheet } from './tournament_type/group_stage/group_stage_finished_sheet';
import { whenGroupStageSaved } from './tournament_type/group_stage/group_stage_saves';
import { showErrorMessageSheet } from '../new_bracket_screen/dialogs/error_bottom_sheet';

/** What the page's Next action works with. */
export interface NextStageContext {
  readonly tournament: TournamentModel;
  readonly navigator: StackNavigator;
  readonly repository: TournamentRepository;
  /** Where a refused save of the play-off is recorded, besides being shown. */
  readonly reporter: ErrorReporter;
  readonly s: S;
  /** Whether the page is still on screen; nothing is shown on a page that has gone. */
  readonly isMounted: () => boolean;
  /** Hands the saved play-off tournament to the page. */
  readonly showTournament: (tournament: TournamentModel) => void;
  readonly random?: Random;
}

/**
 * The play-off tournament of `qualifiers`, saved before it is returned; undefined when there is nothing
 * to start (no group stage, already started, or no qualifiers). A failed save rejects.
 */
export async function startPlayoffFromPage(
  tournament: TournamentModel,
  repository: TournamentRepository,
  random: Random,
  qualifiers?: readonly TeamModel[],
): Promise<TournamentModel | undefined> {
  const playOff = GroupStageBloc.createPlayOffTournament(tournament, random, qualifiers);
  if (playOff.equals(tournament)) return undefined;
  if (playOff.groupStageModel?.playOff !== true) return undefined;
  await repository.saveTournament(playOff, tournament);
  return playOff;
}

/**
 * The Next action of a finished group stage. It waits until every result entered on screen is saved, so
 * the play-off is built on them and never stored over one; then it shows who qualified and asks, and
 * starts the play-off with exactly the teams it showed.
 */
export function startNextStage(context: NextStageContext): void {
  void runNextStage(context);
}

async function runNextStage(context: NextStageContext): Promise<void> {
  const { navigator, repository, reporter, s, isMounted, showTournament } = context;
  const random = context.random ?? mathRandom;
  const tournament = await whenGroupStageSaved(context.tournament);
  if (!isMounted()) return;
  const groupStage = tournament.groupStageModel;
  if (groupStage === undefined || groupStage.playOff) return;
  const qualifiers = GroupStageBloc.computePlayoffTeamsFromTournament(tournament);
  if (qualifiers.length === 0) return;
  const start = async () => {
    navigator.pop();
    let playOff: TournamentModel | undefined;
    try {
      playOff = await startPlayoffFromPage(tournament, repository, random, qualifiers);
    } catch (error) {
      // Not started: the group stage stays, the fault is recorded, and the user is told.
      reporter.recordError(error, `Play-off of ${tournament.id} not saved`);
      if (isMounted()) await showErrorMessageSheet(navigator, s, messageOf(error));
      return;
    }
    if (playOff !== undefined && isMounted()) showTournament(playOff);
  };
  void GroupStageFinishedSheet.showWithActions(navigator, s, {
    groupsCount: countGroups(groupStage),
    playoffTeams: qualifiers,
    onCancel: () => navigator.pop(),
    onStartPlayoff: () => void start(),
  });
}
