/*
 * Checks how data documents split into pages and what those pages print. The page arithmetic is
 * tested on `rowsPerPage` alone; the other cases build real PDFs with `build`, then read page
 * sizes and text back from the bytes. Round-robin and Swiss content comes from the same functions
 * that make the table documents, while hand-written flows isolate header repetition, cut cells and
 * shrunken headers.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { S } from '../../generated/l10n';
import { PointSystem } from '../../model/tournament/point_system';
import { RoundMatchModel } from '../../model/tournament/round_match_model';
import { RoundRobinModel } from '../../model/tournament/round_robin/round_robin_model';
import { SwissModel } from '../../model/tournament/swiss/swiss_model';
import { SwissRound } from '../../model/tournament/swiss/swiss_round';
import { TeamModel } from '../../model/tournament/team_model';
import {
  buildDataDocument,
  PAGE_HEADER_HEIGHT,
  rowsPerPage,
  type DataDocumentContent,
} from './data_document';
import { roundRobinDocument, swissDocument } from './table_documents';
import { nodeFontFiles } from './testing/node_font_files';
import { pageSizes, pageText } from './testing/render_pdf';
import { makeTeams, teamForms } from '../../test/fixtures';

/**
 * Stands in for `yieldToEventLoop`, so pages are built without waiting for an event loop turn
 * between them.
 */
const noPause = () => Promise.resolve();
const build = (content: DataDocumentContent) => buildDataDocument(content, nodeFontFiles, noPause);

function roundRobin(count: number, cycles = 1) {
  return RoundRobinModel.create(
    makeTeams(count, teamForms.listed),
    PointSystem.defaultSystem(),
    cycles,
    new FakeClock(0),
  );
}

/** Seven teams, three rounds of three matches and a bye. */
function sevenTeamSwiss() {
  const list = makeTeams(7, teamForms.listed);
  const bye = new TeamModel('bye', '[BYE]');
  const rounds = [1, 2, 3].map((number) => {
    // Each round rotates the list by its number, so the last place, which meets the bye, goes to a
    // different team: `list[0]`, then `list[1]`, then `list[2]`.
    const order = list.map((_, i) => list[(i + number) % 7]);
    return new SwissRound(number, [
      new RoundMatchModel(`R${number}_a`, order[0], order[1], 1, 0),
      new RoundMatchModel(`R${number}_b`, order[2], order[3], 2, 2),
      new RoundMatchModel(`R${number}_c`, order[4], order[5], 0, 3),
      new RoundMatchModel(`R${number}_BYE`, order[6], bye, 1, 0),
    ]);
  });
  return new SwissModel(list, rounds, PointSystem.defaultSystem(), 3);
}

describe('page flow', () => {
  // One title line adds 16 * 1.2 = 19.2 points and a gap of 10 to the 48 of the page header, 77.2
  // in all. That leaves 764.69 of 841.89 points, or 34 rows at a pitch of 22.
  const titleHeader = PAGE_HEADER_HEIGHT + 16 * 1.2 + 10;

  // Under the plain header, 793.89 / 22 gives 36 full rows. The title takes room on the first page
  // only, so later pages go back to 36; an empty flow still gets one page for its header row.
  it.each([
    ['no rows', 0, PAGE_HEADER_HEIGHT, [0]],
    ['36 rows under a page header', 36, PAGE_HEADER_HEIGHT, [36]],
    ['37 rows under a page header', 37, PAGE_HEADER_HEIGHT, [36, 1]],
    ['34 rows under a one-line title', 34, titleHeader, [34]],
    ['35 rows under a one-line title', 35, titleHeader, [34, 1]],
    ['64 standings rows', 64, titleHeader, [34, 30]],
    ['2016 matches', 2016, PAGE_HEADER_HEIGHT, Array<number>(56).fill(36)],
  ])('%s', (_, rows, firstHeader, pages) => {
    expect(rowsPerPage(rows, firstHeader)).toEqual(pages);
  });
});

