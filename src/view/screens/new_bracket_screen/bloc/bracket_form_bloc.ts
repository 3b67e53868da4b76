/*
 * Turns form events into form state and, on submission, into a tournament. Constructing the bloc
 * queues one initial event, which fills the state from a tournament to edit or from the format's
 * starting values. Team count, group count, rounds and names depend on each other and on the
 * format, so a handler that changes one recomputes what hangs on it, taking the limits from
 * formatRules and the helpers beside it. A submission checks the names, builds the tournament and
 * puts it in the state. The bloc does not store the result itself; it learns of a failed store
 * through an event.
 */
import { Bloc, type Emitter } from '../../../../core/bloc';
import { systemClock } from '../../../../core/clock';
import { mathRandom } from '../../../../core/random';
import { BracketType } from '../../../../model/tournament/bracket_type';
import type { PointSystem } from '../../../../model/tournament/point_system';
import type { TeamModel } from '../../../../model/tournament/team_model';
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
  clampRoundsCount,
  closestGroupTo,
  computeAvailableGroupCounts,
  generateTeamCounts,
  isValidGroupSize,
  resizeTeamNames,
  formatRules,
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
  /**
   * Randomness and clock handed to buildTournament. Each falls back to the real one on its own, so
   * a caller can replace just the clock.
   */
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
    // Queued before the constructor returns, so with one-at-a-time handling it runs ahead of any
    // event a caller adds. Until then the state is BracketFormState.initial().
    void this.add(new InitBracketForm(tournament));
  }

  /**
   * Stored values win over the format's starting values, which win over what the state already
   * holds. Seeding is the exception: a format that is always drawn gets 'random' even if the
   * edited tournament stored something else.
   */
  private onInit({ tournament }: InitBracketForm, emit: Emitter<BracketFormState>): void {
    const state = this.state;
    const type = tournament?.type ?? state.bracketType;
    const rules = formatRules[type];
    const entered = tournament === undefined ? undefined : readFormatEntries(tournament);
    const teams = entered?.teams;
    const teamCount = teams?.length ?? rules.startingTeamCount ?? BracketType.minTeams(type);
    const availableGroupCounts = computeAvailableGroupCounts(teamCount);
    // A stored group count is taken as it is, without matching it to the offered counts. Both null
    // and undefined fall through to the closest offered count.
    const groupCount = entered?.groupsCount ?? closestGroupTo(state.groupCount, availableGroupCounts);
    const teamNames = teams?.map((team) => team.name) ?? resizeTeamNames([], teamCount);
    const points = entered?.pointSystem;
    // Without a point system the spread adds no keys, so the state's own points and draw setting
    // stay.
    const pointSystem =
      points === undefined
        ? {}
        : {
            allowDraws: points.allowDraws,
            winPoints: points.win,
            lossPoints: points.loss,
            drawPoints: points.draw,
          };
    // Formats without startingRounds, when nothing was stored either, keep the state's number, so
    // the field is never left undefined.
    const roundsCount = entered?.roundsCount ?? rules.startingRounds?.(teamCount) ?? state.roundsCount;

    emit(
      state.copyWith({
        bracketName: tournament?.name ?? '',
        teamCount,
        groupCount,
        bracketType: type,
        seed: rules.alwaysDrawn ? 'random' : (tournament?.seed ?? state.seed),
        teamNames,
        tournamentModel: tournament,
        availableTeamCounts: generateTeamCounts(type),
        availableGroupCounts,
        roundsCount,
        ...pointSystem,
      }),
    );
  }

  /**
   * Moves the form to another format in two steps: this emit sets the counts, seeding and rounds,
   * and the queued team count event then brings the names in line.
   */
  private onUpdateBracketType({ type }: UpdateBracketType, emit: Emitter<BracketFormState>): void {
    const state = this.state;
    const rules = formatRules[type];
    const offered = generateTeamCounts(type);
    const wanted = rules.startingTeamCount ?? state.teamCount;
    // A count the new format does not offer falls to its smallest one, not to the nearest: a
    // wanted 40 in double elimination, which offers 4 to 32, becomes 4.
    const teamCount = offered.includes(wanted) ? wanted : offered[0];
    const availableGroupCounts = computeAvailableGroupCounts(teamCount);
    const roundsCount = rules.startingRounds?.(teamCount) ?? state.roundsCount;
    emit(
      state.copyWith({
        bracketType: type,
        teamCount,
        availableTeamCounts: offered,
        availableGroupCounts,
        groupCount: closestGroupTo(state.groupCount, availableGroupCounts),
        // A drawn schedule forces random seeding; the forced choice stays after a switch to another format.
        seed: rules.alwaysDrawn ? 'random' : state.seed,
        roundsCount,
      }),
    );
    // The emit above leaves teamNames at its old length; handling this event cuts or pads the list
    // to teamCount.
    void this.add(new UpdateTeamCount(teamCount));
  }

  /**
   * Takes the count as given; the format's limits are checked against the name list at submission.
   * Rounds are recomputed just for formats whose rounds follow the team count, which discards a
   * number picked earlier; other formats keep theirs.
   */
  private onUpdateTeamCount({ count }: UpdateTeamCount, emit: Emitter<BracketFormState>): void {
    const state = this.state;
    const rules = formatRules[state.bracketType];
    const availableGroupCounts = computeAvailableGroupCounts(count);
    // A choice that still fits is kept. With 4 groups chosen and 9 teams, the offered counts are 2
    // and 3, so 3 is taken. With 5 teams nothing is offered and the old number stays.
    const groupCount = isValidGroupSize(state.groupCount, count)
      ? state.groupCount
      : closestGroupTo(state.groupCount, availableGroupCounts);
    emit(
      state.copyWith({
        teamCount: count,
        groupCount,
        teamNames: resizeTeamNames(state.teamNames, count),
        availableGroupCounts,
        roundsCount: rules.roundsFollowTeamCount ? rules.startingRounds(count) : state.roundsCount,
      }),
    );
  }

  /**
   * A count that does not fit the current number of teams is dropped without an emit, so the
   * previous choice stands.
   */
  private onUpdateGroupCount({ count }: UpdateGroupCount, emit: Emitter<BracketFormState>): void {
    if (isValidGroupSize(count, this.state.teamCount)) emit(this.state.copyWith({ groupCount: count }));
  }

  /**
   * The request is pulled into the allowed range, so 9 rounds for 20 Swiss teams become 6. An
   * undefined result means the format has no rounds to choose, and the state is left alone.
   */
  private onUpdateRoundsCount({ count }: UpdateRoundsCount, emit: Emitter<BracketFormState>): void {
    const state = this.state;
    const roundsCount = clampRoundsCount(state.bracketType, state.teamCount, count);
    if (roundsCount !== undefined) emit(state.copyWith({ roundsCount }));
  }

  /**
   * Ignored for a format that is always drawn, which keeps the 'random' set when that format was
   * chosen.
   */
  private onUpdateTeamSeed({ seed }: UpdateTeamSeed, emit: Emitter<BracketFormState>): void {
    if (!formatRules[this.state.bracketType].alwaysDrawn) emit(this.state.copyWith({ seed }));
  }

  /**
   * Accepts empty and duplicate names, since a name may pass through such values while being
   * typed; they are refused at submission.
   */
  private onUpdateTeamName({ index, name }: UpdateTeamName, emit: Emitter<BracketFormState>): void {
    const names = this.state.teamNames;
    // A position outside the list would leave a hole that no later load or save could read.
    if (!Number.isInteger(index) || index < 0 || index >= names.length) return;
    emit(this.state.copyWith({ teamNames: names.map((old, i) => (i === index ? name : old)) }));
  }

  /**
   * An undefined field keeps its old value, while 0 counts as a real entry because ?? does not
   * replace it.
   */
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

  /**
   * Refuses on the first broken name rule and builds nothing in that case. Otherwise isSuccess
   * means that the tournament is built and in the state, not that it is stored; StoreFailed sets
   * it back to false.
   */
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

