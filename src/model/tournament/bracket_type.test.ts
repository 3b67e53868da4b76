import { describe, expect, it } from 'vitest';
import { BracketType, BracketTypeLimits, TeamSeed } from './bracket_type';

describe('BracketType', () => {
  it('lists the formats in member order with their participant limits', () => {
    expect(
      BracketType.values.map((type) => [type, BracketType.minTeams(type), BracketType.maxTeams(type)]),
    ).toEqual([
      ['singleElimination', 2, 64],
      ['doubleElimination', 4, 32],
      ['roundRobin', 3, 64],
      ['groupStage', 6, 48],
      ['swissSystem', 6, 64],
    ]);
    expect(BracketType.values.map(BracketType.index)).toEqual([0, 1, 2, 3, 4]);
  });

  it.each([
    ['swissSystem', 'swissSystem'],
    ['SWISSSYSTEM', 'swissSystem'],
    ['roundrobin', 'roundRobin'],
    ['GroupStage', 'groupStage'],
  ])('reads %s as %s', (text, type) => {
    expect(BracketType.fromString(text)).toBe(type);
  });

  it.each(['swiss', 'single elimination', ''])('rejects %j', (text) => {
    expect(() => BracketType.fromString(text)).toThrow(`Invalid bracket type: ${text}`);
  });
});

describe('TeamSeed', () => {
  it.each([
    ['seeded', 'seeded'],
    ['RANDOM', 'random'],
    ['Seeded', 'seeded'],
  ])('reads %s as %s', (text, seed) => {
    expect(TeamSeed.fromString(text)).toBe(seed);
  });

  it('rejects other texts with the shared message', () => {
    expect(() => TeamSeed.fromString('ranked')).toThrow('Invalid bracket type: ranked');
  });

  it('keeps member order', () => {
    expect(TeamSeed.values.map(TeamSeed.index)).toEqual([0, 1]);
  });
});

describe('BracketTypeLimits', () => {
  it('offers two to eight groups', () => {
    expect(BracketTypeLimits.availableGroupCounts).toEqual([2, 3, 4, 5, 6, 7, 8]);
  });
});
