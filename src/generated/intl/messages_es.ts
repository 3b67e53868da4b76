/*
 * Provides the Spanish wording of the app and passes it to the shared lookup under the tag 'es'.
 * Texts without numbers are plain strings in one table; sentences with numbers are small functions
 * assigned to their keys in another. The Untranslated alias parameterises the types of both tables
 * and names the one key left to English. When the lookup runs the function given at the end,
 * plainMessages converts the strings and the two tables are merged into a single map.
 */
import type { ArgumentMessages, PlainTexts } from './message_keys';
import { lazyMessageLookup, plainMessages } from './message_lookup';

// Keys Spanish leaves untranslated: the screens show their English text.
type Untranslated = 'tbTiebreakSumOfOpponentsScores';

/**
 * With 16 and 2 the result is "Un total de 16 equipos avanzarán a los playoffs: los 2 mejores de
 * cada grupo". The number stands before "mejores" here but after the adjective in German, which is
 * possible because each language owns the whole sentence and not fragments around a number. The
 * argument order stays the same in all of them.
 */
const m0 = (playoffTeamsCount: number, teamsFromTopOfEachGroup: number): string =>
  `Un total de ${playoffTeamsCount} equipos avanzarán a los playoffs: los ${teamsFromTopOfEachGroup} mejores de cada grupo`;

/**
 * Here "clasificación general" is the ranking across groups; m3 uses "clasificación de grupo" for
 * the table within one. The two phrases differ in one word, so take care not to mix them up.
 * "equipo(s)" avoids a separate singular form.
 */
const m1 = (additionalQualifiedTeams: number): string =>
  `${additionalQualifiedTeams} equipo(s) se clasificaron según la clasificación general (puntos, diferencia de goles y victorias)`;

/**
 * Opens with a lowercase "y" and closes the sentence with a full stop, so it fits after m0, which
 * ends without punctuation. Passing 4 gives "y 4 mejores terceros según ...". The separating space
 * is left to the code that joins them.
 */
const m2 = (extraTeams: number): string =>
  `y ${extraTeams} mejores terceros según la clasificación general (puntos, diferencia de goles y victorias).`;

/**
 * For places won through the group table alone. If 12 of 16 playoff teams get in this way, this
 * message takes 12 and m1 takes the remaining 4.
 */
const m3 = (directQualifiedTeams: number): string =>
  `${directQualifiedTeams} equipo(s) se clasificaron automáticamente según la clasificación de grupo`;

/**
 * The number goes in unchanged, so 3 reads "Generar ronda 3". The word matches the "Ronda" label
 * in the table below; change both together.
 */
const m4 = (roundNumber: number): string => `Generar ronda ${roundNumber}`;

/**
 * Takes the team count before the group count, as in "El torneo incluye 24 equipos en 6 grupos."
 * Both nouns are fixed plurals, so the wording does not adapt to a count of 1.
 */
const m7 = (teamsCount: number, groupCount: number): string =>
  `El torneo incluye ${teamsCount} equipos en ${groupCount} grupos.`;

/**
 * The tie-break note tbTiebreakSumOfOpponentsScores has no entry, in line with the alias above, so
 * its English sentence is shown. That key and the alias have to change together. In the short
 * forms the order is wins, losses, draws: wLD is "V - D - E" for victorias, derrotas, empates. The
 * D therefore means losses here, whereas in the English "W - L - D" it means draws. Labels such as
 * teamsInPlayoff and youUsN end in a colon or an equals sign and read as lead-ins to a value.
 */
