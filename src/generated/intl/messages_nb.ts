/*
 * Supplies the Norwegian Bokmål wording of a tournament app as one lookup for the locale 'nb'.
 * Texts without values are plain strings, and sentences with team or group counts are functions
 * that receive the numbers and return the finished string. The exported factory joins both tables
 * when it is called, not when the module loads. The tables and the Untranslated union have to be
 * edited together, because the union names the keys that the tables leave out.
 */
import type { ArgumentMessages, PlainTexts } from './message_keys';
import { lazyMessageLookup, plainMessages } from './message_lookup';

// Keys Norwegian Bokmål leaves untranslated: the screens show their English text.
type Untranslated =
  | 'dynamicPairingsBasedOnSkillEveryonePlaysAllRounds'
  | 'generateRound'
  | 'swissSystem'
  | 'tbTiebreakSumOfOpponentsScores';

/**
 * The first argument is the number of teams in the whole playoff and the second the places each
 * group gives. For 4 groups with 2 places, m0(8, 2) returns "Totalt 8 lag går videre til
 * sluttspill: de 2 beste fra hver gruppe". Reversed arguments are still valid numbers, so nothing
 * would stop a wrong sentence.
 */
const m0 = (playoffTeamsCount: number, teamsFromTopOfEachGroup: number): string =>
  `Totalt ${playoffTeamsCount} lag går videre til sluttspill: de ${teamsFromTopOfEachGroup} beste fra hver gruppe`;

/**
 * Names the ranking without its criteria; in this language they are spelled out only in m2. The
 * noun lag is the same in singular and plural, so m1(1) and m1(4) both read correctly without a
 * second form.
 */
const m1 = (additionalQualifiedTeams: number): string =>
  `${additionalQualifiedTeams} lag kvalifisert via rangering`;

/**
 * Starts with a lower-case "og" and ends with a full stop, so it completes the sentence that m0
 * leaves open. With 6 groups, 2 places each and 4 extra teams, m0(16, 2) and m2(4) belong
 * together: 6 × 2 + 4 = 16. If the ranking rule changes, the criteria in brackets have to be
 * updated here.
 */
const m2 = (extraTeams: number): string =>
  `og ${extraTeams} beste treere basert på totalrangering (poeng, målforskjell og seire).`;

/**
 * Direct places only; the ones filled through the ranking are reported by m1. For 16 playoff teams
 * of which 4 come from the ranking, the argument is 12 and the text is "12 lag direkte
 * kvalifisert".
 */
const m3 = (directQualifiedTeams: number): string => `${directQualifiedTeams} lag direkte kvalifisert`;

/**
 * Teams before groups: m7(16, 4) gives "Turneringen har 16 lag fordelt på 4 grupper." Numbers go
 * in by ordinary string conversion, so 1000 appears as "1000" without a thousands separator.
 */
const m7 = (teamsCount: number, groupCount: number): string =>
  `Turneringen har ${teamsCount} lag fordelt på ${groupCount} grupper.`;

/**
 * Some texts depend on each other. T and U in wLD are the initials of Tap and Uavgjort, in the
 * order win, loss, draw, and winsLosesDraws holds the same short form instead of full words.
 * everyonePlaysEveryone and secondChancesForFairness repeat the format names from roundRobin and
 * doubleElimination, so renaming a format means editing both places. Many of the short format
 * descriptions begin in lower case while titles and labels are capitalised; keep that difference
 * when rewording. storedDataKeptAside promises that unreadable data stays on the device, so its
 * wording must not suggest deletion.
 */
