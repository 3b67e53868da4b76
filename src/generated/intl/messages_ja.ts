/*
 * Supplies the Japanese wording of a tournament app as one lookup for the locale 'ja'. Fixed
 * strings and number-carrying functions are kept in two tables, which the exported factory merges
 * when it is called. Both tables take the same Untranslated union, so a key listed there is meant
 * to be absent from them. The functions depend only on their arguments, and nothing is modified
 * after the module has loaded.
 */
import type { ArgumentMessages, PlainTexts } from './message_keys';
import { lazyMessageLookup, plainMessages } from './message_lookup';

// Keys Japanese leaves untranslated: the screens show their English text.
type Untranslated =
  | 'dynamicPairingsBasedOnSkillEveryonePlaysAllRounds'
  | 'generateRound'
  | 'swissSystem'
  | 'tbTiebreakSumOfOpponentsScores';

/**
 * Total first, places per group second; both are numbers, so a swap compiles unnoticed. m0(8, 2)
 * says that 8 teams reach the playoff, the top 2 of each group. The playoff is called 決勝トーナメント
 * here as in startPlayoff and teamsInPlayoff, so the term should change in all of them together.
 */
const m0 = (playoffTeamsCount: number, teamsFromTopOfEachGroup: number): string =>
  `合計 ${playoffTeamsCount} チームが決勝トーナメントに進出します：各グループの上位 ${teamsFromTopOfEachGroup} チーム`;

/**
 * The criteria in brackets (points, goal difference, wins) are literal text and appear again in
 * m2; keep the two alike. Japanese needs no separate plural, so one wording fits 1 as well as 4.
 */
const m1 = (additionalQualifiedTeams: number): string =>
  `${additionalQualifiedTeams} チームが全体ランキング（勝ち点、得失点差、勝利数）により進出`;

/**
 * The 3 in 3位 is fixed text for third place, and only the number after it comes from the argument:
 * m2(4) ends in "3位チーム 4 チーム。". The opening および ("and") makes it read on from m0.
 */
const m2 = (extraTeams: number): string =>
  `および、全体ランキング（勝ち点、得失点差、勝利数）に基づく成績上位の3位チーム ${extraTeams} チーム。`;

/**
 * Covers the teams that go through on group placing, where m1 covers those taken from the overall
 * ranking. With 12 direct and 4 additional places the calls are m3(12) and m1(4).
 */
const m3 = (directQualifiedTeams: number): string =>
  `${directQualifiedTeams} チームがグループ順位により自動進出`;

/**
 * m7(16, 4) describes 16 teams in 4 groups. The same types on both parameters mean that only the
 * argument order keeps the counts apart.
 */
const m7 = (teamsCount: number, groupCount: number): string =>
  `この大会は ${teamsCount} チーム、${groupCount} グループで構成されています。`;

/**
 * Several keys share one text, such as points and pts, more and other, or ok and okay; they stay
 * separate entries, so one can be reworded without the other. win, loss and draw are single
 * characters, and wLD joins the same three in the order 勝, 負, 分, so a change to one label belongs
 * in the combined forms too. secondChancesForFairness repeats the name given in doubleElimination.
 * Sentence punctuation is mostly full-width, including the closing colon of teamsInPlayoff.
 */
