/*
 * Checks the match lists from the bottom up: the winner rule and a single tile, then the standings
 * calculation, then both full lists rendered to the DOM. Small helpers build teams, matches and a
 * stage. Most queries go through roles and accessible names, so the tests also hold the components
 * to their ARIA roles and section labels.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../../../../generated/l10n_react';
import { GroupStageModel } from '../../../../../model/tournament/group_stage/group_stage_model';
import { PointSystem } from '../../../../../model/tournament/point_system';
import { NOT_PLAYED, RoundMatchModel } from '../../../../../model/tournament/round_match_model';
import { RoundModel } from '../../../../../model/tournament/round_robin/round_model';
import { RoundRobinModel } from '../../../../../model/tournament/round_robin/round_robin_model';
import { RoundTourModel } from '../../../../../model/tournament/round_robin/round_tour_model';
import { TeamModel } from '../../../../../model/tournament/team_model';
import { GroupStageMatchesList } from './group_stage_matches_list';
import { _calculateGroupStandings } from './group_standings';
import { RoundMatchTile, winnerMarks } from './round_match_tile';
import { RoundRobinMatchesList } from './round_robin_matches_list';

/**
 * A fixed locale makes headings such as "Round 1" and "Matchday 2" predictable, whatever language
 * the machine running the tests prefers.
 */
const inEnglish = (children: ReactNode) => (
  <LocalizationProvider preferredLocales={['en']}>{children}</LocalizationProvider>
);

/**
 * The name differs from the id, so a test can tell which of the two was shown.
 */
const [a, b, c] = ['a', 'b', 'c'].map((id) => new TeamModel(id, `Team ${id}`));
/**
 * Leaving out both scores gives an unplayed match; giving only the first gives a half-entered one.
 */
const match = (id: string, x: TeamModel, y: TeamModel, first = NOT_PLAYED, second = NOT_PLAYED) =>
  new RoundMatchModel(id, x, y, first, second);

/**
 * The order of the pairs becomes the order of the groups. Pass an empty `teams` to make the list
 * fall back on the names given to the component.
 */
function groupStage(groups: [string, RoundMatchModel[]][], teams: TeamModel[] = [a, b, c]) {
  return new GroupStageModel(
    groups.length,
    false,
    new Map(groups),
    new Map(),
    new Map(),
    new Map(),
    4,
    teams,
    PointSystem.defaultSystem(),
  );
}

describe('winner marks', () => {
  // A half-entered score must mark nobody: comparing the raw numbers would let 2 beat the -1 that
  // stands for not played.
  it.each([
    ['a 2:1 win', 2, 1, { first: true, second: false }],
    ['a 0:3 loss', 0, 3, { first: false, second: true }],
    ['a draw', 1, 1, { first: false, second: false }],
    ['a missing second score', 2, NOT_PLAYED, { first: false, second: false }],
    ['a missing first score', NOT_PLAYED, 2, { first: false, second: false }],
    ['no score', NOT_PLAYED, NOT_PLAYED, { first: false, second: false }],
  ])('%s', (_, first, second, marks) => {
    expect(winnerMarks(match('m0', a, b, first, second))).toEqual(marks);
  });

  it('frames the winner and leaves a missing score empty', () => {
    render(<RoundMatchTile match={match('m0', a, b, 2, 1)} onTap={() => undefined} />);
    const [first, second] = screen.getByRole('button').querySelectorAll('.team-tile');
    expect(first).toHaveClass('is-winner');
    expect(second).not.toHaveClass('is-winner');
    // Name and score sit in adjacent spans with no space between them, so the upper-cased name and
    // the 2 run together.
    expect(first).toHaveTextContent('TEAM A2');
    // A second render adds its tile to the document beside the first, so the new one is the button
    // at index 1.
    render(<RoundMatchTile match={match('m1', a, c, 3)} onTap={() => undefined} />);
    // The anchored pattern accepts only an empty box, so a -1 shown as text would fail here.
    expect(screen.getAllByRole('button')[1].querySelectorAll('.team-tile-score')[1]).toHaveTextContent(/^$/);
  });
});

describe('group standings', () => {
  // Matches the parameters after `matches`, in their order: the flag, then win, loss and draw. The
  // tuple can therefore be spread into the call.
  const points = (w: number, l: number, d: number, allowDraws = true) => [allowDraws, w, l, d] as const;

  it('counts a draw for both when draws are allowed, and not at all when they are not', () => {
    const matches = [match('m0', a, b, 1, 1)];
    expect(_calculateGroupStandings(matches, ...points(3, 0, 1)).get('a')).toMatchObject({
      d: 1,
      pts: 1,
      gp: 1,
      for: 1,
      against: 1,
    });
    // With draws off, the same 1:1 leaves `a` in the table but with zeros throughout: even its
    // goal is not counted.
    expect(_calculateGroupStandings(matches, ...points(3, 0, 1, false)).get('a')).toMatchObject({
      d: 0,
      pts: 0,
      gp: 0,
      for: 0,
    });
  });

  it('adds real points and orders an unplayed group by team id', () => {
    // `a` is the second side and wins 0:2, so goals must be credited by team and not by position:
    // 2 - 0 gives `a` a difference of 2, and `b` gets -2. A win worth 1.5 shows that points are
    // not rounded.
    const played = _calculateGroupStandings([match('m0', b, a, 0, 2)], ...points(1.5, 0, 1));
    expect(played.get('a')).toMatchObject({ w: 1, pts: 1.5, gd: 2 });
    expect(played.get('b')).toMatchObject({ l: 1, pts: 0, gd: -2 });
    // The matches name the teams as c, b, b, a, so sorted keys cannot come from insertion order;
    // with no results, only the id is left to decide.
    const unplayed = _calculateGroupStandings([match('m0', c, b), match('m1', b, a)], ...points(3, 0, 1));
    expect([...unplayed.keys()]).toEqual(['a', 'b', 'c']);
  });
});