describe('data document', () => {
  // 64 teams take two standings pages (34 + 30) and play 2016 matches per cycle on 56 pages, hence
  // 58; four cycles make 8064 matches on 224 pages, hence 226. The small cases need one page for
  // each of their two flows.
  it.each([
    [
      'a 64-team, one-cycle round robin',
      58,
      () => roundRobinDocument('League', roundRobin(64), makeTeams(64, teamForms.listed), S.of()),
    ],
    [
      'a 64-team, four-cycle round robin',
      226,
      () => roundRobinDocument('League', roundRobin(64, 4), makeTeams(64, teamForms.listed), S.of()),
    ],
    [
      'a 3-team round robin',
      2,
      () => roundRobinDocument('League', roundRobin(3), makeTeams(3, teamForms.listed), S.of()),
    ],
    [
      'a 7-team, 3-round Swiss',
      2,
      () => swissDocument('Open', sevenTeamSwiss(), makeTeams(7, teamForms.listed), S.of()),
    ],
  ])('%s is A4 portrait, %i pages', async (_, pages, content) => {
    expect(pageSizes(await build(content()))).toEqual({ pages, width: 595.28, height: 841.89 });
  });

  it('prints the title on the first page only, and starts the matches on a new page', async () => {
    const pdf = await build(
      roundRobinDocument('Spring League', roundRobin(3), makeTeams(3, teamForms.listed), S.of()),
    );
    const first = pageText(pdf, 1);
    const second = pageText(pdf, 2);
    expect(first).toContain('Spring League');
    expect(first).toContain('Against');
    expect(first).not.toContain('Matchday');
    // 'Against' and 'Matchday' are column headers of different flows, so finding each on its own
    // page shows that the flows never share one.
    expect(second).not.toContain('Spring League');
    expect(second).toContain('Matchday');
    expect(second).toMatch(/1\s+1\s+1\s+Team \d/);
  });

  it('repeats the header row on every page of a flow', async () => {
    const pdf = await build({
      title: 'Long',
      flows: [
        {
          columns: [{ header: 'Only', share: 1, align: 'left' }],
          rows: makeTeams(40, teamForms.listed).map((t) => [t.name]),
        },
      ],
    });
    expect(pageSizes(pdf).pages).toBe(2);
    // The titled first page holds 34 rows, so the second must open with the header and then row
    // 35.
    expect(pageText(pdf, 2)).toMatch(/^\s*Only\s+Team 35/);
  });

  it('cuts a cell text that does not fit its column, on one line', async () => {
    const long = 'W'.repeat(200);
    const pdf = await build({
      title: '',
      flows: [
        {
          columns: [
            { header: 'H', share: 1, align: 'left' },
            { header: 'Next', share: 1, align: 'left' },
          ],
          rows: [[long, 'after']],
        },
      ],
    });
    const text = pageText(pdf, 1);
    // Two equal shares split 539.28 points of cell width, so the long text has 269.64 to fit in.
    // The bounds are loose because the exact count depends on the font's widths.
    const printed = /W+/.exec(text)?.[0].length ?? 0;
    expect(printed).toBeGreaterThan(10);
    expect(printed).toBeLessThan(40);
    expect(text).toContain('after');
  });

  it('sets a header too long for its column smaller instead of cutting it', async () => {
    // With 3 of 14 shares the column is about 115.6 points wide, too narrow for this text at the
    // normal header size of 9.
    const header = 'Siege - Niederlagen - Unentschieden';
    const pdf = await build({
      title: '',
      flows: [
        {
          columns: [
            { header: 'Team', share: 8, align: 'left' },
            { header, share: 3, align: 'center' },
            { header: 'After', share: 3, align: 'center' },
          ],
          rows: [['A', 'B', 'C']],
        },
      ],
    });
    const text = pageText(pdf, 1);
    expect(text).toContain(header);
    expect(text).toContain('After');
  });

  it('gives the event loop a turn after every page', async () => {
    let pauses = 0;
    await buildDataDocument(
      roundRobinDocument('L', roundRobin(12), makeTeams(12, teamForms.listed), S.of()),
      nodeFontFiles,
      async () => {
        pauses++;
      },
    );
    // 12 standings rows on one page; 66 matches on two.
    expect(pauses).toBe(3);
  });
});
