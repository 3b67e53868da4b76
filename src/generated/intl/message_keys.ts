// The app's vocabulary: every message key a screen shows. A message map (English or translated) can
// only hold these keys, each with the function kind its key asks for.

/** Messages with a fixed text. */
export type PlainMessageKey =
  | 'against'
  | 'allowDraws'
  | 'appTitle'
  | 'back'
  | 'basketballVolleyball'
  | 'bracketType'
  | 'brackets'
  | 'cancel'
  | 'clearData'
  | 'clearDataConfirmation'
  | 'continueString'
  | 'create'
  | 'createFirstTournament'
  | 'createNew'
  | 'customization'
  | 'customizeBracketDescription'
  | 'delete'
  | 'deleteLocalData'
  | 'doYouReallyWantToStartThePlayoffOnceYou'
  | 'doubleElimination'
  | 'draw'
  | 'duplicate'
  | 'dynamicPairingsBasedOnSkillEveryonePlaysAllRounds'
  | 'edit'
  | 'editAnyway'
  | 'editingWillDiscardCurrentResultsDoYouWantToContinue'
  | 'effortlessImport'
  | 'enterBracketName'
  | 'error'
  | 'errorDuplicateTeamNames'
  | 'errorEmptyBracketName'
  | 'errorEmptyTeamNames'
  | 'errorNotEnoughTeams'
  | 'errorTooManyTeams'
  | 'esports'
  | 'everyTeamFacesAllOthers'
  | 'everyTournamentFormatYouNeed'
  | 'everyonePlaysEveryone'
  | 'fastpacedKnockoutAction'
  | 'feedbackThanks'
  | 'fewPerYear'
  | 'forW'
  | 'getStarted'
  | 'groupStage'
  | 'hockey'
  | 'howManyTeams'
  | 'howOftenRunEvents'
  | 'ifYoureEnjoyingOurAppAReviewOnTheApp'
  | 'info'
  | 'justOrganizedA32teamTournamentTheBracketSystemIsIntuitive'
  | 'leaveAReview'
  | 'loss'
  | 'mixGroupsWithPlayoffs'
  | 'monthly'
  | 'more'
  | 'newBrackets'
  | 'next'
  | 'noThanks'
  | 'noTournaments'
  | 'ok'
  | 'okay'
  | 'oneLossMeansElimination'
  | 'oneOff'
  | 'orgAdmin'
  | 'other'
  | 'participant'
  | 'participantNames'
  | 'personalizeYourBracket'
  | 'player'
  | 'pointSystem'
  | 'points'
  | 'preferredBracketFormat'
  | 'privacyPolicy'
  | 'pts'
  | 'random'
  | 'rateUs'
  | 'reload'
  | 'storedDataKeptAside'
  | 'tryAgain'
  | 'round'
  | 'roundRobin'
  | 'rugby'
  | 'score'
  | 'seamlessBracketOrganization'
  | 'secondChanceAfterFirstLoss'
  | 'secondChancesForFairness'
  | 'seeded'
  | 'seeding'
  | 'settings'
  | 'setupYourBrackets'
  | 'share'
  | 'shareApp'
  | 'shareWithFriends'
  | 'simplyAddYourTeamsPickYourFormatAndWatchThe'
  | 'singleElimination'
  | 'singleEliminationT'
  | 'soccer'
  | 'starTeam'
  | 'startPlayoff'
  | 'strongerTeamsDontMeetEarly'
  | 'swipeForMore'
  | 'swissSystem'
  | 'table'
  | 'tbTiebreakSumOfOpponentsScores'
  | 'teacher'
  | 'team'
  | 'teamCoach'
  | 'teamsArePlacedRandomly'
  | 'teamsCompeteInGroupsBeforePlayoffs'
  | 'teamsInPlayoff'
  | 'termsOfUse'
  | 'thanksForRatingUs'
  | 'thanksForSharing'
  | 'topFeaturesOfTheApp'
  | 'totalGroups'
  | 'totalParticipants'
  | 'totalRounds'
  | 'tour'
  | 'tournamentBracketBuilder'
  | 'tournamentBracketCreatorDescription'
  | 'tournamentOrganizersChoice'
  | 'unsavedResults'
  | 'userFriendlyInterface'
  | 'users'
  | 'wL'
  | 'wLD'
  | 'weekly'
  | 'welcome'
  | 'whatsYourRole'
  | 'whichSportGame'
  | 'win'
  | 'winsLoses'
  | 'winsLosesDraws'
  | 'youReOffline'
  | 'youUsN'
  | 'yourFeedbackHelpsUs'
  | 'yourTournamentReadyIn60Seconds';

/** The integers each argument message takes, in the order its member of `S` takes them. */
export interface ArgumentMessageParams {
  readonly aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs: readonly [
    playoffTeamsCount: number,
    teamsFromTopOfEachGroup: number,
  ];
  readonly additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference: readonly [
    additionalQualifiedTeams: number,
  ];
  readonly andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints: readonly [extraTeams: number];
  readonly directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings: readonly [
    directQualifiedTeams: number,
  ];
  readonly generateRound: readonly [roundNumber: number];
  readonly theTournamentIncludesTeamsCountTeamsInGroupCountGroups: readonly [
    teamsCount: number,
    groupCount: number,
  ];
}

export type ArgumentMessageKey = keyof ArgumentMessageParams;

export type MessageKey = PlainMessageKey | ArgumentMessageKey;

/** What a key's message function takes: nothing for a plain message, its integers otherwise. */
export type MessageArgs<K extends MessageKey> = K extends ArgumentMessageKey
  ? ArgumentMessageParams[K]
  : readonly [];

export type MessageFunction<K extends MessageKey> = (...args: MessageArgs<K>) => string;

/** A translated map: any subset of the keys; a key it lacks is shown in English. */
export type MessageMap = { readonly [K in MessageKey]?: MessageFunction<K> };

/**
 * The fixed texts of a language that leaves the keys `Untranslated` to English: every other plain key,
 * and nothing else, so a text for a key the language must lack, or for no key at all, does not compile.
 */
export type PlainTexts<Untranslated extends MessageKey = never> = {
  readonly [K in Exclude<PlainMessageKey, Untranslated>]: string;
};

/** The argument messages of a language that leaves the keys `Untranslated` to English; exact like `PlainTexts`. */
export type ArgumentMessages<Untranslated extends MessageKey = never> = {
  readonly [K in Exclude<ArgumentMessageKey, Untranslated>]: MessageFunction<K>;
};

/** The English map holds every key. */
export type CompleteMessageMap = { readonly [K in MessageKey]: MessageFunction<K> };

/** The accessor's shape: a text per plain key, a method per argument key. */
export type MessageMembers = { readonly [K in PlainMessageKey]: string } & {
  [K in ArgumentMessageKey]: (...args: ArgumentMessageParams[K]) => string;
};
