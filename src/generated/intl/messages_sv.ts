/*
 * Exports the Swedish interface texts as one lookup named sv, with declared gaps. The union of
 * untranslated keys is handed to the types of both tables, so the string table and the function
 * table leave out the keys that belong to each. The factory merges what is there and adds no
 * placeholder for the rest, which leaves the missing keys absent from the map. Texts with numbers
 * are built by functions that use only their arguments.
 */
import type { ArgumentMessages, PlainTexts } from './message_keys';
import { lazyMessageLookup, plainMessages } from './message_lookup';

// Keys Swedish leaves untranslated: the screens show their English text.
type Untranslated =
  | 'dynamicPairingsBasedOnSkillEveryonePlaysAllRounds'
  | 'generateRound'
  | 'swissSystem'
  | 'tbTiebreakSumOfOpponentsScores';

/**
 * Total first, then the number taken from each group: m0(8, 2) gives "Totalt 8 lag går vidare till
 * slutspel: de 2 bästa från varje grupp". The order matters because both are plain numbers.
 */
const m0 = (playoffTeamsCount: number, teamsFromTopOfEachGroup: number): string =>
  `Totalt ${playoffTeamsCount} lag går vidare till slutspel: de ${teamsFromTopOfEachGroup} bästa från varje grupp`;

/**
 * "lag" is the same word for one team and for several, so the text needs no bracketed ending:
 * m1(1) starts "1 lag" and m1(4) starts "4 lag".
 */
const m1 = (additionalQualifiedTeams: number): string =>
  `${additionalQualifiedTeams} lag kvalificerade via ranking`;

/**
 * Begins with a lower-case "och" and ends with a full stop, so it has to follow other text. A
 * count of zero is not filtered out: m2(0) returns a text that starts "och 0 bästa treor".
 */
const m2 = (extraTeams: number): string =>
  `och ${extraTeams} bästa treor baserat på total ranking (poäng, målskillnad och vinster).`;

/**
 * Group places, as opposed to the ranking places of m1. After this the names go straight to m7:
 * generateRound is among the untranslated keys, so no function is defined for it.
 */
const m3 = (directQualifiedTeams: number): string => `${directQualifiedTeams} lag direktkvalificerade`;

/**
 * m7(24, 6) gives "Turneringen har 24 lag i 6 grupper." Teams must be passed before groups, and
 * both numbers are inserted as they are, without digit grouping.
 */
const m7 = (teamsCount: number, groupCount: number): string =>
  `Turneringen har ${teamsCount} lag i ${groupCount} grupper.`;

/**
 * Three keys of the union are plain texts and therefore absent here: the dynamic pairings
 * description, swissSystem and the tie-break note. To translate one, add its entry and remove its
 * name from the union in the same change, so that the declared gaps and the table agree. Several
 * keys share a value, for example wL and winsLoses are both "V - F", and wLD and winsLosesDraws
 * are both "V - F - O"; they stay separate because other languages spell the longer ones out. Here
 * F is the loss and O the draw. totalRounds uses "rundor" to match round, while tour is "Omgång".
 */
