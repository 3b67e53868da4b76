import type { Browser, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { boxCentre, openTournamentPage } from './elimination_support';
import { openShell } from './shell_support';
import { screenshot, useBrowser } from './support/browser';
import { animationsEnded, dialogsGone, pageIdle, sheetShown } from './support/settled';
import {
  league,
  makeGroupStageOneMatchLeft,
  makeTeams,
  storedTournaments,
  teamForms,
} from '../src/test/fixtures';
import { centreOf, type Point } from './support/touch';
import { createdAt, enterScore, groupTile, openTournament } from './tables_support';

/** Where a run's repeats land: on the sheet its first tap closes, or on the page that sheet uncovers. */
type Landing = 'sheet' | 'page';

/**
 * Taps one place again and again, `gaps` ms apart by the taps' own time stamps: the rhythm of a hurried
 * finger, which is all the page reads of it. When the repeats are sent is a state, not a moment: at once,
 * so they meet the sheet the first tap closes, or once that sheet is gone, so they meet the page beneath.
 * A busy machine only brings that state later. The stamps end now, so none is ahead of the browser's
 * clock. What the taps did is read afterwards from the states they leave.
 */
async function tapRun(page: Page, at: Point, gaps: readonly number[], landing: Landing): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const offsets = gaps.reduce((sums, gap) => [...sums, sums.at(-1)! + gap], [0]);
  const base = Date.now() - offsets.at(-1)!;
  const tapAt = async (offset: number) => {
    const stamp = (base + offset) / 1000;
    const finger = [{ x: at.x, y: at.y, id: 0 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger, timestamp: stamp });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: stamp + 0.04,
    });
  };
  await tapAt(0);
  if (landing === 'page') await dialogsGone(page);
  for (const offset of offsets.slice(1)) await tapAt(offset);
  await cdp.detach();
}

/** Counts the clicks that reach `target` from now on; handlers that swallow a tap stop it before. */
async function countClicks(target: Locator): Promise<() => Promise<number>> {
  await target.evaluate((element) => {
    const counted = element as Element & { clicks?: number };
    counted.clicks = 0;
    element.addEventListener('click', () => (counted.clicks = (counted.clicks ?? 0) + 1));
  });
  return () => target.evaluate((element) => (element as Element & { clicks?: number }).clicks ?? 0);
}

/** Two groups of three; the last result finishes the stage. */
const nearlyDone = makeGroupStageOneMatchLeft({
  name: 'Nearly Done',
  teams: makeTeams(6, teamForms.saved),
  createdAt,
  draw: 4,
});

const scoreSheet = (page: Page) => page.getByRole('dialog', { name: 'Score' });
const shareButton = (page: Page) =>
  page.locator('[data-path="/brackets-wrap"]').getByRole('button', { name: /^share$/i });

/** A four-team bracket's page with its first match's score sheet up; `prepare` runs before the tap. */
async function openScoreSheet(browser: Browser, prepare: (page: Page) => Promise<void> = async () => {}) {
  const { page, context } = await openTournamentPage(browser, {
    type: 'singleElimination',
    count: 4,
    seed: 'seeded',
  });
  await prepare(page);
  const { x, y } = await boxCentre(page, 0);
  await page.touchscreen.tap(x, y);
  const sheet = scoreSheet(page);
  await sheetShown(sheet);
  return { page, context, sheet };
}

