/*
 * Supplies the Dutch wording of a tournament app as one lookup for the locale 'nl'. Static texts
 * and sentences built from numbers are held in separate tables, because the first are strings and
 * the second functions. A factory merges them on demand and is the only route by which either
 * table leaves the module. The keys named in Untranslated appear in neither table, and that
 * agreement has to be kept when a translation is added or removed.
 */
import type { ArgumentMessages, PlainTexts } from './message_keys';
import { lazyMessageLookup, plainMessages } from './message_lookup';

// Keys Dutch leaves untranslated: the screens show their English text.
type Untranslated =
  | 'dynamicPairingsBasedOnSkillEveryonePlaysAllRounds'
  | 'generateRound'
  | 'swissSystem'
  | 'tbTiebreakSumOfOpponentsScores';

/**
 * Takes the overall number of playoff teams, then the number taken from each group. m0(8, 2)
 * returns "In totaal gaan 8 teams door naar de play-offs: de beste 2 uit elke groep", which fits 4
 * groups. Neither value is derived from the other here, so the caller has to pass a pair that
 * agrees.
 */
const m0 = (playoffTeamsCount: number, teamsFromTopOfEachGroup: number): string =>
  `In totaal gaan ${playoffTeamsCount} teams door naar de play-offs: de beste ${teamsFromTopOfEachGroup} uit elke groep`;

/**
 * Says only that the ranking decided, without the criteria that m2 lists. The "(s)" serves both
 * one team and several: m1(1) reads "1 team(s) gekwalificeerd op basis van ranglijst".
 */
const m1 = (additionalQualifiedTeams: number): string =>
  `${additionalQualifiedTeams} team(s) gekwalificeerd op basis van ranglijst`;

/**
 * The 3 after nummers is literal and means third place; the argument is the count before it. So
 * m2(4) begins "en de 4 beste nummers 3". The lower-case "en" and the closing full stop make it
 * the second half of m0's sentence: with 6 groups and 2 places each, 12 + 4 gives the 16 that m0
 * announces.
 */
const m2 = (extraTeams: number): string =>
  `en de ${extraTeams} beste nummers 3 op basis van de algemene ranglijst (punten, doelsaldo en overwinningen).`;

/**
 * For teams placed by their group result, as opposed to m1. A value of 0 isn't treated specially
 * and gives "0 team(s) direct gekwalificeerd", so any decision to hide the line belongs to the
 * caller.
 */
const m3 = (directQualifiedTeams: number): string => `${directQualifiedTeams} team(s) direct gekwalificeerd`;

/**
 * m7(16, 4) gives "Het toernooi bevat 16 teams in 4 groepen." Both parameters are numbers, and
 * TypeScript doesn't compare parameter names, so the order at the call is what keeps teams and
 * groups apart.
 */
const m7 = (teamsCount: number, groupCount: number): string =>
  `Het toernooi bevat ${teamsCount} teams in ${groupCount} groepen.`;

/**
 * Plurals such as "Toernooischema's" contain an apostrophe, which is why those strings are in
 * double quotes; changing the quotes would end the string early. W, V and G in wLD are the
 * initials of Winst, Verlies and Gelijk, in the order win, loss, draw, so a new label for one of
 * them affects the short forms as well. everyonePlaysEveryone repeats the name used in roundRobin.
 * singleElimination and singleEliminationT hold the same text under two keys, and both need the
 * edit when the format is renamed. The start-playoff question warns that group results get locked,
 * so it must stay true to what starting does.
 */
