import type { BracketType, TeamSeed } from '../../../../model/tournament/bracket_type';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';
import type { BracketFormError } from './bracket_form_error';

export interface BracketFormFields {
  readonly bracketName: string;
  readonly teamCount: number;
  readonly groupCount: number;
  readonly bracketType: BracketType;
  readonly seed: TeamSeed;
  /** In entry order; after each handled count change it has exactly `teamCount` entries. */
  readonly teamNames: readonly string[];
  readonly error: BracketFormError | undefined;
  readonly isSubmitting: boolean;
  /** Once true, stays true for the rest of the visit, unless the built tournament could not be stored. */
  readonly isSuccess: boolean;
  /** The tournament being edited; after a successful submission, the one just built. */
  readonly tournamentModel: TournamentModel | undefined;
  readonly availableTeamCounts: readonly number[];
  readonly availableGroupCounts: readonly number[];
  /** Cycles of a round robin, total rounds of a Swiss tournament. */
  readonly roundsCount: number;
  readonly allowDraws: boolean;
  readonly winPoints: number;
  readonly lossPoints: number;
  readonly drawPoints: number;
}

const INITIAL_FIELDS: BracketFormFields = {
  bracketName: '',
  teamCount: 2,
  groupCount: 2,
  bracketType: 'singleElimination',
  seed: 'seeded',
  teamNames: [],
  error: undefined,
  isSubmitting: false,
  isSuccess: false,
  tournamentModel: undefined,
  availableTeamCounts: [],
  availableGroupCounts: [],
  roundsCount: 1,
  allowDraws: true,
  winPoints: 3,
  lossPoints: 0,
  drawPoints: 1,
};

const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/** Everything the two pages of the creation form show; compared by value over every field. */
export class BracketFormState implements BracketFormFields {
  readonly bracketName!: string;
  readonly teamCount!: number;
  readonly groupCount!: number;
  readonly bracketType!: BracketType;
  readonly seed!: TeamSeed;
  readonly teamNames!: readonly string[];
  readonly error!: BracketFormError | undefined;
  readonly isSubmitting!: boolean;
  readonly isSuccess!: boolean;
  readonly tournamentModel!: TournamentModel | undefined;
  readonly availableTeamCounts!: readonly number[];
  readonly availableGroupCounts!: readonly number[];
  readonly roundsCount!: number;
  readonly allowDraws!: boolean;
  readonly winPoints!: number;
  readonly lossPoints!: number;
  readonly drawPoints!: number;

  private constructor(fields: BracketFormFields) {
    Object.assign(this, fields);
  }

  static initial(): BracketFormState {
    return new BracketFormState(INITIAL_FIELDS);
  }

  /**
   * Fields not given keep their values, except `error`: a copy without it has none, so every state a
   * handler emits clears the shown error unless the handler sets one.
   */
  copyWith(changes: Partial<BracketFormFields> = {}): BracketFormState {
    return new BracketFormState({ ...this.fields(), ...changes, error: changes.error });
  }

  private fields(): BracketFormFields {
    return { ...this };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BracketFormState &&
      other.bracketName === this.bracketName &&
      other.teamCount === this.teamCount &&
      other.groupCount === this.groupCount &&
      other.bracketType === this.bracketType &&
      other.seed === this.seed &&
      sameList(other.teamNames, this.teamNames) &&
      other.error === this.error &&
      other.isSubmitting === this.isSubmitting &&
      other.isSuccess === this.isSuccess &&
      isSameTournament(other.tournamentModel, this.tournamentModel) &&
      sameList(other.availableTeamCounts, this.availableTeamCounts) &&
      sameList(other.availableGroupCounts, this.availableGroupCounts) &&
      other.roundsCount === this.roundsCount &&
      other.allowDraws === this.allowDraws &&
      other.winPoints === this.winPoints &&
      other.lossPoints === this.lossPoints &&
      other.drawPoints === this.drawPoints
    );
  }
}

function isSameTournament(a: TournamentModel | undefined, b: TournamentModel | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.equals(b));
}
