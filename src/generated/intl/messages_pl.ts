/*
 * Supplies the Polish wording of a tournament app as one lookup for the locale 'pl'. Strings that
 * need no values and functions that insert counts live in two tables, and the exported factory
 * puts them together when called. The functions only format: they neither calculate nor check the
 * numbers, so the counts must already agree when they arrive. The Untranslated union is passed to
 * both table types and has to match the keys that the tables leave out.
 */
import type { ArgumentMessages, PlainTexts } from './message_keys';
import { lazyMessageLookup, plainMessages } from './message_lookup';

// Keys Polish leaves untranslated: the screens show their English text.
type Untranslated =
  | 'dynamicPairingsBasedOnSkillEveryonePlaysAllRounds'
  | 'generateRound'
  | 'swissSystem'
  | 'tbTiebreakSumOfOpponentsScores';

/**
 * Total number of playoff teams first, then the places per group. For 4 groups with 2 places each,
 * m0(8, 2) returns "Do play-offów awansuje 8 drużyn: najlepsze 2 z każdej grupy". The sentence has
 * no closing full stop, which leaves room for m2 to continue it.
 */
const m0 = (playoffTeamsCount: number, teamsFromTopOfEachGroup: number): string =>
  `Do play-offów awansuje ${playoffTeamsCount} drużyn: najlepsze ${teamsFromTopOfEachGroup} z każdej grupy`;

/**
 * Reports places filled from the overall ranking, as opposed to the direct ones in m3. The
 * criteria aren't named here, so m2 is the sentence to edit when they change. m1(5) gives "5
 * drużyn awansowało z rankingu ogólnego".
 */
const m1 = (additionalQualifiedTeams: number): string =>
  `${additionalQualifiedTeams} drużyn awansowało z rankingu ogólnego`;

/**
 * The "3." is fixed text: the dot marks an ordinal in Polish, so it means third place and doesn't
 * end the sentence. Only the number before it varies, as in m2(4), "oraz 4 z 3. miejsc". With 6
 * groups and 2 places each, the 4 extra teams bring 12 to the 16 that m0 would announce.
 */
const m2 = (extraTeams: number): string =>
  `oraz ${extraTeams} z 3. miejsc z najlepszym bilansem (punkty, różnica bramek, wygrane).`;

/**
 * Direct places from the group stage. With 16 playoff teams and 4 of them from the ranking, the
 * argument is 16 − 4 = 12; the subtraction is the caller's task, since the function just prints
 * what it gets.
 */
const m3 = (directQualifiedTeams: number): string => `${directQualifiedTeams} drużyn awansowało bezpośrednio`;

/**
 * m7(16, 4) gives "Turniej obejmuje 16 drużyn w 4 grupach." Teams come first, and an exchange of
 * the two numbers would produce a well-formed but false sentence.
 */
const m7 = (teamsCount: number, groupCount: number): string =>
  `Turniej obejmuje ${teamsCount} drużyn w ${groupCount} grupach.`;

/**
 * against and forW are cut to "Str." and "Zdob.", and the dots mark them as abbreviations. In wLD
 * the P stands for Porażka, a loss, and R for Remis, a draw, so the letters must keep the order
 * win, loss, draw. continueString and next both read "Dalej", yet they are separate keys and can
 * be reworded one at a time. teamsInPlayoff, everyTournamentFormatYouNeed and youUsN end in a
 * colon or an equals sign because they lead into something else; keep those endings.
 * storedDataKeptAside tells the user that unreadable data stays on the device, unlike
 * clearDataConfirmation, which announces deletion.
 */