const plainTexts: PlainTexts<Untranslated> = {
  against: 'Contra',
  allowDraws: 'Permitir empates',
  appTitle: 'Tavrello',
  back: 'Atrás',
  basketballVolleyball: 'Básquetbol / Voleibol',
  bracketType: 'Tipo de Bracket',
  brackets: 'Brackets',
  cancel: 'Cancelar',
  clearData: 'Borrar datos',
  clearDataConfirmation:
    '¿Estás seguro? Todos los datos guardados serán borrados. Por favor, confirma tu acción.',
  continueString: 'Continuar',
  create: 'Crear',
  createFirstTournament: 'Vamos a crear el primer torneo',
  createNew: 'Crear nuevo',
  customization: 'Personalización',
  customizeBracketDescription: '¡Personaliza tu bracket a tu gusto y crea tu propio torneo!',
  delete: 'Eliminar',
  deleteLocalData: 'Eliminar datos locales',
  doYouReallyWantToStartThePlayoffOnceYou:
    '¿De verdad quieres iniciar el play-off? Una vez que continúes, los resultados actuales de la fase de grupos quedarán bloqueados y no podrás volver a editarlos.',
  doubleElimination: 'Eliminación Doble',
  draw: 'Empate',
  duplicate: 'Duplicar',
  dynamicPairingsBasedOnSkillEveryonePlaysAllRounds:
    'emparejamientos dinámicos basados en la habilidad, todos juegan todas las rondas.',
  edit: 'Editar',
  editAnyway: 'Editar de todos modos',
  editingWillDiscardCurrentResultsDoYouWantToContinue:
    'Editar descartará los resultados actuales. ¿Quieres continuar?',
  effortlessImport: 'Importación sin esfuerzo',
  enterBracketName: 'Ingresa el nombre del bracket aquí...',
  error: 'Error',
  errorDuplicateTeamNames: 'Los nombres de los equipos deben ser únicos',
  errorEmptyBracketName: 'Por favor, ingresa un nombre para el torneo',
  errorEmptyTeamNames: 'Todos los nombres de los equipos deben estar completos',
  errorNotEnoughTeams: 'No hay suficientes equipos para el tipo de torneo seleccionado',
  errorTooManyTeams: 'Demasiados equipos para el tipo de torneo seleccionado',
  esports: 'Esports',
  everyTeamFacesAllOthers: 'Cada equipo se enfrenta a todos los demás.',
  everyTournamentFormatYouNeed: 'Cada formato de torneo que necesitas:',
  everyonePlaysEveryone: 'todos contra todos',
  fastpacedKnockoutAction: 'eliminatorias a toda velocidad',
  feedbackThanks: '¡Gracias por tu retroalimentación! Nos ayuda a mejorar.',
  fewPerYear: 'Pocas veces al año',
  forW: 'Favor',
  getStarted: 'Comenzar',
  groupStage: 'Fase de Grupos',
  hockey: 'Hockey',
  howManyTeams: '¿Cuántos equipos?',
  howOftenRunEvents: '¿Con qué frecuencia organizas eventos?',
  ifYoureEnjoyingOurAppAReviewOnTheApp:
    'Si te gusta nuestra app, una reseña en la App Store significaría muchísimo para nosotros.',
  info: 'Información',
  justOrganizedA32teamTournamentTheBracketSystemIsIntuitive:
    '¡Acabo de organizar un torneo de 32 equipos! El sistema de llaves es intuitivo y todas las herramientas de programación funcionan perfectamente. ¡La mejor app de torneos que he usado!',
  leaveAReview: 'Dejar una reseña',
  loss: 'Derrota',
  mixGroupsWithPlayoffs: 'mezcla grupos con eliminatorias',
  monthly: 'mensual',
  more: 'Más',
  newBrackets: 'Nuevos Brackets',
  next: 'Siguiente',
  noThanks: 'No, gracias',
  noTournaments: 'No hay torneos',
  ok: 'OK',
  okay: 'Entendido',
  oneLossMeansElimination: 'Una derrota significa eliminación.',
  oneOff: 'Una sola vez',
  orgAdmin: 'Organizador(a) / Admin',
  other: 'Otro',
  participant: 'Participante',
  participantNames: 'Nombres de los participantes',
  personalizeYourBracket: 'Personaliza tu bracket',
  player: 'Jugador(a)',
  pointSystem: 'Sistema de puntos',
  points: 'Puntos',
  preferredBracketFormat: '¿Formato de llave preferido?',
  privacyPolicy: 'Política de privacidad',
  pts: 'Pts',
  random: 'Aleatorio',
  rateUs: 'Califícanos',
  reload: 'Recargar',
  storedDataKeptAside:
    'No se pudieron leer algunos datos guardados. Se conservan en este dispositivo; se muestran los torneos que se pudieron leer.',
  tryAgain: 'Reintentar',
  round: 'Ronda',
  roundRobin: 'Todos Contra Todos',
  rugby: 'Rugby',
  score: 'Puntuación',
  seamlessBracketOrganization: 'Organización perfecta de brackets para cada competición.',
  secondChanceAfterFirstLoss: 'Segunda oportunidad tras la primera derrota.',
  secondChancesForFairness: 'segundas oportunidades para más justicia',
  seeded: 'Sembrado',
  seeding: 'Cabezas de serie',
  settings: 'Ajustes',
  setupYourBrackets: 'Configura tus brackets',
  share: 'Compartir',
  shareApp: 'Compartir app',
  shareWithFriends: 'Compartir con amigos',
  simplyAddYourTeamsPickYourFormatAndWatchThe:
    'Simplemente añade tus equipos, elige tu formato y mira cómo ocurre la magia.',
  singleElimination: 'Eliminación Simple',
  singleEliminationT: 'Eliminación Simple',
  soccer: 'Fútbol',
  starTeam: 'Torneo de 5 estrellas',
  startPlayoff: 'Iniciar play-off',
  strongerTeamsDontMeetEarly: 'Los equipos más fuertes no se enfrentan en las primeras rondas.',
  swipeForMore: 'Desliza para ver más del bracket',
  swissSystem: 'Sistema Suizo',
  table: 'Tabla',
  teacher: 'Profesor(a)',
  team: 'Equipo',
  teamCoach: 'Entrenador(a) de equipo',
  teamsArePlacedRandomly: 'Los equipos se colocan de forma aleatoria.',
  teamsCompeteInGroupsBeforePlayoffs: 'Los equipos compiten en grupos antes de los playoffs.',
  teamsInPlayoff: 'Equipos en playoffs:',
  termsOfUse: 'Términos de uso',
  thanksForRatingUs: '¡Gracias por calificarnos!',
  thanksForSharing: 'Gracias por compartir',
  topFeaturesOfTheApp: 'Funciones principales de la app',
  totalGroups: 'Total de grupos',
  totalParticipants: 'Total de participantes',
  totalRounds: 'Total de rondas',
  tour: 'Jornada',
  tournamentBracketBuilder: 'Tu Creador de Torneos y Brackets',
  tournamentBracketCreatorDescription:
    '¡Vive la emoción de la competición con el mejor creador de brackets de torneos!',
  tournamentOrganizersChoice: 'La elección de los organizadores',
  unsavedResults: 'Resultados sin guardar',
  userFriendlyInterface: 'Interfaz fácil de usar',
  users: 'Usuarios',
  wL: 'V - D',
  wLD: 'V - D - E',
  weekly: 'semanal',
  welcome: 'Bienvenido',
  whatsYourRole: '¿Cuál es tu rol?',
  whichSportGame: '¿Qué deporte / juego?',
  win: 'Victoria',
  winsLoses: 'Victorias - Derrotas',
  winsLosesDraws: 'Victorias - Derrotas - Empates',
  youReOffline: 'Estás sin conexión',
  youUsN: 'Tú + nosotros =',
  yourFeedbackHelpsUs: 'Tu retroalimentación nos ayuda.',
  yourTournamentReadyIn60Seconds: '¡Tu torneo, listo en 60 segundos!',
};

/**
 * Joins the descriptive keys to the functions above, which have no other use in this module. A new
 * numeric message needs a function and a line here, plus its English counterpart, since English is
 * the fallback. The functions are listed by reference and not called, so no sentence is produced
 * until someone supplies the numbers.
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
 * Only the function is handed over at this point; the strings are converted and the tables merged
 * inside it. The key left out above is simply absent from the resulting map, with no placeholder,
 * which is how a reader of the map can tell that the English text is needed. The spread order has
 * no effect at present, as the two tables have no key in common.
 */
export const messages = lazyMessageLookup('es', () => ({
  ...plainMessages(plainTexts),
  ...argumentMessages,
}));
