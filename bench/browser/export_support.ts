import type { Browser, Page } from 'playwright-core';
import { seedFirstLoad } from '../../e2e/shell_support';
import { newPhoneContext } from '../../e2e/support/browser';
import type { TournamentModel } from '../../src/model/tournament/tournament_model';
import { storedTournaments } from '../../src/test/fixtures';
import type { ScenarioSamples } from './scenario';
import { measureInTurn } from './before_build';

// BENCH_BEFORE_DIST names an earlier production build (`vite build --outDir ...` of the commit to compare
// with): each share is then also timed there, alternately with the current build, in the same run.

// Runs in the page before its scripts: notes when the share hands its file to a download link.
function noteDownloads(): void {
  const win = window as Window & { downloadHandedAt?: number; onDownloadHanded?: () => void };
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (this.download !== '') {
      win.downloadHandedAt = performance.now();
      win.onDownloadHanded?.();
    }
    click.call(this);
  };
}

/** A phone page of the build at `url` with `tournament` open on its page, its fonts loaded. */
async function openTournament(browser: Browser, url: string, tournament: TournamentModel): Promise<Page> {
  const context = await newPhoneContext(browser);
  await context.route(
    (address) => address.hostname !== '127.0.0.1' && address.protocol.startsWith('http'),
    (route) => route.abort('internetdisconnected'),
  );
  await seedFirstLoad(context, { tournaments: storedTournaments([tournament]) });
  await context.addInitScript(noteDownloads);
  const page = await context.newPage();
  await page.goto(url + '/');
  await page.getByTestId('tournament-tile').first().click();
  await shareButton(page).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const shareButton = (page: Page) =>
  page.locator('[data-path="/brackets-wrap"]').getByRole('button', { name: /^share$/i });

/** Milliseconds from a tap on Share to its file handed to the download, then the review dialog closed. */
async function shareOnce(page: Page): Promise<number> {
  const button = await shareButton(page).elementHandle();
  const [, elapsed] = await Promise.all([
    page.waitForEvent('download', { timeout: 120_000 }),
    page.evaluate(
      (share) =>
        new Promise<number>((done) => {
          const win = window as Window & { downloadHandedAt?: number; onDownloadHanded?: () => void };
          const start = performance.now();
          win.onDownloadHanded = () => done(win.downloadHandedAt! - start);
          (share as HTMLElement).click();
        }),
      button,
    ),
  ]);
  const review = page.getByRole('dialog', { name: 'Thanks for sharing' });
  await review.getByRole('button', { name: 'No, thanks' }).click();
  await review.waitFor({ state: 'detached' });
  return elapsed;
}

/**
 * The times of `runs` shares of `tournament`, after one share that loads the export's tools and is not
 * counted; with an earlier build named, the same on it, share for share in turn.
 */
export async function measureShares(
  browser: Browser,
  baseUrl: string,
  tournament: TournamentModel,
  runs: number,
): Promise<ScenarioSamples> {
  return measureInTurn(baseUrl, {
    open: (url) => openTournament(browser, url, tournament),
    measure: (page) => shareOnce(page),
    close: (page) => page.context().close(),
    runs,
  });
}
