import type { Browser, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { FakeClock } from '../src/core/clock';
import { seededRandom } from '../src/core/random';
import type { BracketType, TeamSeed } from '../src/model/tournament/bracket_type';
import { playOut, storedTournaments } from '../src/test/fixtures';
import { makeBracketSetup } from '../src/model/tournament/brackets/bracket_setup';
import type { TournamentModel } from '../src/model/tournament/tournament_model';
import { buildTournament } from '../src/view/screens/new_bracket_screen/bloc/build_tournament';
import { openShell } from './shell_support';
import { dialogsGone, restsInPlace } from './support/settled';
import { readStoredList } from './support/stored_values';
import { swipePath, touchPath, type Point } from './support/touch';

/** One elimination tournament as the new-tournament form makes it. */
export interface BracketFixture {
  readonly type: Extract<BracketType, 'singleElimination' | 'doubleElimination'>;
  readonly count: number;
  readonly seed: TeamSeed;
  readonly name?: string;
  /** Stored with a result for every match, played to the champion. */
  readonly played?: boolean;
}

/** One elimination tournament as the form makes it, its teams named "Team 1" … "Team n". */
export function bracketTournament({
  type,
  count,
  seed,
  name,
  played = false,
}: BracketFixture): TournamentModel {
  const tournament = buildTournament(
    {
      bracketType: type,
      bracketName: name ?? `${count} teams`,
      seed,
      teamNames: Array.from({ length: count }, (_, index) => `Team ${index + 1}`),
      groupCount: 2,
      roundsCount: 3,
      allowDraws: true,
      winPoints: 3,
      lossPoints: 0,
      drawPoints: 1,
    },
    0,
    { random: seededRandom(count), clock: new FakeClock(new Date(2025, 4, 1, 12, 0)) },
  );
  return played
    ? tournament.copyWith({
        brackets: playOut(tournament.teams, makeBracketSetup(tournament), seededRandom(count * 7)).brackets,
      })
    : tournament;
}

/** The stored "tournaments" value of that one tournament. */
export function storedElimination(fixture: BracketFixture): string {
  return storedTournaments([bracketTournament(fixture)]);
}

/** The app with one stored tournament, its page opened from the home list. */
export async function openTournamentPage(browser: Browser, fixture: BracketFixture) {
  const shell = await openShell(browser, { tournaments: storedElimination(fixture) });
  await openFromHome(shell.page);
  return shell;
}

export async function openFromHome(page: Page): Promise<void> {
  await page.getByTestId('tournament-tile').first().getByRole('heading').click();
  await page.locator('[data-path="/brackets-wrap"] .bracket-grid').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  // Until the page has slid in, boxes are not where a tap would find them.
  await restsInPlace(tournamentPage(page));
}

const tournamentPage = (page: Page) => page.locator('[data-path="/brackets-wrap"]');

/** The bracket's viewer: the pannable, zoomable area around the grid. */
export async function viewerBox(page: Page) {
  const box = await tournamentPage(page).locator('.bracket-zoom-view').boundingBox();
  if (box === null) throw new Error('No bracket viewer');
  return box;
}

export const matchBox = (page: Page, matchId: number) =>
  page.locator(`[data-path="/brackets-wrap"] [data-match-id="${matchId}"]`);

/** The middle of a match box on screen. */
export async function boxCentre(page: Page, matchId: number): Promise<{ x: number; y: number }> {
  const box = await matchBox(page, matchId).boundingBox();
  if (box === null) throw new Error(`Match ${matchId} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The bracket moved by a one-finger drag of (dx, dy) that starts at `from`. The finger rests before it
 * lifts, so the lift carries no speed that could turn into a fling.
 */
export async function dragBracket(page: Page, from: Point, dx: number, dy: number) {
  await touchPath(page, swipePath(from, dx, dy, 10), { restFrames: 8 });
}

/** Two fingers on the bracket spread apart from `centre` by `spread` pixels each, horizontally. */
export async function pinchBracket(page: Page, centre: Point, spread: number) {
  const fingers = (step: number) => [
    { x: centre.x - 30 - (spread * step) / 10, y: centre.y },
    { x: centre.x + 30 + (spread * step) / 10, y: centre.y },
  ];
  await touchPath(
    page,
    Array.from({ length: 11 }, (_, step) => fingers(step)),
  );
}

/** The viewer's current scale. */
export function viewScale(page: Page): Promise<number> {
  return page
    .locator('[data-path="/brackets-wrap"] .bracket-zoom-content')
    .evaluate((el) => Number(/scale\(([\d.]+)\)/.exec((el as HTMLElement).style.transform)?.[1]));
}

/**
 * Pans the bracket until the box's middle lies well inside the viewer, and gives that middle. Each drag starts
 * and ends inside the viewer (a touch that leaves the screen is dropped); one that starts on a box never taps
 * it, but moves the bracket all the same.
 */
export async function bringIntoView(page: Page, matchId: number): Promise<Point> {
  const viewer = await viewerBox(page);
  const middle = { x: viewer.x + viewer.width / 2, y: viewer.y + viewer.height / 2 };
  const inside = ({ x, y }: { x: number; y: number }) =>
    x > viewer.x + 110 &&
    x < viewer.x + viewer.width - 110 &&
    y > viewer.y + 60 &&
    y < viewer.y + viewer.height - 60;
  const step = (distance: number, reach: number) => Math.max(-reach, Math.min(reach, distance));
  let centre = await boxCentre(page, matchId);
  for (let attempt = 0; attempt < 40 && !inside(centre); attempt++) {
    const dx = step(middle.x - centre.x, viewer.width / 2 - 20);
    const dy = step(middle.y - centre.y, viewer.height / 2 - 20);
    await dragBracket(page, { x: middle.x - dx / 2, y: middle.y - dy / 2 }, dx, dy);
    centre = await boxCentre(page, matchId);
  }
  return centre;
}

export async function tapBox(page: Page, matchId: number): Promise<void> {
  const centre = await bringIntoView(page, matchId);
  await page.touchscreen.tap(centre.x, centre.y);
}

/** Zooms out with the wheel, about the viewer's top-left corner, until the scale is at most `wanted`. */
export async function zoomOutTo(page: Page, wanted: number): Promise<void> {
  const viewer = await viewerBox(page);
  await page.mouse.move(viewer.x + 20, viewer.y + 20);
  for (let step = 0; step < 60 && (await viewScale(page)) > wanted; step++) await page.mouse.wheel(0, 100);
  await expect.poll(() => viewScale(page)).toBeLessThanOrEqual(wanted);
}

/** Zooms out until the whole width of the bracket fits. */
export async function zoomToFit(page: Page): Promise<void> {
  const width = await page
    .locator('[data-path="/brackets-wrap"] .bracket-capture')
    .evaluate((el) => (el as HTMLElement).offsetWidth);
  await zoomOutTo(page, Math.max(0.1, Math.min(0.9, 370 / width)));
}

/** Types a result into the score sheet once it is open, not yet confirmed; gives the sheet. */
export async function fillScore(page: Page, first: number, second: number): Promise<Locator> {
  const sheet = page.getByRole('dialog', { name: 'Score' });
  await sheet.waitFor();
  const fields = sheet.getByRole('textbox');
  await fields.nth(0).fill(String(first));
  await fields.nth(1).fill(String(second));
  return sheet;
}

/** Enters a result in the open score sheet and confirms it. */
export async function confirmScore(page: Page, first: number, second: number): Promise<void> {
  const sheet = await fillScore(page, first, second);
  await sheet.getByRole('button', { name: 'Okay' }).click();
  // Gone from the page, closing animation included.
  await dialogsGone(page);
}

/** Taps a match, enters its result and waits until the box shows it. */
export async function playMatch(page: Page, matchId: number, first: number, second: number): Promise<void> {
  await tapBox(page, matchId);
  await confirmScore(page, first, second);
  await matchBox(page, matchId)
    .locator('.match-box-score')
    .first()
    .filter({ hasText: String(first) })
    .waitFor();
}

/** The ids of the playable matches that have no result yet, in drawing order. */
export function unplayedMatchIds(page: Page): Promise<number[]> {
  return page
    .locator('[data-path="/brackets-wrap"] button.match-box')
    .evaluateAll((boxes) =>
      boxes
        .filter((box) => box.querySelector('.match-box-score')?.textContent === '')
        .map((box) => Number((box as HTMLElement).dataset.matchId)),
    );
}

/** The stored results of the first stored tournament, by match id. */
export async function storedScores(
  page: Page,
): Promise<Record<string, { firstTeamScore: number; secondTeamScore: number }>> {
  const [text] = await readStoredList(page, 'tournaments');
  return text === undefined ? {} : (JSON.parse(text).bracketsScores ?? {});
}
