/*
 * Checks the English wording of the group-stage summary and of the form's validation errors. The
 * play-off size comes from the form's own `calculatePlayOffTeamsCount`, so the table covers the
 * sizes that rule yields together with the sentences chosen for them.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n';
import { calculatePlayOffTeamsCount } from '../bloc/bracket_form_rules';
import { localizeBracketFormError } from '../bloc/bracket_form_error_text';
import { makeGroupStageSummary } from './group_stage_summary';

const s = S.load({ languageCode: 'en' });

describe('the group-stage summary', () => {
  it('tells how many play in how many groups', () => {
    expect(makeGroupStageSummary(s, 12, 4, 8)[0]).toBe('The tournament includes 12 teams in 4 groups.');
  });

  // These two build the expected sentences; a case with extra places joins them with a space into
  // a single bullet.
  const topTwo = (p: number) => `A total of ${p} teams will advance to the playoffs: top 2 from each group`;
  const third = (n: number) =>
    `and ${n} best third-placed teams based on overall ranking (points, goal difference, and wins).`;

  // Seven groups send 14 by the top two, and the play-off holds 16, so 2 third-placed teams join.
  // With 17 teams in five groups, floor(17 / 5) = 3 gives a play-off of 8: five winners and 3
  // others.
  it.each([
    { groups: 2, teams: 8, rest: [topTwo(4)] },
    { groups: 4, teams: 12, rest: [topTwo(8)] },
    { groups: 8, teams: 30, rest: [topTwo(16)] },
    { groups: 3, teams: 12, rest: [`${topTwo(8)} ${third(2)}`] },
    { groups: 6, teams: 20, rest: [`${topTwo(16)} ${third(4)}`] },
    { groups: 7, teams: 30, rest: [`${topTwo(16)} ${third(2)}`] },
    { groups: 5, teams: 25, rest: [`${topTwo(16)} ${third(6)}`] },
    {
      groups: 5,
      teams: 17,
      rest: [
        'A total of 8 teams will advance to the playoffs: top 1 from each group ' +
          '3 team(s) qualified based on overall ranking (points, goal difference, and wins)',
      ],
    },
  ])('$groups groups of $teams teams', ({ groups, teams, rest }) => {
    // `slice(1)` leaves out the opening bullet, which has its own test above.
    const playOff = calculatePlayOffTeamsCount(groups, teams);
    expect(makeGroupStageSummary(s, teams, groups, playOff).slice(1)).toEqual(rest);
  });
});

describe('localizeBracketFormError', () => {
  it.each([
    ['emptyBracketName', 'Please enter a tournament name'],
    ['notEnoughTeams', 'Not enough teams for the selected tournament type'],
    ['tooManyTeams', 'Too many teams for the selected tournament type'],
    ['emptyTeamNames', 'All team names must be filled'],
    ['duplicateTeamNames', 'Team names must be unique'],
  ] as const)('%s reads "%s"', (error, text) => {
    expect(localizeBracketFormError(error, s)).toBe(text);
  });
});
