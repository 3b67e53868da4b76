import type { RoundRobinModel } from '../model/tournament/round_robin/round_robin_model';
import type { SwissModel } from '../model/tournament/swiss/swiss_model';
import type { TeamModel } from '../model/tournament/team_model';

/** How an export ended; only `shared` is followed by the review dialog. */
export type ExportOutcome = 'shared' | 'dismissed' | 'failed' | 'nothing';

/** Finds the painted area to capture at the moment of the export, or null when none is on screen. */
export type CaptureTarget = () => HTMLElement | null;

export interface ScreenshotRequest {
  readonly bracketName: string;
  readonly isLandscape: boolean;
  readonly screenshotTarget: CaptureTarget;
  readonly roundRobin?: RoundRobinModel;
  readonly swiss?: SwissModel;
  readonly teams?: readonly TeamModel[];
}

export interface PlayoffShareRequest {
  readonly bracketName: string;
  readonly bracketTarget: CaptureTarget;
  readonly groupStageTarget: CaptureTarget;
}

/** The page makes one for each share. */
export interface ScreenshotRepository {
  screenshot(request: ScreenshotRequest): Promise<ExportOutcome>;
  sharePlayoffWithGroupStage(request: PlayoffShareRequest): Promise<ExportOutcome>;
}
