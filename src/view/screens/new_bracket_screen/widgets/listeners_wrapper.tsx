import type { ReactNode } from 'react';
import {
  SaveTournament,
  UpdateTournament,
  type StoreOutcome,
} from '../../../../blocs/tournament_bloc/tournament_event';
import { useBlocListener } from '../../../../core/bloc_react';
import { messageOf } from '../../../../core/error_reporter';
import { useNavigator } from '../../../../core/navigator';
import { useS } from '../../../../generated/l10n_react';
import { AnalyticsEvents } from '../../../../model/analytics_event_model';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';
import { makeBracketsWrapArgs, RoutePaths } from '../../../../router/route_paths';
import { AnalyticsServiceProvided, TournamentBlocProvided } from '../../../../service/providers';
import { useIsMounted } from '../../../widgets/use_is_mounted';
import { StoreFailed } from '../bloc/bracket_form_event';
import { BracketFormBlocProvided } from '../bloc/bracket_form_provided';
import type { BracketFormState } from '../bloc/bracket_form_state';
import { showErrorBottomSheet, showErrorMessageSheet } from '../dialogs/error_bottom_sheet';
import { showGroupStageCreatedSheet } from '../dialogs/group_stage_created_sheet';

export interface ListenersWrapperProps {
  /** The tournament being edited; none when creating. */
  readonly tournament: TournamentModel | undefined;
  readonly children?: ReactNode;
}

/** Only a change of the error or of success is an outcome; names, counts or a rebuilt tournament are not. */
function isOutcome(previous: BracketFormState, current: BracketFormState): boolean {
  return previous.error !== current.error || previous.isSuccess !== current.isSuccess;
}

function failureText(outcome: StoreOutcome): string {
  if (outcome.stored) return '';
  return messageOf(outcome.error);
}

/**
 * Turns the outcome of a submission into action: an error is reported and shown; a built tournament is
 * stored (saved, or replacing the edited one) and the form is left once it is stored. A tournament that
 * could not be stored keeps the form open, with the failure's text, to be submitted again.
 */
export function ListenersWrapper({ tournament, children }: ListenersWrapperProps) {
  const formBloc = BracketFormBlocProvided.use();
  const tournamentBloc = TournamentBlocProvided.use();
  const analytics = AnalyticsServiceProvided.use();
  const navigator = useNavigator();
  const s = useS();
  const isMounted = useIsMounted();

  const handleNavigation = async (
    state: BracketFormState,
    built: TournamentModel,
    stored: Promise<StoreOutcome>,
  ) => {
    // The summary sheet shows while the tournament is being stored.
    if (built.format.type === 'groupStage') {
      const playOff = built.format.groupStage.playOffTeamsCount;
      await showGroupStageCreatedSheet(navigator, s, state.groupCount, playOff, state.teamCount);
    }
    const outcome = await stored;
    if (!isMounted()) return;
    if (!outcome.stored) {
      void formBloc.add(new StoreFailed());
      void showErrorMessageSheet(navigator, s, failureText(outcome));
      return;
    }
    if (tournament === undefined) navigator.replace(RoutePaths.bracketsWrap, makeBracketsWrapArgs(built));
    else navigator.pop(built);
  };

  useBlocListener(formBloc, isOutcome, (state) => {
    if (state.error !== undefined) {
      void analytics.logEvent(AnalyticsEvents.warning());
      void showErrorBottomSheet(navigator, s, state.error);
      return;
    }
    const built = state.tournamentModel;
    if (!state.isSuccess || built === undefined) return;
    const storing =
      tournament === undefined ? new SaveTournament(built) : new UpdateTournament(built, tournament);
    void tournamentBloc.add(storing);
    void handleNavigation(state, built, storing.outcome);
  });

  return <>{children}</>;
}
