import type { GrandFinalMatchModel } from '../../../../../../model/tournament/brackets/grand_final_match_model';
import type { MatchModel } from '../../../../../../model/tournament/brackets/match_model';

export type BracketConnectorKind = 'straight' | 'curve';

/**
 * A line from the right of one cell to the left of a later one. A line that skips columns runs level at the
 * source's height and makes its slant or bend in the last gap before the target.
 */
export interface BracketConnector {
  readonly fromCol: number;
  /** Top row of the source cell. */
  readonly fromRow: number;
  readonly toCol: number;
  /** Top row of the target cell. */
  readonly toRow: number;
  /** Always 2; kept so a connector names both cells fully. */
  readonly fromSpan: number;
  /** Rows of the target (2), or 1 when the line ends at the middle of one row of the target. */
  readonly toSpan: number;
  readonly kind: BracketConnectorKind;
}

/** What a cell holds. `match` is the match to show; the score sheet stores results in the bracket's slot order. */
export type BracketCellContent =
  | {
      readonly kind: 'match';
      readonly match: MatchModel;
      /**
       * True when `match` is a copy of the bracket's match with its slots and score exchanged, so the team whose
       * line comes from above is shown on top; a result entered on it must be exchanged back before it is stored.
       */
      readonly slotsExchanged: boolean;
    }
  | {
      readonly kind: 'grandFinal';
      /** The first game as a match (id 9999999): the grand final's slots and first-game score. */
      readonly match: MatchModel;
      readonly grandFinal: GrandFinalMatchModel;
      /** Both finalists are known; the frame is red until then. */
      readonly finalistsKnown: boolean;
    }
  | {
      /** The second game (id 9999998), shown while the losers-bracket champion has won the first. */
      readonly kind: 'grandFinalReset';
      readonly match: MatchModel;
      readonly grandFinal: GrandFinalMatchModel;
    }
  | { readonly kind: 'cup' };

export interface BracketCell {
  readonly col: number;
  /** Top row; the cell covers rows row … row + span − 1. */
  readonly row: number;
  readonly span: number;
  readonly content: BracketCellContent;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A laid-out bracket: a pure value, made anew for every bracket state. */
export interface GridBuildResult {
  /** At least 1. */
  readonly cols: number;
  /** At least 1: the largest (top row + span) of the cells and placeholders. */
  readonly rows: number;
  /** At most one cell per position, in drawing order. */
  readonly cells: readonly BracketCell[];
  /** In drawing order. */
  readonly connectors: readonly BracketConnector[];
}

export const EMPTY_GRID: GridBuildResult = { cols: 1, rows: 1, cells: [], connectors: [] };
