/*
 * Checks the standings tables from the cell builders up to the mounted components. The pure
 * functions are called directly with small rows, while RoundRobinTable and SwissTable are rendered
 * under a provider holding a real bloc, so ranking, names and formatting are seen together in the
 * texts on the page. Most expectations compare whole rows as bodyRows reads them, which makes a
 * swapped column or a wrong order fail as surely as a wrong number.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { S } from '../../../../../generated/l10n';
import { LocalizationProvider } from '../../../../../generated/l10n_react';
import { PointSystem } from '../../../../../model/tournament/point_system';
import { NOT_PLAYED, RoundMatchModel } from '../../../../../model/tournament/round_match_model';
import { RoundModel } from '../../../../../model/tournament/round_robin/round_model';
import { RoundRobinModel } from '../../../../../model/tournament/round_robin/round_robin_model';
import { RoundTourModel } from '../../../../../model/tournament/round_robin/round_tour_model';
import type { TableRow } from '../../../../../model/tournament/round_robin/table_standings';
import type { SwissStanding, SwissStandings } from '../../../../../model/tournament/swiss/swiss_standings';
import { SwissModel } from '../../../../../model/tournament/swiss/swiss_model';
import { TeamModel } from '../../../../../model/tournament/team_model';
import { TournamentModel } from '../../../../../model/tournament/tournament_model';
import { RoundRobinBloc } from '../../blocs/round_robin_bloc/round_robin_bloc';
import { RoundRobinBlocProvided } from '../../blocs/round_robin_bloc/round_robin_bloc_provided';
import { UpdateRoundRobinMatchScore } from '../../blocs/round_robin_bloc/round_robin_event';
import { SwissBloc } from '../../blocs/swiss_bloc/swiss_bloc';
import { SwissBlocProvided } from '../../blocs/swiss_bloc/swiss_bloc_provided';
import { openTestRepository } from '../../blocs/testing/holder_harness';
import { RoundRobinTable } from './round_robin_table';
import { buildStandingsHeaders } from './standings_headers';
import { StandingsTableBlock } from './standings_table_block';
import { buildSwissCells, sortSwissEntries, swissDiffText } from './swiss_table_rows';
import { SwissTable } from './swiss_table';
import { buildStandingsCells } from './table_row_item';

const s = S.of();

/**
 * Fixes the locale, so the expected English texts don't depend on the language of the machine
 * running the tests.
 */
const inEnglish = (children: ReactNode) => (
  <LocalizationProvider preferredLocales={['en']}>{children}</LocalizationProvider>
);

/**
 * A row of zeros with the given fields laid over it; a test names only the values it depends on.
 */
const row = (values: Partial<TableRow>): TableRow => ({
  w: 0,
  l: 0,
  d: 0,
  pts: 0,
  for: 0,
  against: 0,
  gd: 0,
  gp: 0,
  ...values,
});

/**
 * The same for a Swiss standing. Spreading the values last is what lets them replace the zeros.
 */
const swiss = (values: Partial<SwissStanding>): SwissStanding => ({
  pts: 0,
  p: 0,
  w: 0,
  d: 0,
  l: 0,
  diff: 0,
  opponents: [],
  tb: 0,
  ...values,
});

/** The texts of every body row, cell by cell. */
function bodyRows(table: HTMLElement): string[][] {
  // Header cells have the role "columnheader", so keeping only rows with a "cell" drops the header
  // row.
  return within(table)
    .getAllByRole('row')
    .filter((r) => within(r).queryAllByRole('cell').length > 0)
    .map((r) =>
      within(r)
        .getAllByRole('cell')
        .map((cell) => cell.textContent ?? ''),
    );
}

