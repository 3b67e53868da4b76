import type { Browser, CDPSession } from 'playwright-core';
import { newPhoneContext } from '../../e2e/support/browser';
import { writeStoredList } from '../../e2e/support/stored_values';
import { makePlayedTournamentTexts } from '../../src/test/fixtures';

/** A mid-range phone: the CPU slowed four times. */
const CPU_SLOWDOWN = 4;
const STORED = 200;

export interface ColdStart {
  /** From navigation to the frame that shows the first tiles. */
  readonly firstTilesMs: number;
  /** From navigation to the frame that shows the whole first screen: tiles, fonts, pictures and buttons. */
  readonly wholeScreenMs: number;
}

// Runs in the page before its scripts: notes when the first tiles and then the whole home list are painted.
function watchFirstScreen() {
  const marks: Record<string, number> = {};
  (window as Window & { coldStart?: Record<string, number> }).coldStart = marks;
  const afterPaint = (name: string) =>
    requestAnimationFrame(() => setTimeout(() => (marks[name] ??= performance.now()), 0));
  const isWhole = () => {
    const tiles = document.querySelectorAll('[data-testid="tournament-tile"]');
    if (tiles.length === 0 || document.fonts.status !== 'loaded') return false;
    if (document.querySelector('.welcome-screen') !== null) return false;
    const pictures = [...document.images].every((image) => image.complete);
    return pictures && document.querySelector('.home-create-button') !== null;
  };
  const check = () => {
    if (marks.tilesSeen === undefined && document.querySelector('[data-testid="tournament-tile"]')) {
      marks.tilesSeen = performance.now();
      afterPaint('firstTiles');
    }
    if (marks.wholeSeen === undefined && isWhole()) {
      marks.wholeSeen = performance.now();
      afterPaint('wholeScreen');
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.fonts.addEventListener('loadingdone', check);
}

/** A phone context whose store holds `STORED` played tournaments, as left by an earlier run. */
async function openSeededContext(browser: Browser, baseUrl: string) {
  const context = await newPhoneContext(browser);
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.protocol.startsWith('http'),
    (route) => route.abort('internetdisconnected'),
  );
  const page = await context.newPage();
  await page.goto(baseUrl + '/');
  await page.getByText('No tournaments').waitFor();
  await writeStoredList(page, 'tournaments', makePlayedTournamentTexts(STORED));
  await page.close();
  return context;
}

/**
 * Polled through the DevTools protocol itself: the driver's own ways of waiting or evaluating bring its
 * script into the page, and compiling that would be counted as part of the start.
 */
async function readMarksWhenWhole(cdp: CDPSession): Promise<Record<string, number>> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'JSON.stringify(window.coldStart ?? {})',
      returnByValue: true,
    });
    const marks = JSON.parse(String(result.value)) as Record<string, number>;
    if (marks.wholeScreen !== undefined) return marks;
    if (Date.now() > deadline) throw new Error('The first screen was not whole within a minute');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Starts the production build from nothing but the stored data: no cached code, the CPU slowed down. */
export async function measureColdStarts(
  browser: Browser,
  baseUrl: string,
  repeats: number,
): Promise<ColdStart[]> {
  const context = await openSeededContext(browser, baseUrl);
  const starts: ColdStart[] = [];
  try {
    await context.addInitScript(watchFirstScreen);
    for (let i = 0; i < repeats; i++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(baseUrl + '/');
      const marks = await readMarksWhenWhole(cdp);
      starts.push({ firstTilesMs: marks.firstTiles, wholeScreenMs: marks.wholeScreen });
      await cdp.detach();
      await page.close();
    }
  } finally {
    await context.close();
  }
  return starts;
}
