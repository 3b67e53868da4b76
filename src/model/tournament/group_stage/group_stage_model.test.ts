/*
 * Checks how a group stage is dealt, compared, copied, stored and read back. Most cases start from
 * the create helper, whose seeded random makes each shuffle repeatable, and then look at the stage
 * directly or after copyWith or a trip through JSON. Expected ids are written out by hand, which
 * works because they are given before the shuffle and so don't depend on the seed. The last block
 * builds a stage through the constructor, as create always stores a group count.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../core/random';
import { PointSystem } from '../point_system';
import { TeamModel } from '../team_model';
import { countGroups, GroupStageModel, groupName } from './group_stage_model';
import { makeTeams, teamForms } from '../../../test/fixtures';

/**
 * The play-off size is fixed at 8 here, which the later expectations of playOffTeamsCount rely on.
 */
const create = (groups: number, teams: readonly TeamModel[], seed = 1) =>
  GroupStageModel.create(groups, 8, PointSystem.defaultSystem(), teams, seededRandom(seed));

describe('GroupStageModel.create', () => {
  // Team i goes to group i mod 3, so t0, t3, t6 and t9 share Group A. Four teams make 4 * 3 / 2 =
  // 6 matches, m0 to m5, and Group B therefore starts at m6.
  it('deals ten teams into groups of 4, 3 and 3 with ids running on across groups', () => {
    const model = create(3, makeTeams(10, teamForms.indexed));
    expect([...model.groupMatches.keys()]).toEqual(['Group A', 'Group B', 'Group C']);
    // Undoes the shuffle by sorting on the number in the id; sorted as text, m10 would come before
    // m9.
    const byId = (name: string) =>
      [...model.groupMatches.get(name)!]
        .sort((a, b) => Number(a.id.slice(1)) - Number(b.id.slice(1)))
        .map((match) => `${match.id}:${match.firstTeam.id}-${match.secondTeam.id}`);
    expect(byId('Group A')).toEqual(['m0:t0-t3', 'm1:t0-t6', 'm2:t0-t9', 'm3:t3-t6', 'm4:t3-t9', 'm5:t6-t9']);
    expect(byId('Group B')).toEqual(['m6:t1-t4', 'm7:t1-t7', 'm8:t4-t7']);
    expect(byId('Group C')).toEqual(['m9:t2-t5', 'm10:t2-t8', 'm11:t5-t8']);
    for (const matches of model.groupMatches.values()) {
      // A score of -1 on both sides marks a match as not played yet; 0 would read as a real
      // result.
      for (const match of matches) expect([match.firstTeamScore, match.secondTeamScore]).toEqual([-1, -1]);
    }
  });

  it('stores each group in shuffled order', () => {
    // A single shuffle may happen to leave the ids in order, so four seeds are compared and two
    // differing orders are enough.
    const orders = [1, 2, 3, 4].map((seed) =>
      create(2, makeTeams(8, teamForms.indexed), seed)
        .groupMatches.get('Group A')!
        .map((match) => match.id)
        .join(),
    );
    expect(new Set(orders).size).toBeGreaterThan(1);
  });

  it('names up to eight groups and starts every total at zero', () => {
    const teams = makeTeams(24, teamForms.indexed);
    const model = create(8, teams);
    expect([...model.groupMatches.keys()]).toEqual(
      ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((letter) => `Group ${letter}`),
    );
    const zeros = new Map(teams.map((team) => [team.id, 0]));
    expect([model.scores, model.wins, model.goalsDifference]).toEqual([zeros, zeros, zeros]);
    expect([model.groupsCount, model.playOff, model.playOffTeamsCount]).toEqual([8, false, 8]);
    expect(model.teams).toEqual(teams);
  });
});