const plainTexts: PlainTexts<Untranslated> = {
  against: 'Mot',
  allowDraws: 'Tillat uavgjort',
  appTitle: 'Tavrello',
  back: 'Tilbake',
  basketballVolleyball: 'Basket / Volleyball',
  bracketType: 'Turneringstype',
  brackets: 'Turneringsoppsett',
  cancel: 'Avbryt',
  clearData: 'Slett data',
  clearDataConfirmation: 'Er du sikker? Alle lagrede data vil bli slettet. Bekreft handlingen.',
  continueString: 'Fortsett',
  create: 'Opprett',
  createFirstTournament: 'La oss lage den første turneringen',
  createNew: 'Opprett ny',
  customization: 'Tilpasning',
  customizeBracketDescription: 'Tilpass oppsettet og lag din egen turnering!',
  delete: 'Slett',
  deleteLocalData: 'Slett lokale data',
  doYouReallyWantToStartThePlayoffOnceYou:
    'Vil du virkelig starte sluttspillet? Resultatene fra gruppespillet vil bli låst.',
  doubleElimination: 'Dobbel eliminering',
  draw: 'Uavgjort',
  duplicate: 'Dupliser',
  edit: 'Rediger',
  editAnyway: 'Rediger likevel',
  editingWillDiscardCurrentResultsDoYouWantToContinue:
    'Redigering forkaster gjeldende resultater. Vil du fortsette?',
  effortlessImport: 'Enkel import',
  enterBracketName: 'Skriv inn navn her...',
  error: 'Feil',
  errorDuplicateTeamNames: 'Lagnavn må være unike',
  errorEmptyBracketName: 'Skriv inn et turneringsnavn',
  errorEmptyTeamNames: 'Alle lagnavn må fylles ut',
  errorNotEnoughTeams: 'Ikke nok lag for valgt type',
  errorTooManyTeams: 'For mange lag for valgt type',
  esports: 'E-sport',
  everyTeamFacesAllOthers: 'alle møter alle.',
  everyTournamentFormatYouNeed: 'Alle formater du trenger:',
  everyonePlaysEveryone: 'seriespill (alle mot alle)',
  fastpacedKnockoutAction: 'rask utslagning',
  feedbackThanks: 'Takk! Det hjelper oss å bli bedre.',
  fewPerYear: 'Noen ganger i året',
  forW: 'For',
  getStarted: 'Kom i gang',
  groupStage: 'Gruppespill',
  hockey: 'Ishockey',
  howManyTeams: 'Hvor mange lag?',
  howOftenRunEvents: 'Hvor ofte arrangerer du turneringer?',
  ifYoureEnjoyingOurAppAReviewOnTheApp:
    'Hvis du liker appen vår, ville en anmeldelse i App Store bety utrolig mye for oss.',
  info: 'Info',
  justOrganizedA32teamTournamentTheBracketSystemIsIntuitive:
    'Har nettopp arrangert en turnering med 32 lag! Systemet er intuitivt og alt fungerer perfekt. Beste appen!',
  leaveAReview: 'Skriv en anmeldelse',
  loss: 'Tap',
  mixGroupsWithPlayoffs: 'gruppespill + sluttspill',
  monthly: 'månedlig',
  more: 'Mer',
  newBrackets: 'Nye oppsett',
  next: 'Neste',
  noThanks: 'Nei takk',
  noTournaments: 'Ingen turneringer',
  ok: 'OK',
  okay: 'OK',
  oneLossMeansElimination: 'ett tap betyr utslagning.',
  oneOff: 'Én gang',
  orgAdmin: 'Arrangør / Admin',
  other: 'Annet',
  participant: 'Deltaker',
  participantNames: 'Deltakernavn',
  personalizeYourBracket: 'Tilpass oppsettet',
  player: 'Spiller',
  pointSystem: 'Poengsystem',
  points: 'Poeng',
  preferredBracketFormat: 'Foretrukket format?',
  privacyPolicy: 'Personvernerklæring',
  pts: 'P',
  random: 'Tilfeldig',
  rateUs: 'Vurder oss',
  reload: 'Last inn på nytt',
  storedDataKeptAside:
    'Noen lagrede data kunne ikke leses. De beholdes på denne enheten; turneringene som kunne leses, vises.',
  tryAgain: 'Prøv igjen',
  round: 'Runde',
  roundRobin: 'Seriespill',
  rugby: 'Rugby',
  score: 'Resultat',
  seamlessBracketOrganization: 'Sømløs turneringsorganisering for alle konkurranser.',
  secondChanceAfterFirstLoss: 'en ny sjanse etter første tap.',
  secondChancesForFairness: 'ny sjanse (dobbel eliminering)',
  seeded: 'Seedet',
  seeding: 'Seeding',
  settings: 'Innstillinger',
  setupYourBrackets: 'Sett opp turneringene dine',
  share: 'Del',
  shareApp: 'Del appen',
  shareWithFriends: 'Del med venner',
  simplyAddYourTeamsPickYourFormatAndWatchThe: 'Legg til lag, velg format og vi gjør resten.',
  singleElimination: 'Direkte utslag',
  singleEliminationT: 'Direkte utslag',
  soccer: 'Fotball',
  starTeam: '5-stjerners turnering',
  startPlayoff: 'Start sluttspill',
  strongerTeamsDontMeetEarly: 'sterke lag møtes ikke tidlig.',
  swipeForMore: 'Sveip for å se mer',
  table: 'Tabell',
  teacher: 'Lærer',
  team: 'Lag',
  teamCoach: 'Trener',
  teamsArePlacedRandomly: 'lag plasseres tilfeldig.',
  teamsCompeteInGroupsBeforePlayoffs: 'gruppespill før sluttspillet.',
  teamsInPlayoff: 'Lag i sluttspill:',
  termsOfUse: 'Vilkår for bruk',
  thanksForRatingUs: 'Takk for vurderingen!',
  thanksForSharing: 'Takk for at du delte',
  topFeaturesOfTheApp: 'Hovedfunksjoner',
  totalGroups: 'Totalt antall grupper',
  totalParticipants: 'Totalt antall deltakere',
  totalRounds: 'Totalt antall runder',
  tour: 'Kampdag',
  tournamentBracketBuilder: 'Din turneringsbygger',
  tournamentBracketCreatorDescription: 'Opplev spenningen med den beste turneringsbyggeren!',
  tournamentOrganizersChoice: 'Arrangørenes favoritt',
  unsavedResults: 'Ulagrede resultater',
  userFriendlyInterface: 'Brukervennlig grensesnitt',
  users: 'Brukere',
  wL: 'V - T',
  wLD: 'V - T - U',
  weekly: 'ukentlig',
  welcome: 'Velkommen',
  whatsYourRole: 'Hva er din rolle?',
  whichSportGame: 'Hvilken sport / hvilket spill?',
  win: 'Seier',
  winsLoses: 'V - T',
  winsLosesDraws: 'V - T - U',
  youReOffline: 'Du er frakoblet',
  youUsN: 'Du + Oss =',
  yourFeedbackHelpsUs: 'Tilbakemeldingen din hjelper oss.',
  yourTournamentReadyIn60Seconds: 'Turneringen din, klar på 60 sekunder!',
};

/**
 * The keys are shortened forms of the English sentences, so compare the function's text, not just
 * the key, when binding one. m0 and m7 both take two numbers and m1 to m3 take one each, which
 * means a mix-up within either group passes type checking. generateRound is left out here to match
 * the union above.
 */
const argumentMessages: ArgumentMessages<Untranslated> = {
  aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs: m0,
  additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference: m1,
  andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints: m2,
  directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings: m3,
  theTournamentIncludesTeamsCountTeamsInGroupCountGroups: m7,
};

/**
 * The tag 'nb' is the language code for Bokmål and the one place where the code states the locale,
 * so it has to match the language of the tables. The spread order gives argumentMessages
 * precedence on a shared key, though the tables have none in common. The object literal needs its
 * round brackets, as bare braces would be parsed as the function body.
 */
export const messages = lazyMessageLookup('nb', () => ({
  ...plainMessages(plainTexts),
  ...argumentMessages,
}));
