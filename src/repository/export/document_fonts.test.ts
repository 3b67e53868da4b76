/*
 * Builds tournament PDFs, renders their pages to pixels and counts the bright ones inside single
 * table cells, so a glyph that is embedded but draws nothing makes a test fail. Cells are found
 * from the layout constants and column spans of the data document, not by searching the page. The
 * last test counts font file requests instead, to show that fonts are read only when a text needs
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../core/clock';
import { S } from '../../generated/l10n';
import { PointSystem } from '../../model/tournament/point_system';
import { RoundRobinModel } from '../../model/tournament/round_robin/round_robin_model';
import { TeamModel } from '../../model/tournament/team_model';
import {
  buildDataDocument,
  columnSpans,
  type DataDocumentContent,
  PAGE_HEADER_HEIGHT,
  ROW_HEIGHT_POINTS,
  ROW_PITCH,
  SIDE,
} from './data_document';
import type { FontFileSource } from './font_files';
import { roundRobinDocument, type DocumentMessages } from './table_documents';
import { nodeFontFiles } from './testing/node_font_files';
import { inkIn, pageText, renderPage, type RenderedPage } from './testing/render_pdf';

const noPause = () => Promise.resolve();
/**
 * Even the Latin name needs Noto Sans: the standard fonts lack ż, Ł and ź, and one such character
 * moves the whole text out of Helvetica.
 */
const NAMES = ['Drużyna Łódź', 'Команда', 'チーム東京'];

// Headers as the Polish, Russian and Japanese catalogs might word them.
const MIXED_MESSAGES: DocumentMessages = {
  team: 'Drużyna',
  points: 'Очки',
  winsLoses: 'Wygrane - Porażki',
  winsLosesDraws: 'Победы - Поражения - Ничьи',
  forW: '得点',
  against: '失点',
  round: 'Runda',
  tour: 'Тур',
  participant: '参加者',
  score: 'Wynik',
};

/**
 * The title pushes the first page's rows down by 16 * 1.2 + 10 = 29.2 points; rows of later pages
 * start at PAGE_HEADER_HEIGHT itself.
 */
const FIRST_ROW_TOP = PAGE_HEADER_HEIGHT + 16 * 1.2 + 10;

function document(names: readonly string[], messages: DocumentMessages = MIXED_MESSAGES) {
  const teams = names.map((name, i) => new TeamModel(`t${i}`, name));
  const model = RoundRobinModel.create(teams, PointSystem.defaultSystem(), 1, new FakeClock(0));
  return roundRobinDocument('Puchar — Кубок — カップ', model, teams, messages);
}

/** Bright pixels in one cell: the header row is row -1. */
function cellInk(page: RenderedPage, firstRowTop: number, row: number, span: { x: number; width: number }) {
  // Row -1 resolves to SIDE on a page without the title, and to SIDE + 29.2 on the first page.
  const top = row < 0 ? firstRowTop - PAGE_HEADER_HEIGHT + SIDE : firstRowTop + row * ROW_PITCH;
  return inkIn(page, { left: span.x, top: top + 2, width: span.width, height: ROW_HEIGHT_POINTS - 4 });
}

/** Every header cell, and every name cell of the standings and the first matches page, has ink. */
async function expectInkInNamesAndHeaders(content: DataDocumentContent) {
  // Every row of a flow is looked up on that flow's first page, so the names must be few enough
  // for each flow to fit on one page.
  const pdf = await buildDataDocument(content, nodeFontFiles, noPause);
  const standings = renderPage(pdf, 1);
  const spans = columnSpans(content.flows[0].columns);
  spans.forEach((span, column) => {
    expect(cellInk(standings, FIRST_ROW_TOP, -1, span), `header ${column}`).toBeGreaterThan(25);
  });
  content.flows[0].rows.forEach((_, row) => {
    expect(cellInk(standings, FIRST_ROW_TOP, row, spans[1]), `standings row ${row}`).toBeGreaterThan(60);
  });
  const matches = renderPage(pdf, 2);
  const matchSpans = columnSpans(content.flows[1].columns);
  matchSpans.forEach((span, column) => {
    expect(cellInk(matches, PAGE_HEADER_HEIGHT, -1, span), `match header ${column}`).toBeGreaterThan(25);
  });
  content.flows[1].rows.forEach((_, row) => {
    for (const column of [3, 5]) {
      expect(cellInk(matches, PAGE_HEADER_HEIGHT, row, matchSpans[column]), `match ${row}`).toBeGreaterThan(
        60,
      );
    }
  });
  return pdf;
}

