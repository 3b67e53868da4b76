import { createElement } from 'react';
import type { StackNavigator } from '../../../core/navigator';
import { mathRandom, type Random } from '../../../core/random';
import type { S } from '../../../generated/l10n';
import type { TeamModel } from '../../../model/tournament/team_model';
import type { TournamentModel } from '../../../model/tournament/tournament_model';
import type { TournamentRepository } from '../../../repository/tournament_repository';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { SecondaryButton } from '../../widgets/buttons/secondary_button';
import { GenericDialog, ShowGenericDialog } from '../../widgets/dialogs/generic_dialog';
import { GroupStageBloc } from './blocs/group_stage_bloc/group_stage_bloc';

/** What the page's Next action works with. */
export interface NextStageContext {
  readonly tournament: TournamentModel;
  readonly navigator: StackNavigator;
  readonly repository: TournamentRepository;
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
  await repository.saveTournament(playOff);
  return playOff;
}

/** The Next action of a finished group stage: asks, then starts its play-off with the qualifiers it showed. */
export function startNextStage(context: NextStageContext): void {
  const { tournament, navigator, repository, s, isMounted, showTournament } = context;
  const random = context.random ?? mathRandom;
  if (tournament.groupStageModel === undefined) return;
  const qualifiers = GroupStageBloc.computePlayoffTeamsFromTournament(tournament);
  if (qualifiers.length === 0) return;
  const start = async () => {
    navigator.pop();
    const playOff = await startPlayoffFromPage(tournament, repository, random, qualifiers);
    if (playOff !== undefined && isMounted()) showTournament(playOff);
  };
  ShowGenericDialog.show(
    createElement(GenericDialog, {
      title: s.startPlayoff,
      message: s.doYouReallyWantToStartThePlayoffOnceYou,
      actions: [
        createElement(PrimaryButton, { key: 'start', text: s.startPlayoff, onTap: () => void start() }),
        createElement(SecondaryButton, { key: 'cancel', text: s.cancel, onTap: () => navigator.pop() }),
      ],
    }),
    navigator,
  );
}
