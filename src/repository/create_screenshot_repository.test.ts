/*
 * Exercises the screenshot repository from request to share sheet, with real PDF writing but a
 * faked screen capture, share sheet and temporary file store. Most tests build a fresh set through
 * setUp, ask for a share and compare the outcome, which is a value even on failure: 'shared',
 * 'dismissed', 'nothing' or a failed result with its reason. The shared file is then read back as
 * a PDF to check its name, page count and page size. The last group swaps single tools for failing
 * ones and checks what reaches the debug log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../core/clock';
import { PointSystem } from '../model/tournament/point_system';
import { RoundRobinModel } from '../model/tournament/round_robin/round_robin_model';
import { TeamModel } from '../model/tournament/team_model';
import { devLog } from '../platform/dev_log';
import { RecordingShareSheet } from '../platform/share_sheet';
import { MemoryTemporaryFiles } from '../platform/temporary_files';
import { createScreenshotRepository } from './create_screenshot_repository';
import type { ExportTools } from './export/export_tools';
import { pdfWriterTools } from './export/pdf_export_tools';
import { nodeFontFiles } from './export/testing/node_font_files';
import { makePng } from './export/testing/png';
import { pageSizes } from './export/testing/render_pdf';
import type { CaptureTarget, ScreenshotRepository, ScreenshotRequest } from './screenshot_repository';
import { SwissModel } from '../model/tournament/swiss/swiss_model';

// Vitest hoists this call above the imports, so the repository's modules receive the mocked devLog
// although their import statements stand earlier in the text.
vi.mock('../platform/dev_log', () => ({ devLog: vi.fn() }));

const PNG = makePng(40, 20, (x) => (x < 20 ? [200, 30, 30] : [30, 200, 30]));
const teams = [new TeamModel('a', 'Ann'), new TeamModel('b', 'Bob'), new TeamModel('c', 'Cy')];
const roundRobin = RoundRobinModel.create(teams, PointSystem.defaultSystem(), 1, new FakeClock(0));
// The capture is faked: any element will do.
const element: CaptureTarget = () => ({}) as HTMLElement;
const nothingOnScreen: CaptureTarget = () => null;

function setUp(capture: ExportTools['captureWidget'] = async () => PNG) {
  const files = new MemoryTemporaryFiles();
  const sheet = new RecordingShareSheet();
  // Only the capture is replaced, and it is wrapped in a mock so that tests can tell whether a
  // document was made from data or from a picture.
  const tools: ExportTools = { ...pdfWriterTools(nodeFontFiles), captureWidget: vi.fn(capture) };
  const repository = createScreenshotRepository(
    { temporaryFiles: files, shareSheet: sheet },
    async () => tools,
  );
  // Throws when nothing was shared or the item is not a file, so a missing share fails with a
  // clear message instead of an undefined read.
  const sharedPdf = async (index = 0) => {
    const item = sheet.shared[index];
    if (item?.kind !== 'file') throw new Error('No file was shared');
    return { name: item.file.name, ...pageSizes(new Uint8Array(await item.file.blob.arrayBuffer())) };
  };
  return { files, sheet, tools, repository, sharedPdf };
}

/**
 * The name holds three characters that the tests expect to come out as underscores: 'Cup: A/B?'
 * becomes 'Cup_ A_B_.pdf', with its spaces kept.
 */
const picture = { bracketName: 'Cup: A/B?', isLandscape: false, screenshotTarget: element };

const failure = (reason: string) => ({ kind: 'failed', reason });

