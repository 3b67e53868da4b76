/*
 * Holds the German wording of a tournament bracket app and hands it to the shared lookup under the
 * tag 'de'. Fixed texts sit in one table as plain strings, while sentences containing numbers are
 * arrow functions wired to their message keys in a second, smaller table. Both tables take the
 * Untranslated alias as type argument, so the skipped key is written down once for the two. The
 * last statement passes a function that merges them into one map, with plainMessages first
 * converting the strings into entries that can sit beside the functions.
 */
import type { ArgumentMessages, PlainTexts } from './message_keys';
import { lazyMessageLookup, plainMessages } from './message_lookup';

// Keys German leaves untranslated: the screens show their English text.
type Untranslated = 'singleEliminationT';

/**
 * Called with 16 and 2 this yields "Insgesamt ziehen 16 Teams in die Playoffs ein: die besten 2
 * aus jeder Gruppe". The total comes first and the per-group number second; both are plain
 * numbers, so the compiler accepts them swapped. Nothing is calculated here, and the caller has to
 * supply two figures that agree.
 */
const m0 = (playoffTeamsCount: number, teamsFromTopOfEachGroup: number): string =>
  `Insgesamt ziehen ${playoffTeamsCount} Teams in die Playoffs ein: die besten ${teamsFromTopOfEachGroup} aus jeder Gruppe`;

/**
 * Covers teams that got through on the overall table, as opposed to m3, which covers group
 * placement. The "(s)" in "Team(s)" serves singular and plural alike, so there is no branch on the
 * count: 1 gives "1 Team(s) haben sich ...".
 */
const m1 = (additionalQualifiedTeams: number): string =>
  `${additionalQualifiedTeams} Team(s) haben sich über die Gesamtrangliste (Punkte, Tordifferenz und Siege) qualifiziert`;

/**
 * Starts with a lowercase "und" and ends with a full stop, so it reads as the tail of a sentence
 * such as the one from m0, which has no closing stop. No leading space is included; whoever joins
 * the two must add the separator.
 */
const m2 = (extraTeams: number): string =>
  `und ${extraTeams} der besten Drittplatzierten basierend auf der Gesamtrangliste (Punkte, Tordifferenz und Siege).`;

/**
 * Counterpart of m1 for places earned inside a group. The word "direkt" carries the difference, so
 * keep it when rewording either sentence.
 */
const m3 = (directQualifiedTeams: number): string =>
  `${directQualifiedTeams} Team(s) haben sich direkt über die Gruppenplatzierung qualifiziert`;

/**
 * The number is printed as passed, with no shift: 3 gives "Runde 3 generieren". A caller counting
 * from zero has to add one first.
 */
const m4 = (roundNumber: number): string => `Runde ${roundNumber} generieren`;

/**
 * Teams come first, groups second: 24 and 6 give "Das Turnier umfasst 24 Teams in 6 Gruppen." The
 * full stop belongs to the message.
 */
const m7 = (teamsCount: number, groupCount: number): string =>
  `Das Turnier umfasst ${teamsCount} Teams in ${groupCount} Gruppen.`;

/**
 * The key singleEliminationT is absent here because the alias above names it; a reader of that key
 * sees the English "Single Elimination", while singleElimination has its German text. Translating
 * it means adding the entry and taking the key out of the alias together. Different keys may share
 * a text, as continueString and next both do with "Weiter", so a displayed text can't be traced
 * back to one key.
 */
