import type { RefObject } from 'react';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';

/** What the page hands to the view of each format; the views put the refs on the areas Share captures. */
export interface FormatViewProps {
  readonly tournament: TournamentModel;
  readonly screenshotRef: RefObject<HTMLDivElement | null>;
  readonly groupStageScreenshotRef: RefObject<HTMLDivElement | null>;
}