describe('GroupStageMatchesList', () => {
  // After the 2:1, `b` has a goal difference of -1 while the unplayed `c` has 0, which puts `c`
  // higher when their points are equal.
  it('shows each group with its table (b lost, so below c) and n tiles between n - 1 lines, and an empty group bare', () => {
    const onMatchTap = vi.fn();
    const stage = groupStage([
      ['Group A', [match('m0', a, b, 2, 1), match('m1', a, c), match('m2', b, c)]],
      ['Group B', []],
    ]);
    render(inEnglish(<GroupStageMatchesList groupStage={stage} teams={[]} onMatchTap={onMatchTap} />));
    const groupA = screen.getByRole('region', { name: 'Group A' });
    expect(within(groupA).getAllByRole('button')).toHaveLength(3);
    expect(within(groupA).getAllByRole('separator')).toHaveLength(2);
    // Row 0 is the header and is cut off; cell 1 of each remaining row holds the team name.
    expect(
      within(groupA)
        .getAllByRole('row')
        .slice(1)
        .map((r) => within(r).getAllByRole('cell')[1].textContent),
    ).toEqual(['Team a', 'Team c', 'Team b']);
    const groupB = screen.getByRole('region', { name: 'Group B' });
    expect(within(groupB).getByRole('heading')).toHaveTextContent('Group B');
    expect(within(groupB).queryAllByRole('button')).toEqual([]);
    // Only the header row remains: standings rows come from a group's matches, so the three teams
    // listed by the stage add none here.
    expect(within(groupB).getAllByRole('row')).toHaveLength(1);

    // Button 1 belongs to `m1`; the handler must receive the match model, not the click event.
    fireEvent.click(within(groupA).getAllByRole('button')[1]);
    expect(onMatchTap).toHaveBeenCalledWith(stage.groupMatches.get('Group A')![1]);
  });

  it('takes names from the given teams when the stage lists none, and leaves an unknown one empty', () => {
    const renamed = [new TeamModel('a', 'Ants')];
    // The empty list replaces the default teams, so names come from `renamed`. It lacks `b`, whose
    // row must still appear, with an empty name.
    const stage = groupStage([['Group A', [match('m0', a, b, 1, 0)]]], []);
    render(
      inEnglish(<GroupStageMatchesList groupStage={stage} teams={renamed} onMatchTap={() => undefined} />),
    );
    const names = screen
      .getAllByRole('row')
      .slice(1)
      .map((r) => within(r).getAllByRole('cell')[1].textContent);
    expect(names).toEqual(['Ants', '']);
  });
});

describe('RoundRobinMatchesList', () => {
  it('lists rounds under their headers, matchdays in order, with lines between tiles only', () => {
    // The first matchday has two matches, which the list reads as four teams. That is within its
    // limit for a short table, so round 1's matchdays are built at once.
    const schedule = new RoundRobinModel(
      'rr',
      [
        new RoundModel(1, [
          new RoundTourModel(1, [match('r1_t1_m1', a, b), match('r1_t1_m2', c, a)]),
          new RoundTourModel(2, [match('r1_t2_m1', b, c, 3, 3)]),
        ]),
        new RoundModel(2, [new RoundTourModel(1, [match('r2_t1_m1', b, a)])]),
      ],
      PointSystem.defaultSystem(),
    );
    const onMatchTap = vi.fn();
    render(inEnglish(<RoundRobinMatchesList roundRobin={schedule} onMatchTap={onMatchTap} />));
    const round1 = screen.getByRole('region', { name: 'Round 1' });
    expect(
      within(round1)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['Round 1', 'Matchday 1', 'Matchday 2']);
    // Two tiles in one matchday and one in the next need 1 + 0 lines, as none is drawn across
    // matchdays.
    expect(within(round1).getAllByRole('button')).toHaveLength(3);
    expect(within(round1).getAllByRole('separator')).toHaveLength(1);
    fireEvent.click(within(screen.getByRole('region', { name: 'Round 2' })).getByRole('button'));
    expect(onMatchTap).toHaveBeenCalledWith(schedule.rounds[1].tours[0].matches[0]);
  });
});