describe('standings headers and cells', () => {
  it.each([
    [true, ['#', 'Team', 'PTS', 'W - L - D', 'For', 'Against'], '2 - 1 - 0'],
    [false, ['#', 'Team', 'PTS', 'W - L', 'For', 'Against'], '2 - 1'],
  ])('with draws %s: headers and the record of 2 wins and 1 loss', (allowDraws, headers, record) => {
    // The header and the record must switch together: three parts with draws, two without.
    expect(buildStandingsHeaders(s, allowDraws)).toEqual(headers);
    const cells = buildStandingsCells(
      0,
      ['a', row({ w: 2, l: 1, pts: 6, for: 5, against: 2 })],
      new Map([['a', 'Ants']]),
      allowDraws,
    );
    // Index 0 is shown as place 1, and the points are printed as given, not worked out from the
    // wins.
    expect(cells).toEqual(['1', 'Ants', '6', record, '5', '2']);
  });

  it('leaves the name empty for an id without a name and formats points by the one rule', () => {
    // Index 4 becomes place 5, and 1.25 points are shown with one decimal as 1.3. The slice leaves
    // out the record and the goals, which this case is not about.
    expect(buildStandingsCells(4, ['x', row({ pts: 1.25 })], new Map(), true).slice(0, 3)).toEqual([
      '5',
      '',
      '1.3',
    ]);
  });
});

describe('StandingsTableBlock', () => {
  it('shows the header row alone without entries', () => {
    render(inEnglish(<StandingsTableBlock entries={[]} teamNames={new Map()} allowDraws />));
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(
      buildStandingsHeaders(s, true),
    );
    // No entries means an empty row group, not a missing table, so the table role is still found.
    expect(bodyRows(screen.getByRole('table'))).toEqual([]);
  });

  it('rounds the bottom of its last row only', () => {
    const entries = [
      ['a', row({})],
      ['b', row({})],
    ] as const;
    render(inEnglish(<StandingsTableBlock entries={entries} teamNames={new Map()} allowDraws={false} />));
    // The header is the first row in document order and is cut off before the classes are
    // compared.
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows.map((r) => r.classList.contains('is-last'))).toEqual([false, true]);
  });
});

