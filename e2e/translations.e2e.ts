import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  makeGroupStage,
  makeRoundRobin,
  makeSingleElimination,
  storedTournaments,
} from '../src/view/screens/home_screen/testing/tournament_fixtures';
import { openShell } from './shell_support';
import { screenshot, useBrowser } from './support/browser';

const seeded = storedTournaments([
  makeSingleElimination('Spring Cup', 8, new Date(2025, 2, 5, 9), 0),
  makeRoundRobin('Office League', 6, new Date(2025, 3, 18, 12), 1),
  makeGroupStage('World Series', 16, new Date(2025, 4, 1, 17), { offset: 2 }),
]);

/** What a phone set to each language shows on the home list, the creation form and its format sheet. */
const languages = [
  {
    tag: 'de-DE',
    lang: 'de',
    createNew: 'NEU ERSTELLEN',
    formats: ['Einfaches K.O.-System', 'Jeder-gegen-jeden', 'Gruppenphase'],
    namePlaceholder: 'Namen des Turnierplans hier eingeben...',
    participants: 'Anzahl der Teilnehmer',
    swiss: 'Schweizer System',
    info: 'Info',
    singleEliminationLine: 'Einfaches K.O.-System — Eine Niederlage bedeutet das Aus.',
  },
  {
    tag: 'ja-JP',
    lang: 'ja',
    createNew: '新規作成',
    formats: ['シングルエリミネーション', '総当たり戦（リーグ戦）', 'グループステージ'],
    namePlaceholder: '大会名を入力...',
    participants: '参加者総数',
    swiss: 'Swiss System',
    info: '情報',
    singleEliminationLine: 'シングルエリミネーション — 一度負けたら敗退。',
  },
  {
    tag: 'ru-RU',
    lang: 'ru',
    createNew: 'СОЗДАТЬ НОВЫЙ',
    formats: ['Одиночное выбывание', 'Круговая система', 'Групповой этап'],
    namePlaceholder: 'Введите здесь название сетки...',
    participants: 'Всего участников',
    swiss: 'Швейцарская система',
    info: 'Информация',
    singleEliminationLine: 'Одиночное выбывание — Одно поражение означает выбывание.',
  },
  {
    tag: 'pl-PL',
    lang: 'pl',
    createNew: 'UTWÓRZ NOWY',
    formats: ['Pojedyncza eliminacja', 'System kołowy', 'Faza grupowa'],
    namePlaceholder: 'Wpisz nazwę drabinki...',
    participants: 'Łącznie uczestników',
    swiss: 'Swiss System',
    info: 'Info',
    singleEliminationLine: 'Pojedyncza eliminacja — jedna porażka oznacza odpadnięcie.',
  },
] as const;

const tiles = (page: Page) => page.getByTestId('tournament-tile');
const setupPage = (page: Page) => page.locator('[data-path="/new-bracket-screen"] [data-page="0"]');

/** Texts that overflow their box on one line: cut where the English fits. */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => {
        if (element.offsetParent === null || element.childElementCount > 0) return false;
        const text = element.textContent?.trim() ?? '';
        const style = getComputedStyle(element);
        return text !== '' && style.overflow !== 'visible' && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => element.textContent?.trim() ?? ''),
  );
}

describe('a phone in another language', () => {
  const browser = useBrowser();

  it.each(languages)('shows the home list, the creation form and its sheets in $tag', async (language) => {
    const { page, context } = await openShell(browser(), { tournaments: seeded, locale: language.tag });
    await expect.poll(() => tiles(page).count()).toBe(3);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.lang);
    for (const [index, format] of language.formats.entries()) {
      expect(await tiles(page).nth(index).innerText()).toContain(format);
    }
    await page.getByRole('button', { name: language.createNew }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `translations-${language.lang}-home`);
    expect(await cutTexts(page)).toEqual([]);

    await page.getByRole('button', { name: language.createNew }).first().click();
    await setupPage(page).getByRole('slider', { name: language.participants }).waitFor();
    await setupPage(page).getByPlaceholder(language.namePlaceholder).waitFor();
    await setupPage(page).getByRole('button', { name: language.swiss }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    // The form slides in before it settles.
    await page.waitForTimeout(400);
    await screenshot(page, `translations-${language.lang}-form`);
    expect(await cutTexts(page)).toEqual([]);

    await setupPage(page).getByRole('button', { name: language.info }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText(language.singleEliminationLine).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `translations-${language.lang}-format-sheet`);
    await context.close();
  });
});
