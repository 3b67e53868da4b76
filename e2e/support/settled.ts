import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

// Waits for the states a step leaves behind, never for a length of time: a busy machine only makes
// them arrive later.

/**
 * Resolves once no CSS animation or transition of the page is still running (endless ones, such as a
 * spinner, aside): pages have slid in, sheets have risen or gone, buttons have faded.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}

/** A dialog or sheet on screen, its opening animation over: what a picture of it shows. */
export async function sheetShown(dialog: Locator): Promise<void> {
  await dialog.waitFor();
  await animationsEnded(dialog.page());
}

/** Resolves once no dialog or sheet is left in the page, closing ones included. */
export async function dialogsGone(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[role="dialog"], [role="alertdialog"], dialog[open]') === null,
  );
}

/**
 * Counts from now the dialogs and sheets the page opens, so a test can show that a gesture opened none:
 * a later tap that opens one is handled after anything the gesture did, and the count then says 1.
 */
export async function countOpenedDialogs(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const win = window as Window & { openedDialogs?: number };
    win.openedDialogs = 0;
    const isDialog = (node: Node) =>
      node instanceof Element &&
      (node.matches('[role="dialog"], [role="alertdialog"], dialog') ||
        node.querySelector('[role="dialog"], [role="alertdialog"], dialog') !== null);
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) if (isDialog(node)) win.openedDialogs! += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as Window & { openedDialogs?: number }).openedDialogs ?? 0);
}

/**
 * Resolves once `pane` (a page of the stack or of a pager) stands still in its place, its left edge on the
 * screen's: the slide that brought it in is over, whether CSS or script moved it.
 */
export async function restsInPlace(pane: Locator): Promise<void> {
  await expect.poll(async () => ((await pane.count()) === 1 ? (await pane.boundingBox())?.x : null)).toBe(0);
  await animationsEnded(pane.page());
}

/**
 * Marks every element of the page's loads as scrolling from a scroll event until its `scrollend`; an init
 * script of the context, so it is in place before any scroll starts.
 */
export function trackScrolling(): void {
  const mark = (moving: boolean) => (event: Event) => {
    if (event.target instanceof Element)
      (event.target as Element & { scrolling?: boolean }).scrolling = moving;
  };
  // Scroll events do not bubble, but pass the window on their way down.
  window.addEventListener('scroll', mark(true), { capture: true, passive: true });
  window.addEventListener('scrollend', mark(false), { capture: true, passive: true });
}

/**
 * The number a wheel shows, and whether it is busy: moving (a fling, a snap, a scroll to a key's number) or
 * not yet reported to the form.
 */
export async function wheelState(
  wheel: Locator,
): Promise<{ readonly value: number; readonly busy: boolean }> {
  return wheel.evaluate((element) => ({
    value: Number(element.getAttribute('aria-valuenow')),
    busy:
      element.getAttribute('aria-busy') === 'true' ||
      (element as Element & { scrolling?: boolean }).scrolling === true,
  }));
}

/** Waits until the wheel has come to rest and the form has taken the number it shows; gives that number. */
export async function wheelSettled(wheel: Locator): Promise<number> {
  await expect.poll(async () => (await wheelState(wheel)).busy).toBe(false);
  return (await wheelState(wheel)).value;
}

/**
 * Waits until the wheel's scroll position has held still for several frames: a fling's momentum can outlast
 * the moment the wheel first reports rest on a busy machine, and would carry a key's move away with it.
 */
export async function wheelStill(wheel: Locator): Promise<void> {
  await wheel.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = element.scrollLeft;
        let stillFrames = 0;
        const check = () => {
          stillFrames = element.scrollLeft === last ? stillFrames + 1 : 0;
          last = element.scrollLeft;
          if (stillFrames >= 5) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** Waits until the wheel shows `value` and the form has taken it. */
export async function wheelSettledOn(wheel: Locator, value: number): Promise<void> {
  await expect.poll(() => wheelState(wheel)).toEqual({ value, busy: false });
}

/** The page has handled every task queued so far and has nothing left to do but wait for timers. */
export function pageIdle(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestIdleCallback(() => resolve()))),
  );
}
