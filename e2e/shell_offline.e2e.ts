/*
 * Checks when the offline banner comes and goes, and that it hides nothing on the pages beneath
 * it. The first test switches `probe.online` while the app runs; the others start offline. For the
 * layout checks, `coveredOn` waits for a page to settle, takes its picture and returns what the
 * banner hides. The callers compare that with `nothingCovered` and also look at `controlsChecked`,
 * since an empty result from a page with no controls to check would prove little.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bracketTournament } from './elimination_support';
import { findCoveredByBanner } from './shell_offline_support';
import { openShell } from './shell_support';
import { useBrowser, screenshot } from './support/browser';
import { animationsEnded, restsInPlace } from './support/settled';
import { makeRoundRobin, makeTeams, storedTournaments, teamForms } from '../src/test/fixtures';
import { createdAt } from './tables_support';

/** The shown page, slid in and settled, with the banner on it; then what the banner hides there. */
async function coveredOn(page: Page, path: string, picture: string) {
  // A page can stay in the document while hidden beneath another, so those marked `aria-hidden`
  // are left out.
  const shown = page.locator(`.nav-page[data-path="${path}"]:not([aria-hidden])`);
  // The waits come before the measuring because a page still sliding, or a font arriving late,
  // would move the boxes being compared.
  await restsInPlace(shown);
  await page.getByText("You're offline").waitFor();
  await page.evaluate(() => document.fonts.ready);
  await animationsEnded(page);
  await screenshot(page, picture);
  return findCoveredByBanner(page);
}

/**
 * `toMatchObject` ignores the extra `controlsChecked` field but compares arrays by length as well,
 * so both lists must really be empty.
 */
const nothingCovered = { missedControls: [], textsUnderBanner: [] };

describe('offline banner', () => {
  const browser = useBrowser();

  it('appears when the probe hosts stop answering and goes when they answer again', async () => {
    const { page, context, probe } = await openShell(browser());
    const banner = page.getByText("You're offline");
    await expect.poll(() => page.getByText('No tournaments').isVisible()).toBe(true);
    // Without a probe sent first, a missing banner could just mean that nothing had been checked
    // yet.
    await expect.poll(() => probe.requests).toBeGreaterThan(0);
    expect(await banner.count()).toBe(0);

    probe.online = false;
    await expect.poll(() => banner.isVisible(), { timeout: 15_000 }).toBe(true);
    await animationsEnded(page);
    await screenshot(page, 'shell-offline');
    // The banner covers only its own box: the page below it stays usable.
    await page.getByRole('button', { name: 'CREATE NEW' }).click();
    await page.getByRole('heading', { name: 'NEW BRACKETS' }).waitFor();
    // Exactly one: the banner outlives the change of page, and the new page adds no second one.
    expect(await banner.count()).toBe(1);

    probe.online = true;
    // A count of zero means the banner has left the document, not merely turned invisible.
    await expect.poll(() => banner.count(), { timeout: 15_000 }).toBe(0);
    await context.close();
  });

  it('covers no control and no text of the home list, settings, both form pages and tournament pages', async () => {
    const { page, context } = await openShell(browser(), {
      online: false,
      tournaments: storedTournaments([
        bracketTournament({ type: 'doubleElimination', count: 8, seed: 'seeded', name: 'Cup Eight' }),
        makeRoundRobin({ name: 'League Five', teams: makeTeams(5, teamForms.saved), createdAt }),
      ]),
    });
    await expect.poll(() => page.getByTestId('tournament-tile').count()).toBe(2);
    await expect.poll(() => page.getByText("You're offline").isVisible(), { timeout: 15_000 }).toBe(true);

    // Keyed by picture, not path: the form and the tournament pages each visit one path twice, and
    // the second count would overwrite the first.
    const checked: Record<string, number> = {};
    const expectNothingCovered = async (path: string, picture: string) => {
      const covered = await coveredOn(page, path, picture);
      expect(covered, picture).toMatchObject(nothingCovered);
      checked[picture] = covered.controlsChecked;
    };
    await expectNothingCovered('/home-screen', 'shell-offline-home');

    await page.getByRole('button', { name: 'Settings' }).tap();
    await expectNothingCovered('/settings-screen', 'shell-offline-settings');
    await page.getByRole('button', { name: 'Back' }).tap();

    await page.getByRole('button', { name: 'CREATE NEW' }).tap();
    await expectNothingCovered('/new-bracket-screen', 'shell-offline-form-first');
    await page.getByRole('button', { name: 'NEXT' }).tap();
    await page.getByRole('button', { name: 'CREATE' }).waitFor();
    // Both form steps live in one `nav-page`, so the wait in `coveredOn` says nothing about the
    // slide between them. `data-page` counts from 0, which makes 1 the second step.
    await restsInPlace(page.locator('[data-path="/new-bracket-screen"] [data-page="1"]'));
    await expectNothingCovered('/new-bracket-screen', 'shell-offline-form-second');
    await page.goBack({ waitUntil: 'commit' });
    await page.locator('[data-path="/new-bracket-screen"]').waitFor({ state: 'detached' });

    // A name given as a string matches any part of a button's name by default; `exact` keeps out
    // longer names that contain this one.
    await page.getByRole('button', { name: 'Cup Eight', exact: true }).tap();
    await page.locator('[data-path="/brackets-wrap"] .bracket-grid').first().waitFor();
    await expectNothingCovered('/brackets-wrap', 'shell-offline-elimination');
    await page.goBack({ waitUntil: 'commit' });
    // The next tournament opens under the same path, so a page still leaving could satisfy the
    // locators meant for the new one.
    await page.locator('[data-path="/brackets-wrap"]').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'League Five', exact: true }).tap();
    await page.locator('[data-path="/brackets-wrap"]').getByRole('table').first().waitFor();
    await expectNothingCovered('/brackets-wrap', 'shell-offline-round-robin');

    // Each page had controls in sight to check, its app bar's among them.
    expect(
      Object.values(checked).every((count) => count >= 2),
      JSON.stringify(checked),
    ).toBe(true);
    await context.close();
  });

  it('covers nothing of a page without an app bar: its content starts below the banner', async () => {
    // A first start that shows the survey onboarding, whose question sits at the top of the page.
    const { page, context } = await openShell(browser(), {
      online: false,
      remote: { onboarding_version: '3' },
    });
    await page.getByRole('heading', { name: "What's your role?" }).waitFor();
    await expect.poll(() => page.getByText("You're offline").isVisible(), { timeout: 15_000 }).toBe(true);
    const covered = await coveredOn(page, '/onboarding-wrapper', 'shell-offline-onboarding');
    expect(covered).toMatchObject(nothingCovered);
    expect(covered.controlsChecked).toBeGreaterThan(1);
    await context.close();
  });

  it('shows at once when the device is offline from the start', async () => {
    const { page, context } = await openShell(browser(), { online: false });
    // No probe has been answered before this, so the banner cannot depend on the app having been
    // online first.
    await expect.poll(() => page.getByText("You're offline").isVisible(), { timeout: 15_000 }).toBe(true);
    await context.close();
  });
});
