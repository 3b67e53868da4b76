import { NOT_PLAYED } from '../../../../../model/tournament/round_match_model';

export interface TeamTileProps {
  readonly isWinner: boolean;
  readonly name: string;
  /** -1 when not played. */
  readonly score: number;
}

/** One side of a match: the name, cut to one line, and the score box; the winner framed in green. */
export function TeamTile({ isWinner, name, score }: TeamTileProps) {
  return (
    <span className={`team-tile${isWinner ? ' is-winner' : ''}`}>
      <span className="team-tile-name text-body-regular16">{name.toUpperCase()}</span>
      <span className="team-tile-score text-body-regular16">{score === NOT_PLAYED ? '' : String(score)}</span>
    </span>
  );
}
