/*
 * Turns round robin and Swiss results into a titled document of two tables, the standings first
 * and the matches second. Each document function builds the id-to-name map once and shares it
 * between both row builders. Header builders give the columns and row builders give plain strings,
 * matched by position alone, so a column added, dropped or moved in one must change in the other
 * too. Nothing is kept between calls.
 */
import type { S } from '../../generated/l10n';
import type { RoundMatchModel } from '../../model/tournament/round_match_model';
import type { RoundRobinModel } from '../../model/tournament/round_robin/round_robin_model';
import type { SwissModel } from '../../model/tournament/swiss/swiss_model';
import type { TeamModel } from '../../model/tournament/team_model';
import { fmtPts } from '../../utils/fmt_pts';
import type { DataDocumentContent, TableColumn, TableFlow } from './data_document';

/** The messages the documents' headers read. */
export type DocumentMessages = Pick<
  S,
  | 'team'
  | 'points'
  | 'winsLoses'
  | 'winsLosesDraws'
  | 'forW'
  | 'against'
  | 'round'
  | 'tour'
  | 'participant'
  | 'score'
>;

/** Team id to name; when two teams share an id, the later one wins. */
export function teamNamesById(teams: readonly TeamModel[]): ReadonlyMap<string, string> {
  return new Map(teams.map((team) => [team.id, team.name]));
}

/** "-" for a match not played, else the two scores around " : ". */
export function scoreText(match: RoundMatchModel): string {
  // One negative score is enough to count as not played: 3 and -1 give "-", while 0 and 0 give "0
  // : 0".
  if (match.firstTeamScore < 0 || match.secondTeamScore < 0) return '-';
  return `${match.firstTeamScore} : ${match.secondTeamScore}`;
}

/** A match row's name: the listed team's, else the name stored in the match. */
function matchTeamName(team: TeamModel, names: ReadonlyMap<string, string>): string {
  // The map comes first so that a renamed team shows its listed name rather than the one stored in
  // the match. Only a missing id falls back; an empty listed name stays empty.
  return names.get(team.id) ?? team.name;
}

/** A standings row's name: the listed team's, else the id itself. */
function standingsTeamName(id: string, names: ReadonlyMap<string, string>): string {
  // Standings are keyed by id and carry no team object, so there is no stored name to fall back
  // on.
  return names.get(id) ?? id;
}

/**
 * Shares need not add up to a fixed total: they come to 31 in the round robin standings and 28 in
 * its matches.
 */
const column = (header: string, share: number, align: TableColumn['align'] = 'center'): TableColumn => ({
  header,
  share,
  align,
});

// Round robin.

export function buildRoundRobinStandingsHeaderRow(
  messages: DocumentMessages,
  allowDraws: boolean,
): TableColumn[] {
  // The flag must be the one given to the data rows, or the header would announce three numbers
  // above a cell holding two.
  return [
    column('#', 3),
    column(messages.team, 8, 'left'),
    column(messages.points, 4),
    column(allowDraws ? messages.winsLosesDraws : messages.winsLoses, 8),
    column(messages.forW, 4),
    column(messages.against, 4),
  ];
}

export function buildRoundRobinStandingsDataRow(
  values: {
    readonly rank: number;
    readonly teamName: string;
    readonly pts: number;
    readonly w: number;
    readonly l: number;
    readonly d: number;
    readonly gf: number;
    readonly ga: number;
  },
  allowDraws: boolean,
): string[] {
  // Draws come last, as in the header: 5 wins, 2 losses and 1 draw give "5 - 2 - 1". Without draws
  // the cell is "5 - 2" and `d` is dropped whatever it holds.
  const record = allowDraws ? [values.w, values.l, values.d] : [values.w, values.l];
  return [
    String(values.rank),
    values.teamName,
    fmtPts(values.pts),
    record.join(' - '),
    String(values.gf),
    String(values.ga),
  ];
}

export function buildRoundRobinStandingsRows(
  roundRobin: RoundRobinModel,
  names: ReadonlyMap<string, string>,
): string[][] {
  const allowDraws = roundRobin.pointSystem.allowDraws;
  // The order in which the model hands out its standings is taken as the ranking, with no sort
  // here, unlike the Swiss table. Ranks are positions, so teams level on points still get
  // different numbers. A figure absent from the row counts as 0.
  return [...roundRobin.calculateStandings()].map(([id, row], index) =>
    buildRoundRobinStandingsDataRow(
      {
        rank: index + 1,
        teamName: standingsTeamName(id, names),
        pts: row.pts ?? 0,
        w: row.w ?? 0,
        l: row.l ?? 0,
        d: row.d ?? 0,
        gf: row.for ?? 0,
        ga: row.against ?? 0,
      },
      allowDraws,
    ),
  );
}

export function buildRoundRobinMatchesHeaderRow(messages: DocumentMessages): TableColumn[] {
  // The tour column makes six cells, so the rows under this header must pass a tour number.
  return [
    column('#', 3),
    column(messages.round, 3),
    column(messages.tour, 3),
    column(`${messages.participant} 1`, 8, 'left'),
    column(messages.score, 3),
    column(`${messages.participant} 2`, 8, 'right'),
  ];
}

export function buildMatchRow(values: {
  readonly index: number;
  readonly roundNumber: number;
  readonly tourNumber?: number;
  readonly firstTeam: string;
  readonly scoreText: string;
  readonly secondTeam: string;
}): string[] {
  const numbers = [values.index, values.roundNumber];
  // Compared with undefined rather than tested for truth, so a tour numbered 0 still gets its
  // cell. Index 4, round 2, tour 1 give six cells starting "4", "2", "1"; without a tour there are
  // five, as the Swiss header expects.
  if (values.tourNumber !== undefined) numbers.push(values.tourNumber);
  return [...numbers.map(String), values.firstTeam, values.scoreText, values.secondTeam];
}

