/*
 * Pins down the English catalog as seen through the accessor and through the English map. The
 * tests share the module's message locale and run in order: the first needs the state before any
 * load, and the later ones load "en" and leave it set. `expectEnglish` is the common check, run
 * before a load, on the loaded accessor and on one obtained earlier. Expected texts that matter
 * are written out here as literals, because comparing the catalog with itself would not notice an
 * edit to it.
 */
import { describe, expect, it } from 'vitest';
import type { MessageKey, PlainMessageKey } from './intl/message_keys';
import { englishMessages, messages as englishLookup } from './intl/messages_en';
import { currentMessageLocale, currentMessageLocaleTag, S } from './l10n';

// The texts whose characters an editor, a formatter or a careless edit breaks most easily:
// typographic apostrophes, straight quotes, the emoji, the three-dot ellipsis and the ampersand.
// Typographic characters as escapes, so that one replaced in the source is caught.
const fragileTexts: readonly (readonly [PlainMessageKey, string])[] = [
  ['basketballVolleyball', 'Basketball / \u{1F3D0} Volleyball'],
  ['createFirstTournament', 'Let\u2019s create the first tournament'],
  [
    'ifYoureEnjoyingOurAppAReviewOnTheApp',
    'If you\u2019re enjoying our app, a review on the App Store would mean the world to us.',
  ],
  ['strongerTeamsDontMeetEarly', 'stronger teams don\u2019t meet early.'],
  ['enterBracketName', 'Enter bracket name here...'],
  ['whatsYourRole', "What's your role?"],
  ['youReOffline', "You're offline"],
  ['tournamentOrganizersChoice', "Tournament Organizer's Choice"],
  ['tbTiebreakSumOfOpponentsScores', "* TB (Tie-Break): Sum of opponents' points. Higher is better."],
  ['tournamentBracketBuilder', 'Your Tournament & Bracket Builder'],
  [
    'doYouReallyWantToStartThePlayoffOnceYou',
    "Do you really want to start the play-off? Once you continue, your current group stage results will be locked and you won't be able to go back and edit them.",
  ],
];

/**
 * Taken while the module is evaluated, before any load, so this is the accessor that answers in
 * English by default. A later test uses it again to show that an old accessor goes on working
 * after a load.
 */
const s = S.of();

const argumentCases = [
  {
    key: 'aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs',
    // Wrapped in a function so that the message is built when a test asks for it, under the locale
    // set at that moment, and not while this table is created.
    text: () => s.aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs(8, 2),
    args: [8, 2],
    expected: 'A total of 8 teams will advance to the playoffs: top 2 from each group',
  },
  {
    key: 'additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference',
    text: () => s.additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference(3),
    args: [3],
    expected: '3 team(s) qualified based on overall ranking (points, goal difference, and wins)',
  },
  {
    key: 'andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints',
    text: () => s.andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints(2),
    args: [2],
    expected: 'and 2 best third-placed teams based on overall ranking (points, goal difference, and wins).',
  },
  {
    key: 'directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings',
    text: () => s.directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings(16),
    args: [16],
    expected: '16 team(s) advanced automatically from group standings',
  },
  {
    key: 'generateRound',
    text: () => s.generateRound(3),
    args: [3],
    expected: 'Generate Round 3',
  },
  {
    key: 'theTournamentIncludesTeamsCountTeamsInGroupCountGroups',
    text: () => s.theTournamentIncludesTeamsCountTeamsInGroupCountGroups(24, 6),
    args: [24, 6],
    expected: 'The tournament includes 24 teams in 6 groups.',
  },
] as const;

const englishKeys = Object.keys(englishMessages) as MessageKey[];
/**
 * Separates the keys whose member is a method from those whose member is a text, so an argument
 * message added to the English map needs a case above.
 */
const argumentKeys = new Set<MessageKey>(argumentCases.map(({ key }) => key));

/**
 * Goes through every English key. Plain texts are compared with the catalog, whereas argument keys
 * are only checked for being methods here and get their texts from the cases.
 */
function expectEnglish(accessor: S) {
  for (const key of englishKeys) {
    if (argumentKeys.has(key)) expect(typeof accessor[key], key).toBe('function');
    else expect(accessor[key as PlainMessageKey], key).toBe(englishMessages[key as PlainMessageKey]());
  }
  // The loop above takes its expected text from the catalog, so it passes even when a character
  // there was changed. These literals catch that.
  for (const [key, text] of fragileTexts) expect(accessor[key], key).toBe(text);
  for (const { text, expected } of argumentCases) expect(text()).toBe(expected);
}

// Order matters: the first test runs before this file loads any locale.
describe('English catalog', () => {
  it('answers in English before any locale is loaded', () => {
    // Holds only while nothing has called `S.load`; a load placed earlier in this file would break
    // this test.
    expect(currentMessageLocale()).toBeUndefined();
    expect(S.maybeOf()).toBeNull();
    expectEnglish(S.of());
  });

  it('answers in English through the English map once "en" is loaded', () => {
    const loaded = S.load({ languageCode: 'en' });
    // `of` must hand back the very object that `load` returned, not an equal one.
    expect(S.of()).toBe(loaded);
    expect(currentMessageLocale()).toBe('en');
    expect(currentMessageLocaleTag()).toBe('en');
    expectEnglish(loaded);
    // `s` dates from before the load. Its members look up the locale at each call, so it has to
    // answer just like the new accessor.
    expectEnglish(s);
  });

  it('gives each load its own accessor', () => {
    const first = S.load({ languageCode: 'en' });
    // A React context notifies its readers only when the value is a different object, so reusing
    // the accessor would leave components in the old language.
    expect(S.load({ languageCode: 'en' })).not.toBe(first);
  });

  it('builds the argument messages of the English map with the integers in their order', () => {
    const map = englishLookup();
    expect(map.localeName).toBe('en');
    for (const { key, args, expected } of argumentCases) {
      // The cast gives messages of one and of two integers a common signature, so that `args` can
      // be spread into them.
      const build = map.messages[key] as (...values: readonly number[]) => string;
      expect(build(...args)).toBe(expected);
    }
    // A second request returns the same map instead of building another.
    expect(englishLookup()).toBe(map);
  });

  it('writes integers as plain decimal digits', () => {
    // English number formatting would give "1,000" here, so this fails if the integer goes through
    // a locale formatter.
    expect(s.generateRound(1000)).toBe('Generate Round 1000');
    expect(s.directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings(-2)).toBe(
      '-2 team(s) advanced automatically from group standings',
    );
  });
});
