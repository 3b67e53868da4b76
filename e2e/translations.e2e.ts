/*
 * Runs the app under four browser languages and walks through its main screens, finding buttons,
 * fields and sheets by their translated texts, so a wrong or untranslated label makes a wait time
 * out. The `languages` table drives every test, which runs once for each row in a context of its
 * own. Before a screen is photographed, the tests wait for what matters there, such as fonts,
 * moving pages or opening sheets. Most screens are then measured for clipped texts, which is only
 * meaningful once the final fonts are in use.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { makeHomeList, makeSwiss, storedTournaments } from '../src/test/fixtures';
import { openShell } from './shell_support';
import { screenshot, useBrowser } from './support/browser';
import { restsInPlace, sheetShown, wheelSettledOn } from './support/settled';

/**
 * Made once and shared by the tests that need a filled home list. Its order matters: the first
 * three tiles are matched with `formats` by position, and the result test opens the first one.
 */
const seeded = storedTournaments(makeHomeList());

/** What a phone set to each language shows on the home list, the creation form and its format sheet. */
const languages = [
  {
    tag: 'de-DE',
    lang: 'de',
    tieBreakNote: '* TB (Tie-Break): Summe der gegnerischen Punkte. Höher ist besser.',
    firstRound: 'Runde 1',
    settings: 'Einstellungen',
    deleteLocalData: 'Lokale Daten löschen',
    clearData: 'Daten löschen',
    swipeForMore: 'Wische, um mehr vom Turnierplan zu sehen',
    share: 'TEILEN',
    score: 'Ergebnis',
    okay: 'Okay',
    edit: 'Bearbeiten',
    unsavedResults: 'Ungespeicherte Ergebnisse',
    editAnyway: 'Trotzdem bearbeiten',
    next: 'WEITER',
    create: 'ERSTELLEN',
    groupStage: 'Gruppenphase',
    totalGroups: 'Anzahl der Gruppen',
    groupsSummary: [
      'Das Turnier umfasst 12 Teams in 4 Gruppen.',
      'Insgesamt ziehen 8 Teams in die Playoffs ein: die besten 2 aus jeder Gruppe',
    ],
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
    tieBreakNote: "* TB (Tie-Break): Sum of opponents' points. Higher is better.",
    firstRound: 'ラウンド 1',
    settings: '設定',
    deleteLocalData: 'ローカルデータを削除',
    clearData: 'データを消去',
    swipeForMore: 'スワイプして詳細を表示',
    share: '共有',
    score: 'スコア',
    okay: 'OK',
    edit: '編集',
    unsavedResults: '未保存の結果',
    editAnyway: '編集する',
    next: '次へ',
    create: '作成',
    groupStage: 'グループステージ',
    totalGroups: 'グループ総数',
    groupsSummary: [
      'この大会は 12 チーム、4 グループで構成されています。',
      '合計 8 チームが決勝トーナメントに進出します：各グループの上位 2 チーム',
    ],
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
    tieBreakNote: '* ТБ (Тай-брейк): Сумма очков соперников. Чем выше, тем лучше.',
    firstRound: 'Круг 1',
    settings: 'Настройки',
    deleteLocalData: 'Удалить локальные данные',
    clearData: 'Очистить данные',
    swipeForMore: 'Проведите, чтобы увидеть больше сетки',
    share: 'ПОДЕЛИТЬСЯ',
    score: 'Счет',
    okay: 'Хорошо',
    edit: 'Изменить',
    unsavedResults: 'Несохраненные результаты',
    editAnyway: 'Все равно изменить',
    next: 'ДАЛЕЕ',
    create: 'СОЗДАТЬ',
    groupStage: 'Групповой этап',
    totalGroups: 'Всего групп',
    groupsSummary: [
      'В турнире участвуют 12 команд, разделённых на 4 групп.',
      'Всего в плей-офф выйдут 8 команд: по 2 из каждой группы',
    ],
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
    tieBreakNote: "* TB (Tie-Break): Sum of opponents' points. Higher is better.",
    firstRound: 'Runda 1',
    settings: 'Ustawienia',
    deleteLocalData: 'Usuń dane lokalne',
    clearData: 'Wyczyść dane',
    swipeForMore: 'Przesuń, aby zobaczyć więcej',
    share: 'UDOSTĘPNIJ',
    score: 'Wynik',
    okay: 'OK',
    edit: 'Edytuj',
    unsavedResults: 'Niezapisane wyniki',
    editAnyway: 'Edytuj mimo to',
    next: 'DALEJ',
    create: 'UTWÓRZ',
    groupStage: 'Faza grupowa',
    totalGroups: 'Łącznie grup',
    groupsSummary: [
      'Turniej obejmuje 12 drużyn w 4 grupach.',
      'Do play-offów awansuje 8 drużyn: najlepsze 2 z każdej grupy',
    ],
    createNew: 'UTWÓRZ NOWY',
    formats: ['Pojedyncza eliminacja', 'System kołowy', 'Faza grupowa'],
    namePlaceholder: 'Wpisz nazwę drabinki...',
    participants: 'Łącznie uczestników',
    swiss: 'Swiss System',
    info: 'Info',
    singleEliminationLine: 'Pojedyncza eliminacja — jedna porażka oznacza odpadnięcie.',
  },
] as const;

