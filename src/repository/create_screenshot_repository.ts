/*
 * Turns a share request into a PDF, either built from tournament data or from pictures of
 * on-screen elements, writes it to a temporary file and hands that file to the share sheet. Both
 * public methods run inside one guard whose flag belongs to the module, so every repository
 * instance shares it. The routes differ in how they get their bytes and meet again in
 * `_sharePdfBytes`. Errors on these routes are logged and returned as a failed outcome instead of
 * being thrown, while 'nothing' means that no export was made.
 */
import { messageOf } from '../core/error_reporter';
import { S } from '../generated/l10n';
import { devLog } from '../platform/dev_log';
import type { PlatformServices } from '../platform/platform_services';
import type { ShareOrigin, ShareSheet } from '../platform/share_sheet';
import type { TemporaryFiles } from '../platform/temporary_files';
import type { ExportTools } from './export/export_tools';
import { exportFileName } from './export/file_name';
import type {
  CaptureTarget,
  ExportFailure,
  ExportOutcome,
  PlayoffShareRequest,
  ScreenshotRepository,
  ScreenshotRequest,
  ShareContext,
} from './screenshot_repository';

/**
 * Called anew for each export; with the default loader, repeated `import()` calls resolve to the
 * same module, so only the first one loads it.
 */
export type ExportToolsLoader = () => Promise<ExportTools>;

// The writer, the capture and the fonts are large: they load on the first share, not at start-up.
const loadPdfExportTools: ExportToolsLoader = async () =>
  (await import('./export/pdf_export_tools')).pdfExportTools;

// One export at a time across the app, so that two shares never write the same file at once.
let exportRunning = false;

/** Logs what broke an export under `prefix`, and gives the outcome that tells the user why. */
function failed(prefix: string, error: unknown): ExportFailure {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  devLog(`${prefix}${String(error)}\n${stack}`);
  return { kind: 'failed', reason: messageOf(error) };
}

/**
 * A context without an `isMounted` hook counts as mounted, so its export goes ahead.
 */
const isMounted = (context: ShareContext) => context.isMounted?.() ?? true;
const originOf = (context: ShareContext) => context.shareOrigin?.();

class PdfScreenshotRepository implements ScreenshotRepository {
  constructor(
    private readonly temporaryFiles: TemporaryFiles,
    private readonly shareSheet: ShareSheet,
    private readonly loadTools: ExportToolsLoader,
  ) {}

  screenshot(request: ScreenshotRequest): Promise<ExportOutcome> {
    return this.oneAtATime(async () => {
      const { roundRobin, swiss, teams } = request;
      // A data document needs both the model and the teams: a request with `roundRobin` but no
      // `teams` falls through to the picture route. Round robin wins if both models are set.
      if (roundRobin !== undefined && teams !== undefined) {
        if (!isMounted(request)) return 'nothing';
        return this._exportData('Share RoundRobin PDF error: ', request, (tools) =>
          tools.roundRobinPdf(request.bracketName, roundRobin, teams, S.of()),
        );
      }
      if (swiss !== undefined && teams !== undefined) {
        if (!isMounted(request)) return 'nothing';
        return this._exportData('Share Swiss PDF error: ', request, (tools) =>
          tools.swissPdf(request.bracketName, swiss, teams, S.of()),
        );
      }
      try {
        // The `await` keeps a rejected tool load or capture inside this `try`; returning the bare
        // promise would let it skip the `catch`.
        return await this._exportScreenshotPdf(request);
      } catch (error) {
        return failed('Screenshot error: ', error);
      }
    });
  }

  sharePlayoffWithGroupStage(request: PlayoffShareRequest): Promise<ExportOutcome> {
    return this.oneAtATime(async () => {
      let bytes: Uint8Array;
      try {
        const tools = await this.loadTools();
        const bracket = await this._captureWidget(tools, request.bracketTarget);
        const groups = await this._captureWidget(tools, request.groupStageTarget);
        // Loading and capturing take time, so the mounted check comes after them. The bracket is
        // required, but a missing group stage only leaves its picture out.
        if (bracket === null || !isMounted(request)) return 'nothing';
        bytes = await tools.picturePdf(
          request.bracketName,
          true,
          groups === null ? [bracket] : [bracket, groups],
        );
      } catch (error) {
        return failed('Share playoff + group-stage PDF error: ', error);
      }
      return this._sharePdfBytes(request.bracketName, bytes, originOf(request));
    });
  }

  /**
   * A call made during a running export gets 'nothing' at once and is not queued. The flag is set
   * before the first `await`, so two calls in the same tick cannot both pass; `return await` holds
   * the `finally` back until the export has settled.
   */
  private async oneAtATime(exportOnce: () => Promise<ExportOutcome>): Promise<ExportOutcome> {
    if (exportRunning) return 'nothing';
    exportRunning = true;
    try {
      return await exportOnce();
    } finally {
      exportRunning = false;
    }
  }

  /** A data document: built, then shared; its own failures are logged under `prefix`. */
  private async _exportData(
    prefix: string,
    request: ScreenshotRequest,
    build: (tools: ExportTools) => Promise<Uint8Array>,
  ): Promise<ExportOutcome> {
    let bytes: Uint8Array;
    // Read before the first `await`, right after the caller found the context mounted; nothing
    // checks that again once the document is built.
    const origin = originOf(request);
    try {
      bytes = await build(await this.loadTools());
    } catch (error) {
      return failed(prefix, error);
    }
    return this._sharePdfBytes(request.bracketName, bytes, origin);
  }

  private async _exportScreenshotPdf(request: ScreenshotRequest): Promise<ExportOutcome> {
    const tools = await this.loadTools();
    const png = await this._captureWidget(tools, request.screenshotTarget);
    if (png === null || !isMounted(request)) return 'nothing';
    return this._shareScreenshotAsPdf(
      tools,
      request.bracketName,
      request.isLandscape,
      png,
      originOf(request),
    );
  }

  private async _captureWidget(tools: ExportTools, target: CaptureTarget): Promise<Uint8Array | null> {
    // The target is a function, so the element is looked up at the moment of capture, after the
    // tools have loaded. Null means no element here, or no picture from the tools.
    const element = target();
    return element === null ? null : tools.captureWidget(element);
  }

  private async _shareScreenshotAsPdf(
    tools: ExportTools,
    name: string,
    landscape: boolean,
    png: Uint8Array,
    origin: ShareOrigin | undefined,
  ): Promise<ExportOutcome> {
    let bytes: Uint8Array;
    try {
      // Caught here so that a PDF failure is logged under its own prefix, not as a capture failure
      // by `screenshot`.
      bytes = await tools.picturePdf(name, landscape, [png]);
    } catch (error) {
      return failed('Share screenshot PDF error: ', error);
    }
    return this._sharePdfBytes(name, bytes, origin);
  }

  private async _sharePdfBytes(
    name: string,
    bytes: Uint8Array,
    origin: ShareOrigin | undefined,
  ): Promise<ExportOutcome> {
    try {
      const file = await this.temporaryFiles.write(
        exportFileName(name),
        new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }),
      );
      return await this.shareSheet.shareFile(file, origin);
    } catch (error) {
      return failed('Share PDF bytes error: ', error);
    }
  }
}

/** Makes the export for one share. */
export function createScreenshotRepository(
  platform: Pick<PlatformServices, 'temporaryFiles' | 'shareSheet'>,
  loadTools: ExportToolsLoader = loadPdfExportTools,
): ScreenshotRepository {
  return new PdfScreenshotRepository(platform.temporaryFiles, platform.shareSheet, loadTools);
}
