import {
  DeleteTournament,
  DuplicateTournament,
  LoadTournaments,
} from '../../../../blocs/tournament_bloc/tournament_event';
import { useNavigator } from '../../../../core/navigator';
import { AnalyticsEvents, type AnalyticsEvent } from '../../../../model/analytics_event_model';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';
import { makeBracketsWrapArgs, RoutePaths } from '../../../../router/route_paths';
import { AnalyticsServiceProvided, TournamentBlocProvided } from '../../../../service/providers';
import { useIsMounted } from '../../../widgets/use_is_mounted';
import { MenuType, OpenMenuSheet } from './open_menu_sheet';

/** How long the tile takes to slide shut after its delete action is tapped. */
export const SLIDE_CLOSE_MS = 200;

export interface TileActions {
  readonly openTournament: () => Promise<void>;
  readonly openMenu: () => Promise<void>;
  /** Deletes the tile's tournament once the slide has had time to close. */
  readonly deleteAfterSlide: () => void;
}

/** What a tournament's tile does: open its page, its menu's choices, and the slide's delete. */
export function useTileActions(tournament: TournamentModel): TileActions {
  const navigator = useNavigator();
  const tournamentBloc = TournamentBlocProvided.use();
  const analytics = AnalyticsServiceProvided.use();
  const isMounted = useIsMounted();

  const logEvent = (event: AnalyticsEvent) => void analytics.logEvent(event);

  const openTournament = async () => {
    await navigator.push(RoutePaths.bracketsWrap, makeBracketsWrapArgs(tournament));
    if (isMounted()) void tournamentBloc.add(new LoadTournaments());
  };

  const openMenu = async () => {
    const chosen = tournament;
    const choice = await OpenMenuSheet.show(navigator);
    if (choice === undefined || !isMounted()) return;
    switch (choice) {
      case MenuType.edit:
        logEvent(AnalyticsEvents.edit());
        // The form stores the change through the list holder itself; its result is not needed here.
        await navigator.push(RoutePaths.newBracketScreen, chosen);
        break;
      case MenuType.duplicate:
        logEvent(AnalyticsEvents.duplicate());
        void tournamentBloc.add(new DuplicateTournament(chosen));
        break;
      case MenuType.delete:
        logEvent(AnalyticsEvents.delete());
        void tournamentBloc.add(new DeleteTournament(chosen.id));
        break;
    }
  };

  const deleteAfterSlide = () => {
    // Taken now: by the time the slide has closed another tournament may stand in this place.
    const id = tournament.id;
    setTimeout(() => {
      if (!isMounted()) return;
      logEvent(AnalyticsEvents.delete());
      void tournamentBloc.add(new DeleteTournament(id));
    }, SLIDE_CLOSE_MS);
  };

  return { openTournament, openMenu, deleteAfterSlide };
}
