import type { ReactNode } from 'react';
import { Assets } from '../../../../../generated/assets.gen';
import type { BracketsState } from '../../blocs/brackets_bloc/brackets_state';
import { BracketsMatchBox } from '../../widgets/brackets_match_box';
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
