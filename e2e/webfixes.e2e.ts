/*
 * Drives the app by touch, by the browser's back action, offline and from a cold start, and checks
 * what the user would see. The history tests compare the stack of app pages after each step and
 * make sure the tab still shows the app. The banner test asks the browser which element lies on
 * top at a button's centre. The first-start test gathers two records while the app loads, the
 * state of the page before its frames and the frames themselves, and judges both afterwards.
 */
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { makeElimination, makeTeams, storedTournaments, teamForms } from '../src/test/fixtures';
import { openShell, ProbeHosts } from './shell_support';
import { newPhoneContext, screenshot, screenshotPath, useBrowser } from './support/browser';
import { animationsEnded, pageIdle, restsInPlace } from './support/settled';
import { swipePath, touchPath, type Point } from './support/touch';

/**
 * The page below stays in the document while another lies on top, so buttons that both may have,
 * such as Back, are looked up within their own page.
 */
const form = (page: Page) => page.locator('[data-path="/new-bracket-screen"]');
const settings = (page: Page) => page.locator('[data-path="/settings-screen"]');
const openSheets = (page: Page) => page.getByRole('dialog');
/**
 * False once history has gone back to a blank tab, whose address is about:blank.
 */
const appUrl = (page: Page) => page.url().startsWith('http');

/** The pages of the stack, first to top. */
const stack = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.nav-page')].map((p) => p.dataset.path));

/**
 * This text stands only on an empty home list; tests that store tournaments wait for a tile
 * instead.
 */
async function openHome(page: Page): Promise<void> {
  await page.getByText('No tournaments').waitFor();
}

async function openForm(page: Page): Promise<void> {
  // More than one button may bear this name, and a tap on several matches would throw.
  await page.getByRole('button', { name: 'CREATE NEW' }).first().tap();
  await form(page).getByRole('slider', { name: 'Total Participants' }).waitFor();
}

/** The browser's back action; it may leave the page, which must not happen while there is a page to pop. */
async function browserBack(page: Page): Promise<void> {
  // Resolves once the history step is committed, not when the app has drawn its answer, so callers
  // poll for the result.
  await page.goBack({ waitUntil: 'commit' });
}

/** A finger dragged sideways across the page and lifted. */
async function swipe(page: Page, from: Point, xDistance: number): Promise<void> {
  await touchPath(page, swipePath(from, xDistance, 0, 15));
}

/**
 * Waits until a gesture has played out: what it moved has come to rest and the page has handled all it
 * queued. A history step the gesture had started would have begun by then; the test then reads where it is.
 */
async function gestureOver(page: Page): Promise<void> {
  await animationsEnded(page);
  await pageIdle(page);
}

