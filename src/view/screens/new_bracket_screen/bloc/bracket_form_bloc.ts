import { Bloc, type Emitter } from '../../../../core/bloc';
import { systemClock } from '../../../../core/clock';
import { mathRandom } from '../../../../core/random';
import { BracketType } from '../../../../model/tournament/bracket_type';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';
import { validateTeamNames } from './bracket_form_error';
import {
  BracketFormEvent,
  StoreFailed,
  SubmitForm,
  UpdateAllowDraws,
  UpdateBracketName,
  UpdateBracketType,
  UpdateGroupCount,
  UpdatePoints,
  UpdateRoundsCount,
  UpdateTeamCount,
  UpdateTeamName,
  UpdateTeamSeed,
} from './bracket_form_event';
import {
  calculateSwissRounds,
  clampRoundsCount,
  closestGroupTo,
  computeAvailableGroupCounts,
  generateTeamCounts,
  isValidGroupSize,
  resizeTeamNames,
  SWISS_DEFAULT_TEAM_COUNT,
} from './bracket_form_rules';
import { BracketFormState } from './bracket_form_state';
import { buildTournament, type TournamentSources } from './build_tournament';

/** Fills the form once, from the tournament to edit or from the defaults. */
class InitBracketForm extends BracketFormEvent {
  constructor(readonly tournament: TournamentModel | undefined) {
    super();
  }
}

/**
 * The creation form's state holder, for one visit of the screen. Events are handled one at a time, so the
 * count update that a format change queues runs after every event already waiting.
 */
export class BracketFormBloc extends Bloc<BracketFormEvent, BracketFormState> {
  private readonly sources: TournamentSources;

  constructor(tournament?: TournamentModel, sources: Partial<TournamentSources> = {}) {
    super(BracketFormState.initial(), 'sequential');
    this.sources = { random: sources.random ?? mathRandom, clock: sources.clock ?? systemClock };
    this.on(UpdateBracketName, (event, emit) => emit(this.state.copyWith({ bracketName: event.name })));
    this.on(UpdateBracketType, (event, emit) => this.onUpdateBracketType(event, emit));
    this.on(UpdateTeamCount, (event, emit) => this.onUpdateTeamCount(event, emit));
    this.on(UpdateGroupCount, (event, emit) => this.onUpdateGroupCount(event, emit));
    this.on(UpdateRoundsCount, (event, emit) => this.onUpdateRoundsCount(event, emit));
    this.on(UpdateTeamSeed, (event, emit) => this.onUpdateTeamSeed(event, emit));
    this.on(UpdateTeamName, (event, emit) => this.onUpdateTeamName(event, emit));
    this.on(UpdateAllowDraws, (event, emit) => emit(this.state.copyWith({ allowDraws: event.allowDraws })));
    this.on(UpdatePoints, (event, emit) => this.onUpdatePoints(event, emit));
    this.on(SubmitForm, (event, emit) => this.onSubmitForm(event, emit));
    this.on(InitBracketForm, (event, emit) => this.onInit(event, emit));
    this.on(StoreFailed, (_, emit) =>
      emit(this.state.copyWith({ isSuccess: false, tournamentModel: tournament })),
    );
    void this.add(new InitBracketForm(tournament));
  }

  private onInit({ tournament }: InitBracketForm, emit: Emitter<BracketFormState>): void {
    const state = this.state;
    const type = tournament?.type ?? state.bracketType;
    // After a play-off started, the tournament's teams are the qualifiers; the group stage keeps everyone.
    const groupTeams = type === 'groupStage' ? (tournament?.groupStageModel?.teams ?? []) : [];
    const teams = groupTeams.length > 0 ? groupTeams : tournament?.teams;
    const teamCount =
      teams?.length ?? (type === 'swissSystem' ? SWISS_DEFAULT_TEAM_COUNT : BracketType.minTeams(type));
    const availableGroupCounts = computeAvailableGroupCounts(teamCount);
    const groupCount =
      tournament?.groupStageModel?.groupsCount ?? closestGroupTo(state.groupCount, availableGroupCounts);
    const teamNames = teams?.map((team) => team.name) ?? resizeTeamNames([], teamCount);

    let pointSystem = {
      allowDraws: state.allowDraws,
      winPoints: state.winPoints,
      lossPoints: state.lossPoints,
      drawPoints: state.drawPoints,
    };
    let roundsCount = state.roundsCount;
    const takePoints = (system: { allowDraws: boolean; win: number; loss: number; draw: number }) => {
      pointSystem = {
        allowDraws: system.allowDraws,
        winPoints: system.win,
        lossPoints: system.loss,
        drawPoints: system.draw,
      };
    };
    const roundRobin = tournament?.roundRobinModel;
    const groupStage = tournament?.groupStageModel;
    const swiss = tournament?.swissModel;
    if (type === 'roundRobin' && roundRobin !== undefined) {
      takePoints(roundRobin.pointSystem);
      roundsCount = roundRobin.rounds.length;
    } else if (type === 'groupStage' && groupStage !== undefined) {
      takePoints(groupStage.pointSystem);
    } else if (type === 'swissSystem') {
      roundsCount = swiss?.totalRounds ?? calculateSwissRounds(teamCount);
      if (swiss !== undefined) takePoints(swiss.pointSystem);
    }

    emit(
      state.copyWith({
        bracketName: tournament?.name ?? '',
        teamCount,
        groupCount,
        bracketType: type,
        seed: type === 'roundRobin' ? 'random' : (tournament?.seed ?? state.seed),
        teamNames,
        tournamentModel: tournament,
        availableTeamCounts: generateTeamCounts(type),
        availableGroupCounts,
        roundsCount,
        ...pointSystem,
      }),
    );
  }

