/*
 * Checks what getMatchBoxValues derives for a box: names, scores, winner marks, and whether it can
 * be played. Plain cases use matches made by hand against a state without results. Cases where the
 * bracket itself matters, such as exchanged slots and the grand final, first play a four-team
 * double elimination up to the point needed and take the match from its days.
 */
import { describe, expect, it } from 'vitest';
import { makeElimination, makeTeams } from '../../../../test/fixtures';
import {
  GRAND_FINAL_ID,
  type GrandFinalMatchModel,
} from '../../../../model/tournament/brackets/grand_final_match_model';
import { buildMatchDays } from '../../../../model/tournament/brackets/match_days';
import { MatchModel } from '../../../../model/tournament/brackets/match_model';
import { TransferTeamModel } from '../../../../model/tournament/brackets/transfer_team_model';
import { MatchScoreModel } from '../../../../model/tournament/match_score_model';
import { BracketsState } from '../blocs/brackets_bloc/brackets_state';
import { getMatchBoxValues } from './match_box_values';

const teams = makeTeams(4);

/** A seeded four-team double elimination with the given results. */
function stateWith(results: Record<number, readonly [number, number]> = {}): BracketsState {
  // Object.entries returns the match ids as strings, and a Map tells '0' from 0, so they are made
  // numbers again.
  const scores = new Map(
    Object.entries(results).map(([id, [first, second]]) => [
      Number(id),
      new MatchScoreModel(1, first, second),
    ]),
  );
  const tournament = makeElimination({
    type: 'doubleElimination',
    teams,
    createdAt: new Date(2025, 0, 1),
    scores,
  });
  const brackets = tournament.brackets!;
  return new BracketsState(tournament, 'initial', undefined, buildMatchDays(brackets));
}

const team = (id: string) => TransferTeamModel.team(id);
const score = (first: number, second: number) => new MatchScoreModel(1, first, second);
/**
 * Its id, 555, is none of those the tests give results for, so a mark can come only from the slots
 * and the score passed here.
 */
const loose = (first: TransferTeamModel, second: TransferTeamModel, result: MatchScoreModel | null = null) =>
  new MatchModel(555, first, second, result);