const plainTexts: PlainTexts<Untranslated> = {
  against: 'Tegen',
  allowDraws: 'Gelijkspel toestaan',
  appTitle: 'Tavrello',
  back: 'Terug',
  basketballVolleyball: 'Basketbal / Volleybal',
  bracketType: 'Type schema',
  brackets: "Toernooischema's",
  cancel: 'Annuleren',
  clearData: 'Gegevens wissen',
  clearDataConfirmation: 'Weet je het zeker? Alle opgeslagen gegevens worden gewist. Bevestig je actie.',
  continueString: 'Doorgaan',
  create: 'Maken',
  createFirstTournament: 'Maak je eerste toernooi',
  createNew: 'Nieuw toernooi',
  customization: 'Aanpassing',
  customizeBracketDescription: 'Pas je schema aan en creëer je eigen toernooi!',
  delete: 'Verwijder',
  deleteLocalData: 'Lokale gegevens verwijderen',
  doYouReallyWantToStartThePlayoffOnceYou:
    'Wil je de play-offs echt starten? De resultaten van de groepsfase worden dan vergrendeld.',
  doubleElimination: 'Dubbele eliminatie',
  draw: 'Gelijk',
  duplicate: 'Dupliceren',
  edit: 'Bewerken',
  editAnyway: 'Toch bewerken',
  editingWillDiscardCurrentResultsDoYouWantToContinue:
    'Bewerken wist de huidige resultaten. Wil je doorgaan?',
  effortlessImport: 'Moeiteloos importeren',
  enterBracketName: 'Voer toernooinaam in...',
  error: 'Fout',
  errorDuplicateTeamNames: 'Teamnamen moeten uniek zijn',
  errorEmptyBracketName: 'Toernooinaam is verplicht',
  errorEmptyTeamNames: 'Alle teamnamen moeten ingevuld zijn',
  errorNotEnoughTeams: 'Niet genoeg teams voor het gekozen toernooitype',
  errorTooManyTeams: 'Te veel teams voor het gekozen toernooitype',
  esports: 'Esports',
  everyTeamFacesAllOthers: 'elk team speelt tegen alle andere.',
  everyTournamentFormatYouNeed: 'Elk formaat dat je nodig hebt:',
  everyonePlaysEveryone: 'competitie (iedereen tegen iedereen)',
  fastpacedKnockoutAction: 'snelle knock-out actie',
  feedbackThanks: 'Bedankt! Dit helpt ons verbeteren.',
  fewPerYear: 'Een paar keer per jaar',
  forW: 'Voor',
  getStarted: 'Aan de slag',
  groupStage: 'Groepsfase',
  hockey: 'Hockey',
  howManyTeams: 'Hoeveel teams?',
  howOftenRunEvents: 'Hoe vaak organiseer je toernooien?',
  ifYoureEnjoyingOurAppAReviewOnTheApp:
    'Als je de app leuk vindt, zou een review in de App Store ons enorm helpen.',
  info: 'Info',
  justOrganizedA32teamTournamentTheBracketSystemIsIntuitive:
    'Net een toernooi met 32 teams georganiseerd! Het systeem is intuïtief en werkt perfect. Beste app!',
  leaveAReview: 'Schrijf een review',
  loss: 'Verlies',
  mixGroupsWithPlayoffs: 'groepen + play-offs',
  monthly: 'maandelijks',
  more: 'Meer',
  newBrackets: "Nieuwe schema's",
  next: 'Volgende',
  noThanks: 'Nee, bedankt',
  noTournaments: 'Geen toernooien',
  ok: 'OK',
  okay: 'Oké',
  oneLossMeansElimination: 'één nederlaag betekent uitschakeling.',
  oneOff: 'Eenmalig',
  orgAdmin: 'Organisator / Admin',
  other: 'Anders',
  participant: 'Deelnemer',
  participantNames: 'Namen van deelnemers',
  personalizeYourBracket: 'Personaliseer je schema',
  player: 'Speler',
  pointSystem: 'Puntensysteem',
  points: 'Punten',
  preferredBracketFormat: 'Voorkeursformaat?',
  privacyPolicy: 'Privacybeleid',
  pts: 'Ptn',
  random: 'Willekeurig',
  rateUs: 'Beoordeel ons',
  reload: 'Opnieuw laden',
  storedDataKeptAside:
    'Sommige opgeslagen gegevens konden niet worden gelezen. Ze blijven op dit apparaat bewaard; de leesbare toernooien worden getoond.',
  tryAgain: 'Opnieuw proberen',
  round: 'Ronde',
  roundRobin: 'Competitie',
  rugby: 'Rugby',
  score: 'Score',
  seamlessBracketOrganization: 'Eenvoudige toernooiorganisatie voor elke competitie.',
  secondChanceAfterFirstLoss: 'tweede kans na de eerste nederlaag.',
  secondChancesForFairness: 'tweede kans (Double Elimination)',
  seeded: 'Geplaatst',
  seeding: 'Plaatsing',
  settings: 'Instellingen',
  setupYourBrackets: "Stel je schema's in",
  share: 'Delen',
  shareApp: 'Deel app',
  shareWithFriends: 'Delen met vrienden',
  simplyAddYourTeamsPickYourFormatAndWatchThe: 'Voeg teams toe, kies het formaat en wij doen de rest.',
  singleElimination: 'Directe uitschakeling',
  singleEliminationT: 'Directe uitschakeling',
  soccer: 'Voetbal',
  starTeam: '5-sterren toernooi',
  startPlayoff: 'Start play-offs',
  strongerTeamsDontMeetEarly: 'sterkere teams treffen elkaar niet vroeg.',
  swipeForMore: 'Veeg voor meer',
  table: 'Stand',
  teacher: 'Leraar',
  team: 'Team',
  teamCoach: 'Coach',
  teamsArePlacedRandomly: 'teams worden willekeurig geplaatst.',
  teamsCompeteInGroupsBeforePlayoffs: 'teams spelen in groepen vóór de play-offs.',
  teamsInPlayoff: 'Teams in play-offs:',
  termsOfUse: 'Gebruiksvoorwaarden',
  thanksForRatingUs: 'Bedankt voor je beoordeling!',
  thanksForSharing: 'Bedankt voor het delen',
  topFeaturesOfTheApp: 'Belangrijkste functies',
  totalGroups: 'Totaal groepen',
  totalParticipants: 'Totaal deelnemers',
  totalRounds: 'Totaal rondes',
  tour: 'Speelronde',
  tournamentBracketBuilder: 'Jouw toernooibouwer',
  tournamentBracketCreatorDescription: 'Ervaar de spanning van de competitie met de beste toernooibouwer!',
  tournamentOrganizersChoice: 'De keuze van toernooiorganisatoren',
  unsavedResults: 'Niet-opgeslagen resultaten',
  userFriendlyInterface: 'Gebruiksvriendelijk',
  users: 'Gebruikers',
  wL: 'W - V',
  wLD: 'W - V - G',
  weekly: 'wekelijks',
  welcome: 'Welkom',
  whatsYourRole: 'Wat is je rol?',
  whichSportGame: 'Welke sport / welk spel?',
  win: 'Winst',
  winsLoses: 'W - V',
  winsLosesDraws: 'W - V - G',
  youReOffline: 'Je bent offline',
  youUsN: 'Jij + Wij =',
  yourFeedbackHelpsUs: 'Je feedback helpt ons.',
  yourTournamentReadyIn60Seconds: 'Je toernooi, klaar in 60 seconden!',
};

/**
 * Connects the message keys with the functions above, whose names are local and carry no meaning.
 * Three of the functions take one number and two take a pair, so the types can't show that m1 and
 * m3, for instance, were exchanged. A Dutch generateRound would need its own function, a line here
 * and its removal from Untranslated.
 */
const argumentMessages: ArgumentMessages<Untranslated> = {
  aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs: m0,
  additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference: m1,
  andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints: m2,
  directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings: m3,
  theTournamentIncludesTeamsCountTeamsInGroupCountGroups: m7,
};

/**
 * All five message modules export the same name, messages, so code that imports several has to
 * rename them or import each module as a namespace. The body of the arrow function runs only on a
 * call, which delays the merge but not the creation of the two tables. Spreading argumentMessages
 * second lets its functions win if a key were ever in both.
 */
export const messages = lazyMessageLookup('nl', () => ({
  ...plainMessages(plainTexts),
  ...argumentMessages,
}));
