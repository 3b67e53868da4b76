/*
 * Plays elimination brackets through the screen and compares the winner marks and scores in the
 * boxes with the stored results. Each test opens its own shell with one stored tournament and
 * closes that context at its end. Results go in through `playMatch`, which returns once the box
 * shows the first team's score; storage may trail the screen, so stored results are polled before
 * they are relied on. The last two tests check that a pan or a pinch is not taken for a tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  boxCentre,
  dragBracket,
  matchBox,
  openFromHome,
  openTournamentPage,
  playMatch,
  storedScores,
  pinchBracket,
  unplayedMatchIds,
  viewScale,
  zoomToFit,
  type BracketFixture,
} from './elimination_support';
import { screenshot, useBrowser } from './support/browser';
import { countOpenedDialogs } from './support/settled';

/**
 * Match ids of the two grand-final games. Boxes are looked up by the number, but stored results
 * are keyed by text, so those lookups go through `String()`.
 */
const GRAND_FINAL = 9999999;
const GRAND_FINAL_RESET = 9999998;

/**
 * One flag per row, upper team first: [true, false] means the upper team won. `evaluateAll` reads
 * at once without waiting, so call it after `playMatch` has seen the result appear.
 */
const rowMarks = (page: Page, matchId: number) =>
  matchBox(page, matchId)
    .locator('.match-box-row')
    .evaluateAll((rows) => rows.map((row) => row.classList.contains('is-winner')));

/**
 * The texts of both scores, upper team first; a match without a result gives two empty strings.
 */
const shownScores = (page: Page, matchId: number) =>
  matchBox(page, matchId).locator('.match-box-score').allTextContents();

/** Plays every match that can be played, the upper team winning 2 : 1, until none is left. */
async function playToTheEnd(
  page: Page,
  scoreOf: (matchId: number) => readonly [number, number] = () => [2, 1],
) {
  // The bound turns a match that never takes its result into a failure instead of an endless loop.
  for (let round = 0; round < 200; round++) {
    // The list is read afresh each turn, because a result can make further matches playable; only
    // its first id is used.
    const [next] = await unplayedMatchIds(page);
    if (next === undefined) return;
    const [first, second] = scoreOf(next);
    await playMatch(page, next, first, second);
  }
  throw new Error('The bracket never ended');
}

