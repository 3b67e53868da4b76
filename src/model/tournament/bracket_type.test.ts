/*
 * Pins the order and participant limits of the tournament formats, and how text becomes a format
 * or a seeding: letter case is ignored, but the spelling must match in full.
 */
import { describe, expect, it } from 'vitest';
import { BracketType, TeamSeed } from './bracket_type';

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
  });

  it.each([
    ['swissSystem', 'swissSystem'],
    ['SWISSSYSTEM', 'swissSystem'],
    ['roundrobin', 'roundRobin'],
    ['GroupStage', 'groupStage'],
  ])('reads %s as %s', (text, type) => {
    expect(BracketType.fromString(text)).toBe(type);
  });

  // A shortened name or an added space is enough to fail, because whole lowercased names are
  // compared, with no prefix match.
  it.each(['swiss', 'single elimination', ''])('rejects %j', (text) => {
    expect(() => BracketType.fromString(text)).toThrow(`Invalid bracket type: ${text}`);
  });
});

describe('TeamSeed', () => {
  // The seeding members are lower case themselves, so lowering the input alone makes 'RANDOM'
  // equal 'random'.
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
});