describe('the browser’s history', () => {
  const browser = useBrowser();

  it.each([
    ['from the left edge', 12],
    ['from the middle', 150],
  ])('keeps the form on a right swipe of its first page %s', async (_where, x) => {
    const { page, context } = await openShell(browser());
    await openHome(page);
    await openForm(page);
    await swipe(page, { x, y: 420 }, 260);
    await gestureOver(page);
    // The address comes first: had the swipe left the app, the stack would be read from another
    // document.
    expect(appUrl(page)).toBe(true);
    expect(await stack(page)).toEqual(['/home-screen', '/new-bracket-screen']);
    await form(page).getByRole('button', { name: 'NEXT' }).waitFor();
    await restsInPlace(form(page).locator('[data-page="0"]'));
    await context.close();
  });

  it('slides a tile open and shut by touch without leaving the app', async () => {
    const tournaments = storedTournaments([
      makeElimination({
        name: 'Spring Cup',
        teams: makeTeams(8, teamForms.saved),
        createdAt: new Date(2025, 2, 5, 9),
      }),
    ]);
    const { page, context } = await openShell(browser(), { tournaments });
    const tile = page.getByTestId('tournament-tile').first();
    await tile.waitFor();
    const box = await tile.boundingBox();
    if (box === null) throw new Error('The tile is not on screen');
    // Both swipes run along the tile's middle, so they hit the same tile.
    const y = Math.round(box.y + box.height / 2);
    const deleteAction = tile.getByRole('button', { name: 'DELETE' });

    // Starts 30 px inside the right edge and goes 200 px left, which uncovers the delete button.
    await swipe(page, { x: Math.round(box.x + box.width - 30), y }, -200);
    await deleteAction.waitFor();
    // Goes back 240 px, further than the 200 px that opened the tile, so the finger's path covers
    // the whole way shut.
    await swipe(page, { x: Math.round(box.x + 40), y }, 240);
    await expect.poll(() => deleteAction.isVisible()).toBe(false);
    await gestureOver(page);
    expect(appUrl(page)).toBe(true);
    expect(await stack(page)).toEqual(['/home-screen']);
    await context.close();
  });

  it('still scrolls the home list by a touch that starts a little sideways', async () => {
    // The list has to be longer than the screen, or it could not scroll. The index gives each
    // tournament its own name, minute and offset.
    const many = Array.from({ length: 12 }, (_, i) =>
      makeElimination({
        name: `Cup ${i}`,
        teams: makeTeams(4, teamForms.saved),
        createdAt: new Date(2025, 2, 5, 9, i),
        offset: i,
      }),
    );
    const { page, context } = await openShell(browser(), { tournaments: storedTournaments(many) });
    const first = page.getByTestId('tournament-tile').first();
    await first.waitFor();
    const before = (await first.boundingBox())?.y ?? 0;
    // Sideways by 4 px first, then up the list.
    const start = { x: 200, y: 700 };
    // The finger goes from (200, 700) to (204, 699), then up 375 px along x = 206. slice(1) drops
    // that path's own first point, as the finger is already down.
    await touchPath(page, [
      [start],
      [{ x: start.x + 4, y: start.y - 1 }],
      ...swipePath({ x: start.x + 6, y: start.y }, 0, -375, 15).slice(1),
    ]);
    // More than 100 px of the 375 px drag must reach the list; a touch taken for a sideways swipe
    // would leave it in place.
    await expect.poll(async () => (await first.boundingBox())?.y ?? 0).toBeLessThan(before - 100);
    await context.close();
  });

  it('closes a sheet, the form and the settings page one at a time, and never leaves the app', async () => {
    const { page, context } = await openShell(browser());
    await openHome(page);
    await openForm(page);
    await form(page).getByRole('button', { name: /info/i }).first().tap();
    await page.getByRole('dialog').waitFor();

    await browserBack(page);
    // Waiting for the sheet to go first makes the next check meaningful: the same back step must
    // have left the form on the stack.
    await expect.poll(() => openSheets(page).count()).toBe(0);
    expect(await stack(page)).toEqual(['/home-screen', '/new-bracket-screen']);

    await browserBack(page);
    await expect.poll(() => stack(page)).toEqual(['/home-screen']);
    expect(appUrl(page)).toBe(true);

    await page.getByRole('button', { name: 'Settings' }).tap();
    await settings(page).waitFor();
    await browserBack(page);
    await expect.poll(() => stack(page)).toEqual(['/home-screen']);
    await page.getByText('No tournaments').waitFor();
    expect(appUrl(page)).toBe(true);
    await context.close();
  });

  it('pops a page the app closed itself only once', async () => {
    const { page, context } = await openShell(browser());
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).tap();
    await settings(page).waitFor();
    // Here the app closes the page, not the browser. The form opened next must then take exactly
    // one back step, which a history entry left over from the settings would upset.
    await settings(page).getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => stack(page)).toEqual(['/home-screen']);
    await openForm(page);
    await browserBack(page);
    await expect.poll(() => stack(page)).toEqual(['/home-screen']);
    expect(appUrl(page)).toBe(true);
    await context.close();
  });
});

describe('the offline banner', () => {
  const browser = useBrowser();

  it('leaves the app bar’s buttons visible and working', async () => {
    const { page, context } = await openShell(browser(), { online: false });
    await openHome(page);
    const banner = page.getByText("You're offline");
    // The banner may take a while to come up, hence the longer wait; the checks below mean nothing
    // without it.
    await expect.poll(() => banner.isVisible(), { timeout: 15_000 }).toBe(true);

    // A tap at the centre of the shown page's app-bar button reaches the button, not the banner.
    const appBarButtonOnTop = () =>
      page.evaluate(() => {
        // Pages beneath the top one are marked aria-hidden, and their buttons are not the ones to
        // test.
        const button = document.querySelector('.nav-page:not([aria-hidden]) .app-bar button');
        if (!button) return false;
        const box = button.getBoundingClientRect();
        // Gives the topmost element at that point. It may be an icon inside the button, so
        // contains is asked rather than equality.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && button.contains(hit);
      });
    expect(await appBarButtonOnTop()).toBe(true);
    // A tap waits until the button itself would receive it, so a covering banner makes this fail
    // after five seconds.
    await page.getByRole('button', { name: 'Settings' }).tap({ timeout: 5_000 });
    await settings(page).waitFor();
    expect(await appBarButtonOnTop()).toBe(true);
    await settings(page).getByRole('button', { name: 'Back' }).tap({ timeout: 5_000 });
    await expect.poll(() => stack(page)).toEqual(['/home-screen']);

    await openForm(page);
    // The button's box is measured on the page, so the page must have stopped sliding.
    await restsInPlace(form(page));
    await screenshot(page, 'offline-form');
    expect(await appBarButtonOnTop()).toBe(true);
    await form(page).getByRole('button', { name: 'Back' }).tap({ timeout: 5_000 });
    await expect.poll(() => stack(page)).toEqual(['/home-screen']);
    // Shows that the banner was not simply gone while the buttons worked.
    expect(await banner.isVisible()).toBe(true);
    await context.close();
  });
});

