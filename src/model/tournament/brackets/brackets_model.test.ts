/*
 * Checks how the first round is built from teams, seeding and stored results, and how a match and
 * the grand final settle their winner. Teams go through createBracket or BracketsModel.create, and
 * describeDays turns the matches into short texts such as "0: T1–T2" that the tables can compare.
 * Winners are often compared with toBe, because a decided match hands on the very slot object it
 * was given, and later rounds tell undecided slots apart by identity.
 */
import { describe, expect, it } from 'vitest';
import { MatchScoreModel } from '../match_score_model';
import { TeamModel } from '../team_model';
import { createBracket, describeDays, makeTeams } from '../../../test/fixtures';
import { BracketsModel } from './brackets_model';
import { GrandFinalMatchModel } from './grand_final_match_model';
import { buildMatchDays } from './match_days';
import { MatchModel } from './match_model';
import { TransferTeamModel } from './transfer_team_model';

const seeded = { seeded: true, singleElimination: true };
const random = { seeded: false, singleElimination: true };

/**
 * Reduces the first day to plain values: each match as its id and two slots, and the ids of the
 * teams that skip the round.
 */
function firstRound(count: number, options = seeded) {
  const day = createBracket(makeTeams(count), options).matchDay;
  return {
    matches: describeDays([day])[0].wb,
    byes: day.byes.map((slot) => slot.teamId),
  };
}

describe('BracketsModel.create, seeded', () => {
  // Paired seeds add up to one more than the smallest power of two that holds the teams, and a
  // team whose partner does not exist gets a bye. With 6 teams the size is 8: seeds 8 and 7 are
  // absent, so T1 and T2 get byes, while 4–5 and 3–6 are played. Ids count only the played
  // matches, from 0.
  it.each([
    [2, ['0: T1–T2'], []],
    [3, ['0: T2–T3'], ['T1']],
    [5, ['0: T4–T5'], ['T1', 'T2', 'T3']],
    [6, ['0: T4–T5', '1: T3–T6'], ['T1', 'T2']],
    [7, ['0: T4–T5', '1: T2–T7', '2: T3–T6'], ['T1']],
    [8, ['0: T1–T8', '1: T4–T5', '2: T2–T7', '3: T3–T6'], []],
    [9, ['0: T8–T9'], ['T1', 'T4', 'T5', 'T2', 'T7', 'T3', 'T6']],
    [11, ['0: T8–T9', '1: T7–T10', '2: T6–T11'], ['T1', 'T4', 'T5', 'T2', 'T3']],
  ])('%i teams: matches %j, byes %j', (count, matches, byes) => {
    expect(firstRound(count)).toEqual({ matches, byes });
  });

  it('places teams by the seed lookup, not by list order, and keeps the teams as given', () => {
    const teams = makeTeams(4).reverse();
    // The lookup is passed in directly because createBracket would take seeds from list positions.
    // T1 stands last in this list, yet it is still paired as seed 1 with seed 4.
    const brackets = BracketsModel.create(new Map(), (team) => Number(team.id.slice(1)), true, true, teams);
    expect(describeDays([brackets.matchDay])[0].wb).toEqual(['0: T1–T4', '1: T2–T3']);
    expect(brackets.teams.map((team) => team.id)).toEqual(['T4', 'T3', 'T2', 'T1']);
  });

  it('gives every first-round match two team slots', () => {
    for (let count = 2; count <= 64; count++) {
      const matches = createBracket(makeTeams(count), seeded).matchDay.wbMatches as MatchModel[];
      expect(matches.every((m) => m.firstTeam.isTeam && m.secondTeam.isTeam)).toBe(true);
    }
  });
});

describe('BracketsModel.create, random', () => {
  // Without seeding, an odd team stays in a match against a bye, so the byes list is empty. Ids
  // advance by two here: 5 teams give 0, 2 and 4.
  it.each([
    [2, ['0: T1–T2']],
    [5, ['0: T1–T2', '2: T3–T4', '4: T5–bye']],
    [8, ['0: T1–T2', '2: T3–T4', '4: T5–T6', '6: T7–T8']],
  ])('%i teams pair neighbours in the given order: %j', (count, matches) => {
    expect(firstRound(count, random)).toEqual({ matches, byes: [] });
  });

  it("gives an odd count's last team the win over the decoy without a result", () => {
    const match = createBracket(makeTeams(5), random).matchDay.wbMatches[2] as MatchModel;
    expect(match.secondTeam).toMatchObject({ teamId: null, isBye: true });
    expect(match.winner).toBe(match.firstTeam);
    expect(match.loser).toBeNull();
  });
});