describe('getMatchBoxValues', () => {
  const state = stateWith();

  // The columns after the match are upper name, lower name, upper wins, lower wins and playable.
  // An undecided slot and a bye both show an empty name, but a team facing a bye is marked as
  // winner without a score, while one facing an undecided slot is not. An id that no team has also
  // gives an empty name, yet the match stays playable.
  it.each([
    ['two teams, no result', loose(team('T1'), team('T2')), 'T1', 'T2', false, false, true],
    ['3 : 1', loose(team('T1'), team('T2'), score(3, 1)), 'T1', 'T2', true, false, true],
    ['1 : 3', loose(team('T1'), team('T2'), score(1, 3)), 'T1', 'T2', false, true, true],
    ['an undecided slot', loose(team('T1'), TransferTeamModel.undecided()), 'T1', '', false, false, false],
    [
      'a filler bye with its empty id',
      loose(team('T3'), TransferTeamModel.roundFillerBye()),
      'T3',
      '',
      true,
      false,
      false,
    ],
    ['a bye without an id', loose(team('T3'), TransferTeamModel.decoyBye()), 'T3', '', true, false, false],
    [
      'an undecided slot against a bye',
      loose(TransferTeamModel.undecided(), TransferTeamModel.decoyBye()),
      '',
      '',
      false,
      false,
      false,
    ],
    ['a team id no team has', loose(team('gone'), team('T2')), '', 'T2', false, false, true],
  ])('%s', (_, match, upperName, lowerName, upperWins, lowerWins, playable) => {
    expect(getMatchBoxValues(match, state)).toMatchObject({
      upperName,
      lowerName,
      upperWins,
      lowerWins,
      playable,
    });
  });

  it('a double bye has no lower score box, is not playable, and marks an upper slot with an id', () => {
    const filler = getMatchBoxValues(
      loose(TransferTeamModel.roundFillerBye(), TransferTeamModel.decoyBye()),
      state,
    );
    // The filler bye has an id, though an empty one, and that is enough for the upper mark; the
    // two decoys below have none and leave it off.
    expect(filler).toMatchObject({ doubleBye: true, playable: false, upperWins: true, lowerWins: false });
    const decoys = getMatchBoxValues(
      loose(TransferTeamModel.decoyBye(), TransferTeamModel.decoyBye()),
      state,
    );
    expect(decoys).toMatchObject({ doubleBye: true, upperWins: false });
  });

  it('shows a copy with exchanged slots as given and marks the team the bracket advances', () => {
    // In bracket order T1 beats T4 by 2 : 1. The copy swaps teams and numbers alike, so T4 stands
    // above with 1, T1 below with 2, and the mark follows T1 to the lower row.
    const played = stateWith({ 0: [2, 1] });
    const own = played.matchDays[0].wbMatches[0] as MatchModel;
    const copy = new MatchModel(own.id, own.secondTeam, own.firstTeam, score(1, 2));
    expect(getMatchBoxValues(copy, played, true)).toMatchObject({
      upperName: 'T4',
      lowerName: 'T1',
      upperScore: 1,
      lowerScore: 2,
      upperWins: false,
      lowerWins: true,
      exchanged: true,
    });
    expect(getMatchBoxValues(own, played).exchanged).toBe(false);
  });

  describe('grand final', () => {
    // The results that fill both slots of the grand final, the first slot winning each match. The
    // winners champion then stands in the upper row and the losers champion in the lower.
    const toFinal = { 0: [1, 0], 1: [1, 0], 100: [1, 0], 10000: [1, 0], 20000: [1, 0] } as const;
    // Takes the grand final from the last match day and wraps its teams and first score in a plain
    // match under the same id, so the box stands for game 1 alone.
    const firstGameOf = (played: BracketsState) => {
      const final = played.matchDays.at(-1)!.wbMatches[0] as GrandFinalMatchModel;
      return {
        final,
        box: getMatchBoxValues(
          new MatchModel(GRAND_FINAL_ID, final.firstTeam, final.secondTeam, final.score),
          played,
        ),
      };
    };

    it('marks the winners champion who wins the first game', () => {
      expect(firstGameOf(stateWith({ ...toFinal, [GRAND_FINAL_ID]: [2, 0] })).box).toMatchObject({
        upperWins: true,
        lowerWins: false,
      });
    });

    // Game 1 is 0 : 4 in all three rows and just the reset, stored under id 9999998, differs. Even
    // when the winners champion takes the reset 3 : 1, the box of game 1 keeps its mark on the
    // lower row.
    it.each<[string, Record<number, readonly [number, number]>]>([
      ['the losers champion wins game 1, nothing more yet', { [GRAND_FINAL_ID]: [0, 4] }],
      [
        'the losers champion wins game 1, the winners champion the reset',
        { [GRAND_FINAL_ID]: [0, 4], 9999998: [3, 1] },
      ],
      ['the losers champion wins both games', { [GRAND_FINAL_ID]: [0, 4], 9999998: [1, 3] }],
    ])('marks the winner of game 1 by its score: %s', (_, results) => {
      const played = stateWith({ ...toFinal, ...results });
      expect(firstGameOf(played).box).toMatchObject({
        upperWins: false,
        lowerWins: true,
        upperScore: 0,
        lowerScore: 4,
      });
    });

    it('offers the reset once game 1 is lost by the winners champion, and marks its own winner', () => {
      // A 0 : 2 loss of the winners champion is what brings the reset match into being; it has no
      // result yet, so it is playable with neither row marked.
      const forced = stateWith({ ...toFinal, [GRAND_FINAL_ID]: [0, 2] });
      const due = getMatchBoxValues(firstGameOf(forced).final.resetMatch!, forced);
      expect(due).toMatchObject({ playable: true, upperWins: false, lowerWins: false });

      // With 3 : 1 stored for the reset, the upper row wins there although the same team lost game
      // 1.
      const decided = stateWith({ ...toFinal, [GRAND_FINAL_ID]: [0, 2], 9999998: [3, 1] });
      const reset = firstGameOf(decided).final.resetMatch!;
      expect(getMatchBoxValues(reset, decided)).toMatchObject({
        upperWins: true,
        lowerWins: false,
        upperScore: 3,
        lowerScore: 1,
      });
    });
  });
});
