import type { SaveFailure } from '../save_failure';
import type { SwissStandings } from '../../../../../model/tournament/swiss/swiss_standings';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';

/** Compared by identity on purpose: every state the holder emits is delivered. */
export class SwissState {
  constructor(
    readonly tournament: TournamentModel,
    /** True while the next round is being paired; the view disables its button meanwhile. */
    readonly isGenerating: boolean,
    readonly standings: SwissStandings,
    /** The last save was refused; `tournament` is still the last saved one. */
    readonly saveFailure: SaveFailure | null = null,
  ) {}

  /** Any change but a new failure clears the failure. */
  copyWith(changes: {
    readonly tournament?: TournamentModel;
    readonly isGenerating?: boolean;
    readonly standings?: SwissStandings;
    readonly saveFailure?: SaveFailure;
  }): SwissState {
    return new SwissState(
      changes.tournament ?? this.tournament,
      changes.isGenerating ?? this.isGenerating,
      changes.standings ?? this.standings,
      changes.saveFailure ?? null,
    );
  }
}
