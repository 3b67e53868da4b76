/*
 * Pins the English display names that the two functions look up by member name.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { BracketType, TeamSeed } from '../model/tournament/bracket_type';
import { localizeBracketType, localizeTeamSeed } from './bracket_type_localize';

describe('display names of formats and seedings', () => {
  const s = S.of();

  it('names every format', () => {
    // Comparing the whole mapped array also fixes the order and number of `BracketType.values`, so
    // adding or moving a format means updating this list.
    expect(BracketType.values.map((type) => localizeBracketType(type, s))).toEqual([
      'Single Elimination',
      'Double Elimination',
      'Round Robin',
      'Group Stage',
      'Swiss System',
    ]);
  });

  it('names both seedings', () => {
    expect(TeamSeed.values.map((seed) => localizeTeamSeed(seed, s))).toEqual(['Seeded', 'Random']);
  });
});
