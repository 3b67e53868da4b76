/*
 * Drives the app in a real browser and scans its main pages, sheets and dialogs with axe, failing
 * on serious or critical findings. Each test opens its own shell, seeded with stored tournaments
 * where the page needs them, and closes its context at the end. A scan covers only what is on
 * show, so every step first waits for the element that marks the new state. The last test checks
 * keyboard focus and history around a sheet instead of scanning.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openFromHome, storedElimination, tapBox, unplayedMatchIds } from './elimination_support';
import { openShell } from './shell_support';
import { useBrowser } from './support/browser';
import { animationsEnded, dialogsGone } from './support/settled';
import { makeRoundRobin, makeTeams, storedTournaments, teamForms } from '../src/test/fixtures';
import { createdAt, openTournament } from './tables_support';

// The package's own script, run in the page: its Playwright wrapper needs a newer Node than ours. Run by
// the debugger protocol rather than a script tag, which the app's content security policy refuses.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The palette's contrast is the app's design; every other rule holds. */
const ACCEPTED_RULES = new Set(['color-contrast']);

/** Each serious or critical finding on the page as shown, as "rule: where". */
async function findSeriousViolations(page: Page): Promise<string[]> {
  // Defines the global axe that the next call uses. It is evaluated for every scan, so a scan does
  // not depend on an earlier one having run in the same page.
  await page.evaluate(axeSource);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe.run(document),
  );
  // Findings of lesser or no stated impact are dropped. The targets of one rule are joined into
  // one string, such as "label: #name | #size", so a failed assertion shows where to look.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .filter((violation) => !ACCEPTED_RULES.has(violation.id))
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`,
    );
}

async function expectAccessible(page: Page): Promise<void> {
  // Late fonts and running animations change what is drawn, so both must finish before the scan
  // for it to judge the settled page.
  await page.evaluate(() => document.fonts.ready);
  await animationsEnded(page);
  // Comparing with an empty list, rather than checking a count, puts the rule names and selectors
  // into the failure message.
  expect(await findSeriousViolations(page)).toEqual([]);
}

/**
 * A function, so each test that needs the two leagues builds its own stored data.
 */
const storedList = () =>
  storedTournaments([
    makeRoundRobin({ name: 'Spring League', teams: makeTeams(4, teamForms.saved), createdAt }),
    makeRoundRobin({ name: 'Autumn League', teams: makeTeams(5, teamForms.saved), createdAt }),
  ]);

const menuSheet = (page: Page) => page.getByRole('dialog', { name: 'More' });

describe('accessibility', () => {
  // This is a getter, not the browser itself: the tests call it once they are running.
  const browser = useBrowser();

  it('has no serious finding on the empty home list, the settings page, its alert and both form pages', async () => {
    const { page, context } = await openShell(browser());
    await page.getByText('No tournaments').waitFor();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.locator('[data-path="/settings-screen"]').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Delete local data' }).click();
    await page.getByRole('alertdialog', { name: 'Clear Data' }).waitFor();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    // The alert has to be gone before Back is clicked, as an open dialog would stand between the
    // click and the page.
    await dialogsGone(page);
    await page.getByRole('button', { name: 'Back' }).click();
    // Waits until the settings page has left the DOM, so the next steps meet the home list alone.
    await page.locator('[data-path="/settings-screen"]').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'CREATE NEW' }).first().click();
    // Later lookups are scoped to this page, which keeps buttons of other pages still in the DOM
    // from matching.
    const form = page.locator('[data-path="/new-bracket-screen"]');
    await form.getByRole('slider', { name: 'Total Participants' }).waitFor();
    await expectAccessible(page);
    await form.getByRole('button', { name: 'NEXT' }).click();
    await form.getByRole('button', { name: 'CREATE' }).waitFor();
    await expectAccessible(page);
    await context.close();
  });

  it('has no serious finding on the home list with tiles and with the tile menu open', async () => {
    const { page, context } = await openShell(browser(), { tournaments: storedList() });
    // Both stored leagues must be listed first; an earlier scan could pass on a list without
    // tiles.
    await expect.poll(() => page.getByTestId('tournament-tile').count()).toBe(2);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'More' }).first().click();
    await menuSheet(page).waitFor();
    await expectAccessible(page);
    await context.close();
  });

  it('has no serious finding on an elimination page, its score sheet and a table page', async () => {
    const elimination = await openShell(browser(), {
      tournaments: storedElimination({ type: 'doubleElimination', count: 6, seed: 'seeded' }),
    });
    await openFromHome(elimination.page);
    await expectAccessible(elimination.page);
    // Only the first unplayed match is needed: tapping its box brings up the score sheet scanned
    // below.
    const [firstMatch] = await unplayedMatchIds(elimination.page);
    await tapBox(elimination.page, firstMatch);
    await elimination.page.getByRole('dialog', { name: 'Score' }).waitFor();
    await expectAccessible(elimination.page);
    await elimination.context.close();

    // A second shell with its own stored data, opened after the elimination context is closed.
    const table = await openShell(browser(), {
      tournaments: storedTournaments([
        makeRoundRobin({ name: 'League Five', teams: makeTeams(5, teamForms.saved), createdAt }),
      ]),
    });
    await openTournament(table.page, 'League Five');
    await table.page.getByRole('table', { name: 'Table' }).waitFor();
    await expectAccessible(table.page);
    await table.context.close();
  });

  it('keeps the focus inside an open sheet, closes it on Escape and gives the focus back', async () => {
    const { page, context } = await openShell(browser(), { tournaments: storedList() });
    const more = page.getByRole('button', { name: 'More' }).first();
    // Focusing the button and pressing Enter makes it the active element before the sheet opens,
    // which is what the focus check at the end compares against.
    await more.focus();
    await page.keyboard.press('Enter');
    await menuSheet(page).waitFor();
    // Polled because focus may move into the sheet slightly after the sheet becomes visible.
    await expect
      .poll(() => menuSheet(page).evaluate((sheet) => sheet.contains(document.activeElement)))
      .toBe(true);

    // Four controls: five steps either way wrap around past both ends.
    for (const key of [...Array<string>(5).fill('Tab'), ...Array<string>(5).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      // Checked after every key press, since focus that slipped out and came back would go
      // unnoticed in a single check at the end.
      expect(await menuSheet(page).evaluate((sheet) => sheet.contains(document.activeElement))).toBe(true);
    }

    await page.keyboard.press('Escape');
    await menuSheet(page).waitFor({ state: 'detached' });
    // Read once without polling, so focus must already be back on the button when the sheet has
    // left the DOM.
    expect(await more.evaluate((button) => button === document.activeElement)).toBe(true);
    // Closed through the navigator: the sheet's history entry went with it, so back now leaves nothing open.
    await expect
      .poll(() => page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth))
      .toBe(0);
    await context.close();
  });
});