const plainTexts: PlainTexts<Untranslated> = {
  against: '失',
  allowDraws: '引き分けを許可',
  appTitle: 'Tavrello',
  back: '戻る',
  basketballVolleyball: 'バスケ / バレー',
  bracketType: '大会形式',
  brackets: 'トーナメント表',
  cancel: 'キャンセル',
  clearData: 'データを消去',
  clearDataConfirmation: 'よろしいですか？保存されたデータがすべて削除されます。確認してください。',
  continueString: '続ける',
  create: '作成',
  createFirstTournament: '最初の大会を作成しましょう',
  createNew: '新規作成',
  customization: 'カスタマイズ',
  customizeBracketDescription: 'トーナメント表を好みに合わせてカスタマイズし、自分だけの大会を作りましょう！',
  delete: '削除',
  deleteLocalData: 'ローカルデータを削除',
  doYouReallyWantToStartThePlayoffOnceYou:
    '決勝トーナメントを開始しますか？開始すると、グループステージの結果は確定され、変更できなくなります。',
  doubleElimination: 'ダブルエリミネーション',
  draw: '分',
  duplicate: '複製',
  edit: '編集',
  editAnyway: '編集する',
  editingWillDiscardCurrentResultsDoYouWantToContinue: '編集すると現在の結果は破棄されます。続けますか？',
  effortlessImport: 'かんたんインポート',
  enterBracketName: '大会名を入力...',
  error: 'エラー',
  errorDuplicateTeamNames: 'チーム名が重複しています',
  errorEmptyBracketName: '大会名を入力してください',
  errorEmptyTeamNames: 'すべてのチーム名を入力してください',
  errorNotEnoughTeams: '選択した大会形式にはチーム数が足りません',
  errorTooManyTeams: '選択した大会形式にはチーム数が多すぎます',
  esports: 'eスポーツ',
  everyTeamFacesAllOthers: '全チームが他の全チームと対戦。',
  everyTournamentFormatYouNeed: '必要なすべての形式：',
  everyonePlaysEveryone: '総当たり戦（リーグ戦）',
  fastpacedKnockoutAction: 'スピーディーな勝ち抜き戦',
  feedbackThanks: 'ご意見ありがとうございます！今後の改善に役立てます。',
  fewPerYear: '年に数回',
  forW: '得',
  getStarted: 'はじめる',
  groupStage: 'グループステージ',
  hockey: 'ホッケー',
  howManyTeams: 'チーム数は？',
  howOftenRunEvents: '大会の開催頻度は？',
  ifYoureEnjoyingOurAppAReviewOnTheApp:
    'アプリを気に入っていただけたら、App Storeでレビューをいただけるととても励みになります。',
  info: '情報',
  justOrganizedA32teamTournamentTheBracketSystemIsIntuitive:
    '32チームの大会を運営しました！トーナメント表は直感的で、日程管理の機能も完璧です。今まで使った中で最高の大会アプリです！',
  leaveAReview: 'レビューを書く',
  loss: '負',
  mixGroupsWithPlayoffs: 'グループ予選 + 決勝トーナメント',
  monthly: '毎月',
  more: 'その他',
  newBrackets: '新しいトーナメント表',
  next: '次へ',
  noThanks: 'いいえ、結構です',
  noTournaments: '大会がありません',
  ok: 'OK',
  okay: 'OK',
  oneLossMeansElimination: '一度負けたら敗退。',
  oneOff: '一度だけ',
  orgAdmin: '主催者・運営',
  other: 'その他',
  participant: '参加者',
  participantNames: '参加者名',
  personalizeYourBracket: 'トーナメント表をカスタマイズ',
  player: '選手・プレイヤー',
  pointSystem: '勝ち点設定',
  points: '点',
  preferredBracketFormat: '希望する大会形式は？',
  privacyPolicy: 'プライバシーポリシー',
  pts: '点',
  random: 'ランダム',
  rateUs: '評価する',
  reload: '再読み込み',
  storedDataKeptAside:
    '保存されたデータの一部を読み込めませんでした。データはこの端末に保持され、読み込めたトーナメントが表示されています。',
  tryAgain: '再試行',
  round: 'ラウンド',
  roundRobin: '総当たり戦（リーグ戦）',
  rugby: 'ラグビー',
  score: 'スコア',
  seamlessBracketOrganization: 'あらゆる大会をスムーズに運営。',
  secondChanceAfterFirstLoss: '一度負けても敗者復活のチャンスあり。',
  secondChancesForFairness: '敗者復活あり（ダブルエリミネーション）',
  seeded: 'シードあり',
  seeding: 'シード',
  settings: '設定',
  setupYourBrackets: 'トーナメント表を設定',
  share: '共有',
  shareApp: 'アプリを共有',
  shareWithFriends: '友達に共有',
  simplyAddYourTeamsPickYourFormatAndWatchThe: 'チームを追加し、形式を選ぶだけ。',
  singleElimination: 'シングルエリミネーション',
  singleEliminationT: 'シングルエリミネーション',
  soccer: 'サッカー',
  starTeam: '5つ星の大会',
  startPlayoff: '決勝トーナメント開始',
  strongerTeamsDontMeetEarly: '強豪同士が序盤で当たらないように配置。',
  swipeForMore: 'スワイプして詳細を表示',
  table: '順位表',
  teacher: '先生',
  team: 'チーム',
  teamCoach: 'チーム監督・コーチ',
  teamsArePlacedRandomly: 'チームをランダムに配置。',
  teamsCompeteInGroupsBeforePlayoffs: '決勝の前にグループ内で対戦。',
  teamsInPlayoff: '決勝トーナメント進出チーム：',
  termsOfUse: '利用規約',
  thanksForRatingUs: '評価ありがとうございます！',
  thanksForSharing: 'ありがとうございます',
  topFeaturesOfTheApp: '主な機能',
  totalGroups: 'グループ総数',
  totalParticipants: '参加者総数',
  totalRounds: 'ラウンド総数',
  tour: '節',
  tournamentBracketBuilder: '大会・トーナメント表作成アプリ',
  tournamentBracketCreatorDescription: '究極のトーナメント表作成アプリで、競い合う興奮を体験しましょう！',
  tournamentOrganizersChoice: '主催者が選ぶアプリ',
  unsavedResults: '未保存の結果',
  userFriendlyInterface: '使いやすいインターフェース',
  users: 'ユーザー',
  wL: '勝 - 負',
  wLD: '勝 - 負 - 分',
  weekly: '毎週',
  welcome: 'ようこそ',
  whatsYourRole: 'あなたの役割は？',
  whichSportGame: '競技・ゲームの種類は？',
  win: '勝',
  winsLoses: '勝 - 負',
  winsLosesDraws: '勝 - 負 - 分',
  youReOffline: 'オフラインです',
  youUsN: 'あなた + 私たち =',
  yourFeedbackHelpsUs: 'ご意見をお待ちしています。',
  yourTournamentReadyIn60Seconds: '60秒で大会の準備が完了！',
};

/**
 * generateRound has no line here because the Untranslated union lists it. To translate it, add a
 * function that takes the round number, bind it here and drop the name from the union. m1, m2 and
 * m3 have the same signature, so the compiler won't notice if two are exchanged.
 */
const argumentMessages: ArgumentMessages<Untranslated> = {
  aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs: m0,
  additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference: m1,
  andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints: m2,
  directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings: m3,
  theTournamentIncludesTeamsCountTeamsInGroupCountGroups: m7,
};

/**
 * The merged object is created inside the arrow function, so each call of it would build a new one
 * from the same two tables. With the argument messages spread last, a function would replace a
 * plain text on a shared key.
 */
export const messages = lazyMessageLookup('ja', () => ({
  ...plainMessages(plainTexts),
  ...argumentMessages,
}));
