/*
 * Plays stored tournaments through the real pages, entering each result in the score sheet as a
 * user would, and checks the tables, rounds and brackets that follow. Each test makes a fixture
 * tournament, opens the app with it already stored, and uses the fixture's own match ids or the
 * visible tiles to find where to enter scores. Expected values come from the app's model run
 * alongside the page, or from counts that the format fixes. Saving and redrawing happen after a
 * sheet closes, so the checks that follow an entry mostly poll, and a plain read is used once an
 * earlier wait has settled the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SWISS_FLEXES } from '../src/view/screens/tournament_screen/widgets/tables/standings_headers';
import { buildStandingsCells } from '../src/view/screens/tournament_screen/widgets/tables/table_row_item';
import { openShell } from './shell_support';
import { screenshot, useBrowser } from './support/browser';
import { countOpenedDialogs, dialogsGone, pageIdle } from './support/settled';
import {
  makeGroupStage,
  makeRoundRobin,
  makeSwiss,
  makeTeams,
  storedTournaments,
  teamForms,
} from '../src/test/fixtures';
import {
  createdAt,
  enterScore,
  expectRows,
  findTile,
  groupTile,
  openTournament,
  slowStoreScript,
  tableRows,
} from './tables_support';

describe('round robin on screen', () => {
  // `browser` is a function, called inside the test and not while the suite is being collected.
  const browser = useBrowser();

  it('plays a 5-team round robin with draws through the score sheet, the table following each result', async () => {
    const tournament = makeRoundRobin({
      name: 'League Five',
      teams: makeTeams(5, teamForms.saved),
      createdAt,
    });
    const { page, context } = await openShell(browser(), { tournaments: storedTournaments([tournament]) });
    await openTournament(page, 'League Five');
    const table = page.getByRole('table', { name: 'Table' });
    const names = new Map(tournament.teams.map((team) => [team.id, team.name]));
    const matches = [...tournament.roundRobinModel!.matches()];
    // Five teams meeting once make 5 × 4 / 2 = 10 matches.
    expect(matches).toHaveLength(10);
    // This copy of the schedule receives the same results as the page, so the expected table can
    // be calculated after every match.
    let schedule = tournament.roundRobinModel!;
    for (const [i, match] of matches.entries()) {
      // The results repeat as a draw, a win for the first team and a win for the second. Over ten
      // matches, indexes 0, 3, 6 and 9 are draws and the other six are decided, which the points
      // total below relies on.
      const [first, second] = [
        [1, 1],
        [2, 0],
        [0, 1],
      ][i % 3];
      await enterScore(page, await findTile(page, match.id), first, second);
      schedule = schedule.updateMatchScoreById(match.id, first, second);
      const standings = [...schedule.calculateStandings()];
      const expected = standings.map((entry, index) => buildStandingsCells(index, entry, names, true));
      // Polls until the page has caught up, comparing only the first six cells of each row.
      await expectRows(table, expected);
    }
    // Every team played 4; the points add up to 3 per decided match and 2 per draw.
    const rows = await tableRows(table);
    expect(rows).toHaveLength(5);
    // The fourth cell holds counts joined by " - ", and their sum is the number of matches the
    // team has played.
    expect(
      rows.map((cells) =>
        cells[3]
          .split(' - ')
          .map(Number)
          .reduce((a, b) => a + b),
      ),
    ).toEqual([4, 4, 4, 4, 4]);
    expect(rows.reduce((sum, cells) => sum + Number(cells[2]), 0)).toBe(4 * 2 + 6 * 3);
    // Reading the rows and finding tiles scroll this view, so it goes back to its top left corner
    // before the picture is taken.
    await table.evaluate((element) => element.closest('.table-format-view')!.scrollTo(0, 0));
    await screenshot(page, 'tables-round-robin');
    await context.close();
  });
});

describe('Swiss system on screen', () => {
  const browser = useBrowser();

  it('plays 7 teams through every round with its bye, each round generated from the button', async () => {
    const tournament = makeSwiss({
      name: 'Swiss Seven',
      teams: makeTeams(7, teamForms.saved),
      createdAt,
      roundsCount: 3,
      rounds: 'paired',
    });
    const { page, context } = await openShell(browser(), { tournaments: storedTournaments([tournament]) });
    await openTournament(page, 'Swiss Seven');
    const rounds = page.getByRole('region', { name: /^Round \d+$/ });
    const results = [
      [2, 1],
      [1, 1],
      [0, 3],
    ];
    for (let round = 1; round <= 3; round++) {
      // A new round appears some time after its button is tapped, so the count is polled before
      // any tile in it is read.
      await expect.poll(() => rounds.count()).toBe(round);
      const tiles = rounds.nth(round - 1).getByRole('button');
      // Seven teams give three matches and one bye, so four tiles.
      expect(await tiles.count()).toBe(4);
      const byes = tiles.filter({ hasText: '[BYE]' });
      // The bye is won 1 : 0 as soon as the round is paired.
      expect(await byes.count()).toBe(1);
      expect(await byes.locator('.team-tile.is-winner .team-tile-score').textContent()).toBe('1');
      // In the third round this looks for a fourth, which must not be offered either.
      const generate = page.getByRole('button', { name: `GENERATE ROUND ${round + 1}` });
      for (let i = 0; i < 4; i++) {
        const tile = tiles.nth(i);
        // The bye already has its result. Scores go by the tile's place, so with the bye last the
        // three matches end 2:1, 1:1 and 0:3.
        if ((await tile.textContent())?.includes('[BYE]')) continue;
        // The button waits for the round's last result.
        expect(await generate.count()).toBe(0);
        const [first, second] = results[i % 3];
        await enterScore(page, tile, first, second);
      }
      const table = page.getByRole('table', { name: 'Swiss table' });
      // Everyone has played every round so far, the bye counting as played, once the last save is shown.
      await expect
        .poll(async () => (await tableRows(table)).map((cells) => Number(cells[2])))
        .toEqual(Array(7).fill(round));
      const standings = await tableRows(table);
      const points = standings.map((cells) => Number(cells[8]));
      // `sort` changes the array it works on, hence the copy. Equal points may stand side by side;
      // a rise from one row to the next fails.
      expect(points).toEqual([...points].sort((a, b) => b - a));
      if (round < 3) await generate.tap();
    }
    expect(await page.getByRole('button', { name: /^GENERATE ROUND/ }).count()).toBe(0);
    // The first name in each bye tile is the team that sits out. Three different names over three
    // rounds show that no team had the bye twice.
    const byeTeams = await rounds
      .getByRole('button')
      .filter({ hasText: '[BYE]' })
      .evaluateAll((tiles) => tiles.map((tile) => tile.querySelector('.team-tile-name')?.textContent));
    expect(new Set(byeTeams).size).toBe(3);
    await page
      .locator('.table-format-view')
      .first()
      .evaluate((view) => view.scrollTo(0, 0));
    await screenshot(page, 'tables-swiss');
    // Each column is exactly its share of the row, its padding inside it, in the header and in every row.
    const shares = await page
      .getByRole('table', { name: 'Swiss table' })
      .getByRole('row')
      .evaluateAll((rows) =>
        rows.map((row) =>
          [...row.children].map((cell) => cell.getBoundingClientRect().width / row.clientWidth),
        ),
      );
    // A column's expected share is its flex over the sum of all flexes. With two digits,
    // `toBeCloseTo` allows a difference of less than 0.005 of the row's width.
    const total = SWISS_FLEXES.reduce((sum, flex) => sum + flex, 0);
    for (const row of shares) {
      row.forEach((share, column) => expect(share).toBeCloseTo(SWISS_FLEXES[column] / total, 2));
    }
    await context.close();
  });
});

/** Enters a result in every box with two teams and no result, until none is left; returns how many. */
async function playBracket(page: Page): Promise<number> {
  let played = 0;
  for (;;) {
    // Only a box that takes a result is a button.
    const box = page.getByTestId('single-elimination').getByRole('button');
    // The search runs afresh on every turn, because a result can fill in a name further on and
    // make another box playable. A box with an empty name is still waiting for a team, and one
    // with a score is done.
    const ready = await box.evaluateAll((boxes) =>
      boxes.findIndex(
        (b) =>
          [...b.querySelectorAll('.match-box-name')].every((name) => name.textContent !== '') &&
          [...b.querySelectorAll('.match-box-score')].every((score) => score.textContent === ''),
      ),
    );
    // `findIndex` gives -1 when no box qualifies, which ends the loop.
    if (ready < 0) return played;
    // The score is always 3:1, so the team named first goes through and no match is left drawn.
    await enterScore(page, box.nth(ready), 3, 1, { names: '.match-box-name', click: true });
    played += 1;
  }
}

