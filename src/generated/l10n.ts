import { localeToString, supportedLocales, type AppLocale } from './app_locale';
import { canonicalizedLocale } from './intl/locale_names';
import type { MessageArgs, MessageKey, MessageMembers } from './intl/message_keys';
import { currentMessageLocale, lookupMessage, setCurrentMessageLocale } from './intl/message_registry';
import { initializeMessages } from './intl/messages_all';
import { englishMessages } from './intl/messages_en';

export {
  localeToString,
  parseLocaleTag,
  resolveLocale,
  resolveLocaleTags,
  supportedLocales,
  type AppLocale,
} from './app_locale';
export { currentMessageLocale } from './intl/message_registry';
export type { MessageKey } from './intl/message_keys';

/** The message's text in the current message locale, its English text when that locale lacks it. */
function message<K extends MessageKey>(key: K, ...args: MessageArgs<K>): string {
  return lookupMessage(englishMessages[key](...args), key, args);
}

/**
 * The message accessor. Every member reads the current message locale when it is called, so an
 * instance obtained before a locale change answers in the new language too. In components use
 * `useS()` (l10n_react), which also re-renders on a change.
 */
export class S implements MessageMembers {
  private static current: S | null = null;
  private static readonly beforeFirstLoad = new S();

  /**
   * The accessor of the loaded locale. Before any load it still answers, in English, as every member
   * does then; only `maybeOf` tells the two apart.
   */
  static of(): S {
    return S.current ?? S.beforeFirstLoad;
  }

  /** The accessor of the loaded locale, or null while no locale has been loaded. */
  static maybeOf(): S | null {
    return S.current;
  }

  /**
   * Loads the locale's messages and makes it the process-wide message locale. Completes before it
   * returns, so the first render already has its texts.
   */
  static load(locale: AppLocale): S {
    const name = locale.countryCode ? localeToString(locale) : locale.languageCode;
    const localeName = canonicalizedLocale(name);
    initializeMessages(localeName);
    // Set even when no language matched: every message then shows its English text.
    setCurrentMessageLocale(localeName);
    const instance = new S();
    S.current = instance;
    return instance;
  }

  // Format and seeding names

  /** "Single Elimination" */
  get singleElimination(): string {
    return message('singleElimination');
  }

  /** "Double Elimination" */
  get doubleElimination(): string {
    return message('doubleElimination');
  }

  /** "Round Robin" */
  get roundRobin(): string {
    return message('roundRobin');
  }

  /** "Group Stage" */
  get groupStage(): string {
    return message('groupStage');
  }

  /** "Swiss System" */
  get swissSystem(): string {
    return message('swissSystem');
  }

  /** "Seeded" */
  get seeded(): string {
    return message('seeded');
  }

  /** "Random" */
  get random(): string {
    return message('random');
  }

  // App title, offline banner and review dialog

  /** "Tavrello" */
  get appTitle(): string {
    return message('appTitle');
  }

  /** "You're offline" */
  get youReOffline(): string {
    return message('youReOffline');
  }

  /** "Thanks for sharing" */
  get thanksForSharing(): string {
    return message('thanksForSharing');
  }

  /** "If you’re enjoying our app, a review on the App Store would mean the world to us." */
  get ifYoureEnjoyingOurAppAReviewOnTheApp(): string {
    return message('ifYoureEnjoyingOurAppAReviewOnTheApp');
  }

  /** "Leave a review" */
  get leaveAReview(): string {
    return message('leaveAReview');
  }

  /** "No, thanks" */
  get noThanks(): string {
    return message('noThanks');
  }

  // Home screen

  /** "Brackets" */
  get brackets(): string {
    return message('brackets');
  }

  /** "Create New" */
  get createNew(): string {
    return message('createNew');
  }

  /** "No tournaments" */
  get noTournaments(): string {
    return message('noTournaments');
  }

  /** "Let’s create the first tournament" */
  get createFirstTournament(): string {
    return message('createFirstTournament');
  }

  /** "Duplicate" */
  get duplicate(): string {
    return message('duplicate');
  }

  /** "Edit" */
  get edit(): string {
    return message('edit');
  }

  /** "Delete" */
  get delete(): string {
    return message('delete');
  }

  // Settings screen

  /** "Settings" */
  get settings(): string {
    return message('settings');
  }

  /** "Delete local data" */
  get deleteLocalData(): string {
    return message('deleteLocalData');
  }

  /** "Privacy Policy" */
  get privacyPolicy(): string {
    return message('privacyPolicy');
  }

  /** "Terms of Use" */
  get termsOfUse(): string {
    return message('termsOfUse');
  }

  /** "Rate Us" */
  get rateUs(): string {
    return message('rateUs');
  }

  /** "Share App" */
  get shareApp(): string {
    return message('shareApp');
  }

