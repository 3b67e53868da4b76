/*
 * Supplies the Italian wording of a tournament app and exports it as one lookup for the locale
 * 'it'. Wording without values sits in plainTexts as strings, while sentences that carry numbers
 * are small arrow functions that argumentMessages binds to their message keys. Both tables are
 * built as soon as the module loads, but the merged object is made only when the factory handed to
 * lazyMessageLookup runs. Nothing here changes after loading and the functions depend only on
 * their arguments, so they can be called in any order.
 */
import type { ArgumentMessages, PlainTexts } from './message_keys';
import { lazyMessageLookup, plainMessages } from './message_lookup';

/**
 * never is the union with no members, so Italian names no key as left out: the tables below
 * include swissSystem, generateRound and the two longer Swiss texts. The alias is still needed
 * because both table types take it as their type argument. To leave a key out, put its name here
 * as a string literal and remove its entry, so that the list and the tables stay in step.
 */
type Untranslated = never;

/**
 * The total comes first and the places per group second. Both are plain numbers, so swapped
 * arguments would still compile and give a wrong sentence. With 4 groups sending 2 teams each,
 * m0(8, 2) gives "Un totale di 8 squadre avanzeranno ai playoff: le prime 2 di ogni gruppo". The
 * function doesn't check that the two numbers agree.
 */
const m0 = (playoffTeamsCount: number, teamsFromTopOfEachGroup: number): string =>
  `Un totale di ${playoffTeamsCount} squadre avanzeranno ai playoff: le prime ${teamsFromTopOfEachGroup} di ogni gruppo`;

/**
 * The ranking criteria in brackets (points, goal difference, wins) are fixed text that m2 repeats,
 * so a change to the ranking rule has to be made in both sentences. The "(e)" lets one wording
 * serve singular and plural: m1(4) starts with "4 squadra(e)".
 */
const m1 = (additionalQualifiedTeams: number): string =>
  `${additionalQualifiedTeams} squadra(e) si sono qualificate in base al ranking generale (punti, differenza reti e vittorie)`;

/**
 * Reads as a continuation of m0: it opens with a lower-case "e", and it closes with the full stop
 * that m0 lacks. For 6 groups with 2 places each and 4 best third-placed teams, m0(16, 2) followed
 * by m2(4) accounts for 6 × 2 + 4 = 16 teams.
 */
const m2 = (extraTeams: number): string =>
  `e le ${extraTeams} migliori terze classificate in base al ranking generale (punti, differenza reti e vittorie).`;

/**
 * Counterpart of m1 for teams that go through on their group standing alone. In a case with 12
 * direct and 4 additional places, m3(12) and m1(4) together describe 16 teams; neither function
 * adds up or compares the counts.
 */
const m3 = (directQualifiedTeams: number): string =>
  `${directQualifiedTeams} squadra(e) si sono qualificate automaticamente in base alla classifica del girone`;

/**
 * The number is printed as given, with no offset, so the caller passes the round as the user
 * should read it: m4(3) gives "Genera turno 3".
 */
const m4 = (roundNumber: number): string => `Genera turno ${roundNumber}`;

/**
 * Teams first, groups second, for example m7(16, 4) for 16 teams in 4 groups. The parameter types
 * can't tell the two apart, so the order at the call decides whether the sentence is true.
 */
const m7 = (teamsCount: number, groupCount: number): string =>
  `Il torneo include ${teamsCount} squadre suddivise in ${groupCount} gruppi.`;

/**
 * Go by the text and not the key when editing: starTeam, for instance, holds a phrase about a
 * five-star tournament. The short forms in wL and wLD follow the order win, loss, draw, with V, S
 * and P taken from Vittoria, Sconfitta and Pareggio, so reordering the letters would change their
 * meaning. Strings that contain an apostrophe, such as "Poche volte all'anno", use double quotes
 * to avoid escaping. Some entries are lead-ins that end in a colon or an equals sign, and that
 * ending is part of the text.
 */
