import { memo, useState } from 'react';
import { LEADING_TOURNAMENTS } from '../../../../blocs/tournament_bloc/tournament_bloc';
import { useCurrentRoute } from '../../../../core/navigator';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';
import { WindowedList } from '../../../widgets/windowed_list/windowed_list';
import { useAtSpareTime } from './use_at_spare_time';
import { SlideCloseContext, SlideCloseSignal } from './slide_close_signal';
import { TournamentTile } from './tournament_tile';

/** A tile draws again only when its tournament changes, not each time the list moves. */
const ListedTile = memo(TournamentTile);

/**
 * The saved tournaments in stored order, only the tiles near the screen built; scrolling shuts any tile slid
 * open. Under another page it keeps only the tiles on screen, put aside once that page is up.
 */
export function TournamentsList({ tournaments }: { readonly tournaments: readonly TournamentModel[] }) {
  const [closeSignal] = useState(() => new SlideCloseSignal());
  const { isTop } = useCurrentRoute();
  const compact = useAtSpareTime(!isTop);
  return (
    <SlideCloseContext.Provider value={closeSignal}>
      <WindowedList
        className="home-list"
        count={tournaments.length}
        leadingRows={LEADING_TOURNAMENTS}
        compact={compact}
        onScroll={() => closeSignal.fire()}
        // Keyed by position: the slide state belongs to the place in the list, not the tournament.
        renderRow={(index) => <ListedTile tournament={tournaments[index]} />}
      />
    </SlideCloseContext.Provider>
  );
}