/**
 * These are functions because each test has its own page. A locator looks its element up anew at
 * every use, so it may be made before the element exists.
 */
const tiles = (page: Page) => page.getByTestId('tournament-tile');
const form = (page: Page) => page.locator('[data-path="/new-bracket-screen"]');
/**
 * The form's two steps are told apart by `data-page`. Searching inside one step keeps a slider or
 * button of the other from matching.
 */
const setupPage = (page: Page) => form(page).locator('[data-page="0"]');
const detailsPage = (page: Page) => form(page).locator('[data-page="1"]');

/** Turns a wheel to `value` with the arrow keys and waits until the form has taken it. */
async function turnWheel(page: Page, wheel: Locator, value: number): Promise<void> {
  // The sign gives the direction: from 8 to 12 is four presses to the right, from 12 to 8 four to
  // the left, and an equal value presses nothing. This counts on one key press moving the wheel by
  // one.
  const steps = value - Number(await wheel.getAttribute('aria-valuenow'));
  // Key presses go to the focused element, so the wheel must have the focus before the loop.
  await wheel.focus();
  for (let step = 0; step < Math.abs(steps); step++) {
    await page.keyboard.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
  // The wheel may still be moving after the last key, so the focus is taken away only when it has
  // settled on the value.
  await wheelSettledOn(wheel, value);
  await wheel.blur();
}

/** Texts wider than their own box: clipped, or running under what stands beside them. */
function cutTexts(page: Page): Promise<string[]> {
  // The function runs inside the page and returns the texts themselves, so a failed comparison
  // with an empty list names what was cut.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => {
        // An element that is not displayed has no `offsetParent`, and neither has one with fixed
        // position. Only elements without child elements are measured, so a text standing beside a
        // child element is left out.
        if (element.offsetParent === null || element.childElementCount > 0) return false;
        const text = element.textContent?.trim() ?? '';
        // Both widths are rounded to whole pixels, so one pixel of difference is allowed: in a box
        // of 100, a text of 101 passes and one of 102 is reported. Inline elements have a
        // `clientWidth` of 0 and are skipped.
        return text !== '' && element.clientWidth > 0 && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => element.textContent?.trim() ?? ''),
  );
}

