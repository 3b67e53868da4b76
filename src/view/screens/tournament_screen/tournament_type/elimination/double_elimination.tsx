/*
 * Draws a double elimination as two grids on one stack inside the zoomable viewport. The
 * tournament feeds a bloc, the bloc's state supplies the match days, and the layout computed from
 * them gives the position and size of everything drawn. The bloc is also provided to the
 * components below.
 */
import { useMemo } from 'react';
import { BracketsBlocProvided } from '../../blocs/brackets_bloc/brackets_bloc_provided';
import { BracketGrid } from '../../widgets/bracket_grid/bracket_grid';
import { BracketLines } from '../../widgets/bracket_grid/brackets_connectors_painter';
import type { FormatViewProps } from '../format_view_props';
import { isSameBracketCell, renderBracketCell } from './bracket_cell_view';
import { BracketZoomView } from './bracket_zoom_view';
import { buildDoubleEliminationLayout } from './layout';
import { useBracketDrawing, useBracketsBloc } from './use_brackets_bloc';
import './elimination.css';

/** The winners bracket above the losers bracket, and the line from the losers final to the grand final. */
export function DoubleElimination({ tournament, screenshotRef }: FormatViewProps) {
  const bloc = useBracketsBloc(tournament);
  const state = useBracketDrawing(bloc);
  // Recomputed only when the match days are a different object, so a state that changes something
  // else keeps the same layout.
  const layout = useMemo(() => buildDoubleEliminationLayout(state.matchDays), [state.matchDays]);
  // The stack takes the size of the whole layout. The losers grid is laid out from its own corner
  // and moved into place by its box, while the crossing line uses the stack's full size and is
  // left out when the layout has none. Both grids get the same state and the same module-level
  // functions, whose identity does not change between renders.
  return (
    <BracketsBlocProvided.Provider value={bloc}>
      <div className="elimination-view" data-testid="double-elimination">
        <BracketZoomView captureRef={screenshotRef}>
          <div className="double-elimination-stack" style={{ width: layout.width, height: layout.height }}>
            <BracketGrid
              layout={layout.winners}
              context={state}
              renderCell={renderBracketCell}
              isSameCell={isSameBracketCell}
              className="winners-grid"
            />
            <div
              className="losers-grid-box"
              style={{ left: layout.losersOrigin.x, top: layout.losersOrigin.y }}
            >
              <BracketGrid
                layout={layout.losers}
                context={state}
                renderCell={renderBracketCell}
                isSameCell={isSameBracketCell}
                className="losers-grid"
              />
            </div>
            {layout.crossLine ? (
              <BracketLines
                d={layout.crossLine}
                width={layout.width}
                height={layout.height}
                className="cross-brackets-line"
              />
            ) : null}
          </div>
        </BracketZoomView>
      </div>
    </BracketsBlocProvided.Provider>
  );
}