  /** "Clear Data" */
  get clearData(): string {
    return message('clearData');
  }

  /** "Are you sure? This will delete all saved data." */
  get clearDataConfirmation(): string {
    return message('clearDataConfirmation');
  }

  /** "Cancel" */
  get cancel(): string {
    return message('cancel');
  }

  // Creation form and its sheets

  /** "New Brackets" */
  get newBrackets(): string {
    return message('newBrackets');
  }

  /** "Enter bracket name here..." */
  get enterBracketName(): string {
    return message('enterBracketName');
  }

  /** "Bracket Type" */
  get bracketType(): string {
    return message('bracketType');
  }

  /** "Total Participants" */
  get totalParticipants(): string {
    return message('totalParticipants');
  }

  /** "Seeding" */
  get seeding(): string {
    return message('seeding');
  }

  /** "Total Groups" */
  get totalGroups(): string {
    return message('totalGroups');
  }

  /** "Total Rounds" */
  get totalRounds(): string {
    return message('totalRounds');
  }

  /** "Point System" */
  get pointSystem(): string {
    return message('pointSystem');
  }

  /** "Win" */
  get win(): string {
    return message('win');
  }

  /** "Loss" */
  get loss(): string {
    return message('loss');
  }

  /** "Draw" */
  get draw(): string {
    return message('draw');
  }

  /** "Allow Draws" */
  get allowDraws(): string {
    return message('allowDraws');
  }

  /** "Participant Names" */
  get participantNames(): string {
    return message('participantNames');
  }

  /** "Next" */
  get next(): string {
    return message('next');
  }

  /** "Create" */
  get create(): string {
    return message('create');
  }

  /** "one loss means elimination." */
  get oneLossMeansElimination(): string {
    return message('oneLossMeansElimination');
  }

  /** "second chance after first loss." */
  get secondChanceAfterFirstLoss(): string {
    return message('secondChanceAfterFirstLoss');
  }

  /** "every team faces all others." */
  get everyTeamFacesAllOthers(): string {
    return message('everyTeamFacesAllOthers');
  }

  /** "teams compete in groups before playoffs." */
  get teamsCompeteInGroupsBeforePlayoffs(): string {
    return message('teamsCompeteInGroupsBeforePlayoffs');
  }

  /** "dynamic pairings based on skill, everyone plays all rounds." */
  get dynamicPairingsBasedOnSkillEveryonePlaysAllRounds(): string {
    return message('dynamicPairingsBasedOnSkillEveryonePlaysAllRounds');
  }

  /** "stronger teams don’t meet early." */
  get strongerTeamsDontMeetEarly(): string {
    return message('strongerTeamsDontMeetEarly');
  }

  /** "teams are placed randomly." */
  get teamsArePlacedRandomly(): string {
    return message('teamsArePlacedRandomly');
  }

  /** "Info" */
  get info(): string {
    return message('info');
  }

  /** "OK" */
  get ok(): string {
    return message('ok');
  }

  /** "Error" */
  get error(): string {
    return message('error');
  }

  /** "Okay" */
  get okay(): string {
    return message('okay');
  }

  /** "Please enter a tournament name" */
  get errorEmptyBracketName(): string {
    return message('errorEmptyBracketName');
  }

  /** "Not enough teams for the selected tournament type" */
  get errorNotEnoughTeams(): string {
    return message('errorNotEnoughTeams');
  }

  /** "Too many teams for the selected tournament type" */
  get errorTooManyTeams(): string {
    return message('errorTooManyTeams');
  }

  /** "All team names must be filled" */
  get errorEmptyTeamNames(): string {
    return message('errorEmptyTeamNames');
  }

  /** "Team names must be unique" */
  get errorDuplicateTeamNames(): string {
    return message('errorDuplicateTeamNames');
  }

  // Welcome, onboarding and quiz

  /** "Welcome" */
  get welcome(): string {
    return message('welcome');
  }

  /** "Continue" */
  get continueString(): string {
    return message('continueString');
  }

  /** "Set up your brackets" */
  get setupYourBrackets(): string {
    return message('setupYourBrackets');
  }

  /** "Seamless bracket organization for every competition." */
  get seamlessBracketOrganization(): string {
    return message('seamlessBracketOrganization');
  }

  /** "Your feedback helps us." */
  get yourFeedbackHelpsUs(): string {
    return message('yourFeedbackHelpsUs');
  }

  /** "Thank you for your feedback! It helps us get better." */
  get feedbackThanks(): string {
    return message('feedbackThanks');
  }

  /** "Personalize your bracket" */
  get personalizeYourBracket(): string {
    return message('personalizeYourBracket');
  }

  /** "Customize your bracket to your preferences and create your own tournament!" */
  get customizeBracketDescription(): string {
    return message('customizeBracketDescription');
  }

