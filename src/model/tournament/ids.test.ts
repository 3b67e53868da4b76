/*
 * Pins down the two kinds of id a tournament uses. Tournament ids are tested first as pure
 * formatting, then as a sequence in which each new id must be later than the last, whatever the
 * clock does. Team ids are tested for their form and for the redraw after a repeat, with a
 * scripted random source to force the repeat.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import type { Random } from '../../core/random';
import { seededRandom } from '../../core/random';
import { makeTeamId, makeTeamIds } from './team_id';
import { formatTournamentId, makeTournamentId } from './tournament_id';

describe('tournament ids', () => {
  it('are the local time with milliseconds and no zone', () => {
    expect(formatTournamentId(new Date(2025, 6, 5, 9, 8, 7, 6))).toBe('2025-07-05T09:08:07.006');
    // A year below 1000 is padded to four digits, which keeps ids the same length.
    expect(formatTournamentId(new Date(999, 0, 1, 0, 0, 0, 0))).toBe('0999-01-01T00:00:00.000');
  });

  it('increase strictly within one millisecond and when the clock goes back', () => {
    const clock = new FakeClock(new Date(2025, 0, 1, 12, 0, 0, 0));
    const first = makeTournamentId(clock);
    const second = makeTournamentId(clock);
    // The clock now reads 11:59:55, yet the third id continues from the second at .002.
    clock.advance(-5000);
    const third = makeTournamentId(clock);
    expect([first.id, second.id, third.id]).toEqual([
      '2025-01-01T12:00:00.000',
      '2025-01-01T12:00:00.001',
      '2025-01-01T12:00:00.002',
    ]);
    expect(third.at.getTime() - first.at.getTime()).toBe(2);
    // Now 12:00:05.000, past the last id handed out, so the clock's own time is used again.
    clock.advance(10_000);
    expect(makeTournamentId(clock).id).toBe('2025-01-01T12:00:05.000');
  });
});

describe('team ids', () => {
  it('have the form "[#" five lower-case hex digits "]"', () => {
    for (const id of makeTeamIds(64, seededRandom(3))) expect(id).toMatch(/^\[#[0-9a-f]{5}\]$/);
  });

  it('are drawn again when they repeat within a tournament', () => {
    // Draws 00000 twice, then 11111.
    const digits = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1];
    // The stub ignores the requested range and hands out the scripted digits in turn, five per id.
    const random: Random = { nextDouble: () => 0, nextInt: () => digits.shift() ?? 2 };
    expect(makeTeamIds(2, random)).toEqual(['[#00000]', '[#11111]']);
    expect(makeTeamId(seededRandom(1), new Set())).toMatch(/^\[#[0-9a-f]{5}\]$/);
  });
});
