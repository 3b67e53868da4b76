/*
 * Tests the Swiss model on five teams and two hand-written rounds, the second of them unfinished.
 * The same rounds serve the standings, the rule for pairing another round, and the JSON and
 * equality checks, so a change to a score or a point value shifts expected numbers in several
 * places. No test alters the shared rounds; a variant is built as new round objects.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../json_reading';
import { PointSystem } from '../point_system';
import { NOT_PLAYED, RoundMatchModel } from '../round_match_model';
import { TeamModel } from '../team_model';
import { swissByeTeam } from './swiss_bye';
import { SwissModel } from './swiss_model';
import { SwissRound } from './swiss_round';

const [a, b, c, d, e] = ['A', 'B', 'C', 'D', 'E'].map((id) => new TeamModel(id, `Team ${id}`));
const teams = [a, b, c, d, e];
const match = (id: string, first: TeamModel, second: TeamModel, firstScore: number, secondScore: number) =>
  new RoundMatchModel(id, first, second, firstScore, secondScore);
/**
 * Draws forbidden, 2.5 for a win, 0.5 for a loss, 1 for a draw. The values all differ and none is
 * zero, so a result credited to the wrong outcome shows up in `pts`.
 */
const noDraws = new PointSystem(false, 2.5, 0.5, 1);

// Round 1: A beats B 3:1, C and D draw 2:2, E has the bye. Round 2: A beats C 1:0, B-E unplayed, D's bye.
const rounds = [
  new SwissRound(1, [
    match('R1_A_B', a, b, 3, 1),
    match('R1_C_D', c, d, 2, 2),
    match('R1_BYE_E', e, swissByeTeam, 1, 0),
  ]),
  new SwissRound(2, [
    match('R2_BYE_D', d, swissByeTeam, 1, 0),
    match('R2_A_C', a, c, 1, 0),
    match('R2_B_E', b, e, NOT_PLAYED, NOT_PLAYED),
  ]),
];

describe('SwissModel.calculateStandings', () => {
  it('counts results, byes and draws (also when draws are not allowed), in team order', () => {
    const standings = new SwissModel(teams, rounds, noDraws, 4).calculateStandings();
    expect([...standings.keys()]).toEqual(['A', 'B', 'C', 'D', 'E']);
    // C has 1 for the draw and 0.5 for the loss, so 1.5. A met B and C, which gives a tie-break of
    // 0.5 + 1.5 = 2. D met only C, as its bye adds points and a win but no opponent.
    expect(Object.fromEntries(standings)).toEqual({
      A: { pts: 5, p: 2, w: 2, d: 0, l: 0, diff: 3, opponents: ['B', 'C'], tb: 0.5 + 1.5 },
      B: { pts: 0.5, p: 1, w: 0, d: 0, l: 1, diff: -2, opponents: ['A'], tb: 5 },
      C: { pts: 1.5, p: 2, w: 0, d: 1, l: 1, diff: -1, opponents: ['D', 'A'], tb: 3.5 + 5 },
      D: { pts: 3.5, p: 2, w: 1, d: 1, l: 0, diff: 1, opponents: ['C'], tb: 1.5 },
      E: { pts: 2.5, p: 1, w: 1, d: 0, l: 0, diff: 1, opponents: [], tb: 0 },
    });
  });

  it("moves a team's tie-break when a match it did not play changes", () => {
    const changed = [
      rounds[0],
      new SwissRound(2, [...rounds[1].matches.slice(0, 2), match('R2_B_E', b, e, 0, 4)]),
    ];
    const before = new SwissModel(teams, rounds, noDraws, 4).calculateStandings();
    const after = new SwissModel(teams, changed, noDraws, 4).calculateStandings();
    // B's 0:4 loss to E brings B from 0.5 to 1 point. A has beaten B, so A's tie-break goes from 2
    // to 2.5 although A's own results are the same.
    expect(after.get('A')!.tb - before.get('A')!.tb).toBe(0.5);
  });

  it('ignores sides that are not among the teams and counts a bye of 3:0 as +3', () => {
    const stranger = new TeamModel('X', 'Gone');
    const model = new SwissModel(
      [a, b],
      [new SwissRound(1, [match('R1_A_X', a, stranger, 0, 2), match('R1_BYE_B', b, swissByeTeam, 3, 0)])],
      PointSystem.defaultSystem(),
      3,
    );
    // X has no row of its own but stays in A's opponents, where it adds 0 to the tie-break. The
    // bye's +3 comes from its stored first score.
    expect(Object.fromEntries(model.calculateStandings())).toEqual({
      A: { pts: 0, p: 1, w: 0, d: 0, l: 1, diff: -2, opponents: ['X'], tb: 0 },
      B: { pts: 3, p: 1, w: 1, d: 0, l: 0, diff: 3, opponents: [], tb: 0 },
    });
  });
});

describe('SwissModel.canGenerateNextRound', () => {
  const played = rounds[0];
  const unplayed = rounds[1];
  // The round limit is reached when the list is as long as `totalRounds`, even with every match
  // played. Only the last round's state matters, hence the two rows that hold the same rounds in
  // opposite order.
  it.each([
    ['no round yet', [], 3, true],
    ['the last round finished', [played], 3, true],
    ['the last round unfinished', [played, unplayed], 3, false],
    ['an earlier round unfinished but the last finished', [unplayed, played], 3, true],
    ['every round paired', [played, played, played], 3, false],
    ['a round without matches', [new SwissRound(1, [])], 2, true],
  ])('canGenerateNextRound with %s', (_, list, totalRounds, expected) => {
    expect(new SwissModel(teams, list, noDraws, totalRounds).canGenerateNextRound).toBe(expected);
  });
});

describe('SwissModel JSON and equality', () => {
  const model = new SwissModel(teams, rounds, noDraws, 4);

  it('writes every key in order and reads back an equal model', () => {
    // Going through text leaves plain JSON values, so no model object can slip into the reader.
    const json = JSON.parse(JSON.stringify(model.toJson())) as JsonObject;
    expect(Object.keys(json)).toEqual(['teams', 'rounds', 'pointSystem', 'totalRounds']);
    expect(Object.keys((json.rounds as JsonObject[])[0])).toEqual(['number', 'matches']);
    const read = SwissModel.fromJson(json);
    expect(read.toJson()).toEqual(model.toJson());
    // Matches and point systems compare by identity, so only a model sharing them is equal.
    expect(read.equals(model)).toBe(false);
    // New arrays around the same rounds are still equal, because lists are compared element by
    // element.
    expect(new SwissModel([...teams], [...rounds], noDraws, 4).equals(model)).toBe(true);
    expect(new SwissModel(teams, rounds, noDraws, 5).equals(model)).toBe(false);
    expect(new SwissRound(1, [...rounds[0].matches]).equals(rounds[0])).toBe(true);
    expect(new SwissRound(2, rounds[0].matches).equals(rounds[0])).toBe(false);
  });

  it.each([
    ['pointSystem', null],
    ['totalRounds', 4.5],
    ['rounds', undefined],
    ['teams', 'A'],
  ])('rejects "%s" given as %j', (key, value) => {
    // The spread comes first so that the bad value replaces the good one. The error has to contain
    // the key's name.
    const json = { ...(JSON.parse(JSON.stringify(model.toJson())) as JsonObject), [key]: value };
    expect(() => SwissModel.fromJson(json)).toThrow(key);
  });

  it('rejects a round without its number', () => {
    expect(() => SwissRound.fromJson({ matches: [] })).toThrow('number');
  });
});
