import type { MatchDayModel } from '../../../../../../model/tournament/brackets/match_day_model';
import type { Point } from './bracket_layout';
import { crossBracketPath } from './connector_geometry';
import { extraColumnsFor } from './elimination_columns';
import { gridSize } from './grid_metrics';
import { LosersGridBuilder, type LosersGridLayout } from './losers_grid_builder';
import { WinnersGridBuilder, type WinnersGridLayout } from './winners_grid_builder';

/** Empty space between the winners grid and the losers grid below it. */
export const BRACKETS_GAP = 48;

export interface DoubleEliminationLayout {
  readonly winners: WinnersGridLayout;
  readonly losers: LosersGridLayout;
  /** Top of the losers grid, the winners grid standing at (0, 0). */
  readonly losersOrigin: Point;
  readonly width: number;
  readonly height: number;
  /** SVG path data of the line from the losers final to the grand final, in the same coordinates; null without one. */
  readonly crossLine: string | null;
}

/** Both grids of a double elimination, one above the other, and the line that joins their finals. */
export function buildDoubleEliminationLayout(matchDays: readonly MatchDayModel[]): DoubleEliminationLayout {
  const winners = WinnersGridBuilder.build(matchDays, { extraColumns: extraColumnsFor(matchDays) });
  const losers = LosersGridBuilder.build(matchDays);
  const winnersSize = gridSize(winners);
  const losersSize = gridSize(losers);
  const losersOrigin = { x: 0, y: winnersSize.height + BRACKETS_GAP };
  const from = losers.losersFinalAnchor;
  const to = winners.grandFinalAnchor;
  return {
    winners,
    losers,
    losersOrigin,
    width: Math.max(winnersSize.width, losersSize.width),
    height: losersOrigin.y + losersSize.height,
    crossLine: from && to ? crossBracketPath({ x: from.x, y: from.y + losersOrigin.y }, to) : null,
  };
}
