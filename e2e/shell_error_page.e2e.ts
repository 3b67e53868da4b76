/*
 * Makes the form's script fail to load, then checks that the error page can be left both by going
 * back and by reloading. The block on `formCode` steers the test: it is set before the first
 * reload, stays through two failed visits, and is lifted just before RELOAD is tapped.
 */
import { describe, expect, it } from 'vitest';
import { openShell } from './shell_support';
import { screenshot, useBrowser } from './support/browser';
import { animationsEnded } from './support/settled';

/**
 * The part after the hyphen can differ between builds, so it is left open.
 */
const formCode = /\/assets\/new_bracket_screen-[^/]*\.js$/;

describe('a page whose code cannot load', () => {
  const browser = useBrowser();

  it('shows the error page, and its reload brings the app back with the page working', async () => {
    const { page, context } = await openShell(browser());
    await page.getByText('No tournaments').waitFor();
    // As a tab left open across an update finds it: the form's file is gone from the server.
    let blocked = 0;
    await context.route(formCode, (route) => {
      blocked += 1;
      return route.abort('failed');
    });
    // Loaded modules last only as long as their document, so a fresh one has to request the form's
    // code under the block.
    await page.reload();
    await page.getByText('No tournaments').waitFor();

    await page.getByRole('button', { name: 'CREATE NEW' }).tap();
    const errorPage = page.getByRole('alert', { name: 'Error' });
    await errorPage.waitFor();
    // Ties the error page to the aborted request, and shows that the pattern matched a real file.
    expect(blocked).toBeGreaterThan(0);
    expect(await errorPage.textContent()).toContain('new_bracket_screen');
    await animationsEnded(page);
    await screenshot(page, 'shell-error-page');

    // Back leaves the failed page for the home list below it, which still works.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => errorPage.count()).toBe(0);
    await page.getByText('No tournaments').waitFor();
    await page.getByRole('button', { name: 'CREATE NEW' }).tap();
    await errorPage.waitFor();

    await context.unroute(formCode);
    await page.getByRole('button', { name: 'RELOAD' }).tap();
    await page.getByText('No tournaments').waitFor();
    await page.getByRole('button', { name: 'CREATE NEW' }).tap();
    await page.getByRole('heading', { name: 'NEW BRACKETS' }).waitFor();
    expect(await errorPage.count()).toBe(0);
    await context.close();
  });
});
