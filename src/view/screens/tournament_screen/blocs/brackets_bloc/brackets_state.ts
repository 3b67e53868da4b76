import type { MatchDayModel } from '../../../../../model/tournament/brackets/match_day_model';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';
import type { SaveFailure } from '../save_failure';

export type BracketsStatus = 'initial' | 'loading' | 'loaded' | 'error';

export const BracketsStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const satisfies Record<BracketsStatus, BracketsStatus>;

export interface BracketsStateChanges {
  readonly status: BracketsStatus;
  readonly errorMessage?: string;
  readonly tournament?: TournamentModel;
  readonly matchDays?: readonly MatchDayModel[];
  /** Set by a refused save; any other change clears it. */
  readonly saveFailure?: SaveFailure;
}

/** The shown elimination tournament and its derived days; the views draw from these two alone. */
export class BracketsState {
  constructor(
    readonly tournament: TournamentModel,
    readonly status: BracketsStatus,
    readonly errorMessage: string | undefined,
    /** Day 0 first. */
    readonly matchDays: readonly MatchDayModel[],
    /** The save of the last result was refused; `tournament` and `matchDays` are still the last saved ones. */
    readonly saveFailure: SaveFailure | null = null,
  ) {}

  /** What is not given keeps its value, so an error text, once set, stays; a save failure does not. */
  copyWith(changes: BracketsStateChanges): BracketsState {
    return new BracketsState(
      changes.tournament ?? this.tournament,
      changes.status,
      changes.errorMessage ?? this.errorMessage,
      changes.matchDays ?? this.matchDays,
      changes.saveFailure ?? null,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BracketsState &&
      other.tournament.equals(this.tournament) &&
      other.status === this.status &&
      other.errorMessage === this.errorMessage &&
      other.saveFailure === this.saveFailure &&
      other.matchDays.length === this.matchDays.length &&
      other.matchDays.every((day, index) => day.equals(this.matchDays[index]))
    );
  }
}
