/*
 * Walks a first start of the app through its onboarding variants until the home list appears. The
 * remote value `onboarding_version` picks the variant, and the quiz also takes its questions from
 * a remote value. The main walks run at two screen sizes and take a picture of every page; the
 * edge cases cover unusable remote values and quick double presses, at the first size only. Pages
 * are compared by both the indicator, which counts from 1, and the pager position, which counts
 * from 0.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectPagersAt, onboarding } from './onboarding_support';
import { openShell } from './shell_support';
import { screenshot, useBrowser } from './support/browser';

/**
 * Remote values are plain strings, so the quiz travels as JSON text. Some labels are lower case
 * here while the test taps "Other" and "Up to 16" by exact name, so it also checks that the app
 * capitalises them. Only the first question accepts a typed answer.
 */
const quiz = JSON.stringify({
  en: [
    {
      question: 'What do you organise?',
      event: 'quiz_kind',
      param: 'kind',
      options: [
        { analyticsValue: 'league', label: 'league play' },
        { analyticsValue: 'cup', label: 'Cup' },
        { analyticsValue: 'other', label: 'other' },
      ],
      other: { placeholder: 'Type your answer', error: 'Please type an answer' },
    },
    {
      question: 'How many players?',
      event: 'quiz_size',
      param: 'size',
      options: [
        { analyticsValue: 'small', label: 'up to 16' },
        { analyticsValue: 'big', label: 'more than 16' },
      ],
    },
  ],
});

const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;
type Size = (typeof sizes)[number];

/**
 * A first start of the served build, whose remote values come from the local entry that a build
 * without cloud settings reads.
 */
const openFirstStart = (browser: Browser, remote: Record<string, string>, size: Size = sizes[0]) =>
  openShell(browser, { remote, viewport: size });

/** The button that moves on: Continue, Next or Get Started, as the page has it. */
const primaryButton = (page: Page) =>
  onboarding(page).getByRole('button', { name: /^(continue|next|get started)$/i });
const indicator = (page: Page) => onboarding(page).getByRole('img', { name: /^\d+ \/ \d+$/ });
/** The page the user acts on in a pager (the others are inert). */
const shownPage = (page: Page) => onboarding(page).locator('[data-page]:not([inert])');

async function expectIndicator(page: Page, label: string): Promise<void> {
  await expect.poll(() => indicator(page).getAttribute('aria-label')).toBe(label);
}

/**
 * Once the empty list is visible the onboarding must already be gone; the count is taken once,
 * with no further waiting.
 */
async function expectHome(page: Page): Promise<void> {
  await expect.poll(() => page.getByText('No tournaments').isVisible()).toBe(true);
  expect(await onboarding(page).count()).toBe(0);
}

/**
 * `exact` asks for the whole name in the same case, so an answer that merely contains the text
 * isn't tapped.
 */
async function tapTile(scope: Locator, name: string): Promise<void> {
  await scope.getByRole('button', { name, exact: true }).tap();
}

