/*
 * Checks that waiting for a group stage's saves covers the results already sent to its registered
 * bloc, and that the given tournament comes back once the bloc is unregistered.
 */
import { describe, expect, it } from 'vitest';
import { GroupStageBloc } from '../../blocs/group_stage_bloc/group_stage_bloc';
import { UpdateGroupStageMatchScore } from '../../blocs/group_stage_bloc/group_stage_event';
import { openTestRepository } from '../../blocs/testing/holder_harness';
import { registerGroupStageHolder, whenGroupStageSaved } from './group_stage_saves';
import { makeGroupStage, makeTeams, teamForms } from '../../../../../test/fixtures';

const teams = makeTeams(6, teamForms.indexed);
const tournament = makeGroupStage({ id: 'g1', name: 'Cup', teams, createdAt: new Date(0), draw: 3 });

describe('whenGroupStageSaved', () => {
  it('gives the tournament as saved after every result entered so far', async () => {
    const { repository, reporter, stored } = await openTestRepository();
    const bloc = new GroupStageBloc(tournament, repository, { reporter });
    const unregister = registerGroupStageHolder(tournament.id, bloc);
    // Neither add is awaited, so the wait below starts with both results possibly still on their
    // way to the repository.
    void bloc.add(new UpdateGroupStageMatchScore('m0', 2, 1));
    void bloc.add(new UpdateGroupStageMatchScore('m1', 1, 1));
    const latest = await whenGroupStageSaved(tournament);
    const played = [...latest.groupStageModel!.groupMatches.values()].flat().filter((m) => m.isPlayed);
    expect(played.map((m) => m.id).sort()).toEqual(['m0', 'm1']);
    // The returned tournament must match what the repository stored, not just what the bloc shows.
    expect(stored()[0].toJson()).toEqual(latest.toJson());
    unregister();
    // With no holder registered the very same object is returned, hence toBe.
    expect(await whenGroupStageSaved(tournament)).toBe(tournament);
  });
});
