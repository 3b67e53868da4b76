/*
 * Exports the Russian interface texts as one lookup named ru. Fixed texts are kept as strings and
 * texts with numbers as functions, each group typed by key in its own table. When the factory is
 * called, plainMessages converts the strings and the functions are spread in next to them, which
 * gives a single map for both kinds. The functions depend on nothing but their arguments, and no
 * code here changes the tables after they are made.
 */
import type { ArgumentMessages, PlainTexts } from './message_keys';
import { lazyMessageLookup, plainMessages } from './message_lookup';

/**
 * An empty union: Russian declares no key as left out. Adding a name here affects the types of
 * both tables, whichever of the two the key belongs to.
 */
type Untranslated = never;

/**
 * The first number is the total and the second the share of each group: m0(8, 2) gives "Всего в
 * плей-офф выйдут 8 команд: по 2 из каждой группы". Reversed arguments would compile and produce a
 * wrong but fluent sentence.
 */
const m0 = (playoffTeamsCount: number, teamsFromTopOfEachGroup: number): string =>
  `Всего в плей-офф выйдут ${playoffTeamsCount} команд: по ${teamsFromTopOfEachGroup} из каждой группы`;

/**
 * The ending "(а)" puts two noun forms into one text, because the function does not select a form
 * by count: 2 gives "2 команд(а) прошли" and 5 gives "5 команд(а) прошли".
 */
const m1 = (additionalQualifiedTeams: number): string =>
  `${additionalQualifiedTeams} команд(а) прошли в плей-офф по общему рейтингу (очки, разница мячей и победы)`;

/**
 * A continuation, not a full sentence: it opens with a lower-case "и" and closes with a full stop.
 * Any number is printed, zero included, so m2(0) yields "и 0 лучших команд" and not an empty
 * string.
 */
const m2 = (extraTeams: number): string =>
  `и ${extraTeams} лучших команд, занявших третье место, по общему рейтингу (очки, разница мячей и победы).`;

/**
 * Says that teams went through on group results, while m1 says that they went through on overall
 * ranking. Both have the same signature, so the type check cannot tell them apart if their keys
 * are exchanged in the table below.
 */
const m3 = (directQualifiedTeams: number): string =>
  `${directQualifiedTeams} команд(а) вышли напрямую по итогам группового этапа`;

/**
 * "тур" matches the tour entry, while round is "Круг". The two words name different things in this
 * translation and must not be exchanged: m4(3) gives "Сгенерировать тур 3".
 */
const m4 = (roundNumber: number): string => `Сгенерировать тур ${roundNumber}`;

/**
 * The nouns stay in one form whatever the numbers are. With 24 teams and 6 groups the result is "В
 * турнире участвуют 24 команд, разделённых на 6 групп."
 */
const m7 = (teamsCount: number, groupCount: number): string =>
  `В турнире участвуют ${teamsCount} команд, разделённых на ${groupCount} групп.`;

/**
 * A few short values need care. "П" is the whole text of against, yet it is also the loss letter
 * in wL and wLD, so look at the key and not the letter when editing. The order in wLD is win,
 * loss, draw: "В - П - Н" shortens the words of winsLosesDraws. pts and points both read "Очки"
 * but remain separate keys, and singleEliminationT holds a shortened form of singleElimination.
 * totalRounds follows round ("Круг"), not tour ("Тур"). Texts that warn of data loss, such as
 * clearDataConfirmation, must keep naming the consequence.
 */
