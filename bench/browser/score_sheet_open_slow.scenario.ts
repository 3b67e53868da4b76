import type { Browser, CDPSession, Page } from 'playwright-core';
import { storedElimination } from '../../e2e/elimination_support';
import { ProbeHosts, seedFirstLoad } from '../../e2e/shell_support';
import { newPhoneContext } from '../../e2e/support/browser';
import type { BrowserScenario } from './scenario';
import { measureInTurn } from './before_build';

const REPEATS = 15;
// BENCH_BEFORE_DIST names an earlier production build: the tap is then also timed there, in turn.

interface OpenPage {
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** The 32-team double bracket's page (the most boxes on one page), at rest, with the start's garbage collected. */
async function openBracket(browser: Browser, baseUrl: string): Promise<OpenPage> {
  const context = await newPhoneContext(browser);
  await new ProbeHosts().install(context);
  await seedFirstLoad(context, {
    tournaments: storedElimination({ type: 'doubleElimination', count: 32, seed: 'seeded' }),
  });
  const page = await context.newPage();
  await page.goto(baseUrl + '/');
  await page.getByTestId('tournament-tile').first().getByRole('heading').click();
  await page.locator('[data-path="/brackets-wrap"] [data-match-id="0"]').waitFor();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  return { page, cdp };
}

/**
 * Milliseconds from a tap on the first box to the frame that shows the score sheet painted, with the CPU
 * slowed four times for just that stretch.
 */
async function measureTap({ page, cdp }: OpenPage): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const elapsed = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        const box = document.querySelector<HTMLElement>('[data-path="/brackets-wrap"] [data-match-id="0"]')!;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelector('.nav-modal [role="dialog"]') === null) return;
          observer.disconnect();
          // A task queued from the frame's own callback runs once that frame has been painted.
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        box.click();
      }),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.keyboard.press('Escape');
  await page.locator('.nav-modal').waitFor({ state: 'detached' });
  return elapsed;
}

export default {
  name: 'double elimination of 32 teams, CPU slowed 4x: a tap on a match box to the score sheet painted',
  budgetMs: 50,
  async run(browser, baseUrl) {
    return measureInTurn(baseUrl, {
      open: (url) => openBracket(browser, url),
      measure: (open) => measureTap(open),
      close: ({ page }) => page.context().close(),
      runs: REPEATS,
    });
  },
} satisfies BrowserScenario;
