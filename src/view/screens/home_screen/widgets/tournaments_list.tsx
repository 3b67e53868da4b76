import { useEffect, useState } from 'react';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';
import { afterFirstPaint } from '../../../../platform/window_ready';
import { SlideCloseContext, SlideCloseSignal } from './slide_close_signal';
import { TournamentTile } from './tournament_tile';

/** More tiles than the tallest screen shows: the list's first frame draws these only. */
const FIRST_FRAME_TILES = 12;

/** Longest wait for a quiet moment before the rest of the list is drawn anyway. */
const IDLE_WAIT_LIMIT_MS = 300;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** The saved tournaments in stored order; scrolling shuts any tile slid open. */
export function TournamentsList({ tournaments }: { readonly tournaments: readonly TournamentModel[] }) {
  const [closeSignal] = useState(() => new SlideCloseSignal());
  // The rest of a long list is added once the first frame is on screen, so a start shows its tiles sooner.
  const [isWhole, setWhole] = useState(false);
  useEffect(() => {
    let live = true;
    // Once the first tiles are on screen and the page has a moment to spare (but soon, at the latest).
    void afterFirstPaint()
      .then(whenIdle)
      .then(() => live && setWhole(true));
    return () => {
      live = false;
    };
  }, []);
  const shown = isWhole ? tournaments : tournaments.slice(0, FIRST_FRAME_TILES);
  return (
    <SlideCloseContext.Provider value={closeSignal}>
      <div className="home-list" role="list" onScroll={() => closeSignal.fire()}>
        {shown.map((tournament, index) => (
          // Keyed by position: the slide state belongs to the place in the list, not the tournament.
          <div role="listitem" key={index}>
            <TournamentTile tournament={tournament} />
          </div>
        ))}
      </div>
    </SlideCloseContext.Provider>
  );
}
