/*
 * Defines the English messages, which double as the fallback for the other languages, and offers
 * them both as raw tables and as one merged map. The fixed strings and the number-based functions
 * are typed against the key declarations, so a key added there without an English entry stops the
 * build. The merged map is created once while the module loads, by converting the strings with
 * plainMessages and spreading the functions over the result. The lookup for 'en' then returns that
 * same object, so the ordinary path and the fallback path can't drift apart in wording.
 */
import type { ArgumentMessageParams, CompleteMessageMap, PlainMessageKey } from './message_keys';
import { lazyMessageLookup, plainMessages } from './message_lookup';

// English is the source language: these texts are also what every other language falls back to.

const m0 = (playoffTeamsCount: number, teamsFromTopOfEachGroup: number): string =>
  `A total of ${playoffTeamsCount} teams will advance to the playoffs: top ${teamsFromTopOfEachGroup} from each group`;

/**
 * Speaks of the overall ranking, where m3 speaks of the group standings. "team(s)" stands for one
 * or many, so the count goes in without a plural branch: 1 gives "1 team(s) qualified based on
 * ...". The criteria in brackets are fixed text, which means a change to the ranking rules
 * elsewhere has to be repeated here and in the translations.
 */
const m1 = (additionalQualifiedTeams: number): string =>
  `${additionalQualifiedTeams} team(s) qualified based on overall ranking (points, goal difference, and wins)`;

/**
 * Written as a continuation: lowercase "and" at the start, full stop at the end. With 6 groups,
 * the top 2 from each and 4 further teams, m0 receives 16 and 2, and this function receives 4,
 * which together read as 12 direct places plus 4 best thirds. Neither function checks that the sum
 * works out, and neither adds a space between the two parts.
 */
const m2 = (extraTeams: number): string =>
  `and ${extraTeams} best third-placed teams based on overall ranking (points, goal difference, and wins).`;

/**
 * Counts the teams that went through on their group position. In the example of 6 groups with 2
 * places each, the number to pass is 12, leaving the other 4 to m1.
 */
const m3 = (directQualifiedTeams: number): string =>
  `${directQualifiedTeams} team(s) advanced automatically from group standings`;

/**
 * Prints the number it is given, so passing 2 produces "Generate Round 2". The value must already
 * be the number meant for display, since no offset is applied.
 */
const m4 = (roundNumber: number): string => `Generate Round ${roundNumber}`;

/**
 * The argument order follows the sentence, teams before groups: 24 and 6 give "The tournament
 * includes 24 teams in 6 groups." Reversing them still compiles and would announce 6 teams in 24
 * groups.
 */
const m7 = (teamsCount: number, groupCount: number): string =>
  `The tournament includes ${teamsCount} teams in ${groupCount} groups.`;

/** The fixed texts, one per plain key. */
export const englishTexts: { readonly [K in PlainMessageKey]: string } = {
  against: 'Against',
  allowDraws: 'Allow Draws',
  appTitle: 'Tavrello',
  back: 'Back',
  basketballVolleyball: 'Basketball / 🏐 Volleyball',
  bracketType: 'Bracket Type',
  brackets: 'Brackets',
  cancel: 'Cancel',
  clearData: 'Clear Data',
  clearDataConfirmation: 'Are you sure? This will delete all saved data.',
  continueString: 'Continue',
  create: 'Create',
  createFirstTournament: 'Let’s create the first tournament',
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
    'If you’re enjoying our app, a review on the App Store would mean the world to us.',
  info: 'Info',
  justOrganizedA32teamTournamentTheBracketSystemIsIntuitive:
    "Just organized a 32-team tournament! The bracket system is intuitive and all scheduling tools work perfectly. Best tournament app I've used!",
  leaveAReview: 'Leave a review',
  loss: 'Loss',
  mixGroupsWithPlayoffs: 'mix groups with playoffs',
  monthly: 'monthly',
  more: 'More',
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
  reload: 'Reload',
  storedDataKeptAside:
    'Some stored data could not be read. It is kept on this device; the tournaments that could be read are shown.',
  tryAgain: 'Try again',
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
  strongerTeamsDontMeetEarly: 'stronger teams don’t meet early.',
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

/** The messages built from integers, one per argument key. */
export const englishArgumentMessages: {
  /**
   * Each key's parameter list comes from ArgumentMessageParams and is spread as the rest
   * arguments, so an entry there has to be an array or tuple type. A missing key is a compile
   * error, and so is a function that demands more arguments than its key lists. A function that
   * takes fewer arguments is still accepted by TypeScript, and two numbers in the wrong order are
   * too, so check the arguments by eye when editing a sentence.
   */
  readonly [K in keyof ArgumentMessageParams]: (...args: ArgumentMessageParams[K]) => string;
} = {
  aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs: m0,
  additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference: m1,
  andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints: m2,
  directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings: m3,
  generateRound: m4,
  theTournamentIncludesTeamsCountTeamsInGroupCountGroups: m7,
};

/** Every key with its English text; the accessor's fallback reads the same functions. */
export const englishMessages: CompleteMessageMap = {
  ...plainMessages(englishTexts),
  ...englishArgumentMessages,
};

/**
 * Unlike the German, Spanish and French modules, the function here builds nothing: it returns the
 * map already created above, and repeated calls give the identical object. The conversion of the
 * fixed texts has therefore been paid for at load time, whether or not English is the chosen
 * language. Keep this below englishMessages so the constant is set whenever the function gets
 * called.
 */
export const messages = lazyMessageLookup('en', () => englishMessages);
