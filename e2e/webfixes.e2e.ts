import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openShell } from './shell_support';
import { screenshot, useBrowser } from './support/browser';

const form = (page: Page) => page.locator('[data-path="/new-bracket-screen"]');
const settings = (page: Page) => page.locator('[data-path="/settings-screen"]');
const openSheets = (page: Page) => page.locator('.nav-modal:not(.nav-modal-closing)');
const appUrl = (page: Page) => page.url().startsWith('http');

/** The pages of the stack, first to top. */
const stack = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.nav-page')].map((p) => p.dataset.path));

async function openHome(page: Page): Promise<void> {
  await page.getByText('No tournaments').waitFor();
}

async function openForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'CREATE NEW' }).first().tap();
  await form(page).getByRole('slider', { name: 'Total Participants' }).waitFor();
}

/** The browser's back action; it may leave the page, which must not happen while there is a page to pop. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

/** A finger dragged sideways across the page and lifted. */
async function swipe(page: Page, from: { x: number; y: number }, xDistance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 15; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (xDistance * step) / 15, y: from.y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the browser’s history', () => {
  const browser = useBrowser();

  it.each([
    ['from the left edge', 12],
    ['from the middle', 150],
  ])('keeps the form on a right swipe of its first page %s', async (_where, x) => {
    const { page, context } = await openShell(browser());
    await openHome(page);
    await openForm(page);
    await swipe(page, { x, y: 420 }, 260);
    await page.waitForTimeout(800);
    expect(appUrl(page)).toBe(true);
    expect(await stack(page)).toEqual(['/home-screen', '/new-bracket-screen']);
    await form(page).getByRole('button', { name: 'NEXT' }).waitFor();
    await context.close();
  });

  it('closes a sheet, the form and the settings page one at a time, and never leaves the app', async () => {
    const { page, context } = await openShell(browser());
    await openHome(page);
    await openForm(page);
    await form(page).getByRole('button', { name: /info/i }).first().tap();
    await page.getByRole('dialog').waitFor();

    await browserBack(page);
    await expect.poll(() => openSheets(page).count()).toBe(0);
    expect(await stack(page)).toEqual(['/home-screen', '/new-bracket-screen']);

    await browserBack(page);
    await expect.poll(() => stack(page)).toEqual(['/home-screen']);
    expect(appUrl(page)).toBe(true);

    await page.getByRole('button', { name: 'Settings' }).tap();
    await settings(page).waitFor();
    await browserBack(page);
    await expect.poll(() => stack(page)).toEqual(['/home-screen']);
    await page.getByText('No tournaments').waitFor();
    expect(appUrl(page)).toBe(true);
    await context.close();
  });

  it('pops a page the app closed itself only once', async () => {
    const { page, context } = await openShell(browser());
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).tap();
    await settings(page).waitFor();
    await settings(page).getByRole('button').first().tap();
    await expect.poll(() => stack(page)).toEqual(['/home-screen']);
    await openForm(page);
    await browserBack(page);
    await expect.poll(() => stack(page)).toEqual(['/home-screen']);
    expect(appUrl(page)).toBe(true);
    await context.close();
  });
});

describe('the offline banner', () => {
  const browser = useBrowser();

  it('leaves the app bar’s buttons visible and working', async () => {
    const { page, context } = await openShell(browser(), { online: false });
    await openHome(page);
    const banner = page.getByText("You're offline");
    await expect.poll(() => banner.isVisible(), { timeout: 15_000 }).toBe(true);

    // A tap at the centre of the shown page's app-bar button reaches the button, not the banner.
    const appBarButtonOnTop = () =>
      page.evaluate(() => {
        const button = document.querySelector('.nav-page:not([aria-hidden]) .app-bar button');
        if (!button) return false;
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && button.contains(hit);
      });
    expect(await appBarButtonOnTop()).toBe(true);
    await page.getByRole('button', { name: 'Settings' }).tap({ timeout: 5_000 });
    await settings(page).waitFor();
    expect(await appBarButtonOnTop()).toBe(true);
    await settings(page).locator('.app-bar button').tap({ timeout: 5_000 });
    await expect.poll(() => stack(page)).toEqual(['/home-screen']);

    await openForm(page);
    await page.waitForTimeout(300);
    await screenshot(page, 'offline-form');
    expect(await appBarButtonOnTop()).toBe(true);
    await form(page).locator('.app-bar button').tap({ timeout: 5_000 });
    await expect.poll(() => stack(page)).toEqual(['/home-screen']);
    expect(await banner.isVisible()).toBe(true);
    await context.close();
  });
});