describe('GroupStageModel value and copy', () => {
  it('compares by value, matches and point system by identity', () => {
    const model = create(2, makeTeams(6, teamForms.indexed));
    expect(model.equals(model.copyWith({}))).toBe(true);
    // A new map with the same entries still counts as equal, because totals are compared entry by
    // entry.
    expect(model.equals(model.copyWith({ wins: new Map(model.wins) }))).toBe(true);
    expect(model.equals(model.copyWith({ playOff: true }))).toBe(false);
    expect(model.equals(model.copyWith({ scores: new Map([...model.scores, ['t0', 3]]) }))).toBe(false);
    // These matches carry the same values as before but are new objects, and that alone makes the
    // stages unequal.
    const rebuilt = new Map(
      [...model.groupMatches].map(([name, list]) => [name, list.map((m) => m.copyWith(-1, -1))]),
    );
    expect(model.equals(model.copyWith({ groupMatches: rebuilt }))).toBe(false);
  });

  it('keeps size, teams and point system on copy', () => {
    const model = create(2, makeTeams(6, teamForms.indexed));
    const copy = model.copyWith({ playOff: true });
    expect([copy.groupsCount, copy.playOffTeamsCount, copy.teams, copy.pointSystem]).toEqual([
      model.groupsCount,
      model.playOffTeamsCount,
      model.teams,
      model.pointSystem,
    ]);
  });
});

describe('GroupStageModel JSON', () => {
  it('writes every key in order and reads back the same stage', () => {
    // Points may be fractions, as 2.5 here, while wins are read as whole numbers.
    const model = create(3, makeTeams(10, teamForms.indexed)).copyWith({
      scores: new Map([['t0', 2.5]]),
      wins: new Map([['t0', 1]]),
    });
    const json = model.toJson();
    // Object.keys is compared as a list, so a changed key order fails here although toEqual on the
    // objects would accept it.
    expect(Object.keys(json)).toEqual([
      'groupsCount',
      'playOff',
      'groupMatches',
      'scores',
      'wins',
      'goalsDifference',
      'playOffTeamsCount',
      'teams',
      'pointSystem',
    ]);
    const read = GroupStageModel.fromJson(JSON.parse(JSON.stringify(json)));
    // The JSON forms are compared instead of calling equals, which would be false: reading creates
    // new matches and a new point system, and both are compared by identity.
    expect(read.toJson()).toEqual(json);
    // Group order needs its own check, since toEqual ignores the order of an object's keys.
    expect([...read.groupMatches.keys()]).toEqual([...model.groupMatches.keys()]);
    expect(read.scores.get('t0')).toBe(2.5);
  });

  it('reads a stage holding only its group count with every default', () => {
    const read = GroupStageModel.fromJson({ groupsCount: 3 });
    expect(read.groupsCount).toBe(3);
    expect([read.playOff, read.groupMatches.size, read.scores.size, read.wins.size]).toEqual([
      false,
      0,
      0,
      0,
    ]);
    expect([read.goalsDifference.size, read.playOffTeamsCount, read.teams]).toEqual([0, 0, []]);
    expect(read.pointSystem.toJson()).toEqual(PointSystem.defaultSystem().toJson());
    // A stored null reads as undefined, and toJson writes undefined back as null, so a stage
    // without a count survives being saved.
    expect(GroupStageModel.fromJson({ groupsCount: null }).groupsCount).toBeUndefined();
  });

  // Each row breaks one field, and the error has to name it. The other fields can be left out
  // because a missing one gets its default and doesn't throw.
  it.each([
    [{ groupsCount: 2.5 }, /groupsCount/],
    [{ wins: { t0: 1.5 } }, /wins\.t0/],
    [{ goalsDifference: { t0: '1' } }, /goalsDifference\.t0/],
    [{ scores: { t0: 'x' } }, /scores\.t0/],
    [{ groupMatches: { 'Group A': {} } }, /Group A/],
    [{ groupMatches: { 'Group A': [{ id: 'm0' }] } }, /firstTeam/],
    [{ teams: [{ id: 'x' }] }, /name/],
    [{ playOff: 'yes' }, /playOff/],
  ])('rejects %j', (json, fault) => {
    expect(() => GroupStageModel.fromJson(json)).toThrow(fault);
  });
});

describe('countGroups', () => {
  // A stored count wins even where it disagrees with the map, as 3 does over two groups; only
  // without one does the map's size decide.
  it.each([
    [3, 2, 3],
    [undefined, 2, 2],
    [undefined, 0, 0],
  ])('with a stored count of %s and %i groups of matches: %i', (stored, groups, count) => {
    // The match lists stay empty, since only the number of distinct group names matters.
    const matches = new Map(Array.from({ length: groups }, (_, i) => [groupName(i), []]));
    const stage = new GroupStageModel(
      stored,
      false,
      matches,
      new Map(),
      new Map(),
      new Map(),
      4,
      [],
      PointSystem.defaultSystem(),
    );
    expect(countGroups(stage)).toBe(count);
  });
});
