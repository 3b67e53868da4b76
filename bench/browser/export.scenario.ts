import type { Page } from 'playwright-core';
import { eliminationCup } from '../../e2e/support/share_fixtures';
import { openShell } from '../../e2e/shell_support';
import { storedTournaments } from '../../src/view/screens/home_screen/testing/tournament_fixtures';
import type { BrowserScenario } from './scenario';

const shareButton = (page: Page) =>
  page.locator('[data-path="/brackets-wrap"]').getByRole('button', { name: /^share$/i });

/** Share on a 32-team double elimination: the bracket captured, set on its page and downloaded. */
const scenario: BrowserScenario = {
  name: 'share a 32-team double elimination: capture to downloaded PDF',
  budgetMs: 2000,
  async run(browser) {
    const { page, context } = await openShell(browser, {
      tournaments: storedTournaments([eliminationCup('Large Cup', 32, false)]),
    });
    try {
      await page.getByTestId('tournament-tile').first().click();
      await shareButton(page).waitFor();
      await page.evaluate(() => document.fonts.ready);
      const samples: number[] = [];
      // The first share also loads the writer and the capture; it is not counted.
      for (let run = 0; run < 6; run++) {
        const started = Date.now();
        await Promise.all([page.waitForEvent('download', { timeout: 60_000 }), shareButton(page).click()]);
        if (run > 0) samples.push(Date.now() - started);
        const review = page.getByRole('dialog', { name: 'Thanks for sharing' });
        await review.getByRole('button', { name: 'No, thanks' }).click();
        await review.waitFor({ state: 'detached' });
      }
      return samples;
    } finally {
      await context.close();
    }
  },
};

export default scenario;