  private onUpdateBracketType({ type }: UpdateBracketType, emit: Emitter<BracketFormState>): void {
    const state = this.state;
    const offered = generateTeamCounts(type);
    const wanted = type === 'swissSystem' ? SWISS_DEFAULT_TEAM_COUNT : state.teamCount;
    const teamCount = offered.includes(wanted) ? wanted : offered[0];
    const availableGroupCounts = computeAvailableGroupCounts(teamCount);
    const roundsCount =
      type === 'roundRobin'
        ? 1
        : type === 'swissSystem'
          ? calculateSwissRounds(teamCount)
          : state.roundsCount;
    emit(
      state.copyWith({
        bracketType: type,
        teamCount,
        availableTeamCounts: offered,
        availableGroupCounts,
        groupCount: closestGroupTo(state.groupCount, availableGroupCounts),
        // A round robin is always drawn; the forced choice stays after a switch to another format.
        seed: type === 'roundRobin' ? 'random' : state.seed,
        roundsCount,
      }),
    );
    void this.add(new UpdateTeamCount(teamCount));
  }

  private onUpdateTeamCount({ count }: UpdateTeamCount, emit: Emitter<BracketFormState>): void {
    const state = this.state;
    const availableGroupCounts = computeAvailableGroupCounts(count);
    const groupCount = isValidGroupSize(state.groupCount, count)
      ? state.groupCount
      : closestGroupTo(state.groupCount, availableGroupCounts);
    emit(
      state.copyWith({
        teamCount: count,
        groupCount,
        teamNames: resizeTeamNames(state.teamNames, count),
        availableGroupCounts,
        roundsCount: state.bracketType === 'swissSystem' ? calculateSwissRounds(count) : state.roundsCount,
      }),
    );
  }

  private onUpdateGroupCount({ count }: UpdateGroupCount, emit: Emitter<BracketFormState>): void {
    if (isValidGroupSize(count, this.state.teamCount)) emit(this.state.copyWith({ groupCount: count }));
  }

  private onUpdateRoundsCount({ count }: UpdateRoundsCount, emit: Emitter<BracketFormState>): void {
    const state = this.state;
    const roundsCount = clampRoundsCount(state.bracketType, state.teamCount, count);
    if (roundsCount !== undefined) emit(state.copyWith({ roundsCount }));
  }

  private onUpdateTeamSeed({ seed }: UpdateTeamSeed, emit: Emitter<BracketFormState>): void {
    if (this.state.bracketType !== 'roundRobin') emit(this.state.copyWith({ seed }));
  }

  private onUpdateTeamName({ index, name }: UpdateTeamName, emit: Emitter<BracketFormState>): void {
    const names = this.state.teamNames;
    // A position outside the list would leave a hole that no later load or save could read.
    if (!Number.isInteger(index) || index < 0 || index >= names.length) return;
    emit(this.state.copyWith({ teamNames: names.map((old, i) => (i === index ? name : old)) }));
  }

  private onUpdatePoints({ win, loss, draw }: UpdatePoints, emit: Emitter<BracketFormState>): void {
    const state = this.state;
    emit(
      state.copyWith({
        winPoints: win ?? state.winPoints,
        lossPoints: loss ?? state.lossPoints,
        drawPoints: draw ?? state.drawPoints,
      }),
    );
  }

  private onSubmitForm({ tournamentsCount }: SubmitForm, emit: Emitter<BracketFormState>): void {
    const state = this.state;
    const error = validateTeamNames(state.bracketType, state.teamNames);
    if (error !== undefined) {
      emit(state.copyWith({ error }));
      return;
    }
    emit(state.copyWith({ isSubmitting: true }));
    const tournamentModel = buildTournament(this.state, tournamentsCount, this.sources);
    emit(this.state.copyWith({ isSubmitting: false, isSuccess: true, tournamentModel }));
  }
}
