import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openShell } from './shell_support';
import { useBrowser } from './support/browser';

type Watched = Window & { violations?: string[]; inlineScriptRan?: boolean };

/** Every directive the page's policy refused something under, as "directive blocked-address". */
const violations = (page: Page) => page.evaluate(() => (window as Watched).violations ?? []);

describe('the content security policy', () => {
  const browser = useBrowser();

  it('lets the app start, create, open and share a tournament, and refuses inline script', async () => {
    // Online: the connectivity check's requests to the probe hosts pass the policy too.
    const { page, context, probe } = await openShell(browser());
    // Watches from the very start of the page: the app is loaded again with the watch in place.
    await context.addInitScript(() => {
      const win = window as Watched;
      win.violations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        win.violations?.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    const refused: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) refused.push(message.text());
    });
    await page.reload();
    await page.getByText('No tournaments').waitFor();
    // The theme's style sheet applies.
    expect(
      await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--font-family')),
    ).toContain('Jost');

    await page.getByRole('button', { name: 'CREATE NEW' }).first().tap();
    const form = page.locator('[data-path="/new-bracket-screen"]');
    await form.getByPlaceholder('Enter bracket name here...').fill('Policy Cup');
    await form.getByRole('button', { name: 'NEXT' }).tap();
    await form.getByRole('button', { name: 'CREATE' }).tap();
    const tournamentPage = page.locator('[data-path="/brackets-wrap"]');
    await tournamentPage.getByText('POLICY CUP').waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('tournament-tile').getByText('Policy Cup').tap();
    await tournamentPage.getByText('POLICY CUP').waitFor();

    // The export draws the page and writes the document in memory; without a share sheet it downloads.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'SHARE' }).tap();
    const saved = await (await download).path();
    expect(readFileSync(saved).subarray(0, 5).toString()).toBe('%PDF-');
    expect(await violations(page)).toEqual([]);
    expect(refused).toEqual([]);
    expect(probe.requests).toBeGreaterThan(0);
    expect(await page.getByText("You're offline").count()).toBe(0);

    // An inline script the policy let through would run as it is inserted, before `append` returns.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = '(window).inlineScriptRan = true;';
      document.body.append(script);
      return (window as Watched).inlineScriptRan === true;
    });
    expect(ran).toBe(false);
    await expect.poll(() => violations(page)).toContain('script-src-elem inline');
    await context.close();
  });
});
