import type { RoundRobinModel } from '../model/tournament/round_robin/round_robin_model';
import type { SwissModel } from '../model/tournament/swiss/swiss_model';
import type { TeamModel } from '../model/tournament/team_model';
import type { ShareOrigin } from '../platform/share_sheet';

/** An export that broke down, with the reason to show the user. */
export interface ExportFailure {
  readonly kind: 'failed';
  readonly reason: string;
}

/** How an export ended; only `shared` is followed by the review dialog, and only a failure is shown. */
export type ExportOutcome = 'shared' | 'dismissed' | 'nothing' | ExportFailure;

/** Finds the painted area to capture at the moment of the export, or null when none is on screen. */
export type CaptureTarget = () => HTMLElement | null;

/** Where the share was asked from: whether the page is still there, and the rectangle the sheet points at. */
export interface ShareContext {
  /** False once the page has gone; an export then ends without a document. Always true when absent. */
  readonly isMounted?: () => boolean;
  /** The on-screen rectangle of the control that asked; none when absent. */
  readonly shareOrigin?: () => ShareOrigin | undefined;
}

export interface ScreenshotRequest extends ShareContext {
  readonly bracketName: string;
  readonly isLandscape: boolean;
  readonly screenshotTarget: CaptureTarget;
  readonly roundRobin?: RoundRobinModel;
  readonly swiss?: SwissModel;
  readonly teams?: readonly TeamModel[];
}

export interface PlayoffShareRequest extends ShareContext {
  readonly bracketName: string;
  readonly bracketTarget: CaptureTarget;
  readonly groupStageTarget: CaptureTarget;
}

/** The page makes one for each share. */
export interface ScreenshotRepository {
  screenshot(request: ScreenshotRequest): Promise<ExportOutcome>;
  sharePlayoffWithGroupStage(request: PlayoffShareRequest): Promise<ExportOutcome>;
}
