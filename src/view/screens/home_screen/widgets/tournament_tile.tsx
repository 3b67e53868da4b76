/*
 * Draws one tile as a track that holds the tile's surface and, beside it, the delete button, and
 * moves the whole track sideways. `useTileSlide` owns how far the track is open and decides
 * whether a click on the surface is a tap; `useTileActions` does the work behind the tap, the menu
 * and the delete. The open fraction drives the transform, the corner radii and whether the delete
 * button can be reached at all.
 */
import { localizeBracketType } from '../../../../extensions/bracket_type_localize';
import { Assets } from '../../../../generated/assets.gen';
import { currentMessageLocale } from '../../../../generated/l10n';
import { useS } from '../../../../generated/l10n_react';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';
import { DateTimeUtils } from '../../../../utils/date_time_utils';
import { MoreIcon } from '../../../widgets/icons';
import { getInnerCornerRadius } from './slide_geometry';
import { useTileActions } from './use_tile_actions';
import { useTileSlide } from './use_tile_slide';

export { SLIDE_CLOSE_MS } from './use_tile_actions';

/** The participants the tile counts: a group stage keeps every entrant in its own list. */
export function getParticipantCount(tournament: TournamentModel): number {
  // With 16 entrants in the groups and 8 teams in the tournament's own list this gives 16. An
  // empty group list counts as 0, since only a missing group stage falls through to the other
  // list.
  return tournament.groupStageModel?.teams.length ?? tournament.teams.length;
}

export interface TournamentTileProps {
  readonly tournament: TournamentModel;
}

/** One saved tournament: tap to open, "more" for its menu, slide left for its delete action. */
export function TournamentTile({ tournament }: TournamentTileProps) {
  const s = useS();
  const { openTournament, openMenu, deleteAfterSlide } = useTileActions(tournament);
  // The callback runs only for a tap on a shut tile; the hook keeps back clicks that end a drag
  // and taps that shut an open tile.
  const { openFraction, settling, surfaceHandlers, onSettled, shut } = useTileSlide(
    () => void openTournament(),
  );

  const deleteFromSlide = () => {
    // The list keys its rows by position, so a tile left open would show the next tournament slid
    // open once this one is gone.
    shut();
    deleteAfterSlide();
  };

  // Shared by the two edges that meet, the surface's right and the action's left: 12 px when shut,
  // 6 at 0.05 open, 0 from 0.1.
  const inner = getInnerCornerRadius(openFraction);
  const formattedDate = DateTimeUtils.formatDate(tournament.createdAt, currentMessageLocale() ?? 'en');

  // The percentage is of the track's own width, so 0.3 open gives translateX(-30%). The name's
  // button has no handler: its click, from the keyboard too, bubbles to the surface's onClick. At
  // fraction 0 the delete button leaves the tab order and the accessibility tree, as it is out of
  // sight.
  return (
    <div className="tournament-tile-slot" data-testid="tournament-tile">
      <div
        className={`tournament-tile-track${settling ? ' is-settling' : ''}`}
        style={{ transform: `translateX(${-openFraction * 100}%)` }}
        onTransitionEnd={onSettled}
      >
        {/* A tap anywhere on the tile opens it; keyboards and screen readers reach the same action
            through the name's own button, so no control sits inside another. */}
        <div
          className="tournament-tile"
          style={{ borderRadius: `12px ${inner}px ${inner}px 12px` }}
          {...surfaceHandlers}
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
                // Without this the click would bubble to the surface and also open the tournament.
                // The pointerdown is stopped likewise, so a press here starts no drag.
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