/** What an edited tournament brings into the form, read from its format's own part. */
interface FormatEntries {
  readonly teams: readonly TeamModel[];
  readonly groupsCount?: number | null;
  readonly pointSystem?: PointSystem;
  readonly roundsCount?: number;
}

/**
 * The switch has no default, so under strict null checks a new format type without a case fails to
 * compile. Fields a format leaves out make onInit use its fallbacks.
 */
function readFormatEntries(tournament: TournamentModel): FormatEntries {
  const { format, teams } = tournament;
  switch (format.type) {
    case 'singleElimination':
    case 'doubleElimination':
      return { teams };
    case 'roundRobin':
      return {
        teams,
        pointSystem: format.roundRobin.pointSystem,
        roundsCount: format.roundRobin.rounds.length,
      };
    case 'groupStage': {
      // After a play-off started, the tournament's teams are the qualifiers; the group stage keeps everyone.
      const { groupStage } = format;
      // With 12 teams in 3 groups, 8 go on to the play-off; reading the tournament's own list then
      // would shrink the form to 8 names. An empty group stage list falls back to that list.
      return {
        teams: groupStage.teams.length > 0 ? groupStage.teams : teams,
        groupsCount: groupStage.groupsCount,
        pointSystem: groupStage.pointSystem,
      };
    }
    case 'swissSystem':
      return { teams, pointSystem: format.swiss.pointSystem, roundsCount: format.swiss.totalRounds };
  }
}
