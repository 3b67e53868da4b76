/*
 * Renders a group stage out of a GroupStageBloc and turns taps on matches into score events for
 * that bloc. The outer component obtains the bloc, registers it for callers that wait for its
 * saves, and provides it to the listeners wrapper, which passes changed tournaments on. The inner
 * component draws from the bloc's state rather than from the tournament prop, so a result shows
 * without new props. Once that state is in the play-off, the bracket takes the place of the match
 * lists.
 */
import { useCallback, useEffect } from 'react';
import { useBlocState } from '../../../../../core/bloc_react';
import type { RoundMatchModel } from '../../../../../model/tournament/round_match_model';
import { CrashlyticsLoggerProvided, TournamentRepositoryProvided } from '../../../../../service/providers';
import { GroupStageBloc } from '../../blocs/group_stage_bloc/group_stage_bloc';
import { GroupStageBlocProvided } from '../../blocs/group_stage_bloc/group_stage_bloc_provided';
import { UpdateGroupStageMatchScore } from '../../blocs/group_stage_bloc/group_stage_event';
import { GroupStageMatchesList } from '../../widgets/match_lists/group_stage_matches_list';
import { GroupStageScreenshotTable } from '../../widgets/match_lists/group_stage_screenshot_table';
import { SingleElimination } from '../elimination/single_elimination';
import type { FormatViewProps } from '../format_view_props';
import { makeTableScoreRecord } from '../score_entry';
import { useKeyedHolder } from '../use_keyed_holder';
import { useSaveFailureSheet } from '../use_save_failure_sheet';
import { useScoreEntry } from '../use_score_entry';
import { registerGroupStageHolder } from './group_stage_saves';
import { GroupStageListenersWrapper } from './group_stage_listeners_wrapper';
import '../table_views.css';
import './group_stage.css';

/**
 * The group stage: every group's table and matches, and once the play-off has started its bracket. The
 * holder is replaced only when the page hands in the play-off tournament, never after a result: a new
 * holder would drop a result entered while the one before it is still being saved.
 */
export function GroupStage({ tournament, screenshotRef, groupStageScreenshotRef }: FormatViewProps) {
  const repository = TournamentRepositoryProvided.use();
  const reporter = CrashlyticsLoggerProvided.use();
  // The key of the holder below. A tournament without a group-stage model counts as not being in
  // the play-off.
  const playOff = tournament.groupStageModel?.playOff ?? false;
  const { bloc, teams } = useKeyedHolder(playOff, () => {
    const made = new GroupStageBloc(tournament, repository, { reporter });
    // The names the tables fall back on are the tournament's as it was when the holder was made.
    return { bloc: made, teams: tournament.teams, close: () => made.close() };
  });
  // The effect hands back the unregister call as its cleanup. When the bloc is replaced, React
  // runs the old cleanup before the new effect, so the registry ends up with the new bloc.
  useEffect(() => registerGroupStageHolder(tournament.id, bloc), [tournament.id, bloc]);
  useSaveFailureSheet(bloc);

  // The wrapper has to sit inside the provider, because it takes the bloc it listens to from
  // there.
  return (
    <GroupStageBlocProvided.Provider value={bloc}>
      <GroupStageListenersWrapper>
        <GroupStageContent
          bloc={bloc}
          teams={teams}
          screenshotRef={screenshotRef}
          groupStageScreenshotRef={groupStageScreenshotRef}
        />
      </GroupStageListenersWrapper>
    </GroupStageBlocProvided.Provider>
  );
}

function GroupStageContent({
  bloc,
  teams,
  screenshotRef,
  groupStageScreenshotRef,
}: Omit<FormatViewProps, 'tournament'> & {
  readonly bloc: GroupStageBloc;
  readonly teams: FormatViewProps['tournament']['teams'];
}) {
  const state = useBlocState(bloc);
  const groupStage = state.tournament.groupStageModel;
  const onMatchTap = useScoreEntry({
    prepare: useCallback(
      (match: RoundMatchModel) => {
        // Read from the bloc at the moment of the tap, not from the rendered state, so the
        // callback depends on the bloc alone and stays the same from one result to the next.
        // Without a group-stage model it gives undefined instead of a record.
        const model = bloc.state.tournament.groupStageModel;
        return (
          model && { record: makeTableScoreRecord(match), options: { canDraw: model.pointSystem.allowDraws } }
        );
      },
      [bloc],
    ),
    send: useCallback(
      (match: RoundMatchModel, first: number, second: number) =>
        void bloc.add(new UpdateGroupStageMatchScore(match.id, first, second)),
      [bloc],
    ),
  });

  // Stands after the hooks because React needs the same hooks to run on every render.
  if (groupStage === undefined) return null;
  // The off-screen table changes refs with the stage. During the group matches it holds
  // screenshotRef; once the play-off has started it moves to groupStageScreenshotRef, which leaves
  // screenshotRef for the bracket.
  return (
    <div className="group-stage-view" data-testid="group-stage">
      {/* Painted for the export but never seen. */}
      <div className="group-stage-offscreen" aria-hidden="true">
        <div ref={state.playOff ? groupStageScreenshotRef : screenshotRef}>
          <GroupStageScreenshotTable groupStage={groupStage} teams={teams} />
        </div>
      </div>
      {state.playOff ? (
        <SingleElimination
          tournament={state.tournament}
          screenshotRef={screenshotRef}
          groupStageScreenshotRef={groupStageScreenshotRef}
        />
      ) : (
        <div className="table-format-view">
          <div className="table-format-matches">
            <GroupStageMatchesList groupStage={groupStage} teams={teams} onMatchTap={onMatchTap} />
          </div>
        </div>
      )}
    </div>
  );
}
