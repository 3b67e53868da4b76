import { useEffect, useState } from 'react';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';
import { afterFirstPaint } from '../../../../platform/window_ready';
import { SlideCloseContext, SlideCloseSignal } from './slide_close_signal';
import { TournamentTile } from './tournament_tile';

/** More tiles than the tallest screen shows: the list's first frame draws these only. */
const FIRST_FRAME_TILES = 12;

/** The saved tournaments in stored order; scrolling shuts any tile slid open. */
export function TournamentsList({ tournaments }: { readonly tournaments: readonly TournamentModel[] }) {
  const [closeSignal] = useState(() => new SlideCloseSignal());
  // The rest of a long list is added once the first frame is on screen, so a start shows its tiles sooner.
  const [isWhole, setWhole] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstPaint().then(() => live && setWhole(true));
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
