import { useMemo } from 'react';
import { useBlocState } from '../../../../../core/bloc_react';
import { BracketsBlocProvided } from '../../blocs/brackets_bloc/brackets_bloc_provided';
import { BracketGrid } from '../../widgets/bracket_grid/bracket_grid';
import type { FormatViewProps } from '../format_view_props';
import { renderBracketCell } from './bracket_cell_view';
import { BracketZoomView } from './bracket_zoom_view';
import {
  crossBracketPath,
  EMPTY_GRID,
  extraColumnsFor,
  GridMetrics,
  gridSize,
  WinnersGridBuilder,
  type Point,
} from './layout';
import { useBracketsBloc } from './use_brackets_bloc';
import './elimination.css';

/** The space between the winners grid and the losers grid below it. */
const BRACKETS_GAP = 48;

/** The winners bracket above the losers bracket, and the line from the losers final to the grand final. */
export function DoubleElimination({ tournament, screenshotRef }: FormatViewProps) {
  const bloc = useBracketsBloc(tournament);
  const state = useBlocState(bloc);
  const { winners, losers, losersTop, crossLine, size } = useMemo(() => {
    const winners = WinnersGridBuilder.build(state.matchDays, {
      extraColumns: extraColumnsFor(state.matchDays),
    });
    const losers = { ...EMPTY_GRID, losersFinalAnchor: null as Point | null };
    const winnersSize = gridSize(winners);
    const losersSize = gridSize(losers);
    const losersTop = winnersSize.height + BRACKETS_GAP;
    const from = losers.losersFinalAnchor;
    const to = winners.grandFinalAnchor;
    return {
      winners,
      losers,
      losersTop,
      crossLine: from && to ? crossBracketPath({ x: from.x, y: from.y + losersTop }, to) : null,
      size: {
        width: Math.max(winnersSize.width, losersSize.width),
        height: losersTop + losersSize.height,
      },
    };
  }, [state.matchDays]);
  const render = (cell: Parameters<typeof renderBracketCell>[0]) => renderBracketCell(cell, state);
  return (
    <BracketsBlocProvided.Provider value={bloc}>
      <div className="elimination-view" data-testid="double-elimination">
        <BracketZoomView captureRef={screenshotRef}>
          <div className="double-elimination-stack" data-losers-top={losersTop}>
            <BracketGrid layout={winners} renderCell={render} className="winners-grid" />
            <BracketGrid layout={losers} renderCell={render} className="losers-grid" />
            {crossLine ? (
              <svg
                className="cross-brackets-line"
                width={size.width}
                height={size.height}
                aria-hidden="true"
                focusable="false"
              >
                <path
                  d={crossLine}
                  fill="none"
                  stroke={GridMetrics.lineColor}
                  strokeWidth={GridMetrics.strokeWidth}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </svg>
            ) : null}
          </div>
        </BracketZoomView>
      </div>
    </BracketsBlocProvided.Provider>
  );
}