/** Two presses within one task, quicker than any page move. */
async function pressTwice(button: Locator): Promise<void> {
  // Both clicks run inside one script call. Two separate taps from the test would leave time
  // between them for the page to move on.
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

describe.each(sizes)('onboarding at $width x $height', (size) => {
  const browser = useBrowser();
  const shot = async (page: Page, name: string) => {
    // The button fades between enabled and disabled; the picture shows where it settles.
    await expect
      .poll(() =>
        primaryButton(page).evaluate(
          (button: HTMLButtonElement) => getComputedStyle(button).opacity === (button.disabled ? '0.5' : '1'),
        ),
      )
      .toBe(true);
    await screenshot(page, `onboarding-${name}-${size.width}x${size.height}`);
  };

  it.each(['1', '2'])('walks slide onboarding %s to the home list with Continue', async (version) => {
    const { page, context } = await openFirstStart(browser(), { onboarding_version: version }, size);
    // The third press is made on the last page and leaves the onboarding, so three pages take
    // three presses.
    for (let index = 0; index < 3; index++) {
      await expectIndicator(page, `${index + 1} / 3`);
      await expectPagersAt(page, index);
      await shot(page, `v${version}-page${index}`);
      await primaryButton(page).tap();
    }
    await expectHome(page);
    await context.close();
  });

  it('walks the survey to the home list, one answer a page', async () => {
    const { page, context } = await openFirstStart(browser(), { onboarding_version: '3' }, size);
    const answers = ['Org / admin', 'Esports', 'Double Elimination', '9-16', 'Weekly'];
    for (const [index, answer] of answers.entries()) {
      await expectIndicator(page, `${index + 1} / 5`);
      await expectPagersAt(page, index);
      // Moving on is barred until the page has an answer. The tap is limited to the shown page
      // because the pages beside it are in the document too.
      expect(await primaryButton(page).isDisabled()).toBe(true);
      await tapTile(shownPage(page), answer);
      await shot(page, `v3-page${index}`);
      await primaryButton(page).tap();
    }
    await expectHome(page);
    await context.close();
  });

  it('walks the quiz to the home list, with an "other" answer typed', async () => {
    const { page, context } = await openFirstStart(
      browser(),
      { onboarding_version: '4', quiz_onboarding: quiz },
      size,
    );
    await onboarding(page).getByRole('heading', { name: 'What do you organise?' }).waitFor();
    await shot(page, 'v4-page0');
    await tapTile(onboarding(page), 'Other');
    const field = onboarding(page).getByRole('textbox', { name: 'Type your answer' });
    // Choosing "Other" must put the cursor into the field by itself. With nothing typed yet the
    // error shows and the button stays disabled.
    await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);
    await onboarding(page).getByText('Please type an answer').waitFor();
    expect(await primaryButton(page).isDisabled()).toBe(true);
    await shot(page, 'v4-page0-other');
    await field.fill('Table Tennis');
    await primaryButton(page).tap();
    await onboarding(page).getByRole('heading', { name: 'How many players?' }).waitFor();
    // The last question renames the button, so its text proves that the quiz knows it has reached
    // the end.
    expect(await primaryButton(page).innerText()).toBe('GET STARTED');
    await tapTile(onboarding(page), 'Up to 16');
    await shot(page, 'v4-page1');
    await primaryButton(page).tap();
    await expectHome(page);
    await context.close();
  });

  it('walks the rating onboarding to the home list, past the rating slide', async () => {
    const { page, context } = await openFirstStart(browser(), { onboarding_version: '5' }, size);
    for (let index = 0; index < 3; index++) {
      await expectIndicator(page, `${index + 1} / 3`);
      await expectPagersAt(page, index);
      await shot(page, `v5-page${index}`);
      // The rating slide is left out here, as it takes two presses with a wait between them.
      if (index < 2) await primaryButton(page).tap();
    }
    // The first press on the rating slide asks for a review; once it and its pause are over, the next leaves.
    await primaryButton(page).tap();
    // A press made before the mark is set could be swallowed by the pause, and the walk would then
    // never reach home.
    await expect.poll(() => onboarding(page).locator('.onb-five').getAttribute('data-rated')).toBe('true');
    await primaryButton(page).tap();
    await expectHome(page);
    await context.close();
  });
});

describe('onboarding edge cases', () => {
  const browser = useBrowser();

  it('goes home from a quiz that cannot be read', async () => {
    // The JSON breaks off in the middle, so parsing it fails; the user must still reach the home
    // list.
    const { page, context } = await openFirstStart(browser(), {
      onboarding_version: '4',
      quiz_onboarding: '{"en": [',
    });
    await expectHome(page);
    await context.close();
  });

  it('goes home from a version the app does not know', async () => {
    const { page, context } = await openFirstStart(browser(), { onboarding_version: '6' });
    await expectHome(page);
    await context.close();
  });

  it('never lets two quick presses skip a page of the rating onboarding or the survey', async () => {
    const rating = await openFirstStart(browser(), { onboarding_version: '5' });
    await expectIndicator(rating.page, '1 / 3');
    // If both presses counted, the pager would rest on index 2 and the indicator would read "3 /
    // 3".
    await pressTwice(primaryButton(rating.page));
    await expectPagersAt(rating.page, 1);
    await expectIndicator(rating.page, '2 / 3');
    await rating.context.close();

    const survey = await openFirstStart(browser(), { onboarding_version: '3' });
    await tapTile(shownPage(survey.page), 'Player');
    await pressTwice(primaryButton(survey.page));
    await expectPagersAt(survey.page, 1);
    await expectIndicator(survey.page, '2 / 5');
    // The second press must not carry over as an answer either: the new page starts unanswered.
    expect(await primaryButton(survey.page).isDisabled()).toBe(true);
    await survey.context.close();
  });
});
