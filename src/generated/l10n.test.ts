import { describe, expect, it } from 'vitest';
import type { PlainMessageKey } from './intl/message_keys';
import { messages as englishLookup } from './intl/messages_en';
import { currentMessageLocale, currentMessageLocaleTag, S } from './l10n';

// Written out independently of the catalog's source; typographic characters as escapes so that an
// editor or formatter replacing them in the source is caught.
const englishTexts: { readonly [K in PlainMessageKey]: string } = {
  against: 'Against',
  allowDraws: 'Allow Draws',
  appTitle: 'Tavrello',
  basketballVolleyball: 'Basketball / \u{1F3D0} Volleyball',
  bracketType: 'Bracket Type',
  brackets: 'Brackets',
  cancel: 'Cancel',
  clearData: 'Clear Data',
  clearDataConfirmation: 'Are you sure? This will delete all saved data.',
  continueString: 'Continue',
  create: 'Create',
  createFirstTournament: 'Let\u2019s create the first tournament',
  createNew: 'Create New',
  customization: 'Customization',
  customizeBracketDescription: 'Customize your bracket to your preferences and create your own tournament!',
  delete: 'Delete',
  deleteLocalData: 'Delete local data',
  doYouReallyWantToStartThePlayoffOnceYou:
    "Do you really want to start the play-off? Once you continue, your current group stage results will be locked and you won't be able to go back and edit them.",
  doubleElimination: 'Double Elimination',
  draw: 'Draw',
  duplicate: 'Duplicate',
  dynamicPairingsBasedOnSkillEveryonePlaysAllRounds:
    'dynamic pairings based on skill, everyone plays all rounds.',
  edit: 'Edit',
  editAnyway: 'Edit Anyway',
  editingWillDiscardCurrentResultsDoYouWantToContinue:
    'Editing will discard current results. Do you want to continue?',
  effortlessImport: 'Effortless Import',
  enterBracketName: 'Enter bracket name here...',
  error: 'Error',
  errorDuplicateTeamNames: 'Team names must be unique',
  errorEmptyBracketName: 'Please enter a tournament name',
  errorEmptyTeamNames: 'All team names must be filled',
  errorNotEnoughTeams: 'Not enough teams for the selected tournament type',
  errorTooManyTeams: 'Too many teams for the selected tournament type',
  esports: 'Esports',
  everyTeamFacesAllOthers: 'every team faces all others.',
  everyTournamentFormatYouNeed: 'Every tournament format you need:',
  everyonePlaysEveryone: 'everyone plays everyone',
  fastpacedKnockoutAction: 'fast-paced knockout action',
  feedbackThanks: 'Thank you for your feedback! It helps us get better.',
  fewPerYear: 'Few per year',
  forW: 'For',
  getStarted: 'Get Started',
  groupStage: 'Group Stage',
  hockey: 'Hockey',
  howManyTeams: 'How many teams?',
  howOftenRunEvents: 'How often run events?',
  ifYoureEnjoyingOurAppAReviewOnTheApp:
    'If you\u2019re enjoying our app, a review on the App Store would mean the world to us.',
  info: 'Info',
  justOrganizedA32teamTournamentTheBracketSystemIsIntuitive:
    "Just organized a 32-team tournament! The bracket system is intuitive and all scheduling tools work perfectly. Best tournament app I've used!",
  leaveAReview: 'Leave a review',
  loss: 'Loss',
  mixGroupsWithPlayoffs: 'mix groups with playoffs',
  monthly: 'monthly',
  newBrackets: 'New Brackets',
  next: 'Next',
  noThanks: 'No, thanks',
  noTournaments: 'No tournaments',
  ok: 'OK',
  okay: 'Okay',
  oneLossMeansElimination: 'one loss means elimination.',
  oneOff: 'One-off',
  orgAdmin: 'Org / admin',
  other: 'Other',
  participant: 'Participant',
  participantNames: 'Participant Names',
  personalizeYourBracket: 'Personalize your bracket',
  player: 'Player',
  pointSystem: 'Point System',
  points: 'Points',
  preferredBracketFormat: 'Preferred bracket format?',
  privacyPolicy: 'Privacy Policy',
  pts: 'PTS',
  random: 'Random',
  rateUs: 'Rate Us',
  round: 'Round',
  roundRobin: 'Round Robin',
  rugby: 'Rugby',
  score: 'Score',
  seamlessBracketOrganization: 'Seamless bracket organization for every competition.',
  secondChanceAfterFirstLoss: 'second chance after first loss.',
  secondChancesForFairness: 'second chances for fairness',
  seeded: 'Seeded',
  seeding: 'Seeding',
  settings: 'Settings',
  setupYourBrackets: 'Set up your brackets',
  share: 'Share',
  shareApp: 'Share App',
  shareWithFriends: 'Share with Friends',
  simplyAddYourTeamsPickYourFormatAndWatchThe:
    'Simply add your teams, pick your format, and watch the magic happen.',
  singleElimination: 'Single Elimination',
  singleEliminationT: 'Single Elimination',
  soccer: 'Soccer',
  starTeam: '5-star tournament',
  startPlayoff: 'Start Play-off',
  strongerTeamsDontMeetEarly: 'stronger teams don\u2019t meet early.',
  swipeForMore: 'Swipe to see more of the bracket',
  swissSystem: 'Swiss System',
  table: 'Table',
  tbTiebreakSumOfOpponentsScores: "* TB (Tie-Break): Sum of opponents' points. Higher is better.",
  teacher: 'Teacher',
  team: 'Team',
  teamCoach: 'Team coach',
  teamsArePlacedRandomly: 'teams are placed randomly.',
  teamsCompeteInGroupsBeforePlayoffs: 'teams compete in groups before playoffs.',
  teamsInPlayoff: 'Teams in playoff:',
  termsOfUse: 'Terms of Use',
  thanksForRatingUs: 'Thanks for rating us!',
  thanksForSharing: 'Thanks for sharing',
  topFeaturesOfTheApp: 'Top Features of the App',
  totalGroups: 'Total Groups',
  totalParticipants: 'Total Participants',
  totalRounds: 'Total Rounds',
  tour: 'Matchday',
  tournamentBracketBuilder: 'Your Tournament & Bracket Builder',
  tournamentBracketCreatorDescription:
    'Experience the thrill of competition with the ultimate Tournament Bracket Creator!',
  tournamentOrganizersChoice: "Tournament Organizer's Choice",
  unsavedResults: 'Unsaved Results',
  userFriendlyInterface: 'User Friendly Interface',
  users: 'Users',
  wL: 'W - L',
  wLD: 'W - L - D',
  weekly: 'weekly',
  welcome: 'Welcome',
  whatsYourRole: "What's your role?",
  whichSportGame: 'Which sport / game?',
  win: 'Win',
  winsLoses: 'Wins - Losses',
  winsLosesDraws: 'Wins - Losses - Draws',
  youReOffline: "You're offline",
  youUsN: 'You + us =',
  yourFeedbackHelpsUs: 'Your feedback helps us.',
  yourTournamentReadyIn60Seconds: 'Your tournament, ready in 60 seconds!',
};