describe('a quick run of taps on a closing sheet', () => {
  const browser = useBrowser();

  it.each<[readonly number[], Landing]>([
    [[150, 150], 'sheet'],
    [[250, 250], 'page'],
    [[400, 400], 'page'],
    [[150, 400], 'page'],
  ])(
    'on the finished sheet OKAY, %j ms apart, the repeats on the %s, never starts the play-off',
    async (gaps, landing) => {
      const { tournament, last } = nearlyDone;
      const { page, context } = await openShell(browser(), { tournaments: storedTournaments([tournament]) });
      await openTournament(page, 'Nearly Done');
      await enterScore(page, groupTile(page, last.id), 2, 1);
      const info = page.getByRole('dialog', { name: 'Info' });
      await sheetShown(info);
      const next = page.getByRole('button', { name: 'NEXT' });
      const nextClicks = await countClicks(next);
      await tapRun(page, await centreOf(info.getByRole('button', { name: 'OKAY' })), gaps, landing);
      await pageIdle(page);
      await animationsEnded(page);
      expect(await page.getByTestId('single-elimination').count()).toBe(0);
      expect(await nextClicks()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
      const stored = await page.evaluate(() => document.querySelector('.group-stage-matches') !== null);
      expect(stored).toBe(true);
      await context.close();
    },
  );

  it.each<[readonly number[], Landing]>([
    [[0], 'sheet'],
    [[100], 'page'],
    [[200], 'sheet'],
    [[300], 'page'],
  ])(
    'on the score sheet OKAY, %j ms apart, the repeats on the %s, saves the result and never shares',
    async (gaps, landing) => {
      const { page, context, sheet } = await openScoreSheet(browser());
      const shareClicks = await countClicks(shareButton(page));
      await sheet.getByRole('textbox').first().fill('3');
      await tapRun(page, await centreOf(sheet.getByRole('button', { name: 'Okay' })), gaps, landing);
      await expect.poll(() => page.locator('[data-match-id="0"] .is-winner').count()).toBe(1);
      await pageIdle(page);
      expect(await shareClicks()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
      await context.close();
    },
  );

  it('on Next and then on Start Play-off while it rises, never starts the play-off', async () => {
    const { tournament, last } = nearlyDone;
    const { page, context } = await openShell(browser(), { tournaments: storedTournaments([tournament]) });
    await openTournament(page, 'Nearly Done');
    await enterScore(page, groupTile(page, last.id), 2, 1);
    const info = page.getByRole('dialog', { name: 'Info' });
    await sheetShown(info);
    await screenshot(page, 'sheets-finished');
    await info.getByRole('button', { name: 'OKAY' }).tap();
    await info.waitFor({ state: 'detached' });
    await animationsEnded(page);
    // The sheet is held near the end of its rise, a few px short of rest, so the finger meets it moving.
    await page.evaluate(() => {
      new MutationObserver((_, observer) => {
        const content = document.querySelector('.nav-modal-sheet .nav-modal-content');
        if (content === null) return;
        observer.disconnect();
        for (const animation of content.getAnimations()) {
          animation.pause();
          animation.currentTime = 180;
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'NEXT' }).tap();
    const start = info.getByRole('button', { name: 'START PLAY-OFF' });
    await start.waitFor();
    const rising = await centreOf(start);
    await page.touchscreen.tap(rising.x, rising.y);
    await pageIdle(page);
    // Start Play-off closes the sheet at once when it acts: the sheet still open shows it did not.
    expect(await page.locator('.nav-modal:not(.nav-modal-closing)').getByRole('dialog').count()).toBe(1);
    await page.evaluate(() => document.getAnimations().forEach((animation) => animation.play()));
    await sheetShown(info);
    await screenshot(page, 'sheets-finished-with-actions');
    expect(await page.getByTestId('single-elimination').count()).toBe(0);
    // A tap on the sheet at rest starts it.
    await start.tap();
    await page.getByTestId('single-elimination').waitFor();
    await context.close();
  });
});

/**
 * Stands in for an on-screen keyboard: the visual viewport loses `height` px at the bottom, and starts
 * `panned` px down the page, as a browser that scrolls the field being typed in into view leaves it.
 */
function keyboardScript(): void {
  const viewport = new EventTarget();
  const win = window as Window & { setKeyboard?: (height: number, panned: number) => void };
  let keyboard = 0;
  let pan = 0;
  Object.defineProperties(viewport, {
    width: { get: () => window.innerWidth },
    height: { get: () => window.innerHeight - keyboard - pan },
    offsetTop: { get: () => pan },
    offsetLeft: { value: 0 },
    pageTop: { value: 0 },
    pageLeft: { value: 0 },
    scale: { value: 1 },
  });
  Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
  win.setKeyboard = (height, panned) => {
    keyboard = height;
    pan = panned;
    viewport.dispatchEvent(new Event('resize'));
  };
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Not drawn');
  return box;
}

describe('the score sheet', () => {
  const browser = useBrowser();

  it.each([
    [300, 0],
    [460, 0],
    [360, 120],
  ])('keeps both fields and Okay in sight over a %i px keyboard, panned %i px', async (keyboard, panned) => {
    // The app listens to the viewport from the first sheet on, so the stand-in goes in before it rises.
    const { page, context, sheet } = await openScoreSheet(browser(), (page) => page.evaluate(keyboardScript));
    if (keyboard === 300) await screenshot(page, 'sheets-score');
    const fields = sheet.getByRole('textbox');
    await fields.first().tap();
    await page.evaluate(
      ([height, pan]) =>
        (window as Window & { setKeyboard?: (h: number, p: number) => void }).setKeyboard?.(height, pan),
      [keyboard, panned],
    );
    const keyboardTop = 844 - keyboard;
    const okay = sheet.getByRole('button', { name: 'Okay' });
    await expect
      .poll(async () => (await boxOf(okay)).y + (await boxOf(okay)).height)
      .toBeLessThanOrEqual(keyboardTop);
    await animationsEnded(page);
    // In sight: between the top of what shows and the keyboard, and inside the sheet's panel, whose own
    // scroll would otherwise hide them.
    const panel = await boxOf(sheet.locator('.score-panel'));
    for (const control of [fields.first(), fields.last(), okay]) {
      const box = await boxOf(control);
      expect(box.y).toBeGreaterThanOrEqual(Math.max(panned, panel.y));
      expect(box.y + box.height).toBeLessThanOrEqual(Math.min(keyboardTop, panel.y + panel.height + 0.5));
    }
    await screenshot(page, `sheets-score-keyboard-${keyboard}-${panned}`);
    await context.close();
  });

  it('holds its counters within their boxes, so pressing "-" scrolls nothing', async () => {
    const { context, sheet } = await openScoreSheet(browser());
    const counters = sheet.getByRole('group');
    const plus = counters.first().getByRole('button', { name: '+' });
    await plus.tap();
    await plus.tap();
    await counters.first().getByRole('button', { name: '-' }).tap();
    expect(await sheet.getByRole('textbox').first().inputValue()).toBe('1');
    const layout = await counters.evaluateAll((boxes) =>
      boxes.map((box) => ({
        height: box.getBoundingClientRect().height,
        content: [...box.children].reduce((sum, child) => sum + child.getBoundingClientRect().height, 0),
        scrolled: box.scrollTop,
      })),
    );
    expect(layout).toEqual([
      { height: 128, content: 128, scrolled: 0 },
      { height: 128, content: 128, scrolled: 0 },
    ]);
    const [first, second] = await counters.evaluateAll((boxes) =>
      boxes.map((box) => box.querySelector('input')!.getBoundingClientRect().y),
    );
    expect(first).toBe(second);
    await context.close();
  });
});

describe('a share that breaks down', () => {
  const browser = useBrowser();

  it('says why in the Error sheet, with no review dialog and no file', async () => {
    const { page, context } = await openShell(browser(), {
      tournaments: storedTournaments([league('リーグ')]),
    });
    // The Japanese face the document needs will not load.
    await context.route(/NotoSansJP.*\.ttf/, (route) => route.abort('failed'));
    await page.getByTestId('tournament-tile').first().click();
    let downloads = 0;
    page.on('download', () => downloads++);
    await shareButton(page).tap();
    const error = page.getByRole('dialog', { name: 'Error' });
    await sheetShown(error);
    expect(await error.textContent()).toMatch(/fetch|font/i);
    expect(await page.getByRole('dialog', { name: 'Thanks for sharing' }).count()).toBe(0);
    await screenshot(page, 'sheets-share-error');
    await error.getByRole('button', { name: 'OKAY' }).tap();
    await error.waitFor({ state: 'detached' });
    await pageIdle(page);
    expect(downloads).toBe(0);
    await context.close();
  });
});
