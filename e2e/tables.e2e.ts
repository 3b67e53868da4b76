import { describe, expect, it } from 'vitest';
import { buildStandingsCells } from '../src/view/screens/tournament_screen/widgets/tables/table_row_item';
import { openShell } from './shell_support';
import { screenshot, useBrowser } from './support/browser';
import {
  enterScore,
  expectRows,
  findTile,
  makeRoundRobin,
  openTournament,
  storedText,
  tableRows,
} from './tables_support';

describe('round robin on screen', () => {
  const browser = useBrowser();

  it('plays a 5-team round robin with draws through the score sheet, the table following each result', async () => {
    const tournament = makeRoundRobin('League Five', 5);
    const { page, context } = await openShell(browser(), { tournaments: storedText(tournament) });
    await openTournament(page, 'League Five');
    const table = page.getByRole('table', { name: 'Table' });
    const names = new Map(tournament.teams.map((team) => [team.id, team.name]));
    const matches = [...tournament.roundRobinModel!.matches()];
    expect(matches).toHaveLength(10);
    let schedule = tournament.roundRobinModel!;
    for (const [i, match] of matches.entries()) {
      const [first, second] = [
        [1, 1],
        [2, 0],
        [0, 1],
      ][i % 3];
      await enterScore(page, await findTile(page, match.id), first, second);
      schedule = schedule.updateMatchScoreById(match.id, first, second);
      const standings = [...schedule.calculateStandings()];
      const expected = standings.map((entry, index) => buildStandingsCells(index, entry, names, true));
      await expectRows(table, expected);
    }
    // Every team played 4; the points add up to 3 per decided match and 2 per draw.
    const rows = await tableRows(table);
    expect(rows).toHaveLength(5);
    expect(
      rows.map((cells) =>
        cells[3]
          .split(' - ')
          .map(Number)
          .reduce((a, b) => a + b),
      ),
    ).toEqual([4, 4, 4, 4, 4]);
    expect(rows.reduce((sum, cells) => sum + Number(cells[2]), 0)).toBe(4 * 2 + 6 * 3);
    await table.evaluate((element) => element.closest('.table-format-view')!.scrollTo(0, 0));
    await screenshot(page, 'tables-round-robin');
    await context.close();
  });
});
