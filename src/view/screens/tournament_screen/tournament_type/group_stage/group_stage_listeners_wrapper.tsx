import { useRef, type ReactNode } from 'react';
import { useBlocListener } from '../../../../../core/bloc_react';
import { useNavigator } from '../../../../../core/navigator';
import { useS } from '../../../../../generated/l10n_react';
import {
  countGroups,
  isGroupStageComplete,
} from '../../../../../model/tournament/group_stage/group_stage_model';
import { GroupStageBloc } from '../../blocs/group_stage_bloc/group_stage_bloc';
import { GroupStageBlocProvided } from '../../blocs/group_stage_bloc/group_stage_bloc_provided';
import { UpdateBrackets } from '../../blocs/wrapper_brackets_bloc/wrapper_brackets_event';
import { WrapperBracketsBlocProvided } from '../../blocs/wrapper_brackets_bloc/wrapper_brackets_bloc_provided';
import { GroupStageFinishedSheet } from './group_stage_finished_sheet';

/**
 * Forwards every changed group-stage tournament to the page, and shows who qualified once, when the
 * stage becomes complete. It keeps its place while the view replaces its holder, so the sheet never
 * shows twice on one visit of the page.
 */
export function GroupStageListenersWrapper({ children }: { readonly children: ReactNode }) {
  const bloc = GroupStageBlocProvided.use();
  const wrapper = WrapperBracketsBlocProvided.use();
  const navigator = useNavigator();
  const s = useS();
  const finishedSheetShown = useRef(false);
  useBlocListener(
    bloc,
    (previous, current) =>
      !previous.tournament.equals(current.tournament) || previous.playOff !== current.playOff,
    (state) => {
      void wrapper.add(new UpdateBrackets(state.tournament));
      const groupStage = state.tournament.groupStageModel;
      if (groupStage === undefined || state.playOff || finishedSheetShown.current) return;
      if (!isGroupStageComplete(groupStage)) return;
      const qualifiers = GroupStageBloc.computePlayoffTeamsFromTournament(state.tournament);
      if (qualifiers.length === 0) return;
      // Set before the sheet opens, so a change while it is open cannot open a second one.
      finishedSheetShown.current = true;
      void GroupStageFinishedSheet.show(navigator, s, countGroups(groupStage), qualifiers);
    },
  );
  return children;
}
