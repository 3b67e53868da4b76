/*
 * Drives the tournament creation form in a browser and checks both what the screen shows and what
 * ends up in storage. Each test opens its own shell, goes from the home list to page 0 of the form
 * (name, format, participant count) and in most cases on to page 1 (teams, groups, rounds,
 * points), then closes its context. Wheels, sheets and page slides move over time, so the helpers
 * wait for a resting state before the next step; a tap or picture taken earlier would meet a
 * moving target. The stored list is read back at the end where ids, points or the absence of any
 * entry matter.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { makeElimination, makeTeams, storedTournaments, teamForms } from '../src/test/fixtures';
import { openShell } from './shell_support';
import { useBrowser, screenshot } from './support/browser';
import {
  dialogsGone,
  restsInPlace,
  sheetShown,
  wheelSettled,
  wheelSettledOn,
  wheelState,
  wheelStill,
} from './support/settled';
import { readStoredList } from './support/stored_values';
import { centreOf, swipePath, touchPath } from './support/touch';

/**
 * A typed view of the parsed JSON and no more: nothing checks the shape at run time, so a field
 * renamed in storage turns up as undefined in an assertion and not as a type error. The blocks
 * that belong to one format may be null, which is why the Swiss checks use `?.`.
 */
interface StoredTournament {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly seed: string;
  readonly teams: readonly { readonly id: string; readonly name: string }[];
  readonly roundRobin: {
    readonly rounds: readonly unknown[];
    readonly pointSystem: Record<string, unknown>;
  } | null;
  readonly groupStage: { readonly groupsCount: number; readonly playOffTeamsCount: number } | null;
  readonly swiss: { readonly totalRounds: number; readonly pointSystem: Record<string, unknown> } | null;
  readonly bracketsScores: Record<string, unknown> | null;
}

/**
 * Each item of the stored list is itself a JSON text, so they are parsed one by one. An empty list
 * gives an empty array, which the error test uses to show that nothing was saved.
 */
async function readStored(page: Page): Promise<StoredTournament[]> {
  const texts = await readStoredList(page, 'tournaments');
  return texts.map((entry) => JSON.parse(entry) as StoredTournament);
}

/**
 * Locators look the element up anew at each use, so a count of 0 later on means that the form has
 * left the page.
 */
const form = (page: Page) => page.locator('[data-path="/new-bracket-screen"]');
/**
 * `index` counts from 0. Both pages have an "Info" button, so lookups go through the page they
 * belong to.
 */
const formPage = (page: Page, index: number) => form(page).locator(`[data-page="${index}"]`);
/**
 * The anchored pattern leaves out the other text boxes of page 1, such as "WIN:", so the count
 * equals the number of participants. It matches the accessible name and not the typed value, so a
 * renamed team keeps its place.
 */
const teamFields = (page: Page) => formPage(page, 1).getByRole('textbox', { name: /^Team \d+$/ });

/** Picks a format and waits until the form shows it chosen, its counts with it. */
async function chooseFormat(page: Page, label: string): Promise<void> {
  const button = formPage(page, 0).getByRole('button', { name: label });
  await button.click();
  // The click returns before the form has to have redrawn, so the pressed state is polled. Callers
  // read the participant wheel next, and that must already belong to the new format.
  await expect.poll(() => button.getAttribute('aria-pressed')).toBe('true');
}

/** A tap on the barrier just above a sheet. */
async function tapAbove(page: Page, sheet: Locator): Promise<void> {
  // The box is null while the sheet isn't visible. Call this only after `sheetShown`, or the
  // position may be that of a sheet still sliding in.
  const box = await sheet.boundingBox();
  if (box === null) throw new Error('The sheet is not on screen');
  // Half the sheet's top edge is the middle of the free space over it: a sheet that starts at y =
  // 500 is tapped at y = 250. The sheet must leave some room above itself.
  await page.touchscreen.tap(box.x + box.width / 2, box.y / 2);
}

/**
 * Starts without stored tournaments, and returns the whole shell because the caller has to close
 * its context.
 */
