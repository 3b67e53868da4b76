/*
 * Checks the round-robin and Swiss data documents by the plain strings in their tables. In both,
 * `flows[0]` holds the standings and `flows[1]` the matches, and a row is an array of cell texts
 * addressed by column index. Round-robin models get a generated schedule with results entered
 * afterwards, while Swiss rounds are written out by hand so that whole rows can be compared.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { S } from '../../generated/l10n';
import { PointSystem } from '../../model/tournament/point_system';
import { NOT_PLAYED, RoundMatchModel } from '../../model/tournament/round_match_model';
import { RoundRobinModel } from '../../model/tournament/round_robin/round_robin_model';
import { SwissModel } from '../../model/tournament/swiss/swiss_model';
import { SwissRound } from '../../model/tournament/swiss/swiss_round';
import { TeamModel } from '../../model/tournament/team_model';
import { roundRobinDocument, scoreText, swissDocument } from './table_documents';
import { makeTeams, teamForms } from '../../test/fixtures';

const headersOf = (flow: { columns: readonly { header: string }[] }) => flow.columns.map((c) => c.header);

/**
 * A three-team, one-round model in which `results[i]` is the score of the i-th match between two
 * real teams; matches beyond the list stay as created. More results than real matches would fail
 * on the missing id.
 */
function playedRoundRobin(allowDraws: boolean, results: readonly (readonly [number, number])[]) {
  let model = RoundRobinModel.create(
    makeTeams(3, teamForms.listed),
    new PointSystem(allowDraws, 3, 0, 1),
    1,
    new FakeClock(0),
  );
  const real = [...model.matches()].filter((m) => m.firstTeam.id !== 'dummy' && m.secondTeam.id !== 'dummy');
  // Each update yields the model for the next one, while the ids come from the first model, so
  // this relies on ids staying the same across updates.
  results.forEach(([a, b], index) => (model = model.updateMatchScoreById(real[index].id, a, b)));
  return model;
}

describe('score text', () => {
  // One missing side is enough for the dash, whereas 0 is a real score and must not be taken for a
  // missing one.
  it.each([
    [NOT_PLAYED, NOT_PLAYED, '-'],
    [2, NOT_PLAYED, '-'],
    [NOT_PLAYED, 0, '-'],
    [2, 0, '2 : 0'],
    [0, 0, '0 : 0'],
    [10, 11, '10 : 11'],
  ])('%i and %i give %j', (first, second, text) => {
    const match = new RoundMatchModel('m', new TeamModel('a', 'A'), new TeamModel('b', 'B'), first, second);
    expect(scoreText(match)).toBe(text);
  });
});

describe('round-robin document', () => {
  it.each([
    [false, 'Wins - Losses', 5],
    [true, 'Wins - Losses - Draws', 6],
  ])('with draws allowed %s, the record header reads %j', (allowDraws, header) => {
    const document = roundRobinDocument(
      'League',
      playedRoundRobin(allowDraws, []),
      makeTeams(3, teamForms.listed),
      S.of(),
    );
    // Only the record column's header depends on the point system; the others are the same in both
    // cases.
    expect(headersOf(document.flows[0])).toEqual(['#', 'Team', 'Points', header, 'For', 'Against']);
    expect(headersOf(document.flows[1])).toEqual([
      '#',
      'Round',
      'Matchday',
      'Participant 1',
      'Score',
      'Participant 2',
    ]);
  });

  it('prints the standings in the order of the schedule and the records by the point system', () => {
    const noDraws = roundRobinDocument(
      'L',
      playedRoundRobin(false, [
        [2, 0],
        [3, 1],
        [1, 4],
      ]),
      makeTeams(3, teamForms.listed),
      S.of(),
    );
    // The same scores but for the first, a 2 : 2 that only a system with draws can record as one.
    const withDraws = roundRobinDocument(
      'L',
      playedRoundRobin(true, [
        [2, 2],
        [3, 1],
        [1, 4],
      ]),
      makeTeams(3, teamForms.listed),
      S.of(),
    );
    for (const document of [noDraws, withDraws]) {
      expect(document.flows[0].rows.map((row) => row[0])).toEqual(['1', '2', '3']);
    }
    // Column 3 is the record: two numbers without draws, three with them.
    expect(noDraws.flows[0].rows.every((row) => /^\d+ - \d+$/.test(row[3]))).toBe(true);
    expect(withDraws.flows[0].rows.every((row) => /^\d+ - \d+ - \d+$/.test(row[3]))).toBe(true);
  });

  it('lists every match of the schedule, numbered over the whole list with round and matchday', () => {
    const model = playedRoundRobin(true, [[2, 0]]);
    const rows = roundRobinDocument('L', model, makeTeams(3, teamForms.listed), S.of()).flows[1].rows;
    const matches = [...model.matches()];
    expect(rows).toHaveLength(matches.length);
    // Numbering runs on through the list and does not start again at each matchday.
    expect(rows.map((row) => row[0])).toEqual(matches.map((_, i) => String(i + 1)));
    // The model was created with a single round, so every match shows 1.
    expect(rows.map((row) => row[1])).toEqual(matches.map(() => '1'));
    // The expected matchdays are read from the nested rounds, which also ties the order of the
    // rows to the order of the schedule.
    const tours = model.rounds[0].tours.flatMap((tour) => tour.matches.map(() => String(tour.number)));
    expect(rows.map((row) => row[2])).toEqual(tours);
    expect(rows.filter((row) => row[4] === '2 : 0')).toHaveLength(1);
  });

  it('takes names from the team list, the later of two equal ids, else the id or the stored name', () => {
    const model = playedRoundRobin(true, []);
    // `t0` appears twice and `t2` not at all, which covers both the duplicate and the fallback.
    const listed = [
      new TeamModel('t0', 'Old'),
      new TeamModel('t0', 'Drużyna Łódź'),
      new TeamModel('t1', 'Команда'),
    ];
    const document = roundRobinDocument('L', model, listed, S.of());
    const standingsNames = document.flows[0].rows.map((row) => row[1]);
    // The standings fall back to the id `t2`, unlike the match rows below, which fall back to the
    // name stored in the match. Sorting leaves the order of the standings out of this check.
    expect(standingsNames.sort()).toEqual(['Drużyna Łódź', 't2', 'Команда']);
    const matchNames = new Set(document.flows[1].rows.flatMap((row) => [row[3], row[5]]));
    // Team 3 is not listed: its matches print the name they stored.
    expect([...matchNames].sort()).toEqual(['Drużyna Łódź', 'Team 3', 'Команда'].sort());
  });
});

