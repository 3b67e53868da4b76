/*
 * Checks how play-off places are divided between group standings and overall ranking, first as
 * bare numbers and then as the lines of the sheet. The sheet is rendered directly with a stub or
 * spy for its callback, so no navigator is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../../../../generated/l10n';
import { GroupStageFinishedSheet } from './group_stage_finished_sheet';
import { countDirectQualifiers } from './qualifier_counts';
import { makeTeams, teamForms } from '../../../../../test/fixtures';

const s = S.of();

// Twice the group count is rounded up to a power of two and compared with the play-off size. Five
// groups give 10, rounded up to 16: a play-off of 16 takes all 10 directly, while one of 8 takes
// just the 5 winners.
describe('countDirectQualifiers', () => {
  it.each([
    [2, 4, 4],
    [3, 8, 6],
    [4, 8, 8],
    [5, 8, 5],
    [5, 16, 10],
    [6, 16, 12],
    [7, 16, 14],
    [8, 16, 16],
    // Fewer qualifiers than the play-off has places: the group winners only.
    [3, 6, 3],
  ])('%i groups, %i play-off teams: %i direct', (groups, size, direct) => {
    expect(countDirectQualifiers(groups, size)).toBe(direct);
  });
});

describe('GroupStageFinishedSheet', () => {
  // Collects the bullets in document order, so the comparison below also fails on a wrong order or
  // an extra bullet.
  const bullets = () => [...document.querySelectorAll('.nb-bullet')].map((bullet) => bullet.textContent);

  it.each([
    [
      5,
      16,
      [
        '• 10 team(s) advanced automatically from group standings',
        '• 6 team(s) qualified based on overall ranking (points, goal difference, and wins)',
      ],
    ],
    [
      5,
      8,
      [
        '• 5 team(s) advanced automatically from group standings',
        '• 3 team(s) qualified based on overall ranking (points, goal difference, and wins)',
      ],
    ],
    [4, 8, ['• 8 team(s) advanced automatically from group standings']],
  ])('counts %i groups and %i qualifiers, then lists every team', (groups, size, counts) => {
    render(
      <GroupStageFinishedSheet
        s={s}
        groupsCount={groups}
        playoffTeams={makeTeams(size, teamForms.listed)}
        onOkay={() => undefined}
      />,
    );
    // The counts come first, then the teams in the order given. With 4 groups and 8 teams nobody
    // is left for the ranking, so a single count line is expected.
    expect(bullets()).toEqual([
      ...counts,
      ...makeTeams(size, teamForms.listed).map((team) => `• ${team.name}`),
    ]);
    expect(screen.getByText('Teams in playoff:')).toBeInTheDocument();
  });

  it('closes with OKAY', () => {
    const onOkay = vi.fn();
    render(
      <GroupStageFinishedSheet
        s={s}
        groupsCount={2}
        playoffTeams={makeTeams(4, teamForms.listed)}
        onOkay={onOkay}
      />,
    );
    expect(screen.getByRole('dialog', { name: 'Info' })).toBeInTheDocument();
    // The button's label is the okay text in capitals.
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    expect(onOkay).toHaveBeenCalledOnce();
  });
});
