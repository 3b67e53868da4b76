/*
 * Draws a single-elimination bracket by turning the holder's match days into a grid layout and
 * rendering it inside a zoomable view, with the holder provided to everything below it.
 */
import { useMemo } from 'react';
import { BracketsBlocProvided } from '../../blocs/brackets_bloc/brackets_bloc_provided';
import { BracketGrid } from '../../widgets/bracket_grid/bracket_grid';
import type { FormatViewProps } from '../format_view_props';
import { isSameBracketCell, renderBracketCell } from './bracket_cell_view';
import { BracketZoomView } from './bracket_zoom_view';
import { WinnersGridBuilder } from './layout';
import { useBracketDrawing, useBracketsBloc } from './use_brackets_bloc';
import './elimination.css';

/** A single-elimination bracket (also a group stage's play-off), redrawn from its holder's every state. */
export function SingleElimination({ tournament, screenshotRef }: FormatViewProps) {
  const bloc = useBracketsBloc(tournament);
  const state = useBracketDrawing(bloc);
  // Recomputed only when the list of days is a new object; useBracketDrawing keeps returning the
  // earlier state when just the status changes, so a save under way reuses this layout. No losers
  // columns exist here, hence 0.
  const layout = useMemo(
    () => WinnersGridBuilder.build(state.matchDays, { extraColumns: 0 }),
    [state.matchDays],
  );
  return (
    <BracketsBlocProvided.Provider value={bloc}>
      <div className="elimination-view" data-testid="single-elimination">
        <BracketZoomView captureRef={screenshotRef}>
          <BracketGrid
            layout={layout}
            context={state}
            renderCell={renderBracketCell}
            isSameCell={isSameBracketCell}
          />
        </BracketZoomView>
      </div>
    </BracketsBlocProvided.Provider>
  );
}