const plainTexts: PlainTexts<Untranslated> = {
  against: 'Contro',
  allowDraws: 'Consenti pareggi',
  appTitle: 'Tavrello',
  back: 'Indietro',
  basketballVolleyball: 'Basket / Pallavolo',
  bracketType: 'Tipo di Tabellone',
  brackets: 'Tabelloni',
  cancel: 'Annulla',
  clearData: 'Cancella dati',
  clearDataConfirmation:
    'Sei sicuro? Tutti i dati salvati verranno cancellati. Per favore, conferma la tua azione.',
  continueString: 'Continua',
  create: 'Crea',
  createFirstTournament: 'Creiamo il primo torneo',
  createNew: 'Crea nuovo',
  customization: 'Personalizzazione',
  customizeBracketDescription:
    'Personalizza il tuo tabellone secondo le tue preferenze e crea il tuo torneo!',
  delete: 'Elimina',
  deleteLocalData: 'Elimina dati locali',
  doYouReallyWantToStartThePlayoffOnceYou:
    'Vuoi davvero avviare i play-off? Una volta proseguito, i risultati attuali della fase a gironi verranno bloccati e non potrai più tornare indietro a modificarli.',
  doubleElimination: 'Eliminazione Doppia',
  draw: 'Pareggio',
  duplicate: 'Duplica',
  dynamicPairingsBasedOnSkillEveryonePlaysAllRounds:
    "accoppiamenti dinamici basati sull'abilità, tutti giocano tutti i turni.",
  edit: 'Modifica',
  editAnyway: 'Modifica comunque',
  editingWillDiscardCurrentResultsDoYouWantToContinue:
    'La modifica eliminerà i risultati attuali. Vuoi continuare?',
  effortlessImport: 'Importazione senza sforzo',
  enterBracketName: 'Inserisci qui il nome del tabellone...',
  error: 'Errore',
  errorDuplicateTeamNames: 'I nomi delle squadre devono essere unici',
  errorEmptyBracketName: 'Inserisci il nome del torneo',
  errorEmptyTeamNames: 'Tutti i nomi delle squadre devono essere compilati',
  errorNotEnoughTeams: 'Squadre insufficienti per il tipo di torneo selezionato',
  errorTooManyTeams: 'Troppe squadre per il tipo di torneo selezionato',
  esports: 'Esport',
  everyTeamFacesAllOthers: 'Ogni squadra affronta tutte le altre.',
  everyTournamentFormatYouNeed: 'Ogni formato di torneo di cui hai bisogno:',
  everyonePlaysEveryone: 'tutti contro tutti',
  fastpacedKnockoutAction: 'eliminazione diretta ad alto ritmo',
  feedbackThanks: 'Grazie per il tuo feedback! Ci aiuta a migliorare.',
  fewPerYear: "Poche volte all'anno",
  forW: 'Pro',
  getStarted: 'Inizia',
  groupStage: 'Fase a Gironi',
  hockey: 'Hockey',
  howManyTeams: 'Quante squadre?',
  howOftenRunEvents: 'Ogni quanto organizzi eventi?',
  ifYoureEnjoyingOurAppAReviewOnTheApp:
    "Se ti piace la nostra app, una recensione sull'App Store significherebbe tantissimo per noi.",
  info: 'Informazioni',
  justOrganizedA32teamTournamentTheBracketSystemIsIntuitive:
    'Ho appena organizzato un torneo da 32 squadre! Il sistema a tabellone è intuitivo e tutti gli strumenti di programmazione funzionano alla perfezione. La migliore app per tornei che abbia mai usato!',
  leaveAReview: 'Lascia una recensione',
  loss: 'Sconfitta',
  mixGroupsWithPlayoffs: 'mescola i gruppi con i playoff',
  monthly: 'mensile',
  more: 'Altro',
  newBrackets: 'Nuovi Tabelloni',
  next: 'Avanti',
  noThanks: 'No, grazie',
  noTournaments: 'Nessun torneo',
  ok: 'OK',
  okay: 'Va bene',
  oneLossMeansElimination: 'Una sconfitta significa eliminazione.',
  oneOff: 'Una tantum',
  orgAdmin: 'Organizzatore/trice / Admin',
  other: 'Altro',
  participant: 'Partecipante',
  participantNames: 'Nomi dei partecipanti',
  personalizeYourBracket: 'Personalizza il tuo tabellone',
  player: 'Giocatore/trice',
  pointSystem: 'Sistema di punteggio',
  points: 'Punti',
  preferredBracketFormat: 'Formato di tabellone preferito?',
  privacyPolicy: 'Privacy Policy',
  pts: 'Pt',
  random: 'Casuale',
  rateUs: 'Valutaci',
  reload: 'Ricarica',
  storedDataKeptAside:
    'Alcuni dati salvati non sono leggibili. Restano su questo dispositivo; vengono mostrati i tornei leggibili.',
  tryAgain: 'Riprova',
  round: 'Turno',
  roundRobin: 'Round Robin',
  rugby: 'Rugby',
  score: 'Punteggio',
  seamlessBracketOrganization: 'Organizzazione dei tabelloni senza intoppi per ogni competizione.',
  secondChanceAfterFirstLoss: 'Seconda possibilità dopo la prima sconfitta.',
  secondChancesForFairness: 'una seconda possibilità per più equità',
  seeded: 'Con Teste di Serie',
  seeding: 'Teste di serie',
  settings: 'Impostazioni',
  setupYourBrackets: 'Configura i tuoi tabelloni',
  share: 'Condividi',
  shareApp: 'Condividi App',
  shareWithFriends: 'Condividi con gli amici',
  simplyAddYourTeamsPickYourFormatAndWatchThe:
    'Aggiungi le tue squadre, scegli il formato e guarda la magia accadere.',
  singleElimination: 'Eliminazione Singola',
  singleEliminationT: 'Eliminazione Singola',
  soccer: 'Calcio',
  starTeam: 'Torneo a 5 stelle',
  startPlayoff: 'Avvia i play-off',
  strongerTeamsDontMeetEarly: 'Le squadre più forti non si affrontano nelle prime fasi.',
  swipeForMore: 'Scorri per vedere di più del tabellone',
  swissSystem: 'Sistema Svizzero',
  table: 'Tabella',
  tbTiebreakSumOfOpponentsScores: '* TB (Tie-Break): Somma dei punti degli avversari. Più alto è, meglio è.',
  teacher: 'Insegnante',
  team: 'Squadra',
  teamCoach: 'Coach',
  teamsArePlacedRandomly: 'Le squadre sono collocate in modo casuale.',
  teamsCompeteInGroupsBeforePlayoffs: 'Le squadre competono in gironi prima dei playoff.',
  teamsInPlayoff: 'Squadre ai playoff:',
  termsOfUse: 'Termini di utilizzo',
  thanksForRatingUs: 'Grazie per la tua valutazione!',
  thanksForSharing: 'Grazie per la condivisione',
  topFeaturesOfTheApp: "Caratteristiche Principali dell'App",
  totalGroups: 'Totale gruppi',
  totalParticipants: 'Totale partecipanti',
  totalRounds: 'Numero totale di turni',
  tour: 'Giornata',
  tournamentBracketBuilder: 'Il tuo creatore di tornei e tabelloni',
  tournamentBracketCreatorDescription:
    "Vivi l'emozione della competizione con il miglior creatore di tabelloni per tornei!",
  tournamentOrganizersChoice: 'La scelta degli organizzatori di tornei',
  unsavedResults: 'Risultati non salvati',
  userFriendlyInterface: 'Interfaccia intuitiva',
  users: 'Utenti',
  wL: 'V - S',
  wLD: 'V - S - P',
  weekly: 'settimanale',
  welcome: 'Benvenuto',
  whatsYourRole: 'Qual è il tuo ruolo?',
  whichSportGame: 'Quale sport / gioco?',
  win: 'Vittoria',
  winsLoses: 'Vittorie - Sconfitte',
  winsLosesDraws: 'Vittorie - Sconfitte - Pareggi',
  youReOffline: 'Sei offline',
  youUsN: 'Tu + noi =',
  yourFeedbackHelpsUs: 'Il tuo feedback ci aiuta.',
  yourTournamentReadyIn60Seconds: 'Il tuo torneo, pronto in 60 secondi!',
};

/**
 * Ties each key to its function; the short names mean nothing outside this module. m1, m2, m3 and
 * m4 share one signature, and so do m0 and m7, so the compiler would accept two of them exchanged.
 * Check the sentence itself when changing a line here.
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
 * Only plainTexts passes through plainMessages, since its values are strings while
 * argumentMessages already holds functions. The argument messages are spread last, so on a shared
 * key the function would win; at present the two tables share none. The round brackets around the
 * braces make them an object literal instead of a function body.
 */
export const messages = lazyMessageLookup('it', () => ({
  ...plainMessages(plainTexts),
  ...argumentMessages,
}));
