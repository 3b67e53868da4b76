import type { MatchDayModel } from '../../../../../model/tournament/brackets/match_day_model';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';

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
}

/** The shown elimination tournament and its derived days; the views draw from these two alone. */
export class BracketsState {
  constructor(
    readonly tournament: TournamentModel,
    readonly status: BracketsStatus,
    readonly errorMessage: string | undefined,
    /** Day 0 first. */
    readonly matchDays: readonly MatchDayModel[],
  ) {}

  /** What is not given keeps its value, so an error text, once set, stays. */
  copyWith(changes: BracketsStateChanges): BracketsState {
    return new BracketsState(
      changes.tournament ?? this.tournament,
      changes.status,
      changes.errorMessage ?? this.errorMessage,
      changes.matchDays ?? this.matchDays,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BracketsState &&
      other.tournament.equals(this.tournament) &&
      other.status === this.status &&
      other.errorMessage === this.errorMessage &&
      other.matchDays.length === this.matchDays.length &&
      other.matchDays.every((day, index) => day.equals(this.matchDays[index]))
    );
  }
}
