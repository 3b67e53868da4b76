import { memo } from 'react';
import { useS } from '../../../../../generated/l10n_react';
import type { RoundMatchModel } from '../../../../../model/tournament/round_match_model';
import type { RoundRobinModel } from '../../../../../model/tournament/round_robin/round_robin_model';
import type { RoundTourModel } from '../../../../../model/tournament/round_robin/round_tour_model';
import { LazyMount } from '../../../../widgets/lazy_mount';
import { MatchSeparator, RoundMatchTile } from './round_match_tile';
import './match_lists.css';

export interface RoundRobinMatchesListProps {
  readonly roundRobin: RoundRobinModel;
  /** Kept the same between renders, so unchanged matchdays are not drawn again. */
  readonly onMatchTap: (match: RoundMatchModel) => unknown;
}

// Heights of the parts of a matchday (see match_lists.css), for the space a matchday holds until built.
const MATCHDAY_HEADING = 40;
const TILE = 52;
const SEPARATOR = 16;

function matchdayHeight(matchCount: number): number {
  return MATCHDAY_HEADING + matchCount * TILE + Math.max(0, matchCount - 1) * SEPARATOR;
}

/** The whole schedule, round by round under pinned headers; matchdays are built as they come near. */
export function RoundRobinMatchesList({ roundRobin, onMatchTap }: RoundRobinMatchesListProps) {
  const s = useS();
  return (
    <div className="round-robin-matches">
      {roundRobin.rounds.map((round, roundIndex) => (
        <section
          key={round.number}
          className="match-list-section round-section"
          aria-label={`${s.round} ${round.number}`}
        >
          <h2 className="match-list-header text-body-regular16">{`${s.round} ${round.number}`}</h2>
          {round.tours.map((tour, tourIndex) => (
            <LazyMount
              key={tour.number}
              eager={roundIndex === 0 && tourIndex < 2}
              estimatedHeight={matchdayHeight(tour.matches.length)}
            >
              <Matchday tour={tour} label={s.tour} onMatchTap={onMatchTap} />
            </LazyMount>
          ))}
          <div className="round-gap" />
        </section>
      ))}
    </div>
  );
}

const Matchday = memo(function Matchday({
  tour,
  label,
  onMatchTap,
}: {
  readonly tour: RoundTourModel;
  readonly label: string;
  readonly onMatchTap: (match: RoundMatchModel) => unknown;
}) {
  return (
    <div className="matchday">
      <h3 className="matchday-heading text-body-regular16">{`${label} ${tour.number}`}</h3>
      {tour.matches.map((match, index) => (
        <div key={match.id}>
          {index > 0 && <MatchSeparator />}
          <RoundMatchTile match={match} onTap={() => void onMatchTap(match)} />
        </div>
      ))}
    </div>
  );
});
