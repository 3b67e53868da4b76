/*
 * Exports the Brazilian Portuguese interface texts as one lookup named pt_BR. Texts without
 * arguments sit in a table of strings, while texts that contain numbers are small functions bound
 * to their message keys in a second table. The factory given to lazyMessageLookup passes the
 * strings through plainMessages and spreads the functions beside them, so both kinds end up in one
 * map. Both tables are built when the module is evaluated; only the merge waits for the factory to
 * be called.
 */
import type { ArgumentMessages, PlainTexts } from './message_keys';
import { lazyMessageLookup, plainMessages } from './message_lookup';

/**
 * With never, the union of left-out keys is empty, so neither table below declares a gap. A key
 * that loses its Portuguese text has to be named here, because both tables take this same type.
 */
type Untranslated = never;

/**
 * Both parameters are plain numbers, so the compiler cannot notice swapped arguments. The total
 * comes first: m0(8, 2) gives "Um total de 8 equipes avançará para os playoffs: as 2 melhores de
 * cada grupo". The two values are printed as passed and are not checked against each other.
 */
const m0 = (playoffTeamsCount: number, teamsFromTopOfEachGroup: number): string =>
  `Um total de ${playoffTeamsCount} equipes avançará para os playoffs: as ${teamsFromTopOfEachGroup} melhores de cada grupo`;

/**
 * The "(s)" lets one text stand for any count, since no plural form is chosen: 1 gives "1
 * equipe(s) se classificaram" and 3 gives "3 equipe(s) se classificaram".
 */
const m1 = (additionalQualifiedTeams: number): string =>
  `${additionalQualifiedTeams} equipe(s) se classificaram com base na classificação geral (pontos, saldo de gols e vitórias)`;

/**
 * Starts with a lower-case "e" and ends with a full stop, so it reads as the continuation of a
 * sentence shown before it. Zero has no branch of its own: m2(0) still returns "e 0 melhores
 * terceiras colocadas", which leaves it to the caller to decide whether the text appears at all.
 */
const m2 = (extraTeams: number): string =>
  `e ${extraTeams} melhores terceiras colocadas com base na classificação geral (pontos, saldo de gols e vitórias).`;

/**
 * Counterpart of m1 for places earned inside the group. It takes the same single number, so
 * binding it to the wrong key would still compile and only the wording would show the mix-up.
 */
const m3 = (directQualifiedTeams: number): string =>
  `${directQualifiedTeams} equipe(s) se classificaram automaticamente pelas posições no grupo`;

/**
 * Uses "rodada", the word that the tour entry also has, and not "Turno" from the round entry.
 * Changing one of these terms means changing its partners too.
 */
const m4 = (roundNumber: number): string => `Gerar rodada ${roundNumber}`;

/**
 * Teams come before groups: m7(24, 6) gives "O torneio inclui 24 equipes divididas em 6 grupos."
 * Template literals insert the numbers without locale formatting, so 1000 appears as "1000", with
 * no thousands separator.
 */
const m7 = (teamsCount: number, groupCount: number): string =>
  `O torneio inclui ${teamsCount} equipes divididas em ${groupCount} grupos.`;

/**
 * Keys are the contract with the shared types, and only the values are Portuguese. Equal values do
 * not make keys interchangeable: singleElimination and singleEliminationT match here but differ in
 * Russian. Related terms must stay in step, as totalRounds repeats "Turno" from round. In wL and
 * wLD the order is win, loss, draw, so "V - D - E" has D for "Derrotas" and E for "Empates", as
 * winsLosesDraws spells out. Punctuation such as the colon in teamsInPlayoff and the leading "* "
 * of the tie-break note belongs to the text.
 */
