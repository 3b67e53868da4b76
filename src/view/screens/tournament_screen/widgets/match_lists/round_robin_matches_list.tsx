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

/**
 * Teams in a schedule whose table is shorter than a phone's screen, so that its first matchdays show on
 * the first screen and are built with it; a longer table keeps them below, to come in as it scrolls.
 */
const SHORT_TABLE_TEAMS = 12;

/** Matchdays held together while far away; near, each is built on its own, a few tiles at a time. */
const MATCHDAYS_PER_GROUP = 8;

function groupsOf(tours: readonly RoundTourModel[]): RoundTourModel[][] {
  const groups: RoundTourModel[][] = [];
  for (let first = 0; first < tours.length; first += MATCHDAYS_PER_GROUP) {
    groups.push(tours.slice(first, first + MATCHDAYS_PER_GROUP));
  }
  return groups;
}

/** The whole schedule, round by round under pinned headers; matchdays are built as they come near. */
export function RoundRobinMatchesList({ roundRobin, onMatchTap }: RoundRobinMatchesListProps) {
  const s = useS();
  const teamCount = 2 * (roundRobin.rounds[0]?.tours[0]?.matches.length ?? 0);
  const firstScreen = teamCount <= SHORT_TABLE_TEAMS;
  return (
    <div className="round-robin-matches">
      {roundRobin.rounds.map((round, roundIndex) => (
        <section
          key={round.number}
          className="match-list-section round-section"
          aria-label={`${s.round} ${round.number}`}
        >
          <h2 className="match-list-header text-body-regular16">{`${s.round} ${round.number}`}</h2>
          {/* Far matchdays hold their height a group at a time: a long schedule has hundreds of them. */}
          {groupsOf(round.tours).map((group, groupIndex) => {
            const firstGroup = firstScreen && roundIndex === 0 && groupIndex === 0;
            return (
              <LazyMount
                key={group[0].number}
                eager={firstGroup}
                estimatedHeight={group.reduce((sum, tour) => sum + matchdayHeight(tour.matches.length), 0)}
              >
                {group.map((tour, tourIndex) => {
                  const eager = firstGroup && tourIndex < 2;
                  return (
                    <LazyMount
                      key={tour.number}
                      eager={eager}
                      estimatedHeight={matchdayHeight(tour.matches.length)}
                    >
                      <Matchday tour={tour} label={s.tour} eager={eager} onMatchTap={onMatchTap} />
                    </LazyMount>
                  );
                })}
              </LazyMount>
            );
          })}
          <div className="round-gap" />
        </section>
      ))}
    </div>
  );
}

/**
 * Tiles built together: a scroll brings a few of them at a time, so no frame builds a whole matchday of a
 * large schedule (32 matches) at once.
 */
const TILES_PER_BLOCK = 4;

const Matchday = memo(function Matchday({
  tour,
  label,
  eager,
  onMatchTap,
}: {
  readonly tour: RoundTourModel;
  readonly label: string;
  readonly eager: boolean;
  readonly onMatchTap: (match: RoundMatchModel) => unknown;
}) {
  const blocks = Math.ceil(tour.matches.length / TILES_PER_BLOCK);
  return (
    <div className="matchday">
      <h3 className="matchday-heading text-body-regular16">{`${label} ${tour.number}`}</h3>
      {Array.from({ length: blocks }, (_, block) => {
        const first = block * TILES_PER_BLOCK;
        const count = Math.min(TILES_PER_BLOCK, tour.matches.length - first);
        return (
          <LazyMount
            key={block}
            eager={eager}
            estimatedHeight={count * TILE + (count - (first === 0 ? 1 : 0)) * SEPARATOR}
          >
            {tour.matches.slice(first, first + count).map((match, offset) => (
              <div key={match.id}>
                {first + offset > 0 && <MatchSeparator />}
                <RoundMatchTile match={match} onTap={onMatchTap} />
              </div>
            ))}
          </LazyMount>
        );
      })}
    </div>
  );
});
