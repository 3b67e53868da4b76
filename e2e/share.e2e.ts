/*
 * Exports tournaments from their own page and checks the downloaded PDF and the review question
 * that follows. Each test stores one tournament, opens it from its tile and presses Share. The
 * file is judged by its name, page count, page size and the amount of drawing on its first page.
 * Double taps and a cancelled share sheet are covered separately.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { TournamentModel } from '../src/model/tournament/tournament_model';
import { inkIn, pageSizes, renderPage } from '../src/repository/export/testing/render_pdf';
import { storedTournaments, eliminationCup, groupStage, league, swissOpen } from '../src/test/fixtures';
import { openShell } from './shell_support';
import { useBrowser } from './support/browser';

/**
 * A4 in PDF points, 72 to the inch: 210 mm / 25.4 × 72 = 595.28.
 */
const PORTRAIT = { width: 595.28, height: 841.89 };
const LANDSCAPE = { width: 841.89, height: 595.28 };

const shareButton = (page: Page) =>
  page.locator('[data-path="/brackets-wrap"]').getByRole('button', { name: /^share$/i });
const reviewDialog = (page: Page) => page.getByRole('dialog', { name: 'Thanks for sharing' });

async function openTournament(browser: Parameters<typeof openShell>[0], tournament: TournamentModel) {
  const shell = await openShell(browser, { tournaments: storedTournaments([tournament]) });
  await shell.page.getByTestId('tournament-tile').first().click();
  await shareButton(shell.page).waitFor();
  await shell.page.evaluate(() => document.fonts.ready);
  return shell;
}

async function pdfOf(download: Download): Promise<Uint8Array> {
  // `path()` waits until the download has finished, so the file is complete when it is read.
  const path = await download.path();
  return new Uint8Array(await readFile(path));
}

/** Bright or coloured pixels below the title: a drawn bracket or table, not an empty page. */
function inkBelowTitle(pdf: Uint8Array, width: number, height: number): number {
  // Leaves 20 free on the left, right and bottom and starts 70 below the top. On a portrait page
  // the area runs from 70 to 821.89.
  return inkIn(renderPage(pdf, 1, 72), { left: 20, top: 70, width: width - 40, height: height - 90 }, 60);
}

describe('Share', () => {
  const browser = useBrowser();

  it.each([
    ['a single elimination', eliminationCup('Puchar Łódź', 8, true), 'Puchar Łódź.pdf', 1, PORTRAIT],
    ['a double elimination', eliminationCup('Кубок: A/B', 8, false), 'Кубок_ A_B.pdf', 1, PORTRAIT],
    ['a round robin', league('リーグ'), 'リーグ.pdf', 3, PORTRAIT],
    ['a Swiss tournament', swissOpen('Open?'), 'Open_.pdf', 2, PORTRAIT],
    ['a group stage', groupStage('Grupy'), 'Grupy.pdf', 1, LANDSCAPE],
    [
      'a group stage after its play-off start',
      groupStage('Play-off', { playOff: true }),
      'Play-off.pdf',
      2,
      LANDSCAPE,
    ],
  ])('on %s downloads its PDF, then asks for a review', async (_, tournament, fileName, pages, size) => {
    const { page, context } = await openTournament(browser(), tournament);
    // Listening has to begin before the click, or a quick download could start unnoticed. The
    // table's names show that "/", ":" and "?" turn into "_" while other scripts stay as they are.
    const [download] = await Promise.all([page.waitForEvent('download'), shareButton(page).click()]);
    expect(download.suggestedFilename()).toBe(fileName);
    const pdf = await pdfOf(download);
    expect(pageSizes(pdf)).toEqual({ pages, ...size });
    expect(inkBelowTitle(pdf, size.width, size.height)).toBeGreaterThan(500);
    await reviewDialog(page).waitFor();
    await context.close();
  });

  it('exports once for a double tap', async () => {
    const { page, context } = await openTournament(browser(), eliminationCup('Cup', 16, false));
    let downloads = 0;
    page.on('download', () => downloads++);
    await shareButton(page).dblclick();
    // The dialog comes after the export, and closing it gives a second download time to show up
    // before the count is checked.
    await reviewDialog(page).waitFor();
    await reviewDialog(page).getByRole('button', { name: 'No, thanks' }).click();
    await expect.poll(() => reviewDialog(page).count()).toBe(0);
    expect(downloads).toBe(1);
    await context.close();
  });

  it('shows no review dialog after a share sheet closed without sharing', async () => {
    const { page, context } = await openTournament(browser(), league('League'));
    // A share sheet that the user closes.
    await page.evaluate(() => {
      // Replaces the browser's share functions in the loaded page, so this must run before the
      // first press. The counter lives on `window`, where later calls can read it.
      const win = window as Window & { shareCalls?: number };
      win.shareCalls = 0;
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: () => {
          win.shareCalls = (win.shareCalls ?? 0) + 1;
          // Browsers reject with `AbortError` when the user closes the sheet, so the app must
          // treat it as a cancelled share.
          return Promise.reject(new DOMException('Share canceled', 'AbortError'));
        },
      });
    });
    await shareButton(page).click();
    await expect
      .poll(() => page.evaluate(() => (window as Window & { shareCalls?: number }).shareCalls))
      .toBe(1);
    // A second share is accepted at once: the first one is over, and it showed nothing.
    await shareButton(page).click();
    await expect
      .poll(() => page.evaluate(() => (window as Window & { shareCalls?: number }).shareCalls))
      .toBe(2);
    // By now the first share is long over, so a dialog it had wrongly opened would be found here.
    expect(await reviewDialog(page).count()).toBe(0);
    await context.close();
  });
});
