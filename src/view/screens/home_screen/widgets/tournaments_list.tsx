import { useState } from 'react';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';
import { SlideCloseContext, SlideCloseSignal } from './slide_close_signal';
import { TournamentTile } from './tournament_tile';

/** The saved tournaments in stored order; scrolling shuts any tile slid open. */
export function TournamentsList({ tournaments }: { readonly tournaments: readonly TournamentModel[] }) {
  const [closeSignal] = useState(() => new SlideCloseSignal());
  return (
    <SlideCloseContext.Provider value={closeSignal}>
      <div className="home-list" role="list" onScroll={() => closeSignal.fire()}>
        {tournaments.map((tournament, index) => (
          // Keyed by position: the slide state belongs to the place in the list, not the tournament.
          <div role="listitem" key={index}>
            <TournamentTile tournament={tournament} />
          </div>
        ))}
      </div>
    </SlideCloseContext.Provider>
  );
}