const plainTexts: PlainTexts<Untranslated> = {
  against: 'Gegen',
  allowDraws: 'Unentschieden erlauben',
  appTitle: 'Tavrello',
  back: 'Zurück',
  basketballVolleyball: 'Basketball / Volleyball',
  bracketType: 'Turnierplan-Typ',
  brackets: 'Turnierpläne',
  cancel: 'Abbrechen',
  clearData: 'Daten löschen',
  clearDataConfirmation:
    'Bist du sicher? Alle gespeicherten Daten werden gelöscht. Bitte bestätige deine Aktion.',
  continueString: 'Weiter',
  create: 'Erstellen',
  createFirstTournament: 'Lass uns das erste Turnier erstellen',
  createNew: 'Neu erstellen',
  customization: 'Anpassung',
  customizeBracketDescription:
    'Passe deinen Turnierplan an deine Wünsche an und erstelle dein eigenes Turnier!',
  delete: 'Löschen',
  deleteLocalData: 'Lokale Daten löschen',
  doYouReallyWantToStartThePlayoffOnceYou:
    'Möchtest du das Play-off wirklich starten? Sobald du fortfährst, werden deine aktuellen Ergebnisse der Gruppenphase gesperrt und du kannst sie nicht mehr bearbeiten.',
  doubleElimination: 'Doppeltes K.O.-System',
  draw: 'Unentschieden',
  duplicate: 'Duplizieren',
  dynamicPairingsBasedOnSkillEveryonePlaysAllRounds:
    'Dynamische Paarungen basierend auf Spielstärke, jeder spielt alle Runden.',
  edit: 'Bearbeiten',
  editAnyway: 'Trotzdem bearbeiten',
  editingWillDiscardCurrentResultsDoYouWantToContinue:
    'Beim Bearbeiten werden die aktuellen Ergebnisse verworfen. Möchtest du fortfahren?',
  effortlessImport: 'Müheloser Import',
  enterBracketName: 'Namen des Turnierplans hier eingeben...',
  error: 'Fehler',
  errorDuplicateTeamNames: 'Teamnamen müssen eindeutig sein',
  errorEmptyBracketName: 'Bitte gib einen Turniernamen ein',
  errorEmptyTeamNames: 'Alle Teamnamen müssen ausgefüllt sein',
  errorNotEnoughTeams: 'Nicht genügend Teams für den ausgewählten Turniertyp',
  errorTooManyTeams: 'Zu viele Teams für den ausgewählten Turniertyp',
  esports: 'E-Sport',
  everyTeamFacesAllOthers: 'Jedes Team spielt gegen alle anderen.',
  everyTournamentFormatYouNeed: 'Jedes Turnierformat, das du brauchst:',
  everyonePlaysEveryone: 'jeder gegen jeden',
  fastpacedKnockoutAction: 'rasante K.o.-Action',
  feedbackThanks: 'Danke für dein Feedback! Es hilft uns, besser zu werden.',
  fewPerYear: 'Ein paar Mal im Jahr',
  forW: 'Für',
  getStarted: 'Los geht’s',
  groupStage: 'Gruppenphase',
  hockey: 'Hockey',
  howManyTeams: 'Wie viele Teams?',
  howOftenRunEvents: 'Wie oft veranstaltest du Turniere?',
  ifYoureEnjoyingOurAppAReviewOnTheApp:
    'Wenn dir unsere App gefällt, würde uns eine Bewertung im App Store sehr viel bedeuten.',
  info: 'Info',
  justOrganizedA32teamTournamentTheBracketSystemIsIntuitive:
    'Gerade ein Turnier mit 32 Teams organisiert! Der Turnierplan ist intuitiv und alle Planungstools funktionieren perfekt. Die beste Turnier-App, die ich je genutzt habe!',
  leaveAReview: 'Bewertung abgeben',
  loss: 'Niederlage',
  mixGroupsWithPlayoffs: 'Gruppen mit Playoffs mischen',
  monthly: 'monatlich',
  more: 'Mehr',
  newBrackets: 'Neue Turnierpläne',
  next: 'Weiter',
  noThanks: 'Nein, danke',
  noTournaments: 'Keine Turniere',
  ok: 'OK',
  okay: 'Okay',
  oneLossMeansElimination: 'Eine Niederlage bedeutet das Aus.',
  oneOff: 'Einmalig',
  orgAdmin: 'Organisator/in / Admin',
  other: 'Sonstiges',
  participant: 'Teilnehmer',
  participantNames: 'Teilnehmernamen',
  personalizeYourBracket: 'Personalisiere deinen Turnierplan',
  player: 'Spieler/in',
  pointSystem: 'Punktesystem',
  points: 'Punkte',
  preferredBracketFormat: 'Bevorzugtes Turnierformat?',
  privacyPolicy: 'Datenschutzerklärung',
  pts: 'Pkt',
  random: 'Zufällig',
  rateUs: 'Bewerte uns',
  reload: 'Neu laden',
  storedDataKeptAside:
    'Einige gespeicherte Daten konnten nicht gelesen werden. Sie bleiben auf diesem Gerät erhalten; die lesbaren Turniere werden angezeigt.',
  tryAgain: 'Erneut versuchen',
  round: 'Runde',
  roundRobin: 'Jeder-gegen-jeden',
  rugby: 'Rugby',
  score: 'Ergebnis',
  seamlessBracketOrganization: 'Reibungslose Turnierplanung für jeden Wettbewerb.',
  secondChanceAfterFirstLoss: 'Zweite Chance nach der ersten Niederlage.',
  secondChancesForFairness: 'zweite Chance für mehr Fairness',
  seeded: 'Gesetzt',
  seeding: 'Setzung',
  settings: 'Einstellungen',
  setupYourBrackets: 'Richte deine Turnierpläne ein',
  share: 'Teilen',
  shareApp: 'App teilen',
  shareWithFriends: 'Mit Freunden teilen',
  simplyAddYourTeamsPickYourFormatAndWatchThe:
    'Füge einfach deine Teams hinzu, wähle dein Format und sieh zu, wie die Magie passiert.',
  singleElimination: 'Einfaches K.O.-System',
  soccer: 'Fußball',
  starTeam: '5-Sterne-Turnier',
  startPlayoff: 'Play-off starten',
  strongerTeamsDontMeetEarly: 'Stärkere Teams treffen nicht früh aufeinander.',
  swipeForMore: 'Wische, um mehr vom Turnierplan zu sehen',
  swissSystem: 'Schweizer System',
  table: 'Tabelle',
  tbTiebreakSumOfOpponentsScores: '* TB (Tie-Break): Summe der gegnerischen Punkte. Höher ist besser.',
  teacher: 'Lehrer/in',
  team: 'Team',
  teamCoach: 'Trainer/in',
  teamsArePlacedRandomly: 'Teams werden zufällig platziert.',
  teamsCompeteInGroupsBeforePlayoffs: 'Teams treten in Gruppen an, bevor die Playoffs beginnen.',
  teamsInPlayoff: 'Teams in den Playoffs:',
  termsOfUse: 'Nutzungsbedingungen',
  thanksForRatingUs: 'Danke für deine Bewertung!',
  thanksForSharing: 'Danke fürs Teilen',
  topFeaturesOfTheApp: 'Top-Funktionen der App',
  totalGroups: 'Anzahl der Gruppen',
  totalParticipants: 'Anzahl der Teilnehmer',
  totalRounds: 'Anzahl der Runden',
  tour: 'Spieltag',
  tournamentBracketBuilder: 'Dein Turnier- und Bracket-Builder',
  tournamentBracketCreatorDescription:
    'Erlebe den Nervenkitzel des Wettbewerbs mit dem ultimativen Turnierplan-Creator!',
  tournamentOrganizersChoice: 'Die Wahl der Turnierveranstalter',
  unsavedResults: 'Ungespeicherte Ergebnisse',
  userFriendlyInterface: 'Benutzerfreundliche Oberfläche',
  users: 'Nutzer',
  wL: 'S - N',
  wLD: 'S - N - U',
  weekly: 'wöchentlich',
  welcome: 'Willkommen',
  whatsYourRole: 'Was ist deine Rolle?',
  whichSportGame: 'Welche Sportart / welches Spiel?',
  win: 'Sieg',
  winsLoses: 'Siege - Niederlagen',
  winsLosesDraws: 'Siege - Niederlagen - Unentschieden',
  youReOffline: 'Du bist offline',
  youUsN: 'Du + wir =',
  yourFeedbackHelpsUs: 'Dein Feedback hilft uns.',
  yourTournamentReadyIn60Seconds: 'Dein Turnier, fertig in 60 Sekunden!',
};

/**
 * Links the long message keys to the functions above. The short function names are private to this
 * module and stand for the same message in the other language files, so these six pairs read the
 * same there. The table must stay below the functions, because a const can't be read before its
 * declaration has run.
 */
const argumentMessages: ArgumentMessages<Untranslated> = {
  aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs: m0,
  additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference: m1,
  andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints: m2,
  directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings: m3,
  generateRound: m4,
  theTournamentIncludesTeamsCountTeamsInGroupCountGroups: m7,
};

/**
 * The map is wrapped in a function, so the merge runs when the lookup calls it and not as part of
 * this statement. Each call would build a new object. The two tables share no key; if they ever
 * did, the argument message would win, being spread last.
 */
export const messages = lazyMessageLookup('de', () => ({
  ...plainMessages(plainTexts),
  ...argumentMessages,
}));