async function openEmptyHome(browser: Browser) {
  const shell = await openShell(browser);
  await shell.page.getByText('No tournaments').waitFor();
  return shell;
}

async function openNewForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'CREATE NEW' }).first().click();
  await formPage(page, 0).getByRole('slider', { name: 'Total Participants' }).waitFor();
  // Text set in a fallback font has other widths, so positions and pictures are taken only after
  // the fonts have loaded.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The last button reads CREATE for a new tournament and EDIT for an existing one, and both count
 * as arrived. The button can appear while the page is still sliding, hence the second wait.
 */
async function goToDetails(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: 'NEXT' }).click();
  await form(page)
    .getByRole('button', { name: /^(CREATE|EDIT)$/ })
    .waitFor();
  await restsInPlace(formPage(page, 1));
}

/** A finger drags across `target` from its middle and lifts; a negative distance moves to higher numbers. */
async function swipe(page: Page, target: Locator, xDistance: number): Promise<void> {
  await touchPath(page, swipePath(await centreOf(target), xDistance, 0, 10));
}

/** Each format at its starting count, but the group stage, which moves up to 12 to be split into 4 groups. */
const formats = [
  { label: 'Single Elimination', type: 'singleElimination', slug: 'single', teams: 2 },
  { label: 'Double Elimination', type: 'doubleElimination', slug: 'double', teams: 4 },
  { label: 'Round Robin', type: 'roundRobin', slug: 'round-robin', teams: 3 },
  { label: 'Group Stage', type: 'groupStage', slug: 'group-stage', teams: 12 },
  { label: 'Swiss System', type: 'swissSystem', slug: 'swiss', teams: 8 },
] as const;