describe('a phone in another language', () => {
  const browser = useBrowser();

  it.each(languages)('shows the home list, the creation form and its sheets in $tag', async (language) => {
    const { page, context } = await openShell(browser(), { tournaments: seeded, locale: language.tag });
    // The list is filled from the store after the page opens, so the count is polled before tiles
    // are read by position.
    await expect.poll(() => tiles(page).count()).toBe(3);
    // The document must declare the bare language, "de" for a phone set to "de-DE", which screen
    // readers and the choice of glyphs depend on.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.lang);
    for (const [index, format] of language.formats.entries()) {
      expect(await tiles(page).nth(index).innerText()).toContain(format);
    }
    await page.getByRole('button', { name: language.createNew }).waitFor();
    // A fallback font has other widths, so the picture and the check for cut texts wait until the
    // fonts have loaded.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `translations-${language.lang}-home`);
    expect(await cutTexts(page)).toEqual([]);

    // Playwright refuses to click a locator that matches several elements, so the first match is
    // taken explicitly.
    await page.getByRole('button', { name: language.createNew }).first().click();
    await setupPage(page).getByRole('slider', { name: language.participants }).waitFor();
    await setupPage(page).getByPlaceholder(language.namePlaceholder).waitFor();
    // The Japanese and Polish rows hold the English "Swiss System", so for those two the English
    // label is what must show.
    await setupPage(page).getByRole('button', { name: language.swiss }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    // The page must have stopped moving before it is photographed and measured.
    await restsInPlace(setupPage(page));
    await screenshot(page, `translations-${language.lang}-form`);
    expect(await cutTexts(page)).toEqual([]);

    await setupPage(page).getByRole('button', { name: language.info }).click();
    const sheet = page.getByRole('dialog');
    // Waiting for a whole translated line shows that the sheet's explanation, and not just its
    // title, is in the right language.
    await sheet.getByText(language.singleEliminationLine).waitFor();
    await sheetShown(sheet);
    await screenshot(page, `translations-${language.lang}-format-sheet`);
    await context.close();
  });

  it.each(languages)('creates a group stage and sums it up in $tag', async (language) => {
    const { page, context } = await openShell(browser(), { locale: language.tag });
    await page.getByRole('button', { name: language.createNew }).click();
    // The same name is used in every language, so it can be found again on the tournament page
    // whatever the locale.
    await setupPage(page).getByPlaceholder(language.namePlaceholder).fill('World Series');
    const groupStage = setupPage(page).getByRole('button', { name: language.groupStage });
    await groupStage.click();
    // The format has to be taken before the wheel is turned and the form moves on, since the next
    // step's group slider belongs to this format.
    await expect.poll(() => groupStage.getAttribute('aria-pressed')).toBe('true');
    // Twelve teams in the four groups chosen below make the numbers in `groupsSummary`. The
    // play-off size is not set here, so the eight qualifiers come from the form's own choice.
    await turnWheel(page, setupPage(page).getByRole('slider', { name: language.participants }), 12);
    await form(page).getByRole('button', { name: language.next }).click();
    const groups = detailsPage(page).getByRole('slider', { name: language.totalGroups });
    // The second step has to come to rest before its wheel takes the focus and the keys.
    await restsInPlace(detailsPage(page));
    await turnWheel(page, groups, 4);
    expect(await groups.getAttribute('aria-valuenow')).toBe('4');
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `translations-${language.lang}-form-details`);
    expect(await cutTexts(page)).toEqual([]);

    await form(page).getByRole('button', { name: language.create }).click();
    const sheet = page.getByRole('dialog', { name: language.info });
    // Both sentences must appear with their numbers filled in, so this also checks how each
    // language places them.
    for (const line of language.groupsSummary) await sheet.getByText(line).waitFor();
    await sheetShown(sheet);
    await screenshot(page, `translations-${language.lang}-group-summary`);
    // This button is looked up as "OK" in every language, not by `language.okay`. A plain string
    // matches part of a name in any case, so "Okay" would do as well.
    await sheet.getByRole('button', { name: 'OK' }).click();
    // Text given as a plain string is matched without regard to case, so this proves that the new
    // tournament opened, not how its title is capitalised.
    await page.locator('[data-path="/brackets-wrap"]').getByText('WORLD SERIES').waitFor();
    await context.close();
  });

  it.each(languages)('takes a result on the tournament page in $tag', async (language) => {
    const { page, context } = await openShell(browser(), { tournaments: seeded, locale: language.tag });
    // The first tile is the single elimination bracket, as the first entry of `formats` says,
    // which the swipe hint and the match box below need.
    await tiles(page).first().getByRole('heading').click();
    const tournamentPage = page.locator('[data-path="/brackets-wrap"]');
    await tournamentPage.getByText(language.swipeForMore).waitFor();
    await tournamentPage.getByRole('button', { name: language.share }).waitFor();

    // A regular expression does respect case, so the box must give its names in capitals. The word
    // boundary after the 1 keeps a name such as TEAM 10 from matching.
    await tournamentPage.getByRole('button', { name: /^TEAM 1\b.*\bTEAM 8$/ }).click();
    const sheet = page.getByRole('dialog', { name: language.score });
    await sheet.getByRole('heading', { name: language.score.toUpperCase() }).waitFor();
    // The field's label is the translated word for the score followed by the team's name, so each
    // field is found by its team and not by its position.
    await sheet.getByRole('textbox', { name: `${language.score} Team 1` }).fill('3');
    await sheet.getByRole('textbox', { name: `${language.score} Team 8` }).fill('1');
    await sheetShown(sheet);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `translations-${language.lang}-score-sheet`);
    // Measured while the sheet is still open, so its texts are checked together with the page
    // behind it.
    expect(await cutTexts(page)).toEqual([]);
    // `exact` asks for the whole label with its capitals, so another button that merely contains
    // "OK" cannot match.
    await sheet.getByRole('button', { name: language.okay, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    // The result has to be entered first: the warning expected here is about results that editing
    // would affect. The test stops at the question and changes nothing.
    await tournamentPage.getByRole('button', { name: language.edit }).click();
    const warning = page.getByRole('dialog', { name: language.unsavedResults });
    await warning.getByRole('button', { name: language.editAnyway }).waitFor();
    await sheetShown(warning);
    await screenshot(page, `translations-${language.lang}-unsaved-results`);
    expect(await cutTexts(page)).toEqual([]);
    await context.close();
  });

  it.each(languages)('shows the settings and the clear-data question in $tag', async (language) => {
    const { page, context } = await openShell(browser(), { locale: language.tag });
    await page.getByRole('button', { name: language.settings }).click();
    await page.getByRole('button', { name: language.deleteLocalData }).click();
    // The question's title and its confirming button share one text, so the role tells them apart:
    // the dialog is found first, and the button only inside it. The button is never pressed.
    const question = page.getByRole('alertdialog', { name: language.clearData });
    await question.getByRole('button', { name: language.clearData }).waitFor();
    await sheetShown(question);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `translations-${language.lang}-clear-data`);
    // A long translation can run out of a narrow button or title, and this dialog has both.
    expect(await cutTexts(page)).toEqual([]);
    await context.close();
  });

  it.each(languages)(
    'shows a Swiss tournament in $tag, its tie-break note in English where the language has none',
    async (language) => {
      // The home list fixture is not used here, so the only tile on the page is this Swiss
      // tournament.
      const swiss = storedTournaments([makeSwiss({ id: '2025-01-01T10:00:00.000', name: 'Open' })]);
      const { page, context } = await openShell(browser(), { tournaments: swiss, locale: language.tag });
      await tiles(page).first().getByRole('heading').click();
      const tournamentPage = page.locator('[data-path="/brackets-wrap"]');
      // The Japanese and Polish rows carry the English sentence, so the fallback is checked by the
      // same line as the translations. `exact` rules out a longer text that merely contains the
      // note.
      await tournamentPage.getByText(language.tieBreakNote, { exact: true }).waitFor();
      // The round's heading is translated even where the note is not, which shows that the
      // fallback works text by text and not for the whole page.
      await tournamentPage.getByText(language.firstRound, { exact: true }).waitFor();
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `translations-${language.lang}-swiss`);
      expect(await cutTexts(page)).toEqual([]);
      await context.close();
    },
  );
});