const plainTexts: PlainTexts<Untranslated> = {
  against: 'Mot',
  allowDraws: 'Tillåt oavgjort',
  appTitle: 'Tavrello',
  back: 'Tillbaka',
  basketballVolleyball: 'Basket / Volleyboll',
  bracketType: 'Typ av turnering',
  brackets: 'Turneringsträd',
  cancel: 'Avbryt',
  clearData: 'Rensa data',
  clearDataConfirmation: 'Är du säker? All sparad data kommer att raderas. Bekräfta din åtgärd.',
  continueString: 'Fortsätt',
  create: 'Skapa',
  createFirstTournament: 'Låt oss skapa den första turneringen',
  createNew: 'Skapa ny',
  customization: 'Anpassning',
  customizeBracketDescription: 'Anpassa trädet och skapa din egen turnering!',
  delete: 'Radera',
  deleteLocalData: 'Radera lokal data',
  doYouReallyWantToStartThePlayoffOnceYou:
    'Vill du verkligen starta slutspelet? Resultaten från gruppspelet kommer att låsas.',
  doubleElimination: 'Dubbeleliminering',
  draw: 'Oavgjort',
  duplicate: 'Duplicera',
  edit: 'Redigera',
  editAnyway: 'Redigera ändå',
  editingWillDiscardCurrentResultsDoYouWantToContinue:
    'Redigering tar bort nuvarande resultat. Vill du fortsätta?',
  effortlessImport: 'Enkel import',
  enterBracketName: 'Ange namn här...',
  error: 'Fel',
  errorDuplicateTeamNames: 'Lagnamn måste vara unika',
  errorEmptyBracketName: 'Turneringens namn krävs',
  errorEmptyTeamNames: 'Alla lagnamn måste fyllas i',
  errorNotEnoughTeams: 'Inte tillräckligt med lag för vald typ',
  errorTooManyTeams: 'För många lag för vald typ',
  esports: 'E-sport',
  everyTeamFacesAllOthers: 'alla möter alla.',
  everyTournamentFormatYouNeed: 'Alla format du behöver:',
  everyonePlaysEveryone: 'seriespel (alla möter alla)',
  fastpacedKnockoutAction: 'snabb utslagning',
  feedbackThanks: 'Tack! Det hjälper oss att bli bättre.',
  fewPerYear: 'Några gånger per år',
  forW: 'För',
  getStarted: 'Kom igång',
  groupStage: 'Gruppspel',
  hockey: 'Ishockey',
  howManyTeams: 'Hur många lag?',
  howOftenRunEvents: 'Hur ofta arrangerar du turneringar?',
  ifYoureEnjoyingOurAppAReviewOnTheApp:
    'Om du gillar vår app skulle ett omdöme i App Store betyda otroligt mycket för oss.',
  info: 'Info',
  justOrganizedA32teamTournamentTheBracketSystemIsIntuitive:
    'Har precis ordnat en turnering med 32 lag! Systemet är intuitivt och allt funkar perfekt. Bästa appen!',
  leaveAReview: 'Lämna ett omdöme',
  loss: 'Förlust',
  mixGroupsWithPlayoffs: 'gruppspel + slutspel',
  monthly: 'månadsvis',
  more: 'Mer',
  newBrackets: 'Nya turneringsträd',
  next: 'Nästa',
  noThanks: 'Nej tack',
  noTournaments: 'Inga turneringar',
  ok: 'OK',
  okay: 'Okej',
  oneLossMeansElimination: 'en förlust innebär utslagning.',
  oneOff: 'En gång',
  orgAdmin: 'Arrangör / Admin',
  other: 'Annat',
  participant: 'Deltagare',
  participantNames: 'Deltagarnamn',
  personalizeYourBracket: 'Anpassa ditt turneringsträd',
  player: 'Spelare',
  pointSystem: 'Poängsystem',
  points: 'Poäng',
  preferredBracketFormat: 'Föredraget format?',
  privacyPolicy: 'Integritetspolicy',
  pts: 'P',
  random: 'Slumpmässig',
  rateUs: 'Betygsätt oss',
  reload: 'Ladda om',
  storedDataKeptAside:
    'Vissa sparade data kunde inte läsas. De finns kvar på den här enheten; de turneringar som kunde läsas visas.',
  tryAgain: 'Försök igen',
  round: 'Runda',
  roundRobin: 'Seriespel',
  rugby: 'Rugby',
  score: 'Resultat',
  seamlessBracketOrganization: 'Smidig turneringsorganisation för alla tävlingar.',
  secondChanceAfterFirstLoss: 'en andra chans efter första förlusten.',
  secondChancesForFairness: 'andra chans (dubbeleliminering)',
  seeded: 'Seedade',
  seeding: 'Seedning',
  settings: 'Inställningar',
  setupYourBrackets: 'Ställ in dina turneringar',
  share: 'Dela',
  shareApp: 'Dela appen',
  shareWithFriends: 'Dela med vänner',
  simplyAddYourTeamsPickYourFormatAndWatchThe: 'Lägg till lag, välj format och vi sköter resten.',
  singleElimination: 'Direktutslagning',
  singleEliminationT: 'Direktutslagning',
  soccer: 'Fotboll',
  starTeam: '5-stjärnig turnering',
  startPlayoff: 'Starta slutspel',
  strongerTeamsDontMeetEarly: 'starka lag möts inte tidigt.',
  swipeForMore: 'Svep för att se mer',
  table: 'Tabell',
  teacher: 'Lärare',
  team: 'Lag',
  teamCoach: 'Tränare',
  teamsArePlacedRandomly: 'lag placeras slumpmässigt.',
  teamsCompeteInGroupsBeforePlayoffs: 'gruppspel innan slutspelet.',
  teamsInPlayoff: 'Lag i slutspel:',
  termsOfUse: 'Användarvillkor',
  thanksForRatingUs: 'Tack för ditt betyg!',
  thanksForSharing: 'Tack för att du delade',
  topFeaturesOfTheApp: 'Huvudfunktioner',
  totalGroups: 'Totalt antal grupper',
  totalParticipants: 'Totalt antal deltagare',
  totalRounds: 'Totalt antal rundor',
  tour: 'Omgång',
  tournamentBracketBuilder: 'Din turneringsbyggare',
  tournamentBracketCreatorDescription: 'Upplev spänningen med den bästa turneringsbyggaren!',
  tournamentOrganizersChoice: 'Arrangörernas val',
  unsavedResults: 'Osparade resultat',
  userFriendlyInterface: 'Användarvänligt gränssnitt',
  users: 'Användare',
  wL: 'V - F',
  wLD: 'V - F - O',
  weekly: 'veckovis',
  welcome: 'Välkommen',
  whatsYourRole: 'Vad är din roll?',
  whichSportGame: 'Vilken sport / vilket spel?',
  win: 'Vinst',
  winsLoses: 'V - F',
  winsLosesDraws: 'V - F - O',
  youReOffline: 'Du är offline',
  youUsN: 'Du + Vi =',
  yourFeedbackHelpsUs: 'Din feedback hjälper oss.',
  yourTournamentReadyIn60Seconds: 'Din turnering, klar på 60 sekunder!',
};

/**
 * generateRound is the one key with an argument in the untranslated union, so it has no line here.
 * A translation of it needs a function, an entry in this table and the removal of its name from
 * the union.
 */
const argumentMessages: ArgumentMessages<Untranslated> = {
  aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs: m0,
  additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference: m1,
  andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints: m2,
  directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings: m3,
  theTournamentIncludesTeamsCountTeamsInGroupCountGroups: m7,
};

/**
 * The merged object holds just the keys that Swedish translates. Do not fill the gaps with empty
 * strings: an empty string is a value of its own and not a missing key, and the English text
 * depends on the key being absent. The two tables have no key in common, so the order of the
 * spreads is free.
 */
export const messages = lazyMessageLookup('sv', () => ({
  ...plainMessages(plainTexts),
  ...argumentMessages,
}));