describe('Swiss document', () => {
  const [a, b, c, d] = makeTeams(4, teamForms.listed);
  const bye = new TeamModel('bye', '[BYE]');

  it('sorts by points, then tie-break, then difference, and prints the fixed headers', () => {
    const rounds = [
      new SwissRound(1, [
        new RoundMatchModel('R1_a_b', a, b, 5, 0),
        new RoundMatchModel('R1_c_d', c, d, 1, 1),
      ]),
      new SwissRound(2, [
        new RoundMatchModel('R2_a_c', a, c, 0, 1),
        new RoundMatchModel('R2_b_d', b, d, NOT_PLAYED, NOT_PLAYED),
      ]),
    ];
    // A win is worth 3, a loss 0 and a draw 1.5, so fractions have to be printed as well.
    const swiss = new SwissModel([a, b, c, d], rounds, new PointSystem(true, 3, 0, 1.5), 3);
    const document = swissDocument('Open', swiss, [a, b, c, d], S.of());
    expect(headersOf(document.flows[0])).toEqual(['#', 'Team', 'P', 'W', 'D', 'L', 'TB', '+/-', 'PTS']);
    expect(headersOf(document.flows[1])).toEqual(['#', 'Round', 'Participant 1', 'Score', 'Participant 2']);
    // Team 3 has a draw and a win, 1.5 + 3 = 4.5 points. TB adds up the points of the opponents
    // actually played: Team 1 met Team 2 (0) and Team 3 (4.5), giving 4.5. Team 2 gets only Team
    // 1's 3, as its match with Team 4 was not played; that match is also absent from both teams' P
    // column.
    expect(document.flows[0].rows).toEqual([
      ['1', 'Team 3', '2', '1', '1', '0', '4.5', '+1', '4.5'],
      ['2', 'Team 1', '2', '1', '0', '1', '4.5', '+4', '3'],
      ['3', 'Team 4', '1', '0', '1', '0', '4.5', '0', '1.5'],
      ['4', 'Team 2', '1', '0', '0', '1', '3', '-5', '0'],
    ]);
    // The unplayed match keeps its row and its number, with a dash for the score.
    expect(document.flows[1].rows).toEqual([
      ['1', '1', 'Team 1', '5 : 0', 'Team 2'],
      ['2', '1', 'Team 3', '1 : 1', 'Team 4'],
      ['3', '2', 'Team 1', '0 : 1', 'Team 3'],
      ['4', '2', 'Team 2', '-', 'Team 4'],
    ]);
  });

  it('lists the bye like any match and names a standings id missing from the list by the id', () => {
    const rounds = [
      new SwissRound(1, [
        new RoundMatchModel('R1_a_b', a, b, 1, 0),
        new RoundMatchModel('R1_BYE_c', c, bye, 1, 0),
      ]),
    ];
    const swiss = new SwissModel([a, b, c], rounds, PointSystem.defaultSystem(), 3);
    // The third team, with id `t2`, is in the model but left out of the list passed here.
    const document = swissDocument('Open', swiss, [a, b], S.of());
    expect(document.flows[0].rows.map((row) => row[1])).toContain('t2');
    // Neither side of this match is in the list, so both names come from the match itself.
    expect(document.flows[1].rows[1]).toEqual(['2', '1', 'Team 3', '1 : 0', '[BYE]']);
  });
});