describe('screenshot', () => {
  it.each([
    ['portrait', false, { width: 595.28, height: 841.89 }],
    ['landscape', true, { width: 841.89, height: 595.28 }],
  ])('shares the captured area as one %s page, under the cleaned file name', async (_, isLandscape, size) => {
    const { repository, sharedPdf, files } = setUp();
    await expect(repository.screenshot({ ...picture, isLandscape })).resolves.toBe('shared');
    await expect(sharedPdf()).resolves.toEqual({ name: 'Cup_ A_B_.pdf', pages: 1, ...size });
    expect([...files.files.keys()]).toEqual(['Cup_ A_B_.pdf']);
  });

  it('shares the round-robin data document, and a picture when the teams are missing', async () => {
    const data = setUp();
    await expect(data.repository.screenshot({ ...picture, roundRobin, teams })).resolves.toBe('shared');
    await expect(data.sharedPdf()).resolves.toMatchObject({ pages: 2, width: 595.28 });
    expect(data.tools.captureWidget).not.toHaveBeenCalled();

    // The round-robin model alone is not enough for the data document; without the teams the
    // request falls back to capturing the screen.
    const noTeams = setUp();
    await expect(noTeams.repository.screenshot({ ...picture, roundRobin })).resolves.toBe('shared');
    expect(noTeams.tools.captureWidget).toHaveBeenCalledOnce();
  });

  const capturePng: ExportTools['captureWidget'] = async () => PNG;
  const captureNothing: ExportTools['captureWidget'] = async () => null;
  // Each row spoils one thing in an otherwise good request. In the last row the capture itself
  // would succeed, so only the isMounted answer can stop the export.
  it.each<[string, Partial<ScreenshotRequest>, ExportTools['captureWidget']]>([
    ['nothing is on screen', { screenshotTarget: nothingOnScreen }, capturePng],
    ['the capture gives no picture', {}, captureNothing],
    ['the page has gone', { isMounted: () => false }, capturePng],
  ])('exports nothing when %s', async (_, change, capture) => {
    const { repository, sheet, files } = setUp(capture);
    await expect(repository.screenshot({ ...picture, ...change })).resolves.toBe('nothing');
    expect(sheet.shared).toEqual([]);
    // Checks the files as well as the sheet, so an export abandoned after writing its PDF would
    // fail here too.
    expect(files.files.size).toBe(0);
  });

  it('reports a dismissed sheet, a failed capture and a failed share, each without throwing', async () => {
    const dismissed = setUp();
    dismissed.sheet.fileResult = 'dismissed';
    await expect(dismissed.repository.screenshot(picture)).resolves.toBe('dismissed');

    const failedCapture = setUp(async () => {
      throw new Error('canvas lost');
    });
    await expect(failedCapture.repository.screenshot(picture)).resolves.toEqual(failure('canvas lost'));
    expect(failedCapture.sheet.shared).toEqual([]);

    const failedShare = setUp();
    failedShare.sheet.shareFile = () => Promise.reject(new Error('no sheet'));
    await expect(failedShare.repository.screenshot(picture)).resolves.toEqual(failure('no sheet'));
    // The written file stays.
    expect(failedShare.files.files.size).toBe(1);

    // The tools come from an asynchronous loader, and a loader that rejects has to end as a failed
    // outcome just like a failing capture.
    const failedLoad = createScreenshotRepository(
      { temporaryFiles: new MemoryTemporaryFiles(), shareSheet: new RecordingShareSheet() },
      () => Promise.reject(new Error('offline chunk')),
    );
    await expect(failedLoad.screenshot({ ...picture, roundRobin, teams })).resolves.toEqual(
      failure('offline chunk'),
    );
  });

  it('runs one export at a time: a share asked while one runs is ignored', async () => {
    const { repository, sheet } = setUp();
    // Both calls are made before either can finish, so the second meets a running export and gets
    // 'nothing' instead of waiting its turn.
    const outcomes = await Promise.all([repository.screenshot(picture), repository.screenshot(picture)]);
    expect(outcomes).toEqual(['shared', 'nothing']);
    expect(sheet.shared).toHaveLength(1);
    // Shows that the block ends with the first export: a later request is shared as usual.
    await expect(repository.screenshot(picture)).resolves.toBe('shared');
  });
});

