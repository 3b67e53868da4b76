import type { RoundMatchModel } from '../../../../../model/tournament/round_match_model';
import { MatchSeparator, RoundMatchTile } from './round_match_tile';

export interface GroupMatchesListTableProps {
  /** Tiles and the lines between them: 2n - 1 for n matches. */
  readonly itemCount: number;
  readonly matches: readonly RoundMatchModel[];
  readonly onMatchTap: (match: RoundMatchModel) => unknown;
}

/** The items of a list of n matches with lines between them; none for no match. */
export function matchItemCount(matchCount: number): number {
  return Math.max(0, 2 * matchCount - 1);
}

/** One group's matches in a frame, as tall as its content. */
export function GroupMatchesListTable({ itemCount, matches, onMatchTap }: GroupMatchesListTableProps) {
  return (
    <div className="group-matches-frame">
      {Array.from({ length: itemCount }, (_, i) => {
        if (i % 2 === 1) return <MatchSeparator key={i} />;
        const match = matches[i / 2];
        return <RoundMatchTile key={match.id} match={match} onTap={onMatchTap} />;
      })}
    </div>
  );
}
