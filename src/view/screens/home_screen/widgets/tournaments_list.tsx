import { memo, useEffect, useState } from 'react';
import { LEADING_TOURNAMENTS } from '../../../../blocs/tournament_bloc/tournament_bloc';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';
import { nextSpareTime } from '../../../../platform/spare_time';
import { afterFirstPaint } from '../../../../platform/window_ready';
import { SlideCloseContext, SlideCloseSignal } from './slide_close_signal';
import { TournamentTile } from './tournament_tile';

/** Tiles added in each quiet moment after the first frame, so that no addition holds the page up for long. */
const TILES_PER_STEP = 24;

/** A tile draws again only when its tournament changes, not each time the list grows. */
const ListedTile = memo(TournamentTile);

/** The saved tournaments in stored order; scrolling shuts any tile slid open. */
export function TournamentsList({ tournaments }: { readonly tournaments: readonly TournamentModel[] }) {
  const [closeSignal] = useState(() => new SlideCloseSignal());
  // A long list draws its first tiles in the first frame and the rest in steps, once that frame is on screen.
  // Only the later ones skip their layout while off screen: the first are on it, and skipping would cost
  // the first frame a second pass over them.
  const [drawnCount, setDrawnCount] = useState(LEADING_TOURNAMENTS);
  const hasMore = drawnCount < tournaments.length;
  useEffect(() => {
    if (!hasMore) return;
    let live = true;
    void afterFirstPaint()
      .then(nextSpareTime)
      .then(() => live && setDrawnCount((count) => count + TILES_PER_STEP));
    return () => {
      live = false;
    };
  }, [hasMore, drawnCount]);
  const shown = hasMore ? tournaments.slice(0, drawnCount) : tournaments;
  return (
    <SlideCloseContext.Provider value={closeSignal}>
      <div className="home-list" role="list" onScroll={() => closeSignal.fire()}>
        {shown.map((tournament, index) => (
          // Keyed by position: the slide state belongs to the place in the list, not the tournament.
          <div role="listitem" key={index} className={index < LEADING_TOURNAMENTS ? undefined : 'is-later'}>
            <ListedTile tournament={tournament} />
          </div>
        ))}
      </div>
    </SlideCloseContext.Provider>
  );
}
