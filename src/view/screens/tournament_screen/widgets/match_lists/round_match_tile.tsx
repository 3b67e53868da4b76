import { memo } from 'react';
import type { RoundMatchModel } from '../../../../../model/tournament/round_match_model';
import { TeamTile } from './team_tile';
import './match_lists.css';

export interface RoundMatchTileProps {
  /** Given the match, so a list hands every tile the same function and unchanged tiles are not drawn again. */
  readonly onTap: (match: RoundMatchModel) => unknown;
  readonly match: RoundMatchModel;
}

/** Which sides are marked as winner: only once both scores are in, and never on a draw. */
export function winnerMarks(match: RoundMatchModel): { readonly first: boolean; readonly second: boolean } {
  if (!match.isPlayed) return { first: false, second: false };
  const winner = match.winner;
  return { first: winner === match.firstTeam, second: winner === match.secondTeam };
}

/** A match as its two sides next to each other; a tap anywhere on it runs `onTap` with it. */
export const RoundMatchTile = memo(function RoundMatchTile({ onTap, match }: RoundMatchTileProps) {
  const marks = winnerMarks(match);
  return (
    <button
      type="button"
      className="round-match-tile"
      onClick={() => void onTap(match)}
      data-match-id={match.id}
    >
      <TeamTile isWinner={marks.first} name={match.firstTeam.name} score={match.firstTeamScore} />
      <TeamTile isWinner={marks.second} name={match.secondTeam.name} score={match.secondTeamScore} />
    </button>
  );
});

/** The line between two tiles of a list. */
export function MatchSeparator() {
  return <div className="match-separator" role="separator" />;
}