describe('BracketsModel.create, edge cases', () => {
  it.each([0, 1])('%i teams give no matches and no further days, in both formats', (count) => {
    for (const singleElimination of [true, false]) {
      for (const isSeeded of [true, false]) {
        const brackets = createBracket(makeTeams(count), { seeded: isSeeded, singleElimination });
        expect(brackets.matchDay.wbMatches).toEqual([]);
        expect(brackets.matchDay.byes).toEqual([]);
        expect(buildMatchDays(brackets)).toHaveLength(1);
      }
    }
  });

  it('takes the result stored under each match id and ignores ids no match has', () => {
    const score = new MatchScoreModel(1, 3, 1);
    const stray = new MatchScoreModel(2, 0, 9);
    // With four seeded teams match 1 is T2–T3, so 3–1 makes T2 the winner. The 0–9 under id 57
    // would turn that round if it landed on this match.
    const brackets = createBracket(
      makeTeams(4),
      seeded,
      new Map([
        [1, score],
        [57, stray],
      ]),
    );
    const [first, second] = brackets.matchDay.wbMatches as MatchModel[];
    expect(first.score).toBeNull();
    expect(second.score).toBe(score);
    expect(second.winner).toBe(second.firstTeam);
  });

  it('compares by value: results, first day and teams', () => {
    const teams = makeTeams(4);
    const brackets = createBracket(teams, seeded, new Map([[0, new MatchScoreModel(1, 2, 0)]]));
    // The results and the team list are new but equal objects, while the first day is shared. The
    // two cases after it change one part each, to show that both parts count.
    const same = new BracketsModel(new Map([[0, new MatchScoreModel(1, 2, 0)]]), brackets.matchDay, [
      ...teams,
    ]);
    expect(same.equals(brackets)).toBe(true);
    expect(new BracketsModel(new Map(), brackets.matchDay, teams).equals(brackets)).toBe(false);
    expect(
      new BracketsModel(brackets.bracketsScores, brackets.matchDay, [new TeamModel('x', 'x')]).equals(
        brackets,
      ),
    ).toBe(false);
    // A rebuilt bracket has new match objects, so it never equals the one it replaces.
    expect(createBracket(teams, seeded, brackets.bracketsScores).equals(brackets)).toBe(false);
  });
});

describe('MatchModel.winner', () => {
  // Functions rather than constants, so each row gets its own slot objects and the identity checks
  // below cannot be met by a slot from another row.
  const a = () => TransferTeamModel.team('A');
  const b = () => TransferTeamModel.team('B');
  // A bye decides before the result is looked at, so even 0–5 leaves the first slot as winner.
  // Between two teams the first needs strictly more points, and no result gives a slot that is
  // neither of the two.
  it.each([
    ['a bye with an empty id', a(), TransferTeamModel.roundFillerBye(), null, 'first'],
    ['a bye without an id', a(), TransferTeamModel.decoyBye(), null, 'first'],
    ['a bye, whatever the result', a(), TransferTeamModel.decoyBye(), new MatchScoreModel(1, 0, 5), 'first'],
    ['no result', a(), b(), null, 'undecided'],
    ['the first team scoring more', a(), b(), new MatchScoreModel(1, 3, 2), 'first'],
    ['the second team scoring more', a(), b(), new MatchScoreModel(1, 2, 3), 'second'],
    ['a level result', a(), b(), new MatchScoreModel(1, 2, 2), 'second'],
  ] as const)('%s', (_, first, second, score, expected) => {
    const match = new MatchModel(0, first, second, score);
    if (expected === 'undecided') {
      expect(match.winner).not.toBe(match.firstTeam);
      expect(match.winner).not.toBe(match.secondTeam);
      expect(match.winner.isUndecided).toBe(true);
    } else {
      expect(match.winner).toBe(expected === 'first' ? match.firstTeam : match.secondTeam);
    }
  });
});

describe('GrandFinalMatchModel', () => {
  // W takes the first slot as winners champion and L the second as losers champion. A null game
  // stays null and means that it has no result yet.
  const final = (game1: [number, number] | null, game2: [number, number] | null) =>
    new GrandFinalMatchModel(
      TransferTeamModel.team('W'),
      TransferTeamModel.team('L'),
      game1 && new MatchScoreModel(1, ...game1),
      game2 && new MatchScoreModel(2, ...game2),
    );

  // A second game exists only once L has won the first: 1–2 opens it and leaves the title
  // undecided, then 3–0 gives it to W and 0–3 to L. After 2–1 the title is settled, so a stored
  // 0–3 changes nothing.
  it.each([
    ['no first game', null, null, 'undecided', false],
    ['the winners champion wins the first game', [2, 1], null, 'W', false],
    ['a level first game', [1, 1], null, 'L', false],
    ['the losers champion wins the first game, no second yet', [1, 2], null, 'undecided', true],
    ['the winners champion wins the second game', [1, 2], [3, 0], 'W', true],
    ['the losers champion wins the second game', [1, 2], [0, 3], 'L', true],
    ['a second game stored without need', [2, 1], [0, 3], 'W', false],
  ] as const)('%s', (_, game1, game2, winner, hasReset) => {
    // Spreading copies the readonly pairs of the table into the mutable tuples that the helper's
    // parameters ask for.
    const match = final(game1 && [...game1], game2 && [...game2]);
    expect(match.id).toBe(9999999);
    expect(match.winner.teamId ?? 'undecided').toBe(winner);
    if (winner !== 'undecided')
      expect(match.winner).toBe(winner === 'W' ? match.firstTeam : match.secondTeam);
    expect(match.resetMatch !== null).toBe(hasReset);
  });

  it('offers the second game as a playable match between the same slots', () => {
    const match = final([1, 2], [4, 1]);
    expect(match.resetMatch).toMatchObject({ id: 9999998, score: match.resetScore, lineage: null });
    expect(match.resetMatch!.firstTeam).toBe(match.firstTeam);
    expect(match.resetMatch!.secondTeam).toBe(match.secondTeam);
    // The 4–1 goes to the first slot, and the grand final reports that same slot object as its own
    // winner, so both views of the title agree.
    expect(match.resetMatch!.winner).toBe(match.winner);
  });
});
