/*
 * Contributes the French wording of the app to the shared lookup under the tag 'fr'. It has a
 * string table for fixed texts and a function table for sentences with numbers, both typed through
 * the Untranslated alias. That alias is empty, so French covers the keys that German and Spanish
 * each leave to English. The closing statement passes a function that converts the strings with
 * plainMessages and merges both tables when it is called.
 */
import type { ArgumentMessages, PlainTexts } from './message_keys';
import { lazyMessageLookup, plainMessages } from './message_lookup';

/**
 * An empty union: no key is left to the English text. In the German and Spanish modules this alias
 * names the one key whose entry is absent. To leave a French text out, put its key here and remove
 * its entry from the table, so that the declared type and the table still agree. Several keys
 * would be joined with "|".
 */
type Untranslated = never;

/**
 * Given 16 and 2, this reads "Un total de 16 équipes accèderont aux playoffs : les 2 meilleures de
 * chaque groupe". The space before the colon is normal French typography, so it should survive an
 * edit. Total first, places per group second; swapping them compiles but gives a false sentence.
 */
const m0 = (playoffTeamsCount: number, teamsFromTopOfEachGroup: number): string =>
  `Un total de ${playoffTeamsCount} équipes accèderont aux playoffs : les ${teamsFromTopOfEachGroup} meilleures de chaque groupe`;

/**
 * Refers to the "classement général", the ranking across the groups, while m3 refers to the
 * "classement des groupes". The verb is fixed in the plural and "équipe(s)" covers both numbers,
 * so the count is inserted without a condition.
 */
const m1 = (additionalQualifiedTeams: number): string =>
  `${additionalQualifiedTeams} équipe(s) se sont qualifiées selon le classement général (points, différence de buts et victoires)`;

/**
 * Begins with a lowercase "et" and supplies the closing full stop, which makes it a follow-up to
 * m0 and not a sentence of its own. For 4 it gives "et 4 meilleures équipes classées troisièmes
 * selon ...". A count of 0 is not treated specially and would print "et 0 meilleures équipes", so
 * a caller with no extra teams should leave this part out.
 */
const m2 = (extraTeams: number): string =>
  `et ${extraTeams} meilleures équipes classées troisièmes selon le classement général (points, différence de buts et victoires).`;

/**
 * For teams placed high enough in their own group. With 6 groups and 2 places each the argument is
 * 12; teams let in through the general ranking belong to m1.
 */
const m3 = (directQualifiedTeams: number): string =>
  `${directQualifiedTeams} équipe(s) se sont qualifiées automatiquement selon le classement des groupes`;

/**
 * Inserts the display number as it stands: 2 gives "Générer la ronde 2". "Ronde" is also the word
 * used in the text on dynamic pairings below.
 */
const m4 = (roundNumber: number): string => `Générer la ronde ${roundNumber}`;

/**
 * Passing 24 and 6 gives "Le tournoi comprend 24 équipes réparties en 6 groupes." The team count
 * must come first. Division is not involved, so uneven groups need no special handling.
 */
const m7 = (teamsCount: number, groupCount: number): string =>
  `Le tournoi comprend ${teamsCount} équipes réparties en ${groupCount} groupes.`;

/**
 * Many French texts contain an apostrophe, which would end a single-quoted string. Such entries
 * use double quotes, as in "D'accord", or the typographic apostrophe, as in storedDataKeptAside;
 * follow one of the two when adding text. The short forms run wins, losses, draws, so wLD is "V -
 * D - N" for victoires, défaites, nuls. The long keys winsLoses and winsLosesDraws carry the same
 * abbreviations in French, whereas English, German and Spanish spell the words out there.
 */