describe('group stage on screen', () => {
  const browser = useBrowser();

  it('plays three groups, says once who qualified, and plays the play-off to its champion', async () => {
    const tournament = makeGroupStage({
      name: 'Cup of Twelve',
      teams: makeTeams(12, teamForms.saved),
      createdAt,
      groups: 3,
      playOffTeams: 8,
      draw: 4,
    });
    const { page, context } = await openShell(browser(), { tournaments: storedTournaments([tournament]) });
    await openTournament(page, 'Cup of Twelve');
    const info = page.getByRole('dialog', { name: 'Info' });
    const next = page.getByRole('button', { name: 'NEXT' });
    const matches = [...tournament.groupStageModel!.groupMatches.values()].flat();
    // Three groups of four teams play six matches each, 18 in all.
    expect(matches).toHaveLength(18);
    for (const [i, match] of matches.entries()) {
      // The way on to the play-off must stay hidden until the last group result is in, so this is
      // checked before every entry.
      expect(await next.count()).toBe(0);
      // The scores begin 0:0, 1:3, 2:1, 3:4, 0:2, so the groups get draws and wins on both sides.
      await enterScore(page, groupTile(page, match.id), i % 4, (i * 3) % 5);
    }
    await info.waitFor();
    await expect
      .poll(() => info.locator('.nb-bullet').allTextContents())
      .toContain('• 6 team(s) advanced automatically from group standings');
    // Two lines of summary come first, then one line for each of the eight qualified teams.
    expect(await info.locator('.nb-bullet').count()).toBe(2 + 8);
    await screenshot(page, 'tables-group-stage-finished');
    await info.getByRole('button', { name: 'OKAY' }).tap();
    await info.waitFor({ state: 'detached' });
    // A change of a finished stage brings no second sheet: once the change shows and the page has done all
    // it queued, the score sheet is the only one that opened.
    const opened = await countOpenedDialogs(page);
    // The first match ended 0:0 above, so 5:0 is a real change to a result already stored.
    await enterScore(page, groupTile(page, matches[0].id), 5, 0);
    await expect
      .poll(() => groupTile(page, matches[0].id).getByText(/^\d+$/).allTextContents())
      .toEqual(['5', '0']);
    await pageIdle(page);
    expect(await opened()).toBe(1);
    await screenshot(page, 'tables-group-stage');

    // Cancelling must leave the group stage in place, and NEXT must open the sheet again
    // afterwards.
    await next.tap();
    await info.getByRole('button', { name: 'CANCEL' }).tap();
    await info.waitFor({ state: 'detached' });
    expect(await page.getByTestId('group-stage').locator('.group-stage-matches').count()).toBe(1);
    await next.tap();
    // The first `slice` drops the two summary lines, the second the bullet and space before each
    // name.
    const listed = (await info.locator('.nb-bullet').allTextContents()).slice(2).map((text) => text.slice(2));
    await info.getByRole('button', { name: 'START PLAY-OFF' }).tap();
    await page.getByTestId('single-elimination').waitFor();
    await dialogsGone(page);
    await screenshot(page, 'tables-play-off-start');
    expect(await next.count()).toBe(0);
    // Boxes of later rounds have no names yet, so empty texts are dropped. Comparing lower-case
    // sets ignores both the order of seeding and any difference in capitals between sheet and
    // bracket.
    const seeded = await page.locator('.match-box-name').allTextContents();
    expect(new Set(seeded.filter(Boolean).map((name) => name.toLowerCase()))).toEqual(
      new Set(listed.map((name) => name.toLowerCase())),
    );
    // Eight teams need 4 + 2 + 1 = 7 matches, and each leaves one winning row.
    expect(await playBracket(page)).toBe(7);
    const winners = page.locator('.match-box-row.is-winner');
    expect(await winners.count()).toBe(7);
    await dialogsGone(page);
    await screenshot(page, 'tables-play-off');
    await context.close();
  });

  it('keeps two results entered quickly against a slow store, also after a reload', async () => {
    const tournament = makeGroupStage({
      name: 'Quick Cup',
      teams: makeTeams(6, teamForms.saved),
      createdAt,
      groups: 2,
      playOffTeams: 4,
      draw: 4,
    });
    const { page, context } = await openShell(browser(), { tournaments: storedTournaments([tournament]) });
    await openTournament(page, 'Quick Cup');
    // The stored data has moved to the browser's store on the first start; from now on it answers late.
    await context.addInitScript(slowStoreScript, 700);
    // An init script takes effect only when a page loads, so the reload is what puts the slow
    // store in place. Adding it before the first start would also delay the move of the stored
    // data.
    await page.reload();
    await openTournament(page, 'Quick Cup');
    const [first, second] = [...tournament.groupStageModel!.groupMatches.values()].flat();
    await enterScore(page, groupTile(page, first.id), 2, 1);
    // Nothing waits for the first result to be saved: `enterScore` returns once its sheet has
    // gone, so this entry can overlap the pending save.
    await enterScore(page, groupTile(page, second.id), 0, 4);
    const scores = (id: string) => groupTile(page, id).locator('.team-tile-score').allTextContents();
    await expect.poll(() => scores(second.id), { timeout: 10_000 }).toEqual(['0', '4']);
    // Read without polling: by the time the second result shows, the first must not have been
    // overwritten by it.
    expect(await scores(first.id)).toEqual(['2', '1']);
    // The page now starts from what was stored, so both scores must have reached the store and not
    // just the screen.
    await page.reload();
    await openTournament(page, 'Quick Cup');
    await expect.poll(() => scores(first.id)).toEqual(['2', '1']);
    expect(await scores(second.id)).toEqual(['0', '4']);
    await context.close();
  });
});
