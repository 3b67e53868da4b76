import { useRef, useState, type PointerEvent } from 'react';
import {
  DeleteTournament,
  DuplicateTournament,
  LoadTournaments,
} from '../../../../blocs/tournament_bloc/tournament_event';
import { useNavigator } from '../../../../core/navigator';
import { localizeBracketType } from '../../../../extensions/bracket_type_localize';
import { Assets } from '../../../../generated/assets.gen';
import { currentMessageLocale } from '../../../../generated/l10n';
import { useS } from '../../../../generated/l10n_react';
import { AnalyticsEvents, type AnalyticsEvent } from '../../../../model/analytics_event_model';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';
import { makeBracketsWrapArgs, RoutePaths } from '../../../../router/route_paths';
import { AnalyticsServiceProvided, TournamentBlocProvided } from '../../../../service/providers';
import { DateTimeUtils } from '../../../../utils/date_time_utils';
import { MoreIcon } from '../../../widgets/icons';
import { useIsMounted } from '../../../widgets/use_is_mounted';
import { MenuType, OpenMenuSheet } from './open_menu_sheet';
import { ACTION_EXTENT, getInnerCornerRadius, shouldSettleOpen } from './slide_geometry';
import { useOnSlideClose } from './slide_close_signal';

/** How long the tile takes to slide shut after its delete action is tapped. */
export const SLIDE_CLOSE_MS = 200;
const DRAG_SLOP = 8;

/** The participants the tile counts: a group stage keeps every entrant in its own list. */
export function getParticipantCount(tournament: TournamentModel): number {
  return tournament.groupStageModel?.teams.length ?? tournament.teams.length;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startOpen: number;
  readonly width: number;
  lastX: number;
  lastTime: number;
  velocityX: number;
  horizontal: boolean | null;
}

export interface TournamentTileProps {
  readonly tournament: TournamentModel;
}

/** One saved tournament: tap to open, "more" for its menu, slide left for its delete action. */
export function TournamentTile({ tournament }: TournamentTileProps) {
  const s = useS();
  const navigator = useNavigator();
  const tournamentBloc = TournamentBlocProvided.use();
  const analytics = AnalyticsServiceProvided.use();
  const isMounted = useIsMounted();
  // The open share of the tile's width, 0 (shut) to ACTION_EXTENT (open).
  const [openFraction, setOpenFraction] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);

  const settleTo = (fraction: number) => {
    setSettling(true);
    setOpenFraction(fraction);
  };
  useOnSlideClose(() => {
    if (openFraction > 0) settleTo(0);
  });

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

  const deleteFromSlide = () => {
    // Taken now: by the time the slide has closed another tournament may stand in this place.
    const id = tournament.id;
    settleTo(0);
    setTimeout(() => {
      if (!isMounted()) return;
      logEvent(AnalyticsEvents.delete());
      void tournamentBloc.add(new DeleteTournament(id));
    }, SLIDE_CLOSE_MS);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    swallowClick.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startOpen: openFraction,
      width: event.currentTarget.getBoundingClientRect().width,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocityX: 0,
      horizontal: null,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === null) {
      if (Math.hypot(dx, dy) < DRAG_SLOP) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setSettling(false);
    }
    if (!current.horizontal) return;
    const elapsed = Math.max(1, event.timeStamp - current.lastTime);
    current.velocityX = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    const fraction = current.startOpen - dx / Math.max(1, current.width);
    setOpenFraction(Math.min(ACTION_EXTENT, Math.max(0, fraction)));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current?.horizontal || current.pointerId !== event.pointerId) return;
    swallowClick.current = true;
    settleTo(shouldSettleOpen(openFraction, current.velocityX) ? ACTION_EXTENT : 0);
  };

  const onTileClick = () => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    // A tap on an open tile shuts it rather than opening the tournament.
    if (openFraction > 0) {
      settleTo(0);
      return;
    }
    void openTournament();
  };

  const inner = getInnerCornerRadius(openFraction);
  const formattedDate = DateTimeUtils.formatDate(tournament.createdAt, currentMessageLocale() ?? 'en');

  return (
    <div className="tournament-tile-slot" data-testid="tournament-tile">
      <div
        className={`tournament-tile-track${settling ? ' is-settling' : ''}`}
        style={{ transform: `translateX(${-openFraction * 100}%)` }}
        onTransitionEnd={() => setSettling(false)}
      >
        {/* A tap anywhere on the tile opens it; keyboards and screen readers reach the same action
            through the name's own button, so no control sits inside another. */}
        <div
          className="tournament-tile"
          style={{ borderRadius: `12px ${inner}px ${inner}px 12px` }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClick={onTileClick}
        >
          <div className="tournament-tile-header">
            <span />
            <h2 className="tournament-tile-name text-body-bold16">
              <button type="button" className="tournament-tile-open" aria-label={tournament.name}>
                {tournament.name.toUpperCase()}
              </button>
            </h2>
            <button
              type="button"
              className="push-button tournament-tile-more"
              aria-label={s.more}
              aria-haspopup="dialog"
              data-testid="tile-more"
              onPointerDown={(event) => event.stopPropagation()}
              onClick={(event) => {
                event.stopPropagation();
                void openMenu();
              }}
            >
              <MoreIcon />
            </button>
          </div>
          <p className="tournament-tile-date text-body-regular16">{formattedDate}</p>
          <div className="tournament-tile-facts">
            {Assets.icons.profile2user.svg({ width: 14, height: 14, color: 'var(--color-muted)' })}
            <span className="tournament-tile-fact text-body-regular14">{`${getParticipantCount(tournament)} teams`}</span>
            <span className="fact-gap" />
            {Assets.icons.map.svg({ width: 14, height: 14, color: 'var(--color-muted)' })}
            <span className="tournament-tile-fact text-body-regular14">
              {localizeBracketType(tournament.type, s)}
            </span>
          </div>
        </div>
        <button
          type="button"
          className="tournament-tile-delete text-body-bold16"
          style={{ borderRadius: `${inner}px 12px 12px ${inner}px` }}
          tabIndex={openFraction > 0 ? 0 : -1}
          aria-hidden={openFraction > 0 ? undefined : true}
          onClick={deleteFromSlide}
        >
          {s.delete.toUpperCase()}
        </button>
      </div>
    </div>
  );
}