/**
 * Counts are in pixels of a 390 x 844 canvas, whatever size the frame had, so fixed thresholds can
 * be applied to them.
 */
interface FramePaint {
  /** Pixels of the red circles, the gold cup and the white lines in the art's area. */
  readonly circles: number;
  readonly cup: number;
  readonly lines: number;
}

/** Counts the art's colours in a screencast frame, drawn on a canvas of a page of its own. */
async function paintOf(scratch: Page, png: string): Promise<FramePaint> {
  return scratch.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Without waiting for the decoding, the canvas could be drawn from an image that has no pixels
    // yet.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 390;
    canvas.height = 844;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No canvas');
    context.drawImage(image, 0, 0, 390, 844);
    const art = context.getImageData(0, 0, 390, 500).data;
    let circles = 0;
    let cup = 0;
    let lines = 0;
    // Four bytes make a pixel: i = 240000 is pixel 60000, which is x = 330, y = 153.
    for (let i = 0; i < art.length; i += 4) {
      const [r, g, b] = [art[i], art[i + 1], art[i + 2]];
      const x = (i / 4) % 390;
      const y = Math.floor(i / 4 / 390);
      // Above the cup only the circles are red; the left strip holds the lines but not the cup.
      if (y >= 60 && y < 150 && r > 60 && r > g + 40 && r > b + 40) circles += 1;
      // Low blue tells gold from white: (210, 160, 60) counts as cup, (255, 255, 255) does not. No
      // pixel can be counted twice, as circles have rows of their own and lines need blue above
      // 150.
      if (y >= 150 && y < 330 && r > 180 && g > 120 && b < 120) cup += 1;
      if (x < 60 && y >= 150 && y < 350 && r > 150 && g > 150 && b > 150) lines += 1;
    }
    return { circles, cup, lines };
  }, png);
}

describe('the first start', () => {
  const browser = useBrowser();

  it('never paints the welcome page half drawn', async () => {
    const context = await newPhoneContext(browser());
    // The hosts and the script must be in place before the page is created, or the first load
    // would run without them.
    await new ProbeHosts().install(context);
    // Checks, before every frame, what a frame showing the welcome page would hold.
    await context.addInitScript(() => {
      const win = window as Window & { welcomePaints?: { images: boolean; fonts: boolean }[] };
      win.welcomePaints = [];
      const check = () => {
        // A welcome page kept hidden while it loads is not recorded; only one that a frame would
        // show is.
        const screen = document.querySelector('.welcome-screen');
        if (screen !== null && getComputedStyle(screen).visibility !== 'hidden') {
          const images = [...screen.querySelectorAll('img')];
          const texts = [...screen.querySelectorAll<HTMLElement>('[data-welcome-text]')];
          // A broken image also reports complete, so its natural width is tested too. Passing the
          // text to the font check covers the font files its own letters need.
          win.welcomePaints?.push({
            images: images.length === 2 && images.every((img) => img.complete && img.naturalWidth > 0),
            fonts: texts.every((text) =>
              document.fonts.check(getComputedStyle(text).font, text.textContent ?? ''),
            ),
          });
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const frames: string[] = [];
    // The browser holds back further frames until earlier ones are acknowledged. A failed
    // acknowledgement is ignored, as the session may already be ending.
    cdp.on('Page.screencastFrame', (frame) => {
      frames.push(frame.data);
      void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
    });
    // Started before the navigation, so that the earliest frames are caught.
    await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
    await page.goto(inject('baseUrl') + '/');
    await page.getByText('No tournaments').waitFor();
    await expect.poll(() => frames.length).toBeGreaterThan(1);
    await cdp.send('Page.stopScreencast');

    const paints = await page.evaluate(
      () => (window as Window & { welcomePaints?: { images: boolean; fonts: boolean }[] }).welcomePaints,
    );
    expect(paints?.filter((paint) => !paint.images || !paint.fonts)).toEqual([]);

    const scratch = await context.newPage();
    for (const [index, frame] of frames.entries()) {
      const paint = await paintOf(scratch, frame);
      // Frames with few red pixels do not show the art and pass. With 5000 circle pixels, a cup
      // count of 0 makes the frame half drawn, as do fewer than 50 line pixels.
      const halfDrawn = paint.circles > 1000 && (paint.cup < 1000 || paint.lines < 50);
      if (halfDrawn)
        writeFileSync(screenshotPath(`first-start-frame-${index}`), Buffer.from(frame, 'base64'));
      // The paint stands on both sides, so it cannot cause a mismatch but appears in the failure's
      // output with the frame's index.
      expect({ index, halfDrawn, paint }).toEqual({ index, halfDrawn: false, paint });
    }
    await context.close();
  });
});
