/*
 * Brings the app up on a small phone in each of the listed languages, walks it to screens heavy
 * with text, and at each stop expects no text to be unreadable. A test first loads its language's
 * messages, then finds controls by those same strings, so it gets nowhere if the app shows another
 * language. Each stop ends in one helper that waits for fonts and animations, saves a picture and
 * then measures the text nodes inside the browser. Measuring earlier would judge fallback letters
 * or a screen still moving.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { S } from '../src/generated/l10n';
import { expectPagersAt, onboarding } from './onboarding_support';
import { openShell, type StoredSeed } from './shell_support';
import { screenshot, useBrowser } from './support/browser';
import { animationsEnded, dialogsGone, restsInPlace, sheetShown } from './support/settled';
import { makeGroupStageOneMatchLeft, makeTeams, storedTournaments, teamForms } from '../src/test/fixtures';
import { createdAt } from './tables_support';

// The longest of the app's languages, on the smallest phone it serves.
const SMALL_PHONE = { width: 360, height: 640 } as const;
/**
 * A language added here gains six tests: three onboarding versions, the survey, the creation form
 * and the path to the play-off.
 */
const languages = ['fr', 'ru', 'es', 'it', 'ja', 'sv'] as const;
// Loading a language makes it the catalog's current one, so each test loads its own as it starts.
const messagesOf = (lang: string) => S.load({ languageCode: lang });

/** Two groups of three; the last result finishes the stage. */
const oneResultShort = makeGroupStageOneMatchLeft({
  name: 'World Series',
  teams: makeTeams(6, teamForms.saved),
  createdAt,
  draw: 4,
});

/**
 * The seed is spread last, so a key it shared with the options before it would win. The browser
 * context is not returned; callers close it through page.context().
 */
async function openSmallPhone(browser: Browser, lang: string, seed: StoredSeed = {}): Promise<Page> {
  const { page } = await openShell(browser, { locale: lang, viewport: SMALL_PHONE, ...seed });
  return page;
}

/**
 * What of the shown texts is not fit to read: a line past the screen's edge or cut by the box that clips
 * it (a name cut on purpose with an ellipsis aside), or a text shown below 0.7 of its size.
 */
function findUnfitTexts(page: Page): Promise<string[]> {
  // This callback runs inside the browser, so it can use nothing from this module and hands back
  // plain strings. It walks text nodes only: an input's value or placeholder is not among them and
  // shows just in the picture.
  return page.evaluate(() => {
    const problems: string[] = [];
    const width = innerWidth;
    const height = innerHeight;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || element === null || element.closest('[inert], [aria-hidden="true"]')) continue;
      // A number wheel turns its far numbers away on purpose.
      if (element.closest('[role="slider"]')) continue;
      // A range measures the text itself, without the element's padding, and gives a wrapped text
      // a rectangle for each line. The line-break check below relies on that count. Text that is
      // not laid out has no rectangle and is skipped.
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      if (rects.length === 0) continue;
      const box = {
        left: Math.min(...rects.map((rect) => rect.left)),
        right: Math.max(...rects.map((rect) => rect.right)),
        top: Math.min(...rects.map((rect) => rect.top)),
        bottom: Math.max(...rects.map((rect) => rect.bottom)),
      };
      // Off-screen pictures for the export and pages not shown are not read.
      if (box.right <= 0 || box.left >= width || box.bottom <= 0 || box.top >= height) continue;
      // Visibility is inherited, so the parent's computed value also covers a hidden ancestor.
      if (getComputedStyle(element).visibility === 'hidden') continue;
      // One pixel of slack absorbs fractional layout: at a width of 360 a right edge of 360.8
      // passes and 361.5 is reported.
      if (box.left < -1 || box.right > width + 1) problems.push(`past the screen's edge: ${text}`);
      // Climbs to the nearest ancestor that clips or scrolls, and judges the text against that one
      // alone.
      for (
        let clip: HTMLElement | null = element;
        clip && clip !== document.body;
        clip = clip.parentElement
      ) {
        const style = getComputedStyle(clip);
        // Leaving before the measurement is what exempts a text shortened by an ellipsis.
        if (style.textOverflow === 'ellipsis') break;
        const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        // A box with auto or scroll overflow is not passed over: it ends the walk, but an axis
        // that scrolls is not reported, since the reader can bring that text into view.
        if (!clipsX && !clipsY && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const edge = clip.getBoundingClientRect();
        const cutX = clipsX && (box.left < edge.left - 1 || box.right > edge.right + 1);
        const cutY = clipsY && (box.top < edge.top - 1 || box.bottom > edge.bottom + 1);
        if (cutX || cutY) problems.push(`cut by its box: ${text}`);
        break;
      }
      // Lines break between words; CJK text breaks between characters, and is looked at in its pictures.
      if (rects.length > 1 && !/[\u3040-\u30ff\u3400-\u9fff]/.test(text)) {
        const raw = node.textContent ?? '';
        // Comparisons with NaN are false, so the first visible character cannot count as a break.
        let lineTop = Number.NaN;
        // Follows the top of each character. In "Start now" wrapped at the space, the "n" sits
        // lower but follows a space, so it passes; with "Star" above "t", the "t" follows a letter
        // and is reported.
        for (let i = 0; i < raw.length; i++) {
          const char = document.createRange();
          char.setStart(node, i);
          char.setEnd(node, i + 1);
          const top = char.getBoundingClientRect().top;
          if (/\S/.test(raw[i]) && top > lineTop + 1 && i > 0 && /\S/.test(raw[i - 1]))
            problems.push(`broken inside a word: ${text}`);
          // Spaces leave lineTop alone, because a space collapsed at a line's end has no
          // dependable position.
          if (/\S/.test(raw[i])) lineTop = top;
        }
      }
      // The size it is shown at against its own: a shrinking transform, or a font fitted to its box.
      let scale = 1;
      // Nested transforms multiply: 0.8 inside 0.9 shows the text at 0.72, which still passes. The
      // matrix's "a" is the horizontal factor.
      for (let scaled: Element | null = element; scaled; scaled = scaled.parentElement) {
        const transform = getComputedStyle(scaled).transform;
        if (transform !== 'none') scale *= new DOMMatrix(transform).a;
      }
      const fitted = element.closest<HTMLElement>('.fit-text');
      if (fitted) {
        // The probe turns --fit-base into pixels in the place where the text stands. A font fitted
        // to 12px against a base of 20px gives 0.6 and is reported. The probe is removed within
        // the same task, so it is not painted.
        const probe = document.createElement('span');
        probe.style.fontSize = 'var(--fit-base)';
        fitted.append(probe);
        scale *= parseFloat(getComputedStyle(fitted).fontSize) / parseFloat(getComputedStyle(probe).fontSize);
        probe.remove();
      }
      // The small allowance lets a text at exactly 0.7 pass despite floating-point error.
      if (scale < 0.7 - 1e-3) problems.push(`shown at ${scale.toFixed(2)} of its size: ${text}`);
    }
    return problems;
  });
}