describe('elimination on screen', () => {
  const browser = useBrowser();

  it('plays a seeded 8-team single elimination to the champion; an earlier change clears what followed', async () => {
    const { page, context } = await openTournamentPage(browser(), {
      type: 'singleElimination',
      count: 8,
      seed: 'seeded',
    });
    // The order matters: matches 100 and 101 get their teams from 0 to 3, and 200 gets its teams
    // from those two. Eight teams need seven matches.
    for (const id of [0, 1, 2, 3, 100, 101, 200]) await playMatch(page, id, 3, 1);
    expect(await rowMarks(page, 200)).toEqual([true, false]);
    // `sort()` compares the keys as text, which puts '100' and '101' before '2'.
    await expect
      .poll(async () => Object.keys(await storedScores(page)).sort())
      .toEqual(['0', '1', '100', '101', '2', '200', '3']);
    await screenshot(page, 'elimination-single-8-champion');

    // Team 8 now beats Team 1, so the semi-final and the final it reached lose their results.
    await playMatch(page, 0, 1, 4);
    // `playMatch` waited for match 0 only, so the clearing of a box further on is polled.
    await expect.poll(() => shownScores(page, 100)).toEqual(['', '']);
    expect(await shownScores(page, 200)).toEqual(['', '']);
    expect(await matchBox(page, 100).locator('.is-upper .match-box-name').textContent()).toBe('TEAM 8');
    // Match 0 stays with its new result, and 101 stays because its teams come from matches 2 and
    // 3; only 100 and 200 are gone.
    await expect
      .poll(async () => Object.keys(await storedScores(page)).sort())
      .toEqual(['0', '1', '101', '2', '3']);
    await context.close();
  });

  it('plays a random 6-team double elimination through the grand-final reset to the champion', async () => {
    const { page, context } = await openTournamentPage(browser(), {
      type: 'doubleElimination',
      count: 6,
      seed: 'random',
    });
    // The losers-bracket champion takes the first game of the grand final, which forces the second.
    await playToTheEnd(page, (id) => (id === GRAND_FINAL ? [1, 2] : [2, 1]));
    expect(await rowMarks(page, GRAND_FINAL_RESET)).toEqual([true, false]);
    // Each game's box marks that game's winner; the reset decided the champion.
    expect(await rowMarks(page, GRAND_FINAL)).toEqual([false, true]);
    // The reset is the last match played, so once its key is stored the read below finds both
    // grand-final games.
    await expect.poll(async () => Object.keys(await storedScores(page))).toContain(String(GRAND_FINAL_RESET));
    const stored = await storedScores(page);
    expect(stored[String(GRAND_FINAL)]).toMatchObject({ firstTeamScore: 1, secondTeamScore: 2 });
    expect(stored[String(GRAND_FINAL_RESET)]).toMatchObject({ firstTeamScore: 2, secondTeamScore: 1 });
    await screenshot(page, 'elimination-double-6-champion');
    // Opened afresh the viewer starts in the top-left corner again.
    await page.goBack();
    await openFromHome(page);
    expect(await rowMarks(page, GRAND_FINAL_RESET)).toEqual([true, false]);
    await zoomToFit(page);
    await screenshot(page, 'elimination-double-6-champion-whole');
    await context.close();
  }, 120_000);

  it('keeps every result after leaving with the back button and opening the tournament again', async () => {
    const fixture: BracketFixture = { type: 'doubleElimination', count: 4, seed: 'seeded' };
    const { page, context } = await openTournamentPage(browser(), fixture);
    // Matches 0 and 1 are both in the first round, so neither waits for the other and the
    // tournament can be left between them.
    await playMatch(page, 0, 2, 0);
    await page.goBack();
    await page.getByTestId('tournament-tile').first().waitFor();
    await openFromHome(page);
    // Played after reopening: a save that started from an outdated copy of the tournament would
    // drop match 0 here.
    await playMatch(page, 1, 0, 2);
    await page.goBack();
    await page.getByTestId('tournament-tile').first().waitFor();
    await openFromHome(page);
    expect(await shownScores(page, 0)).toEqual(['2', '0']);
    expect(await shownScores(page, 1)).toEqual(['0', '2']);
    await expect.poll(async () => Object.keys(await storedScores(page)).sort()).toEqual(['0', '1']);
    await context.close();
  });

  it('a pan that starts on a box moves the bracket and never opens the score sheet', async () => {
    const { page, context } = await openTournamentPage(browser(), {
      type: 'singleElimination',
      count: 16,
      seed: 'seeded',
    });
    // Counting starts before the pan, so a sheet opened by the pan would raise the final count to
    // 2.
    const opened = await countOpenedDialogs(page);
    const before = await boxCentre(page, 1);
    await dragBracket(page, before, 80, 60);
    const after = await boxCentre(page, 1);
    // The drag covers 80 px; asking for more than 60 leaves 20 px of room. The tap that follows
    // needs the new centre, as the box has moved.
    expect(after.x).toBeGreaterThan(before.x + 60);
    // A plain tap on the same box still opens it, and is handled after anything the pan did.
    await page.touchscreen.tap(after.x, after.y);
    await page.getByRole('dialog', { name: 'Score' }).waitFor();
    expect(await opened()).toBe(1);
    await context.close();
  });

  it('two fingers spreading on a box zoom in and never open the score sheet', async () => {
    const { page, context } = await openTournamentPage(browser(), {
      type: 'singleElimination',
      count: 8,
      seed: 'seeded',
    });
    const opened = await countOpenedDialogs(page);
    // Each finger goes from 30 to 90 px off the centre, so their distance grows from 60 to 180 px,
    // three times as far. The checks accept a scale above 1.5 and up to 3.
    await pinchBracket(page, await boxCentre(page, 1), 60);
    await expect.poll(() => viewScale(page)).toBeGreaterThan(1.5);
    expect(await viewScale(page)).toBeLessThanOrEqual(3);
    // A tap after the pinch opens the sheet: the only one, so the pinch opened none.
    const { x, y } = await boxCentre(page, 1);
    await page.touchscreen.tap(x, y);
    await page.getByRole('dialog', { name: 'Score' }).waitFor();
    expect(await opened()).toBe(1);
    await context.close();
  });
});