const s = new S();

const argumentCases = [
  {
    key: 'aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs',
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

const plainCases = Object.entries(englishTexts) as [PlainMessageKey, string][];

function expectEveryEnglishText(accessor: S) {
  for (const [key, text] of plainCases) expect(accessor[key], key).toBe(text);
  for (const { text, expected } of argumentCases) expect(text()).toBe(expected);
}

// Order matters: the first test runs before this file loads any locale.
describe('English catalog', () => {
  it('answers every English text before any locale is loaded', () => {
    expect(currentMessageLocale()).toBeUndefined();
    expect(S.maybeOf()).toBeNull();
    expectEveryEnglishText(S.of());
  });

  it('answers every English text through the English map once "en" is loaded', () => {
    const loaded = S.load({ languageCode: 'en' });
    expect(S.of()).toBe(loaded);
    expect(currentMessageLocale()).toBe('en');
    expect(currentMessageLocaleTag()).toBe('en');
    expectEveryEnglishText(loaded);
    expectEveryEnglishText(s);
  });

  it('holds exactly the 138 keys in the English map, with the same texts as the accessor', () => {
    const map = englishLookup();
    expect(map.localeName).toBe('en');
    expect(Object.keys(map.messages).sort()).toEqual(
      [...plainCases.map(([key]) => key), ...argumentCases.map(({ key }) => key)].sort(),
    );
    expect(plainCases).toHaveLength(132);
    for (const [key, text] of plainCases) expect(map.messages[key]?.(), key).toBe(text);
    for (const { key, args, expected } of argumentCases) {
      const build = map.messages[key] as (...values: readonly number[]) => string;
      expect(build(...args)).toBe(expected);
    }
    expect(englishLookup()).toBe(map);
  });

  it('writes integers as plain decimal digits', () => {
    expect(s.generateRound(1000)).toBe('Generate Round 1000');
    expect(s.directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings(-2)).toBe(
      '-2 team(s) advanced automatically from group standings',
    );
  });
});