  /** "Your Tournament & Bracket Builder" */
  get tournamentBracketBuilder(): string {
    return message('tournamentBracketBuilder');
  }

  /** "Experience the thrill of competition with the ultimate Tournament Bracket Creator!" */
  get tournamentBracketCreatorDescription(): string {
    return message('tournamentBracketCreatorDescription');
  }

  /** "Thanks for rating us!" */
  get thanksForRatingUs(): string {
    return message('thanksForRatingUs');
  }

  /** "Top Features of the App" */
  get topFeaturesOfTheApp(): string {
    return message('topFeaturesOfTheApp');
  }

  /** "User Friendly Interface" */
  get userFriendlyInterface(): string {
    return message('userFriendlyInterface');
  }

  /** "Effortless Import" */
  get effortlessImport(): string {
    return message('effortlessImport');
  }

  /** "Customization" */
  get customization(): string {
    return message('customization');
  }

  /** "Share with Friends" */
  get shareWithFriends(): string {
    return message('shareWithFriends');
  }

  /** "What's your role?" */
  get whatsYourRole(): string {
    return message('whatsYourRole');
  }

  /** "Team coach" */
  get teamCoach(): string {
    return message('teamCoach');
  }

  /** "Teacher" */
  get teacher(): string {
    return message('teacher');
  }

  /** "Player" */
  get player(): string {
    return message('player');
  }

  /** "Org / admin" */
  get orgAdmin(): string {
    return message('orgAdmin');
  }

  /** "Which sport / game?" */
  get whichSportGame(): string {
    return message('whichSportGame');
  }

  /** "Soccer" */
  get soccer(): string {
    return message('soccer');
  }

  /** "Esports" */
  get esports(): string {
    return message('esports');
  }

  /** "Hockey" */
  get hockey(): string {
    return message('hockey');
  }

  /** "Rugby" */
  get rugby(): string {
    return message('rugby');
  }

  /** "Basketball / 🏐 Volleyball" */
  get basketballVolleyball(): string {
    return message('basketballVolleyball');
  }

  /** "Other" */
  get other(): string {
    return message('other');
  }

  /** "Preferred bracket format?" */
  get preferredBracketFormat(): string {
    return message('preferredBracketFormat');
  }

  /** "How many teams?" */
  get howManyTeams(): string {
    return message('howManyTeams');
  }

  /** "How often run events?" */
  get howOftenRunEvents(): string {
    return message('howOftenRunEvents');
  }

  /** "One-off" */
  get oneOff(): string {
    return message('oneOff');
  }

  /** "Few per year" */
  get fewPerYear(): string {
    return message('fewPerYear');
  }

  /** "monthly" */
  get monthly(): string {
    return message('monthly');
  }

  /** "weekly" */
  get weekly(): string {
    return message('weekly');
  }

  /** "Get Started" */
  get getStarted(): string {
    return message('getStarted');
  }

  /** "Your tournament, ready in 60 seconds!" */
  get yourTournamentReadyIn60Seconds(): string {
    return message('yourTournamentReadyIn60Seconds');
  }

  /** "Simply add your teams, pick your format, and watch the magic happen." */
  get simplyAddYourTeamsPickYourFormatAndWatchThe(): string {
    return message('simplyAddYourTeamsPickYourFormatAndWatchThe');
  }

  /** "Every tournament format you need:" */
  get everyTournamentFormatYouNeed(): string {
    return message('everyTournamentFormatYouNeed');
  }

  /** "Single Elimination" */
  get singleEliminationT(): string {
    return message('singleEliminationT');
  }

  /** "fast-paced knockout action" */
  get fastpacedKnockoutAction(): string {
    return message('fastpacedKnockoutAction');
  }

  /** "second chances for fairness" */
  get secondChancesForFairness(): string {
    return message('secondChancesForFairness');
  }

  /** "everyone plays everyone" */
  get everyonePlaysEveryone(): string {
    return message('everyonePlaysEveryone');
  }

  /** "mix groups with playoffs" */
  get mixGroupsWithPlayoffs(): string {
    return message('mixGroupsWithPlayoffs');
  }

  /** "Tournament Organizer's Choice" */
  get tournamentOrganizersChoice(): string {
    return message('tournamentOrganizersChoice');
  }

  /** "Users" */
  get users(): string {
    return message('users');
  }

  /** "Just organized a 32-team tournament! The bracket system is intuitive and all scheduling tools work perfectly. Best tournament app I've used!" */
  get justOrganizedA32teamTournamentTheBracketSystemIsIntuitive(): string {
    return message('justOrganizedA32teamTournamentTheBracketSystemIsIntuitive');
  }

  /** "You + us =" */
  get youUsN(): string {
    return message('youUsN');
  }

