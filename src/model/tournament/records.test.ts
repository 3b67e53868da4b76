/*
 * Covers the small value classes that the tournament formats share, along with the queue. The
 * tests build instances directly, then check what they derive (winner, tie, equality) and what
 * they write to and read from JSON. They also fix how reading treats gaps: a point system fills
 * them with defaults, while a match with a missing member is refused.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json_reading';
import { FifoBuffer } from './fifo_buffer';
import { MatchScoreModel } from './match_score_model';
import { PointSystem } from './point_system';
import { NOT_PLAYED, RoundMatchModel } from './round_match_model';
import { TeamModel } from './team_model';

const ann = new TeamModel('[#00001]', 'Ann');
const bob = new TeamModel('[#00002]', 'Bob');

describe('PointSystem', () => {
  it.each([
    ['an empty object', {}, [true, 3, 0, 1]],
    ['no "win"', { allowDraws: false, loss: 1, draw: 2 }, [false, 3, 1, 2]],
    ['a null "allowDraws"', { allowDraws: null, win: 2.5 }, [true, 2.5, 0, 1]],
  ])('reads %s with the defaults filled in', (_, json, expected) => {
    // Defaults come in through `??`, so only missing or null members are replaced; the explicit
    // false in the second row stays false.
    const points = PointSystem.fromJson(json as JsonObject);
    expect([points.allowDraws, points.win, points.loss, points.draw]).toEqual(expected);
  });

  it('rejects a point value that is no number', () => {
    // The text '3' is not converted to a number; the error has to name the member at fault.
    expect(() => PointSystem.fromJson({ win: '3' })).toThrow(/"win"/);
  });

  it('defaults to draws allowed, 3, 0, 1', () => {
    expect(PointSystem.defaultSystem().toJson()).toEqual({ allowDraws: true, win: 3, loss: 0, draw: 1 });
  });
});

describe('RoundMatchModel', () => {
  it.each([
    [2, 1, 'Ann', false],
    [1, 2, 'Bob', false],
    [1, 1, undefined, true],
    [NOT_PLAYED, NOT_PLAYED, 'Bob', false],
  ])('%d:%d is won by %s (tie: %s)', (first, second, winner, tie) => {
    // For the unplayed row, -1:-1 is no tie because `isTie` first requires a played match.
    // `winner` then tests -1 < -1, which is false, and falls through to the second team, Bob.
    const match = new RoundMatchModel('m0', ann, bob, first, second);
    expect(match.winner?.name).toBe(winner);
    expect(match.isTie).toBe(tie);
  });

  it('copies with new scores and keeps id and teams', () => {
    const match = new RoundMatchModel('r1_t1_m0', ann, bob, NOT_PLAYED, NOT_PLAYED).copyWith(3, 0);
    expect(match.toJson()).toEqual({
      id: 'r1_t1_m0',
      firstTeam: { id: '[#00001]', name: 'Ann' },
      secondTeam: { id: '[#00002]', name: 'Bob' },
      firstTeamScore: 3,
      secondTeamScore: 0,
    });
    // Reading builds new team objects, so the team is compared with `equals` and not by identity.
    expect(RoundMatchModel.fromJson(match.toJson()).secondTeam.equals(bob)).toBe(true);
  });

  it('requires every member', () => {
    // The destructuring drops `secondTeam` and leaves the other four members in `json`.
    const { secondTeam: _, ...json } = new RoundMatchModel('m', ann, bob, 0, 0).toJson();
    expect(() => RoundMatchModel.fromJson(json)).toThrow(/"secondTeam"/);
  });
});

describe('MatchScoreModel', () => {
  it('compares by value and writes its three integers in order', () => {
    // The id is far beyond the 32-bit range, so any integer handling that cuts to 32 bits would
    // break this test.
    const score = new MatchScoreModel(1_752_570_030_123, 2, 0);
    expect(score.equals(new MatchScoreModel(1_752_570_030_123, 2, 0))).toBe(true);
    expect(score.equals(new MatchScoreModel(1_752_570_030_123, 0, 2))).toBe(false);
    // Comparing the text fixes the member order too, which `toEqual` on the object would ignore.
    expect(JSON.stringify(score.toJson())).toBe(
      '{"id":1752570030123,"firstTeamScore":2,"secondTeamScore":0}',
    );
    expect(MatchScoreModel.fromJson(score.toJson()).equals(score)).toBe(true);
  });
});

describe('TeamModel', () => {
  it('compares both fields', () => {
    expect(ann.equals(new TeamModel('[#00001]', 'Ann'))).toBe(true);
    // Same id, but the name differs in case, and that is enough to make the teams unequal.
    expect(ann.equals(new TeamModel('[#00001]', 'ann'))).toBe(false);
  });
});

describe('FifoBuffer', () => {
  it('gives values oldest first and nothing once empty', () => {
    const queue = new FifoBuffer<number>();
    queue.add(1);
    queue.add(2);
    expect(queue.pop()).toBe(1);
    expect(queue.isEmpty).toBe(false);
    expect(queue.pop()).toBe(2);
    expect(queue.isEmpty).toBe(true);
    expect(queue.pop()).toBeUndefined();
  });
});