describe('sharePlayoffWithGroupStage', () => {
  const playoff = { bracketName: 'Groups', bracketTarget: element, groupStageTarget: element };

  it('shares the bracket and the group tables as two landscape pages', async () => {
    const { repository, sharedPdf } = setUp();
    await expect(repository.sharePlayoffWithGroupStage(playoff)).resolves.toBe('shared');
    await expect(sharedPdf()).resolves.toEqual({
      name: 'Groups.pdf',
      pages: 2,
      width: 841.89,
      height: 595.28,
    });
  });

  it('shares the bracket alone when the group tables are missing, and nothing without the bracket', async () => {
    // The two targets are not equal: without the group tables the PDF shrinks to one page, but
    // without the bracket there is no share at all.
    const groupsMissing = setUp();
    await expect(
      groupsMissing.repository.sharePlayoffWithGroupStage({ ...playoff, groupStageTarget: nothingOnScreen }),
    ).resolves.toBe('shared');
    await expect(groupsMissing.sharedPdf()).resolves.toMatchObject({ pages: 1 });

    const bracketMissing = setUp();
    await expect(
      bracketMissing.repository.sharePlayoffWithGroupStage({ ...playoff, bracketTarget: nothingOnScreen }),
    ).resolves.toBe('nothing');
    expect(bracketMissing.sheet.shared).toEqual([]);
  });
});

describe('debug log', () => {
  // The mock is shared by the whole file and the failing exports above also log, so the exact call
  // counts below need a cleared record.
  beforeEach(() => vi.mocked(devLog).mockClear());
  const swiss = new SwissModel(teams, [], PointSystem.defaultSystem(), 2);
  const fail = () => Promise.reject(new Error('boom'));
  const playoff = { bracketName: 'P', bracketTarget: element, groupStageTarget: element };

  // A row gives the wording for the title, the expected log prefix, the tools to break and the
  // call to make. The same picturePdf failure appears twice, because its prefix depends on which
  // repository method was running.
  it.each<[string, string, Partial<ExportTools>, (repository: ScreenshotRepository) => Promise<unknown>]>([
    ['a capture', 'Screenshot error: ', { captureWidget: fail }, (r) => r.screenshot(picture)],
    ['a picture page', 'Share screenshot PDF error: ', { picturePdf: fail }, (r) => r.screenshot(picture)],
    [
      'a round-robin document',
      'Share RoundRobin PDF error: ',
      { roundRobinPdf: fail },
      (r) => r.screenshot({ ...picture, roundRobin, teams }),
    ],
    [
      'a Swiss document',
      'Share Swiss PDF error: ',
      { swissPdf: fail },
      (r) => r.screenshot({ ...picture, swiss, teams }),
    ],
    [
      'a play-off document',
      'Share playoff + group-stage PDF error: ',
      { picturePdf: fail },
      (r) => r.sharePlayoffWithGroupStage(playoff),
    ],
  ])(
    'writes one line for a failed %s: its prefix, the error, a line break and the stack',
    async (_, prefix, broken, share) => {
      const tools: ExportTools = {
        ...pdfWriterTools(nodeFontFiles),
        // Stands before the spread of `broken`, so the row that breaks the capture overrides it
        // while the other rows get past this step.
        captureWidget: async () => PNG,
        ...broken,
      };
      const repository = createScreenshotRepository(
        { temporaryFiles: new MemoryTemporaryFiles(), shareSheet: new RecordingShareSheet() },
        async () => tools,
      );
      await expect(share(repository)).resolves.toEqual(failure('boom'));
      // Exactly one call: an error logged where it happens must not be logged again on its way
      // out.
      expect(vi.mocked(devLog).mock.calls).toHaveLength(1);
      const [line] = vi.mocked(devLog).mock.calls[0];
      // The plus sign in the play-off prefix is escaped, as it would otherwise be a quantifier.
      // The `s` flag lets the dot cross line breaks, so the second 'boom' may stand anywhere in
      // the stack.
      expect(line).toMatch(new RegExp(`^${prefix.replace(/[+]/g, '\\+')}Error: boom\n.*boom`, 's'));
    },
  );

  it('logs a failed share once, under its own prefix', async () => {
    const { repository, sheet } = setUp();
    sheet.shareFile = () => Promise.reject(new Error('no sheet'));
    await repository.screenshot({ ...picture, roundRobin, teams });
    // The document is built before the share fails, so the round-robin prefix must not appear.
    // Only the first line of each entry is compared, because the stack below it varies.
    expect(vi.mocked(devLog).mock.calls.map(([line]) => String(line).split('\n')[0])).toEqual([
      'Share PDF bytes error: Error: no sheet',
    ]);
  });
});