  /** "5-star tournament" */
  get starTeam(): string {
    return message('starTeam');
  }

  // Tournament page and its views

  /** "Swipe to see more of the bracket" */
  get swipeForMore(): string {
    return message('swipeForMore');
  }

  /** "Share" */
  get share(): string {
    return message('share');
  }

  /** "Unsaved Results" */
  get unsavedResults(): string {
    return message('unsavedResults');
  }

  /** "Editing will discard current results. Do you want to continue?" */
  get editingWillDiscardCurrentResultsDoYouWantToContinue(): string {
    return message('editingWillDiscardCurrentResultsDoYouWantToContinue');
  }

  /** "Edit Anyway" */
  get editAnyway(): string {
    return message('editAnyway');
  }

  /** "Round" */
  get round(): string {
    return message('round');
  }

  /** "Matchday" */
  get tour(): string {
    return message('tour');
  }

  /** "Table" */
  get table(): string {
    return message('table');
  }

  /** "* TB (Tie-Break): Sum of opponents' points. Higher is better." */
  get tbTiebreakSumOfOpponentsScores(): string {
    return message('tbTiebreakSumOfOpponentsScores');
  }

  /** "Team" */
  get team(): string {
    return message('team');
  }

  /** "PTS" */
  get pts(): string {
    return message('pts');
  }

  /** "W - L" */
  get wL(): string {
    return message('wL');
  }

  /** "W - L - D" */
  get wLD(): string {
    return message('wLD');
  }

  /** "For" */
  get forW(): string {
    return message('forW');
  }

  /** "Against" */
  get against(): string {
    return message('against');
  }

  /** "Points" */
  get points(): string {
    return message('points');
  }

  /** "Wins - Losses" */
  get winsLoses(): string {
    return message('winsLoses');
  }

  /** "Wins - Losses - Draws" */
  get winsLosesDraws(): string {
    return message('winsLosesDraws');
  }

  /** "Participant" */
  get participant(): string {
    return message('participant');
  }

  /** "Score" */
  get score(): string {
    return message('score');
  }

  /** "Teams in playoff:" */
  get teamsInPlayoff(): string {
    return message('teamsInPlayoff');
  }

  /** "Start Play-off" */
  get startPlayoff(): string {
    return message('startPlayoff');
  }

  /** "Do you really want to start the play-off? Once you continue, your current group stage results will be locked and you won't be able to go back and edit them." */
  get doYouReallyWantToStartThePlayoffOnceYou(): string {
    return message('doYouReallyWantToStartThePlayoffOnceYou');
  }

  // Messages with integers

  /** "A total of {0} teams will advance to the playoffs: top {1} from each group" */
  aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs(
    playoffTeamsCount: number,
    teamsFromTopOfEachGroup: number,
  ): string {
    return message(
      'aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs',
      playoffTeamsCount,
      teamsFromTopOfEachGroup,
    );
  }

  /** "{0} team(s) qualified based on overall ranking (points, goal difference, and wins)" */
  additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference(
    additionalQualifiedTeams: number,
  ): string {
    return message(
      'additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference',
      additionalQualifiedTeams,
    );
  }

  /** "and {0} best third-placed teams based on overall ranking (points, goal difference, and wins)." */
  andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints(extraTeams: number): string {
    return message('andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints', extraTeams);
  }

  /** "{0} team(s) advanced automatically from group standings" */
  directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings(directQualifiedTeams: number): string {
    return message('directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings', directQualifiedTeams);
  }

  /** "Generate Round {0}" */
  generateRound(roundNumber: number): string {
    return message('generateRound', roundNumber);
  }

  /** "The tournament includes {0} teams in {1} groups." */
  theTournamentIncludesTeamsCountTeamsInGroupCountGroups(teamsCount: number, groupCount: number): string {
    return message('theTournamentIncludesTeamsCountTeamsInGroupCountGroups', teamsCount, groupCount);
  }
}

/** Tells the UI which locales the catalog serves and makes the `S` for the resolved one. */
export class AppLocalizationDelegate {
  readonly supportedLocales = supportedLocales;

  /** Only the language counts: every Portuguese locale is served (by pt_BR). */
  isSupported(locale: AppLocale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: AppLocale): S {
    return S.load(locale);
  }

  shouldReload(_previous: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();

/**
 * The current message locale as a BCP 47 tag for `Intl` formatting ("pt_BR" -> "pt-BR"), or
 * undefined before the first load or when the name is no valid tag (then `Intl` uses its default).
 */
export function currentMessageLocaleTag(): string | undefined {
  const name = currentMessageLocale();
  if (name === undefined) return undefined;
  try {
    return Intl.getCanonicalLocales(name.replaceAll('_', '-'))[0];
  } catch {
    return undefined;
  }
}