describe('RoundRobinTable', () => {
  // Each name is its id in upper case, so "a" in a result reads as "A" in the table.
  const teams = ['a', 'b', 'c', 'd'].map((id) => new TeamModel(id, id.toUpperCase()));
  const team = (id: string) => teams.find((t) => t.id === id)!;

  /** A one-matchday schedule of the given results, "ab 1:0" meaning a beat b 1:0 and "ab -" not played yet. */
  async function mountTable(pointSystem: PointSystem, results: readonly string[]) {
    const matches = results.map((text, i) => {
      // "ab 1:0" gives x = a, y = b and the scores 1 and 0; "ab -" leaves both scores undefined,
      // which become NOT_PLAYED. A text that doesn't fit the pattern makes exec return null, and
      // the destructuring throws.
      const [, x, y, a, b] = /^(\w)(\w) (?:(\d+):(\d+)|-)$/.exec(text)!;
      const [first, second] = a === undefined ? [NOT_PLAYED, NOT_PLAYED] : [Number(a), Number(b)];
      // Ids count from 1 in list order: the second result is r1_t1_m2, the form a score update
      // needs to address it.
      return new RoundMatchModel(`r1_t1_m${i + 1}`, team(x), team(y), first, second);
    });
    const schedule = new RoundRobinModel(
      'rr',
      [new RoundModel(1, [new RoundTourModel(1, matches)])],
      pointSystem,
    );
    const tournament = new TournamentModel({
      id: 't',
      name: 'League',
      seed: 'seeded',
      teams,
      createdAt: new Date(0),
      format: { type: 'roundRobin', roundRobin: schedule },
    });
    const { repository, reporter } = await openTestRepository();
    const bloc = new RoundRobinBloc(tournament, repository, { reporter });
    render(
      inEnglish(
        <RoundRobinBlocProvided.Provider value={bloc}>
          <RoundRobinTable />
        </RoundRobinBlocProvided.Provider>,
      ),
    );
    // rows is a function, so each call reads the page as it stands after the latest update.
    return { bloc, rows: () => bodyRows(screen.getByRole('table')) };
  }

  const renderTable = async (pointSystem: PointSystem, results: readonly string[]) =>
    (await mountTable(pointSystem, results)).rows();

  const withDraws = PointSystem.defaultSystem();
  // Each case levels the rules above the one it names. Goal difference: A, B and C have one win
  // each with +1, -1 and 0, giving A, C, B. Goals for: all drew twice, scoring B 3, A 2, C 1.
  // Wins: with 2 points for a win and 1 for a draw, D and A both have 2 points, difference 0 and
  // one goal, but only D has a win. Team id: everything is level, and the ids decide although the
  // schedule lists d first.
  it.each([
    ['points', withDraws, ['ab 1:0', 'ac 0:1', 'bc 0:1'], ['C', 'A', 'B']],
    ['goal difference', withDraws, ['ab 2:0', 'bc 1:0', 'ac 0:1'], ['A', 'C', 'B']],
    ['goals for', withDraws, ['ab 2:2', 'ac 0:0', 'bc 1:1'], ['B', 'A', 'C']],
    ['wins', new PointSystem(true, 2, 0, 1), ['db 1:0', 'dc 0:1', 'ab 1:1', 'ac 0:0'], ['C', 'D', 'A', 'B']],
    ['team id', withDraws, ['dc 0:0', 'ba 0:0'], ['A', 'B', 'C', 'D']],
  ])('ranks as the schedule does, %s deciding', async (_, pointSystem, results, order) => {
    const rows = await renderTable(pointSystem, results);
    // Column 1 is the team name. The comparison is exact, so in the first three cases D, who has
    // no match, must have no row.
    expect(rows.map((cells) => cells[1])).toEqual(order);
  });

  it('counts a level score for nothing when draws are not allowed', async () => {
    // The 1:1 adds no points, record or goals: A's single goal comes from the 1:0 alone. B stays
    // at zero throughout and still ranks above C, whose goal difference is -1.
    const rows = await renderTable(new PointSystem(false, 3, 0, 1), ['ab 1:1', 'ac 1:0']);
    expect(rows.slice(0, 3)).toEqual([
      ['1', 'A', '3', '1 - 0', '1', '0'],
      ['2', 'B', '0', '0 - 0', '0', '0'],
      ['3', 'C', '0', '0 - 1', '0', '1'],
    ]);
    expect(screen.getAllByRole('columnheader')[3]).toHaveTextContent('W - L');
  });

  it('shows each result at once in every row it moves, the rows it leaves alone unchanged', async () => {
    const { bloc, rows } = await mountTable(PointSystem.defaultSystem(), ['ab -', 'cd -']);
    const names = () => rows().map((cells) => cells[1]);
    // With nothing played all four are level, so the order is by id.
    expect(names()).toEqual(['A', 'B', 'C', 'D']);
    // The second match is C against D. C rises to the top with 3 points, and D falls below A and B
    // because its difference is now -2.
    await act(() => bloc.add(new UpdateRoundRobinMatchScore('r1_t1_m2', 2, 0)));
    expect(names()).toEqual(['C', 'A', 'B', 'D']);
    // B wins 1:0 and joins C on 3 points but stays behind, +1 against +2; A at -1 stays above D at
    // -2. The rows of C and D keep their figures.
    await act(() => bloc.add(new UpdateRoundRobinMatchScore('r1_t1_m1', 0, 1)));
    expect(rows()).toEqual([
      ['1', 'C', '3', '1 - 0 - 0', '2', '0'],
      ['2', 'B', '3', '1 - 0 - 0', '1', '0'],
      ['3', 'A', '0', '0 - 1 - 0', '0', '1'],
      ['4', 'D', '0', '0 - 1 - 0', '0', '2'],
    ]);
  });
});