const plainTexts: PlainTexts<Untranslated> = {
  against: 'П',
  allowDraws: 'Разрешить ничьи',
  appTitle: 'Tavrello',
  back: 'Назад',
  basketballVolleyball: 'Баскетбол / Волейбол',
  bracketType: 'Тип сетки',
  brackets: 'Сетки',
  cancel: 'Отмена',
  clearData: 'Очистить данные',
  clearDataConfirmation:
    'Вы уверены? Все сохраненные данные будут удалены. Пожалуйста, подтвердите свое действие.',
  continueString: 'Продолжить',
  create: 'Создать',
  createFirstTournament: 'Давайте создадим первый турнир',
  createNew: 'Создать новый',
  customization: 'Настройка',
  customizeBracketDescription: 'Настройте сетку по своему вкусу и создайте собственный турнир!',
  delete: 'Удалить',
  deleteLocalData: 'Удалить локальные данные',
  doYouReallyWantToStartThePlayoffOnceYou:
    'Вы действительно хотите начать плей-офф? После этого текущие результаты группового этапа будут заблокированы, и вы не сможете вернуться и изменить их.',
  doubleElimination: 'Двойное выбывание',
  draw: 'Ничья',
  duplicate: 'Дублировать',
  dynamicPairingsBasedOnSkillEveryonePlaysAllRounds:
    'динамические пары на основе навыков, все играют все раунды.',
  edit: 'Изменить',
  editAnyway: 'Все равно изменить',
  editingWillDiscardCurrentResultsDoYouWantToContinue:
    'Изменение сбросит текущие результаты. Хотите продолжить?',
  effortlessImport: 'Легкий импорт',
  enterBracketName: 'Введите здесь название сетки...',
  error: 'Ошибка',
  errorDuplicateTeamNames: 'Названия команд должны быть уникальными',
  errorEmptyBracketName: 'Введите название турнира',
  errorEmptyTeamNames: 'Заполните названия всех команд',
  errorNotEnoughTeams: 'Недостаточно команд для выбранного типа турнира',
  errorTooManyTeams: 'Слишком много команд для выбранного типа турнира',
  esports: 'Киберспорт',
  everyTeamFacesAllOthers: 'Каждая команда играет со всеми остальными.',
  everyTournamentFormatYouNeed: 'Все форматы турниров, которые тебе нужны:',
  everyonePlaysEveryone: 'все играют со всеми',
  fastpacedKnockoutAction: 'игра на выбывание',
  feedbackThanks: 'Спасибо за отзыв! Это помогает нам становиться лучше.',
  fewPerYear: 'Несколько раз в год',
  forW: 'З',
  getStarted: 'Начать',
  groupStage: 'Групповой этап',
  hockey: 'Хоккей',
  howManyTeams: 'Сколько команд?',
  howOftenRunEvents: 'Как часто вы проводите турниры?',
  ifYoureEnjoyingOurAppAReviewOnTheApp:
    'Если вам нравится наше приложение, отзыв в App Store очень много для нас значит.',
  info: 'Информация',
  justOrganizedA32teamTournamentTheBracketSystemIsIntuitive:
    'Только что провел турнир на 32 команды! Система сеток интуитивна, а все инструменты расписания работают отлично. Лучшее приложение для турниров, которым я пользовался!',
  leaveAReview: 'Оставить отзыв',
  loss: 'Поражение',
  mixGroupsWithPlayoffs: 'микс групп с плей-офф',
  monthly: 'ежемесячно',
  more: 'Ещё',
  newBrackets: 'Новые сетки',
  next: 'Далее',
  noThanks: 'Нет, спасибо',
  noTournaments: 'Нет турниров',
  ok: 'OK',
  okay: 'Хорошо',
  oneLossMeansElimination: 'Одно поражение означает выбывание.',
  oneOff: 'Разово',
  orgAdmin: 'Организатор / админ',
  other: 'Другое',
  participant: 'Участник',
  participantNames: 'Имена участников',
  personalizeYourBracket: 'Персонализируйте свою сетку',
  player: 'Игрок',
  pointSystem: 'Система очков',
  points: 'Очки',
  preferredBracketFormat: 'Предпочитаемый формат сетки?',
  privacyPolicy: 'Политика конфиденциальности',
  pts: 'Очки',
  random: 'Случайно',
  rateUs: 'Оцените нас',
  reload: 'Перезагрузить',
  storedDataKeptAside:
    'Часть сохранённых данных не удалось прочитать. Они сохранены на этом устройстве; показаны турниры, которые удалось прочитать.',
  tryAgain: 'Повторить',
  round: 'Круг',
  roundRobin: 'Круговая система',
  rugby: 'Регби',
  score: 'Счет',
  seamlessBracketOrganization: 'Удобная организация сеток для любых соревнований.',
  secondChanceAfterFirstLoss: 'Второй шанс после первого поражения.',
  secondChancesForFairness: 'второй шанс для победы',
  seeded: 'С посевом',
  seeding: 'Посев',
  settings: 'Настройки',
  setupYourBrackets: 'Настройте свои сетки',
  share: 'Поделиться',
  shareApp: 'Поделиться приложением',
  shareWithFriends: 'Поделиться с друзьями',
  simplyAddYourTeamsPickYourFormatAndWatchThe:
    'Просто добавь команды, выбери формат и смотри, как происходит магия.',
  singleElimination: 'Одиночное выбывание',
  singleEliminationT: 'Один. выбывание',
  soccer: 'Футбол',
  starTeam: 'Турнир на 5 звёзд',
  startPlayoff: 'Начать плей-офф',
  strongerTeamsDontMeetEarly: 'Сильные команды не встречаются на ранних стадиях.',
  swipeForMore: 'Проведите, чтобы увидеть больше сетки',
  swissSystem: 'Швейцарская система',
  table: 'Таблица',
  tbTiebreakSumOfOpponentsScores: '* ТБ (Тай-брейк): Сумма очков соперников. Чем выше, тем лучше.',
  teacher: 'Учитель',
  team: 'Команда',
  teamCoach: 'Тренер команды',
  teamsArePlacedRandomly: 'Команды распределяются случайным образом.',
  teamsCompeteInGroupsBeforePlayoffs: 'Команды соревнуются в группах перед плей-офф.',
  teamsInPlayoff: 'Команды в плей-офф:',
  termsOfUse: 'Условия использования',
  thanksForRatingUs: 'Спасибо за оценку!',
  thanksForSharing: 'Спасибо, что поделились',
  topFeaturesOfTheApp: 'Главные возможности приложения',
  totalGroups: 'Всего групп',
  totalParticipants: 'Всего участников',
  totalRounds: 'Всего кругов',
  tour: 'Тур',
  tournamentBracketBuilder: 'Ваш конструктор турниров и сеток',
  tournamentBracketCreatorDescription:
    'Почувствуйте азарт соревнований с лучшим конструктором турнирных сеток!',
  tournamentOrganizersChoice: 'Выбор организаторов турниров',
  unsavedResults: 'Несохраненные результаты',
  userFriendlyInterface: 'Удобный интерфейс',
  users: 'Пользователей',
  wL: 'В - П',
  wLD: 'В - П - Н',
  weekly: 'еженедельно',
  welcome: 'Добро пожаловать',
  whatsYourRole: 'Какая у вас роль?',
  whichSportGame: 'Какой вид спорта / игра?',
  win: 'Победа',
  winsLoses: 'Победы - Поражения',
  winsLosesDraws: 'Победы - Поражения - Ничьи',
  youReOffline: 'Вы не в сети',
  youUsN: 'Ты + мы =',
  yourFeedbackHelpsUs: 'Ваш отзыв помогает нам.',
  yourTournamentReadyIn60Seconds: 'Твой турнир готов за 60 секунд!',
};

/**
 * The values are the functions themselves, so no text is produced until a caller passes the
 * numbers. A new message with arguments needs both a function above and its key here; the function
 * alone would not reach the exported map.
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
 * Passing an arrow function, and not a finished object, is what puts off the merge. The strings go
 * through plainMessages first, whereas the functions are spread in directly because they already
 * have the form in which the map holds them. No key occurs in both tables, so neither spread
 * overwrites the other.
 */
export const messages = lazyMessageLookup('ru', () => ({
  ...plainMessages(plainTexts),
  ...argumentMessages,
}));
