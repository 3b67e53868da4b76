import type { ReactNode } from 'react';
import { Assets } from '../../../../../generated/assets.gen';
import type { BracketsState } from '../../blocs/brackets_bloc/brackets_state';
import { BracketsMatchBox, isSameDrawing } from '../../widgets/brackets_match_box';
import type { BracketCell } from './layout';
import './bracket_cell_view.css';

/** What one cell of a bracket grid shows: a match box, the framed grand final, or the cup. */
export function renderBracketCell(cell: BracketCell, state: BracketsState): ReactNode {
  const { content } = cell;
  switch (content.kind) {
    case 'match':
      return <BracketsMatchBox match={content.match} state={state} slotsExchanged={content.slotsExchanged} />;
    case 'grandFinal':
      return (
        <div className={`grand-final-frame${content.finalistsKnown ? '' : ' is-undecided'}`}>
          <BracketsMatchBox match={content.match} state={state} />
        </div>
      );
    case 'grandFinalReset':
      return <BracketsMatchBox match={content.match} state={state} />;
    case 'cup':
      return <div className="bracket-cup">{Assets.images.cup.image({ height: 70 })}</div>;
  }
}

/**
 * Whether a cell draws with `nextState` as it did with `previousState`: its box's names, numbers and marks. A
 * cell is drawn again only when what it shows changed: a result redraws the few boxes it touches, and a state
 * that changes only its status (the save under way) redraws none.
 */
export function isSameBracketCell(
  previous: BracketCell,
  previousState: BracketsState,
  next: BracketCell,
  nextState: BracketsState,
): boolean {
  const [a, b] = [previous.content, next.content];
  switch (a.kind) {
    case 'cup':
      return b.kind === 'cup';
    case 'match':
      return (
        b.kind === 'match' &&
        isSameDrawing(
          { match: a.match, state: previousState, slotsExchanged: a.slotsExchanged },
          { match: b.match, state: nextState, slotsExchanged: b.slotsExchanged },
        )
      );
    case 'grandFinal':
      return (
        b.kind === 'grandFinal' &&
        a.finalistsKnown === b.finalistsKnown &&
        isSameDrawing({ match: a.match, state: previousState }, { match: b.match, state: nextState })
      );
    case 'grandFinalReset':
      return (
        b.kind === 'grandFinalReset' &&
        isSameDrawing({ match: a.match, state: previousState }, { match: b.match, state: nextState })
      );
  }
}