const plainTexts: PlainTexts<Untranslated> = {
  against: 'Contre',
  allowDraws: 'Autoriser les matchs nuls',
  appTitle: 'Tavrello',
  back: 'Retour',
  basketballVolleyball: 'Basketball / Volleyball',
  bracketType: 'Type de Bracket',
  brackets: 'Tableaux',
  cancel: 'Annuler',
  clearData: 'Effacer les données',
  clearDataConfirmation:
    'Êtes-vous sûr ? Toutes les données sauvegardées seront effacées. Veuillez confirmer votre action.',
  continueString: 'Continuer',
  create: 'Créer',
  createFirstTournament: 'Créons le premier tournoi',
  createNew: 'Créer un tournoi',
  customization: 'Personnalisation',
  customizeBracketDescription:
    'Personnalisez votre bracket selon vos préférences et créez votre propre tournoi !',
  delete: 'Supprimer',
  deleteLocalData: 'Supprimer les données locales',
  doYouReallyWantToStartThePlayoffOnceYou:
    'Voulez-vous vraiment lancer les play-offs ? Une fois que vous continuez, les résultats actuels de la phase de groupes seront verrouillés et vous ne pourrez plus revenir en arrière pour les modifier.',
  doubleElimination: 'Élimination Double',
  draw: 'Match nul',
  duplicate: 'Dupliquer',
  dynamicPairingsBasedOnSkillEveryonePlaysAllRounds:
    'appariements dynamiques basés sur le niveau, tout le monde joue toutes les rondes.',
  edit: 'Modifier',
  editAnyway: 'Modifier quand même',
  editingWillDiscardCurrentResultsDoYouWantToContinue:
    'La modification effacera les résultats actuels. Voulez-vous continuer ?',
  effortlessImport: 'Importation facile',
  enterBracketName: 'Entrez le nom du bracket ici...',
  error: 'Erreur',
  errorDuplicateTeamNames: "Les noms d'équipe doivent être uniques",
  errorEmptyBracketName: 'Veuillez saisir un nom de tournoi',
  errorEmptyTeamNames: "Tous les noms d'équipe doivent être remplis",
  errorNotEnoughTeams: "Pas assez d'équipes pour le type de tournoi sélectionné",
  errorTooManyTeams: "Trop d'équipes pour le type de tournoi sélectionné",
  esports: 'Esport',
  everyTeamFacesAllOthers: 'Chaque équipe affronte toutes les autres.',
  everyTournamentFormatYouNeed: 'Tous les formats de tournoi dont tu as besoin :',
  everyonePlaysEveryone: 'tout le monde affronte tout le monde',
  fastpacedKnockoutAction: 'élimination directe à un rythme effréné',
  feedbackThanks: 'Merci pour votre retour ! Il nous aide à nous améliorer.',
  fewPerYear: 'Quelques fois par an',
  forW: 'Pour',
  getStarted: 'Commencer',
  groupStage: 'Phase de Groupes',
  hockey: 'Hockey',
  howManyTeams: "Combien d'équipes ?",
  howOftenRunEvents: 'À quelle fréquence organisez-vous des événements ?',
  ifYoureEnjoyingOurAppAReviewOnTheApp:
    "Si vous appréciez notre appli, un avis sur l'App Store compterait énormément pour nous.",
  info: 'Infos',
  justOrganizedA32teamTournamentTheBracketSystemIsIntuitive:
    "Je viens d'organiser un tournoi de 32 équipes ! Le système de tableau est intuitif et tous les outils de planification fonctionnent parfaitement. La meilleure appli de tournoi que j'ai utilisée !",
  leaveAReview: 'Laisser un avis',
  loss: 'Défaite',
  mixGroupsWithPlayoffs: 'mélanger les groupes avec les playoffs',
  monthly: 'mensuel',
  more: 'Plus',
  newBrackets: 'Nouveaux Brackets',
  next: 'Suivant',
  noThanks: 'Non, merci',
  noTournaments: 'Aucun tournoi',
  ok: 'OK',
  okay: "D'accord",
  oneLossMeansElimination: "Une défaite signifie l'élimination.",
  oneOff: 'Ponctuel',
  orgAdmin: 'Organisateur(trice) / Admin',
  other: 'Autre',
  participant: 'Participant',
  participantNames: 'Noms des participants',
  personalizeYourBracket: 'Personnalisez votre bracket',
  player: 'Joueur(se)',
  pointSystem: 'Système de points',
  points: 'Points',
  preferredBracketFormat: 'Format de tournoi préféré ?',
  privacyPolicy: 'Politique de confidentialité',
  pts: 'Pts',
  random: 'Aléatoire',
  rateUs: 'Notez-nous',
  reload: 'Recharger',
  storedDataKeptAside:
    'Certaines données enregistrées n’ont pas pu être lues. Elles sont conservées sur cet appareil ; les tournois lisibles sont affichés.',
  tryAgain: 'Réessayer',
  round: 'Tour',
  roundRobin: 'Tournoi à la Ronde',
  rugby: 'Rugby',
  score: 'Score',
  seamlessBracketOrganization: 'Une organisation fluide des brackets pour chaque compétition.',
  secondChanceAfterFirstLoss: 'Deuxième chance après la première défaite.',
  secondChancesForFairness: "une seconde chance pour plus d'équité",
  seeded: 'Têtes de Série',
  seeding: 'Têtes de série',
  settings: 'Paramètres',
  setupYourBrackets: 'Configurez vos brackets',
  share: 'Partager',
  shareApp: "Partager l'appli",
  shareWithFriends: 'Partager avec des amis',
  simplyAddYourTeamsPickYourFormatAndWatchThe:
    'Ajoute simplement tes équipes, choisis ton format et regarde la magie opérer.',
  singleElimination: 'Élimination Simple',
  singleEliminationT: 'Élimination Simple',
  soccer: 'Football',
  starTeam: 'Tournoi 5 étoiles',
  startPlayoff: 'Lancer les play-offs',
  strongerTeamsDontMeetEarly: 'Les équipes les plus fortes ne se rencontrent pas tôt.',
  swipeForMore: 'Glissez pour voir plus du bracket',
  swissSystem: 'Système Suisse',
  table: 'Tableau',
  tbTiebreakSumOfOpponentsScores:
    '* TB (Tie-Break) : Somme des points des adversaires. Le plus élevé est le mieux.',
  teacher: 'Enseignant(e)',
  team: 'Équipe',
  teamCoach: 'Coach',
  teamsArePlacedRandomly: 'Les équipes sont placées aléatoirement.',
  teamsCompeteInGroupsBeforePlayoffs: 'Les équipes s’affrontent en groupes avant les playoffs.',
  teamsInPlayoff: 'Équipes en playoffs:',
  termsOfUse: "Conditions d'utilisation",
  thanksForRatingUs: 'Merci pour votre note !',
  thanksForSharing: 'Merci pour le partage',
  topFeaturesOfTheApp: "Fonctionnalités principales de l'appli",
  totalGroups: 'Nombre total de groupes',
  totalParticipants: 'Nombre total de participants',
  totalRounds: 'Nombre total de tours',
  tour: 'Journée',
  tournamentBracketBuilder: 'Votre Créateur de Tournois et de Brackets',
  tournamentBracketCreatorDescription:
    'Vivez le frisson de la compétition avec le créateur de brackets de tournoi ultime !',
  tournamentOrganizersChoice: 'Le choix des organisateurs de tournois',
  unsavedResults: 'Résultats non enregistrés',
  userFriendlyInterface: 'Interface conviviale',
  users: 'Utilisateurs',
  wL: 'V - D',
  wLD: 'V - D - N',
  weekly: 'hebdomadaire',
  welcome: 'Bienvenue',
  whatsYourRole: 'Quel est votre rôle ?',
  whichSportGame: 'Quel sport / jeu ?',
  win: 'Victoire',
  winsLoses: 'V - D',
  winsLosesDraws: 'V - D - N',
  youReOffline: 'Vous êtes hors ligne',
  youUsN: 'Toi + nous =',
  yourFeedbackHelpsUs: 'Votre avis nous aide.',
  yourTournamentReadyIn60Seconds: 'Ton tournoi, prêt en 60 secondes !',
};

/**
 * Maps the same six keys to the same short names as the other languages. Because of that, the
 * functions have to keep their meaning across modules: exchanging m1 and m3, for instance, would
 * still compile, as both take one number, yet would swap the two qualification messages in French
 * only.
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
 * The arrow function delays the conversion and merge until the lookup asks for the map, and it
 * keeps nothing itself, so a second call would repeat the work. The tag has to be the one by which
 * the rest of the program knows French. Since no key is skipped, a reader of this map finds a
 * French entry for each text the English tables define.
 */
export const messages = lazyMessageLookup('fr', () => ({
  ...plainMessages(plainTexts),
  ...argumentMessages,
}));