const plainTexts: PlainTexts<Untranslated> = {
  against: 'Contra',
  allowDraws: 'Permitir empates',
  appTitle: 'Tavrello',
  back: 'Voltar',
  basketballVolleyball: 'Basquete / Vôlei',
  bracketType: 'Tipo de Chave',
  brackets: 'Chaves',
  cancel: 'Cancelar',
  clearData: 'Limpar dados',
  clearDataConfirmation: 'Tem certeza? Todos os dados salvos serão apagados. Por favor, confirme sua ação.',
  continueString: 'Continuar',
  create: 'Criar',
  createFirstTournament: 'Vamos criar o primeiro torneio',
  createNew: 'Criar novo',
  customization: 'Personalização',
  customizeBracketDescription: 'Personalize sua chave do seu jeito e crie seu próprio torneio!',
  delete: 'Excluir',
  deleteLocalData: 'Excluir dados locais',
  doYouReallyWantToStartThePlayoffOnceYou:
    'Você quer mesmo iniciar os play-offs? Depois de continuar, os resultados atuais da fase de grupos serão bloqueados e você não poderá voltar para editá-los.',
  doubleElimination: 'Eliminação Dupla',
  draw: 'Empate',
  duplicate: 'Duplicar',
  dynamicPairingsBasedOnSkillEveryonePlaysAllRounds:
    'emparceiramentos dinâmicos baseados em habilidade, todos jogam todas as rodadas.',
  edit: 'Editar',
  editAnyway: 'Editar mesmo assim',
  editingWillDiscardCurrentResultsDoYouWantToContinue:
    'Editar vai descartar os resultados atuais. Deseja continuar?',
  effortlessImport: 'Importação sem esforço',
  enterBracketName: 'Digite o nome da chave aqui...',
  error: 'Erro',
  errorDuplicateTeamNames: 'Os nomes das equipes devem ser únicos',
  errorEmptyBracketName: 'O nome do torneio não pode estar vazio',
  errorEmptyTeamNames: 'Todos os nomes das equipes devem ser preenchidos',
  errorNotEnoughTeams: 'Equipes insuficientes para o tipo de torneio selecionado',
  errorTooManyTeams: 'Equipes demais para o tipo de torneio selecionado',
  esports: 'Esports',
  everyTeamFacesAllOthers: 'Cada equipe enfrenta todas as outras.',
  everyTournamentFormatYouNeed: 'Todo formato de torneio que você precisa:',
  everyonePlaysEveryone: 'todos contra todos',
  fastpacedKnockoutAction: 'mata-mata em ritmo acelerado',
  feedbackThanks: 'Obrigado pelo seu feedback! Isso nos ajuda a melhorar.',
  fewPerYear: 'Poucas vezes por ano',
  forW: 'Pro',
  getStarted: 'Começar',
  groupStage: 'Fase de Grupos',
  hockey: 'Hóquei',
  howManyTeams: 'Quantos times?',
  howOftenRunEvents: 'Com que frequência você organiza eventos?',
  ifYoureEnjoyingOurAppAReviewOnTheApp:
    'Se você está gostando do nosso app, uma avaliação na App Store significaria muito para nós.',
  info: 'Informações',
  justOrganizedA32teamTournamentTheBracketSystemIsIntuitive:
    'Acabei de organizar um torneio com 32 equipes! O sistema de chaves é intuitivo e todas as ferramentas de agendamento funcionam perfeitamente. O melhor app de torneios que já usei!',
  leaveAReview: 'Deixar uma avaliação',
  loss: 'Derrota',
  mixGroupsWithPlayoffs: 'misturar grupos com playoffs',
  monthly: 'mensal',
  more: 'Mais',
  newBrackets: 'Novas Chaves',
  next: 'Próximo',
  noThanks: 'Não, obrigado',
  noTournaments: 'Nenhum torneio',
  ok: 'OK',
  okay: 'Entendi',
  oneLossMeansElimination: 'Uma derrota significa eliminação.',
  oneOff: 'Apenas uma vez',
  orgAdmin: 'Organizador(a) / Admin',
  other: 'Outro',
  participant: 'Participante',
  participantNames: 'Nomes dos participantes',
  personalizeYourBracket: 'Personalize sua chave',
  player: 'Jogador(a)',
  pointSystem: 'Sistema de pontos',
  points: 'Pontos',
  preferredBracketFormat: 'Formato de chave preferido?',
  privacyPolicy: 'Política de Privacidade',
  pts: 'Pts',
  random: 'Aleatório',
  rateUs: 'Avalie-nos',
  reload: 'Recarregar',
  storedDataKeptAside:
    'Alguns dados salvos não puderam ser lidos. Eles continuam neste dispositivo; os torneios que puderam ser lidos são mostrados.',
  tryAgain: 'Tentar novamente',
  round: 'Turno',
  roundRobin: 'Pontos corridos',
  rugby: 'Rugby',
  score: 'Pontuação',
  seamlessBracketOrganization: 'Organização de chaves sem complicação para qualquer competição.',
  secondChanceAfterFirstLoss: 'Segunda chance após a primeira derrota.',
  secondChancesForFairness: 'segunda chance para mais justiça',
  seeded: 'Classificado',
  seeding: 'Cabeças de chave',
  settings: 'Configurações',
  setupYourBrackets: 'Configure suas chaves',
  share: 'Compartilhar',
  shareApp: 'Compartilhar app',
  shareWithFriends: 'Compartilhar com amigos',
  simplyAddYourTeamsPickYourFormatAndWatchThe:
    'Basta adicionar suas equipes, escolher o formato e ver a mágica acontecer.',
  singleElimination: 'Eliminação Simples',
  singleEliminationT: 'Eliminação Simples',
  soccer: 'Futebol',
  starTeam: 'Torneio 5 estrelas',
  startPlayoff: 'Iniciar os play-offs',
  strongerTeamsDontMeetEarly: 'As equipes mais fortes não se enfrentam nas primeiras fases.',
  swipeForMore: 'Deslize para ver mais da chave',
  swissSystem: 'Sistema Suíço',
  table: 'Tabela',
  tbTiebreakSumOfOpponentsScores: '* TB (Tie-Break): Soma dos pontos dos oponentes. Quanto maior, melhor.',
  teacher: 'Professor(a)',
  team: 'Equipe',
  teamCoach: 'Técnico(a) de time',
  teamsArePlacedRandomly: 'As equipes são posicionadas aleatoriamente.',
  teamsCompeteInGroupsBeforePlayoffs: 'As equipes competem em grupos antes dos playoffs.',
  teamsInPlayoff: 'Equipes nos playoffs:',
  termsOfUse: 'Termos de Uso',
  thanksForRatingUs: 'Obrigado pela avaliação!',
  thanksForSharing: 'Obrigado por compartilhar',
  topFeaturesOfTheApp: 'Principais recursos do app',
  totalGroups: 'Total de Grupos',
  totalParticipants: 'Total de Participantes',
  totalRounds: 'Total de Turnos',
  tour: 'Rodada',
  tournamentBracketBuilder: 'Seu criador de torneios e chaves',
  tournamentBracketCreatorDescription:
    'Sinta a emoção da competição com o melhor criador de chaves de torneio!',
  tournamentOrganizersChoice: 'A escolha dos organizadores',
  unsavedResults: 'Resultados não salvos',
  userFriendlyInterface: 'Interface fácil de usar',
  users: 'Usuários',
  wL: 'V - D',
  wLD: 'V - D - E',
  weekly: 'semanal',
  welcome: 'Bem-vindo',
  whatsYourRole: 'Qual é o seu papel?',
  whichSportGame: 'Qual esporte / jogo?',
  win: 'Vitória',
  winsLoses: 'Vitórias - Derrotas',
  winsLosesDraws: 'Vitórias - Derrotas - Empates',
  youReOffline: 'Você está offline',
  youUsN: 'Você + nós =',
  yourFeedbackHelpsUs: 'Seu feedback nos ajuda.',
  yourTournamentReadyIn60Seconds: 'Seu torneio pronto em 60 segundos!',
};

/**
 * Binds each function to its message key by reference, without calling it, so the numbers are
 * supplied later by whoever asks for the text. The short names matter only inside this module; the
 * jump from m4 to m7 has no effect, because lookup goes by key.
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
 * The name is spelled with an underscore, as in the locale name pt_BR; the hyphenated pt-BR is the
 * tag form. In the object, a later spread would win over an earlier one for a repeated key, but
 * the two tables share no key, so their order does not change the result.
 */
export const messages = lazyMessageLookup('pt_BR', () => ({
  ...plainMessages(plainTexts),
  ...argumentMessages,
}));
