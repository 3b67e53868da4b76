import type { TournamentModel } from '../../model/tournament/tournament_model';

export type TournamentStatus = 'initial' | 'loading' | 'loaded' | 'error';

export const TournamentStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const satisfies Record<TournamentStatus, TournamentStatus>;

export interface TournamentStateChanges {
  readonly status: TournamentStatus;
  readonly errorMessage?: string;
  readonly tournaments?: readonly TournamentModel[];
}

/** The saved tournaments in stored order, and the text of the last failure. */
export class TournamentState {
  constructor(
    readonly status: TournamentStatus = TournamentStatus.initial,
    readonly errorMessage: string | undefined = undefined,
    readonly tournaments: readonly TournamentModel[] = [],
  ) {}

  /** What is not given keeps its value, so an error text stays until the state is reset. */
  copyWith(changes: TournamentStateChanges): TournamentState {
    return new TournamentState(
      changes.status,
      changes.errorMessage ?? this.errorMessage,
      changes.tournaments ?? this.tournaments,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TournamentState &&
      other.status === this.status &&
      other.errorMessage === this.errorMessage &&
      other.tournaments.length === this.tournaments.length &&
      other.tournaments.every((tournament, index) => tournament.equals(this.tournaments[index]))
    );
  }
}
