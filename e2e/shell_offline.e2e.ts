import { describe, expect, it } from 'vitest';
import { openShell } from './shell_support';
import { useBrowser, screenshot } from './support/browser';
import { animationsEnded } from './support/settled';

describe('offline banner', () => {
  const browser = useBrowser();

  it('appears when the probe hosts stop answering and goes when they answer again', async () => {
    const { page, context, probe } = await openShell(browser());
    const banner = page.getByText("You're offline");
    await expect.poll(() => page.getByText('No tournaments').isVisible()).toBe(true);
    await expect.poll(() => probe.requests).toBeGreaterThan(0);
    expect(await banner.count()).toBe(0);

    probe.online = false;
    await expect.poll(() => banner.isVisible(), { timeout: 15_000 }).toBe(true);
    await animationsEnded(page);
    await screenshot(page, 'shell-offline');
    // The banner covers only its own box: the page below it stays usable.
    await page.getByRole('button', { name: 'CREATE NEW' }).click();
    await page.getByRole('heading', { name: 'NEW BRACKETS' }).waitFor();
    expect(await banner.count()).toBe(1);

    probe.online = true;
    await expect.poll(() => banner.count(), { timeout: 15_000 }).toBe(0);
    await context.close();
  });

  it('shows at once when the device is offline from the start', async () => {
    const { page, context } = await openShell(browser(), { online: false });
    await expect.poll(() => page.getByText("You're offline").isVisible(), { timeout: 15_000 }).toBe(true);
    await context.close();
  });
});