export function buildRoundRobinMatchRows(
  roundRobin: RoundRobinModel,
  names: ReadonlyMap<string, string>,
): string[][] {
  const rows: string[][] = [];
  for (const round of roundRobin.rounds) {
    for (const tour of round.tours) {
      for (const match of tour.matches) {
        // The index is taken from the rows gathered so far, so it runs on across tours and rounds:
        // after three matches in round 1, the first of round 2 is number 4.
        rows.push(
          buildMatchRow({
            index: rows.length + 1,
            roundNumber: round.number,
            tourNumber: tour.number,
            firstTeam: matchTeamName(match.firstTeam, names),
            scoreText: scoreText(match),
            secondTeam: matchTeamName(match.secondTeam, names),
          }),
        );
      }
    }
  }
  return rows;
}

export function roundRobinDocument(
  bracketName: string,
  roundRobin: RoundRobinModel,
  teams: readonly TeamModel[],
  messages: DocumentMessages,
): DataDocumentContent {
  const names = teamNamesById(teams);
  // Header and rows read the same `allowDraws` of the same model, which keeps the record cell and
  // its heading in step.
  const standings: TableFlow = {
    columns: buildRoundRobinStandingsHeaderRow(messages, roundRobin.pointSystem.allowDraws),
    rows: buildRoundRobinStandingsRows(roundRobin, names),
  };
  const matches: TableFlow = {
    columns: buildRoundRobinMatchesHeaderRow(messages),
    rows: buildRoundRobinMatchRows(roundRobin, names),
  };
  return { title: bracketName, flows: [standings, matches] };
}

// Swiss.

export function buildSwissStandingsHeaderRow(messages: DocumentMessages): TableColumn[] {
  // The short headings are fixed text and not read from the messages. Draws stand before losses
  // here, the reverse of the round robin record.
  return [
    column('#', 3),
    column(messages.team, 9, 'left'),
    column('P', 3),
    column('W', 3),
    column('D', 3),
    column('L', 3),
    column('TB', 5),
    column('+/-', 4),
    column('PTS', 4),
  ];
}

export function buildSwissStandingsDataRow(values: {
  readonly rank: number;
  readonly teamName: string;
  readonly p: number;
  readonly w: number;
  readonly d: number;
  readonly l: number;
  readonly tb: number;
  readonly diff: number;
  readonly pts: number;
}): string[] {
  // The difference gets a plus sign only above zero: 3 gives "+3", 0 gives "0" and -2 gives "-2".
  return [
    String(values.rank),
    values.teamName,
    String(values.p),
    String(values.w),
    String(values.d),
    String(values.l),
    fmtPts(values.tb),
    values.diff > 0 ? `+${values.diff}` : String(values.diff),
    fmtPts(values.pts),
  ];
}

export function buildSwissStandingsRows(swiss: SwissModel, names: ReadonlyMap<string, string>): string[][] {
  // The entries are a new array, so sorting them leaves the model's own standings alone. Absent
  // figures become 0 before the sort, since a subtraction with undefined would give NaN and spoil
  // the comparison. Higher values come first: 6 points with a tiebreak of 10 stand above 6 points
  // with 8, and the difference counts only when both are equal.
  const entries = [...swiss.calculateStandings()].map(([id, row]) => ({
    id,
    pts: row.pts ?? 0,
    tb: row.tb ?? 0,
    diff: row.diff ?? 0,
    p: row.p ?? 0,
    w: row.w ?? 0,
    d: row.d ?? 0,
    l: row.l ?? 0,
  }));
  // A stable sort: entries equal on all three keys keep the standings' order.
  entries.sort((a, b) => b.pts - a.pts || b.tb - a.tb || b.diff - a.diff);
  // Ranks are given after the sort, so they follow the sorted order and not the model's.
  return entries.map((entry, index) =>
    buildSwissStandingsDataRow({ ...entry, rank: index + 1, teamName: standingsTeamName(entry.id, names) }),
  );
}

export function buildSwissMatchesHeaderRow(messages: DocumentMessages): TableColumn[] {
  // Five columns with no tour, matching the rows built below without a tour number.
  return [
    column('#', 3),
    column(messages.round, 3),
    column(`${messages.participant} 1`, 10, 'left'),
    column(messages.score, 4),
    column(`${messages.participant} 2`, 10, 'right'),
  ];
}

export function buildSwissMatchRows(swiss: SwissModel, names: ReadonlyMap<string, string>): string[][] {
  const rows: string[][] = [];
  for (const round of swiss.rounds) {
    for (const match of round.matches) {
      // Leaving out `tourNumber` is what keeps the row at five cells. The index runs on across
      // rounds.
      rows.push(
        buildMatchRow({
          index: rows.length + 1,
          roundNumber: round.number,
          firstTeam: matchTeamName(match.firstTeam, names),
          scoreText: scoreText(match),
          secondTeam: matchTeamName(match.secondTeam, names),
        }),
      );
    }
  }
  return rows;
}

export function swissDocument(
  bracketName: string,
  swiss: SwissModel,
  teams: readonly TeamModel[],
  messages: DocumentMessages,
): DataDocumentContent {
  const names = teamNamesById(teams);
  return {
    title: bracketName,
    flows: [
      { columns: buildSwissStandingsHeaderRow(messages), rows: buildSwissStandingsRows(swiss, names) },
      { columns: buildSwissMatchesHeaderRow(messages), rows: buildSwissMatchRows(swiss, names) },
    ],
  };
}