async function lookAt(page: Page, name: string): Promise<void> {
  // A language's letters may come in a font file of their own, fetched once the page first shows them.
  await expect
    .poll(() => page.evaluate(() => document.fonts.ready.then(() => document.fonts.status)))
    .toBe('loaded');
  // The picture is taken before the expectation, so a failing screen leaves one to look at.
  await animationsEnded(page);
  await screenshot(page, `fit-${name}`);
  expect(await findUnfitTexts(page), name).toEqual([]);
}

describe.each(languages)('texts fit a 360 x 640 phone in %s', (lang) => {
  const browser = useBrowser();

  it.each(['1', '2', '5'])('in every page of onboarding %s', async (version) => {
    const s = messagesOf(lang);
    const page = await openSmallPhone(browser(), lang, { remote: { onboarding_version: version } });
    const next = onboarding(page).getByRole('button', { name: s.continueString.toUpperCase() });
    // The pager is checked before each look, so a picture cannot be filed under the wrong page's
    // index.
    for (let index = 0; index < 3; index++) {
      await expectPagersAt(page, index);
      await lookAt(page, `${lang}-onboarding${version}-page${index}`);
      await next.tap();
    }
    await page.context().close();
  });

  it('in the survey', async () => {
    const s = messagesOf(lang);
    const page = await openSmallPhone(browser(), lang, { remote: { onboarding_version: '3' } });
    await onboarding(page).getByRole('heading', { name: s.whatsYourRole }).waitFor();
    // Without exact, the name would match as a part of longer button names too.
    await onboarding(page).getByRole('button', { name: s.orgAdmin, exact: true }).tap();
    await lookAt(page, `${lang}-survey`);
    await page.context().close();
  });

  it('in both pages of the creation form', async () => {
    const s = messagesOf(lang);
    const page = await openSmallPhone(browser(), lang);
    await page.getByRole('button', { name: s.createNew.toUpperCase() }).tap();
    const form = page.locator('[data-path="/new-bracket-screen"]');
    const groupStage = form.getByRole('button', { name: s.groupStage });
    await groupStage.tap();
    await expect.poll(() => groupStage.getAttribute('aria-pressed')).toBe('true');
    await restsInPlace(form.locator('[data-page="0"]'));
    await lookAt(page, `${lang}-form`);
    // The name is filled in only after the first picture, which therefore shows the empty field.
    await form.getByPlaceholder(s.enterBracketName).fill('World Series');
    await form.getByRole('button', { name: s.next.toUpperCase() }).tap();
    await restsInPlace(form.locator('[data-page="1"]'));
    await lookAt(page, `${lang}-form-details`);
    await page.context().close();
  });

  it('in the finished group stage and the play-off start', async () => {
    const s = messagesOf(lang);
    const { tournament, last } = oneResultShort;
    const page = await openSmallPhone(browser(), lang, { tournaments: storedTournaments([tournament]) });
    await page.getByText('WORLD SERIES', { exact: true }).tap();
    const tile = page.locator(`.group-stage-matches [data-match-id="${last.id}"]`);
    await tile.tap();
    const scoreSheet = page.getByRole('dialog', { name: s.score });
    await scoreSheet.getByRole('textbox', { name: `${s.score} ${last.firstTeam.name}` }).fill('2');
    await scoreSheet.getByRole('textbox', { name: `${s.score} ${last.secondTeam.name}` }).fill('1');
    await scoreSheet.getByRole('button', { name: s.okay, exact: true }).tap();
    const info = page.getByRole('dialog', { name: s.info });
    await sheetShown(info);
    await lookAt(page, `${lang}-group-stage-finished`);
    await info.getByRole('button', { name: s.okay.toUpperCase() }).tap();
    // The next sheet bears the same name, and a locator is resolved anew at each use. Once this
    // sheet is gone, info can only find the new one.
    await dialogsGone(page);

    await page.getByRole('button', { name: s.next.toUpperCase() }).tap();
    const start: Locator = info.getByRole('button', { name: s.startPlayoff.toUpperCase() });
    await start.waitFor();
    await sheetShown(info);
    await lookAt(page, `${lang}-play-off-start`);
    await start.tap();
    await page.getByTestId('single-elimination').waitFor();
    await dialogsGone(page);
    await page.context().close();
  });
});
