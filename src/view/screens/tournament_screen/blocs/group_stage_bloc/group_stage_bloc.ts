import type { Emitter } from '../../../../../core/bloc';
import type { ErrorReporter } from '../../../../../core/error_reporter';
import type { Random } from '../../../../../core/random';
import { applyGroupMatchScore } from '../../../../../model/tournament/group_stage/group_stage_totals';
import type { TeamModel } from '../../../../../model/tournament/team_model';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';
import type { TournamentRepository } from '../../../../../repository/tournament_repository';
import {
  computePlayoffTeamsFromTournament,
  createPlayOffTournament,
} from '../../../../../utils/tournament_utils';
import { TournamentPartBloc } from '../tournament_part_bloc';
import { UpdateGroupStageMatchScore, type GroupStageEvent } from './group_stage_event';
import { GroupStageState } from './group_stage_state';

export interface GroupStageBlocOptions {
  readonly reporter: ErrorReporter;
}

/** The group-stage view's holder: each result moves the running totals and is saved before it is shown. */
export class GroupStageBloc extends TournamentPartBloc<GroupStageEvent, GroupStageState> {
  constructor(
    tournament: TournamentModel,
    repository: TournamentRepository,
    { reporter }: GroupStageBlocOptions,
  ) {
    // The totals of a changed result are taken off what the previous one left, so two handlers must never
    // start from the same state: the base runs them one at a time.
    const playOff = tournament.groupStageModel?.playOff ?? false;
    super(new GroupStageState(tournament, playOff), repository, reporter, 'GroupStageBloc');
    this.on(UpdateGroupStageMatchScore, (event, emit) => this.applyScore(event, emit));
  }

  /** The play-off qualifiers in play-off order; the page shows them and builds the play-off from them. */
  static computePlayoffTeamsFromTournament(tournament: TournamentModel): TeamModel[] {
    return computePlayoffTeamsFromTournament(tournament);
  }

  /**
   * The tournament with its play-off bracket of `qualifiers` (computed when not given), or itself.
   * `random` shuffles the play-off's pairing.
   */
  static createPlayOffTournament(
    tournament: TournamentModel,
    random: Random,
    qualifiers?: readonly TeamModel[],
  ): TournamentModel {
    return createPlayOffTournament(tournament, random, qualifiers);
  }

  private async applyScore(event: UpdateGroupStageMatchScore, emit: Emitter<GroupStageState>): Promise<void> {
    const { tournament } = this.state;
    const groupStage = this.partOrReport(tournament.groupStageModel, tournament, 'group stage', event);
    if (groupStage === undefined) return;
    const updated = tournament.copyWith({
      groupStageModel: applyGroupMatchScore(
        groupStage,
        event.matchId,
        event.firstTeamScore,
        event.secondTeamScore,
      ),
    });
    const failure = await this.trySave(updated, tournament);
    emit(failure === null ? this.state.copyWith(updated) : this.state.withSaveFailure(failure));
  }
}