describe('Swiss table rows', () => {
  // 2.7 is cut to 2, not rounded to 3, and negative zero must show neither a sign nor a plus.
  it.each([
    [3, '+3'],
    [1, '+1'],
    [0, '0'],
    [-0, '0'],
    [-2, '-2'],
    [2.7, '+2'],
  ])('shows a difference of %d as %s', (diff, text) => {
    expect(swissDiffText(diff)).toBe(text);
  });

  it('sorts by points, then tie-break, then difference, keeping the order of full ties', () => {
    // c leads on points and b on tie-break; d beats a and e by difference, 5 to 1. a and e are
    // equal in all three, so they keep the order in which the map received them.
    const standings: SwissStandings = new Map([
      ['a', swiss({ pts: 3, tb: 2, diff: 1 })],
      ['b', swiss({ pts: 3, tb: 4, diff: 0 })],
      ['c', swiss({ pts: 4.5 })],
      ['d', swiss({ pts: 3, tb: 2, diff: 5 })],
      ['e', swiss({ pts: 3, tb: 2, diff: 1 })],
    ]);
    expect(sortSwissEntries(standings).map(([id]) => id)).toEqual(['c', 'b', 'd', 'a', 'e']);
  });

  it('names an unknown team "Unknown" and formats the real counters', () => {
    // zz is not in the empty name map. The tie-break 2.04 is shown as 2.0, and the unset losses
    // come from the helper's zero.
    const cells = buildSwissCells(
      0,
      ['zz', swiss({ pts: 1.5, p: 2, w: 1, d: 1, tb: 2.04, diff: -1 })],
      new Map(),
    );
    expect(cells).toEqual(['1', 'Unknown', '2', '1', '1', '0', '2.0', '-1', '1.5']);
  });
});

describe('SwissTable', () => {
  async function renderSwiss(standings: SwissStandings) {
    const { repository, reporter } = await openTestRepository();
    const teams = [new TeamModel('a', 'Ants')];
    const tournament = new TournamentModel({
      id: 't',
      name: 'Swiss',
      seed: 'seeded',
      teams,
      createdAt: new Date(0),
      format: { type: 'swissSystem', swiss: new SwissModel(teams, [], PointSystem.defaultSystem(), 3) },
    });
    const bloc = new SwissBloc(repository, tournament, { reporter });
    // Gives this one bloc a fixed state, so the table sees exactly these standings whatever the
    // bloc would derive from the tournament. copyWith starts from the real state, whose teams
    // supply the names.
    Object.defineProperty(bloc, 'state', { value: bloc.state.copyWith({ standings }) });
    render(
      inEnglish(
        <SwissBlocProvided.Provider value={bloc}>
          <SwissTable />
        </SwissBlocProvided.Provider>,
      ),
    );
  }

  it('shows the fixed headers and the sorted rows', async () => {
    await renderSwiss(new Map([['a', swiss({ pts: 3, p: 1, w: 1, diff: 2, tb: 0 })]]));
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      '#',
      'Team',
      'MP',
      'W',
      'D',
      'L',
      'TB',
      '+/-',
      'PTS',
    ]);
    // Whole tie-breaks and points show no decimal, and the difference 2 gains its plus.
    expect(bodyRows(screen.getByRole('table'))).toEqual([['1', 'Ants', '1', '1', '0', '0', '0', '+2', '3']]);
  });

  it('shows the error in place of the table when a counter is of the wrong kind', async () => {
    // The cast gets a text past the type checker where a number is required, as badly stored data
    // could.
    const broken = { ...swiss({}), pts: 'three' } as unknown as SwissStanding;
    // With a single entry the sort has nothing to compare, so the error comes from building the
    // cells.
    await renderSwiss(new Map([['a', broken]]));
    expect(screen.getByText('Error loading table: "pts" is not a number')).toBeInTheDocument();
    // The message replaces the header too, not just the rows.
    expect(screen.queryByRole('table')).toBeNull();
  });
});