describe('text of any script', () => {
  // The catalog tests load other languages, while the last test takes its headers from S.of() and
  // expects no font file to be read for them.
  afterEach(() => {
    S.load({ languageCode: 'en' });
  });

  it('prints every team name and header, in Latin, Cyrillic and Japanese, with ink', async () => {
    const pdf = await expectInkInNamesAndHeaders(document(NAMES, MIXED_MESSAGES));
    // Ink alone would not show that the characters can still be read back as text.
    expect(pageText(pdf, 1)).toContain('Drużyna Łódź');
    expect(pageText(pdf, 2)).toContain('チーム東京');
  });

  it.each(['pl', 'ru', 'ja'])('prints the headers of the %s catalog with ink', async (languageCode) => {
    await expectInkInNamesAndHeaders(document(NAMES, S.load({ languageCode })));
  });

  it('draws each character of those names and headers', async () => {
    // Each distinct character becomes a team of its own and so gets its own row; blanks and
    // hyphens are dropped, having little or no ink to count.
    const characters = [
      ...new Set([...NAMES, ...Object.values(MIXED_MESSAGES)].join('').replace(/[\s-]/g, '')),
    ];
    const content = document(characters);
    const pdf = await buildDataDocument(content, nodeFontFiles, noPause);
    const spans = columnSpans(content.flows[0].columns);
    const rowsOnFirstPage = 34;
    const blank: string[] = [];
    // The first page holds 34 rows and later ones 36, so the third starts at row 34 + 36 = 70.
    // Counting 34 for every page can only run a page too far, where the slice is empty, and never
    // stops early.
    for (let page = 0; page * rowsOnFirstPage < characters.length; page++) {
      const rendered = renderPage(pdf, page + 1);
      const firstRowTop = page === 0 ? FIRST_ROW_TOP : PAGE_HEADER_HEIGHT;
      const perPage = page === 0 ? rowsOnFirstPage : 36;
      const start = page === 0 ? 0 : rowsOnFirstPage + (page - 1) * 36;
      content.flows[0].rows.slice(start, start + perPage).forEach((row, index) => {
        // The limit is far below the 60 used for whole names, as the cell holds one character.
        // Collecting the characters makes a failure list all the blank ones.
        if (cellInk(rendered, firstRowTop, index, spans[1]) < 6) blank.push(row[1]);
      });
    }
    expect(blank).toEqual([]);
  });

  it('prints a character that no font has as a box, without failing', async () => {
    // Glyph 0, the missing-glyph box, is kept in every reduced font, so its outline is there to
    // draw.
    const content = document(['𓀀𓀁', 'Team']);
    const pdf = await buildDataDocument(content, nodeFontFiles, noPause);
    const spans = columnSpans(content.flows[0].columns);
    expect(cellInk(renderPage(pdf, 1), FIRST_ROW_TOP, 0, spans[1])).toBeGreaterThan(20);
  });

  it('reads no font file for a document the standard fonts write, and only Noto Sans for Cyrillic', async () => {
    const files = vi.fn<FontFileSource>(nodeFontFiles);
    const westernNames = ['Zoë', 'Bjørn', 'Ça', 'Œuvre'].map((name, i) => new TeamModel(`t${i}`, name));
    const model = RoundRobinModel.create(westernNames, PointSystem.defaultSystem(), 1, new FakeClock(0));
    await buildDataDocument(roundRobinDocument('Cup', model, westernNames, S.of()), files, noPause);
    expect(files).not.toHaveBeenCalled();
    // The title is the only text and is bold; Noto Sans has all its letters, so the Japanese face
    // is not requested.
    await buildDataDocument({ title: 'Кубок', flows: [] }, files, noPause);
    expect(files.mock.calls.map(([face]) => face)).toEqual(['sansBold']);
  });
});
