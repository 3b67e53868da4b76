import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The onboarding while it is shown; gone once it hands over to the home list. */
export const onboarding = (page: Page): Locator => page.locator('[data-path="/onboarding-wrapper"]');

/** Waits until every pager of the onboarding rests on `index`. */
export async function expectPagersAt(page: Page, index: number): Promise<void> {
  await expect
    .poll(() =>
      onboarding(page)
        .locator('.pager-track')
        .evaluateAll(
          (tracks, at) => tracks.every((track) => track.style.transform === `translateX(${-at * 100}%)`),
          index,
        ),
    )
    .toBe(true);
}
