/*
 * Checks the page's conditions for an elimination, a round robin and a group stage before, at and
 * after its completion. The group-stage cases are built from one fixture by two helpers, which
 * first play all matches and then mark the play-off as started.
 */
import { describe, expect, it } from 'vitest';
import { applyGroupMatchScore } from '../../../model/tournament/group_stage/group_stage_totals';
import { TournamentModel } from '../../../model/tournament/tournament_model';
import {
  makeElimination,
  makeGroupStage,
  makeRoundRobin,
  makeTeams,
  teamForms,
} from '../../../test/fixtures';
import { getTournamentPageConditions } from './tournament_page_conditions';

const day = new Date(2025, 0, 1);
const groups = makeGroupStage({ name: 'Groups', teams: makeTeams(8, teamForms.saved), createdAt: day });

/**
 * Gives every group match the result 1-0. The loops walk the matches of the group stage as it was
 * at the start, while each result is applied to the group stage returned by the previous step, so
 * the results add up.
 */
function playedOut(tournament: TournamentModel): TournamentModel {
  let groupStage = tournament.groupStageModel!;
  for (const matches of groupStage.groupMatches.values()) {
    for (const match of matches) groupStage = applyGroupMatchScore(groupStage, match.id, 1, 0);
  }
  return tournament.copyWith({ groupStageModel: groupStage });
}

/**
 * Sets only the flag and builds no bracket, which is enough because the conditions look at nothing
 * else of the play-off.
 */
const withPlayOff = (tournament: TournamentModel) =>
  tournament.copyWith({ groupStageModel: tournament.groupStageModel!.copyWith({ playOff: true }) });

describe('getTournamentPageConditions', () => {
  it.each([
    [
      'single elimination',
      makeElimination({ name: 'Cup', teams: makeTeams(8, teamForms.saved), createdAt: day }),
      { swipeHintShown: true, playOffCanStart: false },
    ],
    [
      'round robin',
      makeRoundRobin({ name: 'League', teams: makeTeams(5, teamForms.saved), createdAt: day }),
      { swipeHintShown: false, roundRobinData: true },
    ],
    [
      'a group stage in play',
      groups,
      { swipeHintShown: false, playOffCanStart: false, landscapeExport: true },
    ],
    ['a finished group stage', playedOut(groups), { playOffCanStart: true, landscapeExport: true }],
    [
      'a started play-off',
      withPlayOff(playedOut(groups)),
      { swipeHintShown: true, playOffCanStart: false, playOffStarted: true, landscapeExport: false },
    ],
  ])('%s', (_, tournament, expected) => {
    // Compares only the fields a row names; the others may have either value.
    expect(getTournamentPageConditions(tournament)).toMatchObject(expected);
  });

  // Pins down an edge case: a check over an empty set of matches holds, so Next is offered.
  it('counts a group stage without matches as complete', () => {
    const empty = groups.copyWith({
      groupStageModel: groups.groupStageModel!.copyWith({ groupMatches: new Map() }),
    });
    expect(getTournamentPageConditions(empty).playOffCanStart).toBe(true);
  });
});