const plainTexts: PlainTexts<Untranslated> = {
  against: 'Str.',
  allowDraws: 'Zezwól na remisy',
  appTitle: 'Tavrello',
  back: 'Wstecz',
  basketballVolleyball: 'Koszykówka / Siatkówka',
  bracketType: 'Typ drabinki',
  brackets: 'Drabinki',
  cancel: 'Anuluj',
  clearData: 'Wyczyść dane',
  clearDataConfirmation: 'Czy na pewno? Wszystkie zapisane dane zostaną usunięte. Potwierdź działanie.',
  continueString: 'Dalej',
  create: 'Utwórz',
  createFirstTournament: 'Utwórzmy pierwszy turniej',
  createNew: 'Utwórz nowy',
  customization: 'Personalizacja',
  customizeBracketDescription: 'Dostosuj drabinkę i stwórz własny turniej!',
  delete: 'Usuń',
  deleteLocalData: 'Usuń dane lokalne',
  doYouReallyWantToStartThePlayoffOnceYou:
    'Czy na pewno chcesz zacząć play-offy? Wyniki grup zostaną zablokowane.',
  doubleElimination: 'Podwójna eliminacja',
  draw: 'Remis',
  duplicate: 'Duplikuj',
  edit: 'Edytuj',
  editAnyway: 'Edytuj mimo to',
  editingWillDiscardCurrentResultsDoYouWantToContinue: 'Edycja usunie obecne wyniki. Kontynuować?',
  effortlessImport: 'Łatwy import',
  enterBracketName: 'Wpisz nazwę drabinki...',
  error: 'Błąd',
  errorDuplicateTeamNames: 'Nazwy drużyn muszą być unikalne',
  errorEmptyBracketName: 'Nazwa turnieju jest wymagana',
  errorEmptyTeamNames: 'Wszystkie nazwy drużyn muszą być wypełnione',
  errorNotEnoughTeams: 'Za mało drużyn dla wybranego typu',
  errorTooManyTeams: 'Za dużo drużyn dla wybranego typu',
  esports: 'E-sport',
  everyTeamFacesAllOthers: 'każdy gra z każdym.',
  everyTournamentFormatYouNeed: 'Wszystkie formaty, których potrzebujesz:',
  everyonePlaysEveryone: 'każdy z każdym (Liga)',
  fastpacedKnockoutAction: 'szybka gra pucharowa',
  feedbackThanks: 'Dzięki! To pomaga nam być lepszymi.',
  fewPerYear: 'Kilka razy w roku',
  forW: 'Zdob.',
  getStarted: 'Zaczynajmy',
  groupStage: 'Faza grupowa',
  hockey: 'Hokej',
  howManyTeams: 'Ile drużyn?',
  howOftenRunEvents: 'Jak często organizujesz turnieje?',
  ifYoureEnjoyingOurAppAReviewOnTheApp: 'Jeśli lubisz naszą apkę, opinia w App Store bardzo nam pomoże.',
  info: 'Info',
  justOrganizedA32teamTournamentTheBracketSystemIsIntuitive:
    'Właśnie zorganizowałem turniej na 32 drużyny! System jest intuicyjny i działa świetnie. Najlepsza apka!',
  leaveAReview: 'Zostaw opinię',
  loss: 'Porażka',
  mixGroupsWithPlayoffs: 'grupy + play-offy',
  monthly: 'co miesiąc',
  more: 'Więcej',
  newBrackets: 'Nowe drabinki',
  next: 'Dalej',
  noThanks: 'Nie, dziękuję',
  noTournaments: 'Brak turniejów',
  ok: 'OK',
  okay: 'OK',
  oneLossMeansElimination: 'jedna porażka oznacza odpadnięcie.',
  oneOff: 'Jednorazowo',
  orgAdmin: 'Organizator / Admin',
  other: 'Inne',
  participant: 'Uczestnik',
  participantNames: 'Nazwy uczestników',
  personalizeYourBracket: 'Spersonalizuj drabinkę',
  player: 'Zawodnik',
  pointSystem: 'System punktacji',
  points: 'Punkty',
  preferredBracketFormat: 'Preferowany format?',
  privacyPolicy: 'Polityka prywatności',
  pts: 'Pkt',
  random: 'Losowo',
  rateUs: 'Oceń nas',
  reload: 'Odśwież',
  storedDataKeptAside:
    'Nie udało się odczytać części zapisanych danych. Pozostają na tym urządzeniu; wyświetlane są turnieje, które udało się odczytać.',
  tryAgain: 'Spróbuj ponownie',
  round: 'Runda',
  roundRobin: 'System kołowy',
  rugby: 'Rugby',
  score: 'Wynik',
  seamlessBracketOrganization: 'Łatwa organizacja drabinek dla każdych zawodów.',
  secondChanceAfterFirstLoss: 'druga szansa po pierwszej porażce.',
  secondChancesForFairness: 'druga szansa (Double Elim.)',
  seeded: 'Rozstawiony',
  seeding: 'Rozstawienie',
  settings: 'Ustawienia',
  setupYourBrackets: 'Skonfiguruj drabinki',
  share: 'Udostępnij',
  shareApp: 'Udostępnij apkę',
  shareWithFriends: 'Udostępnij znajomym',
  simplyAddYourTeamsPickYourFormatAndWatchThe: 'Dodaj drużyny, wybierz format i gotowe.',
  singleElimination: 'Pojedyncza eliminacja',
  singleEliminationT: 'Pojedyncza eliminacja',
  soccer: 'Piłka nożna',
  starTeam: 'Turniej na 5 gwiazdek',
  startPlayoff: 'Rozpocznij play-offy',
  strongerTeamsDontMeetEarly: 'silni nie trafiają na siebie na początku.',
  swipeForMore: 'Przesuń, aby zobaczyć więcej',
  table: 'Tabela',
  teacher: 'Nauczyciel',
  team: 'Drużyna',
  teamCoach: 'Trener',
  teamsArePlacedRandomly: 'drużyny są losowane.',
  teamsCompeteInGroupsBeforePlayoffs: 'faza grupowa przed pucharową.',
  teamsInPlayoff: 'Drużyny w play-off:',
  termsOfUse: 'Warunki korzystania',
  thanksForRatingUs: 'Dzięki za ocenę!',
  thanksForSharing: 'Dzięki za udostępnienie',
  topFeaturesOfTheApp: 'Główne funkcje',
  totalGroups: 'Łącznie grup',
  totalParticipants: 'Łącznie uczestników',
  totalRounds: 'Łącznie rund',
  tour: 'Kolejka',
  tournamentBracketBuilder: 'Twój kreator turniejów',
  tournamentBracketCreatorDescription: 'Poczuj emocje rywalizacji z najlepszym kreatorem turniejów!',
  tournamentOrganizersChoice: 'Wybór organizatorów turniejów',
  unsavedResults: 'Niezapisane wyniki',
  userFriendlyInterface: 'Przyjazny interfejs',
  users: 'Użytkowników',
  wL: 'Z - P',
  wLD: 'Z - P - R',
  weekly: 'co tydzień',
  welcome: 'Witaj',
  whatsYourRole: 'Jaka jest Twoja rola?',
  whichSportGame: 'Jaki sport / gra?',
  win: 'Wygrana',
  winsLoses: 'Z - P',
  winsLosesDraws: 'Z - P - R',
  youReOffline: 'Jesteś offline',
  youUsN: 'Ty + My =',
  yourFeedbackHelpsUs: 'Twoja opinia nam pomaga.',
  yourTournamentReadyIn60Seconds: 'Twój turniej gotowy w 60 sekund!',
};

/**
 * Each value is a reference to a function, not a call, so no sentence is built until someone
 * supplies the numbers. m1, m2 and m3 are interchangeable to the type checker, as are m0 and m7;
 * only reading the Polish text shows whether a key has the right one. generateRound is absent in
 * line with the union above.
 */
const argumentMessages: ArgumentMessages<Untranslated> = {
  aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs: m0,
  additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference: m1,
  andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints: m2,
  directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings: m3,
  theTournamentIncludesTeamsCountTeamsInGroupCountGroups: m7,
};

/**
 * The locale tag has to fit the tables, since nothing else in the code says which language they
 * hold. plainMessages receives only the string table; the other one already contains functions and
 * is spread in directly. It comes second, so it would take precedence on a shared key, which the
 * two tables don't have now. Keep the round brackets around the object, or the braces would be
 * parsed as a function body.
 */
export const messages = lazyMessageLookup('pl', () => ({
  ...plainMessages(plainTexts),
  ...argumentMessages,
}));