/** Moves a focused wheel by whole numbers with the arrow keys and waits until the form has the number. */
async function stepWheel(page: Page, wheel: Locator, steps: number): Promise<void> {
  // The target is fixed before the first key press, since the value changes while the wheel turns.
  // With 2 groups and `steps` 2 it is 4, reached by two presses of ArrowRight; a negative `steps`
  // uses ArrowLeft, and 0 presses nothing.
  const target = Number(await wheel.getAttribute('aria-valuenow')) + steps;
  await wheel.focus();
  for (let step = 0; step < Math.abs(steps); step++) {
    await page.keyboard.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
  // Focus is given up only after the wheel has settled on the target, so callers can read the
  // value straight away.
  await wheelSettledOn(wheel, target);
  await wheel.blur();
}

describe('creation form', () => {
  const browser = useBrowser();

  it.each(formats)('creates a $label tournament from the home list and opens its page', async (format) => {
    const { page, context } = await openEmptyHome(browser());
    await openNewForm(page);
    const name = `${format.label} Cup`;
    await formPage(page, 0).getByPlaceholder('Enter bracket name here...').fill(name);
    await chooseFormat(page, format.label);
    const participants = formPage(page, 0).getByRole('slider', { name: 'Total Participants' });
    const startCount = await wheelSettled(participants);
    // Skipped when the format already starts at the wanted count, so the other formats also prove
    // their starting counts through the team fields on the next page.
    if (startCount !== format.teams) {
      await stepWheel(page, participants, format.teams - startCount);
      expect(await participants.getAttribute('aria-valuenow')).toBe(String(format.teams));
    }
    await formPage(page, 0).getByPlaceholder('Enter bracket name here...').blur();
    await restsInPlace(formPage(page, 0));
    await screenshot(page, `new-bracket-${format.slug}-page-1`);

    await goToDetails(page);
    expect(await teamFields(page).count()).toBe(format.teams);
    if (format.type === 'groupStage') {
      // The wheel starts at 2 groups and goes to 4, so 12 teams make 3 a group. The top 2 of each
      // advance, 4 × 2 = 8, which is the number the summary and the stored entry must show.
      const groups = formPage(page, 1).getByRole('slider', { name: 'Total Groups' });
      expect(await groups.getAttribute('aria-valuenow')).toBe('2');
      await stepWheel(page, groups, 2);
      expect(await groups.getAttribute('aria-valuenow')).toBe('4');
    }
    await screenshot(page, `new-bracket-${format.slug}-page-2`);
    await form(page).getByRole('button', { name: 'CREATE' }).click();

    // Only the group stage puts a summary between CREATE and the tournament page, and it has to be
    // confirmed before the wait below can succeed.
    if (format.type === 'groupStage') {
      const sheet = page.getByRole('dialog', { name: 'Info' });
      await sheet.getByText('The tournament includes 12 teams in 4 groups.').waitFor();
      await sheet
        .getByText('A total of 8 teams will advance to the playoffs: top 2 from each group')
        .waitFor();
      await sheetShown(sheet);
      await screenshot(page, 'new-bracket-group-stage-summary');
      await sheet.getByRole('button', { name: 'OK' }).click();
    }

    const tournamentPage = page.locator('[data-path="/brackets-wrap"]');
    await tournamentPage.getByText(name.toUpperCase()).waitFor();
    expect(await form(page).count()).toBe(0);
    // Polled because the entry may be written after the page has appeared. Comparing the whole
    // list also proves that exactly one tournament was stored.
    await expect
      .poll(async () => (await readStored(page)).map((t) => [t.name, t.type]))
      .toEqual([[name, format.type]]);
    const [stored] = await readStored(page);
    expect(stored.teams).toHaveLength(format.teams);
    // A set drops duplicates, so its size equals the team count only if no two teams share an id.
    expect(new Set(stored.teams.map((team) => team.id)).size).toBe(format.teams);
    if (format.type === 'groupStage') {
      expect(stored.groupStage).toMatchObject({ groupsCount: 4, playOffTeamsCount: 8 });
    }
    await context.close();
  });

  it('shows the error sheet for an empty and for a duplicate participant name', async () => {
    const { page, context } = await openEmptyHome(browser());
    await openNewForm(page);
    await goToDetails(page);
    const create = form(page).getByRole('button', { name: 'CREATE' });
    const second = teamFields(page).nth(1);

    await second.click();
    // The fields start out filled, as the test above creates tournaments without typing a name.
    // One character typed and deleted must leave nothing behind, so the click has to clear or
    // select the old name first.
    await page.keyboard.type('x');
    await page.keyboard.press('Backspace');
    await create.click();
    const sheet = page.getByRole('dialog', { name: 'Error' });
    await sheet.getByText('All team names must be filled').waitFor();
    await sheetShown(sheet);
    await screenshot(page, 'new-bracket-error-empty-name');
    await sheet.getByRole('button', { name: 'OKAY' }).click();
    // Both errors use a dialog of the same name. Without this wait the next lookup could find the
    // first sheet while it is still closing.
    await sheet.waitFor({ state: 'detached' });

    await second.fill('Team 1');
    await create.click();
    await sheet.getByText('Team names must be unique').waitFor();
    await sheetShown(sheet);
    await screenshot(page, 'new-bracket-error-duplicate-names');
    // A tap beside the sheet closes it too; the entries stay.
    await tapAbove(page, sheet);
    await dialogsGone(page);
    expect(await teamFields(page).nth(1).inputValue()).toBe('Team 1');
    // Neither of the two refused attempts may leave an entry in storage.
    expect(await readStored(page)).toEqual([]);
    await context.close();
  });

  it('moves between the pages by swiping, stopping at either end', async () => {
    const { page, context } = await openEmptyHome(browser());
    await openNewForm(page);
    const tiles = formPage(page, 0).getByRole('button', { name: 'Round Robin' });
    // The drag starts on a format button, so it must turn the page even though a tap there would
    // choose a format.
    await swipe(page, tiles, -250);
    await form(page).getByRole('button', { name: 'CREATE' }).waitFor();
    // It comes to rest on the second page, not between the two.
    await restsInPlace(formPage(page, 1));
    // At the last page a swipe further on moves nothing.
    await swipe(page, formPage(page, 1).getByText('Participant Names'), -250);
    await restsInPlace(formPage(page, 1));
    expect(await form(page).getByRole('button', { name: 'CREATE' }).count()).toBe(1);
    await swipe(page, formPage(page, 1).getByText('Participant Names'), 250);
    await form(page).getByRole('button', { name: 'NEXT' }).waitFor();
    await context.close();
  });

  it('explains the formats and the seedings in info sheets', async () => {
    const { page, context } = await openEmptyHome(browser());
    await openNewForm(page);
    await formPage(page, 0).getByRole('button', { name: 'Info' }).click();
    const formats = page.getByRole('dialog', { name: 'Info' });
    await formats.getByText('one loss means elimination.', { exact: false }).waitFor();
    // One line with a spaced dash for each of the five formats.
    expect(await formats.getByText(/ — /).count()).toBe(5);
    await sheetShown(formats);
    await screenshot(page, 'new-bracket-info-formats');
    await formats.getByRole('button', { name: 'OK' }).click();
    // The sheet on page 1 is also called "Info", so this one has to be gone before the next is
    // looked up.
    await formats.waitFor({ state: 'detached' });

    await goToDetails(page);
    await formPage(page, 1).getByRole('button', { name: 'Info' }).click();
    const seedings = page.getByRole('dialog', { name: 'Info' });
    await seedings.getByText('teams are placed randomly.', { exact: false }).waitFor();
    await sheetShown(seedings);
    await screenshot(page, 'new-bracket-info-seeding');
    await tapAbove(page, seedings);
    await dialogsGone(page);
    await context.close();
  });

  it('edits a tournament from the home list and puts the new one in place of the old', async () => {
    // Months count from 0 in `Date`, so this is 5 March at 9:00 local time.
    const old = makeElimination({
      name: 'Spring Cup',
      teams: makeTeams(5, teamForms.saved),
      createdAt: new Date(2025, 2, 5, 9),
    });
    const { page, context } = await openShell(browser(), { tournaments: storedTournaments([old]) });
    const tiles = page.getByTestId('tournament-tile');
    await tiles.first().getByText('SPRING CUP').waitFor();
    await tiles.first().getByTestId('tile-more').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Edit' }).click();

    const nameField = formPage(page, 0).getByPlaceholder('Enter bracket name here...');
    await nameField.waitFor();
    expect(await nameField.inputValue()).toBe('Spring Cup');
    expect(
      await formPage(page, 0)
        .getByRole('slider', { name: 'Total Participants' })
        .getAttribute('aria-valuenow'),
    ).toBe('5');
    await nameField.fill('Autumn Cup');
    await restsInPlace(formPage(page, 0));
    await screenshot(page, 'new-bracket-edit-page-1');
    await goToDetails(page);
    expect(await teamFields(page).count()).toBe(5);
    await screenshot(page, 'new-bracket-edit-page-2');
    await form(page).getByRole('button', { name: 'EDIT' }).click();

    // Inner texts are the text as rendered, here in capitals, while storage keeps "Autumn Cup" as
    // typed. A single heading shows that the old tile is gone.
    await expect.poll(() => tiles.getByRole('heading').allInnerTexts()).toEqual(['AUTUMN CUP']);
    expect(await form(page).count()).toBe(0);
    const stored = await readStored(page);
    expect(stored.map((t) => t.name)).toEqual(['Autumn Cup']);
    // Editing stores a tournament under a new id in place of the old one, so nothing may rely on
    // the id outliving an edit. The team names carry over.
    expect(stored[0].id).not.toBe(old.id);
    expect(stored[0].teams.map((team) => team.name)).toEqual(old.teams.map((team) => team.name));
    await context.close();
  });

  it('takes counts from the wheel and points from the stepper by touch and by keyboard', async () => {
    const { page, context } = await openEmptyHome(browser());
    await openNewForm(page);
    await chooseFormat(page, 'Swiss System');
    const participants = formPage(page, 0).getByRole('slider', { name: 'Total Participants' });
    await participants.scrollIntoViewIfNeeded();
    await wheelSettledOn(participants, 8);

    // A finger swipe to the right comes to rest on a higher count, which the form takes, with the chosen
    // number under the wheel's centre, not between two numbers.
    const shown = participants.getByText(/^\d+$/);
    // Distance in pixels between the middle of the chosen number and the middle of the wheel. The
    // pattern is anchored so that a value of 1 wouldn't also match 10, and the value is read
    // afresh at every call because the wheel may still be turning.
    const offCentre = async () => {
      const value = await participants.getAttribute('aria-valuenow');
      const number = await centreOf(shown.filter({ hasText: new RegExp(`^${value}$`) }));
      return Math.abs(number.x - (await centreOf(participants)).x);
    };
    await swipe(page, participants, -200);
    await expect
      .poll(async () => {
        // The number is measured only once the wheel is idle and past 8; until then `&&` stops
        // early and the poll tries again.
        const { value, busy } = await wheelState(participants);
        return !busy && value > 8 && (await offCentre()) < 1;
      })
      .toBe(true);
    await wheelStill(participants);
    // How far the swipe carries isn't fixed, so the steps below are all reckoned from the number
    // it reached. Had it stopped at 14, the arrow keys would lead to 12 and the tap back to 14.
    const swiped = await wheelSettled(participants);
    await screenshot(page, 'new-bracket-wheel-swiped');

    await participants.focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await wheelSettledOn(participants, swiped - 2);
    // A tap on a number moves the wheel to it.
    await shown.filter({ hasText: new RegExp(`^${swiped}$`) }).tap();
    await wheelSettledOn(participants, swiped);

    await goToDetails(page);
    expect(await teamFields(page).count()).toBe(swiped);
    const rounds = formPage(page, 1).getByRole('slider', { name: 'Total Rounds' });
    // The wheel starts at the fewest rounds for this count, and one press adds a single round.
    const leastRounds = Number(await rounds.getAttribute('aria-valuenow'));
    await rounds.focus();
    await page.keyboard.press('ArrowRight');
    await wheelSettledOn(rounds, leastRounds + 1);

    const win = formPage(page, 1).getByRole('textbox', { name: 'WIN:' });
    // One tap moves the points by a half, so a win goes from 3 to 3.5.
    await formPage(page, 1).getByRole('button', { name: 'WIN: +' }).tap();
    await expect.poll(() => win.inputValue()).toBe('3.5');
    await formPage(page, 1).getByRole('button', { name: 'LOSS: +' }).tap();
    // The step lands 150 ms after the tap and takes the focus away from any input, so wait for it.
    await expect
      .poll(() => formPage(page, 1).getByRole('textbox', { name: 'LOSS:' }).inputValue())
      .toBe('0.5');
    await win.tap();
    // Typed points land on the same half-point grid: 2.3 becomes 2.5 when Enter is pressed.
    await win.fill('');
    await page.keyboard.type('2.3');
    await page.keyboard.press('Enter');
    expect(await win.inputValue()).toBe('2.5');
    const draw = formPage(page, 1).getByRole('textbox', { name: 'DRAW:' });
    await draw.focus();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('12');
    // Clicking elsewhere takes the focus away, which applies the entry as Enter did above; the
    // typed 12 comes out as 9.
    await formPage(page, 1).getByText('Point System').click();
    expect(await draw.inputValue()).toBe('9');
    await screenshot(page, 'new-bracket-points');

    await form(page).getByRole('button', { name: 'CREATE' }).click();
    await page.locator('[data-path="/brackets-wrap"]').waitFor();
    await expect.poll(async () => (await readStored(page)).length).toBe(1);
    const [stored] = await readStored(page);
    expect(stored.teams).toHaveLength(swiped);
    // Worked out from the team count and not from the wheel's own reading. The swipe ended above
    // 8, so up to 16 teams need 4 rounds, as 2 to the power of 4 is 16, and more need 5. With 14
    // teams, 5 rounds are stored after the one added above.
    const least = swiped <= 16 ? 4 : 5;
    expect(stored.swiss?.totalRounds).toBe(least + 1);
    expect(stored.swiss?.pointSystem).toEqual({ allowDraws: true, win: 2.5, loss: 0.5, draw: 9 });
    await context.close();
  });
});
