import { describe, expect, it } from 'vitest';
import type { StateHolder } from '../../../../core/bloc';
import type { ErrorReporter } from '../../../../core/error_reporter';
import { seededRandom } from '../../../../core/random';
import { NOT_PLAYED, type RoundMatchModel } from '../../../../model/tournament/round_match_model';
import {
  makeGroupStage,
  makeRoundRobin,
  makeSwiss,
} from '../../../../model/tournament/tournament_test_fixtures';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';
import type { TournamentRepository } from '../../../../repository/tournament_repository';
import { GroupStageBloc } from './group_stage_bloc/group_stage_bloc';
import { UpdateGroupStageMatchScore } from './group_stage_bloc/group_stage_event';
import { RoundRobinBloc } from './round_robin_bloc/round_robin_bloc';
import { UpdateRoundRobinMatchScore } from './round_robin_bloc/round_robin_event';
import { SwissBloc } from './swiss_bloc/swiss_bloc';
import { UpdateSwissMatchScore } from './swiss_bloc/swiss_event';
import { openTestRepository } from './testing/holder_harness';
import type { SaveFailure } from './save_failure';

const firstUnplayed = (matches: Iterable<RoundMatchModel>) =>
  [...matches].find((match) => match.firstTeamScore === NOT_PLAYED)!.id;

/** A holder of a table format and a result for one of its open matches. */
interface TableHolderCase {
  readonly open: (repository: TournamentRepository, reporter: ErrorReporter) => TableHolder;
}

interface PartState {
  readonly tournament: TournamentModel;
  readonly saveFailure?: SaveFailure | null;
}

type TableHolder = Pick<StateHolder<PartState>, 'state' | 'subscribe'> & { enterResult(): Promise<void> };

const holders: [string, TableHolderCase][] = [
  [
    'round robin',
    {
      open: (repository, reporter) => {
        const tournament = makeRoundRobin();
        const bloc = new RoundRobinBloc(tournament, repository, { reporter });
        const match = firstUnplayed(tournament.roundRobinModel!.matches());
        return Object.assign(bloc, {
          enterResult: () => bloc.add(new UpdateRoundRobinMatchScore(match, 1, 0)),
        });
      },
    },
  ],
  [
    'group stage',
    {
      open: (repository, reporter) => {
        const tournament = makeGroupStage();
        const bloc = new GroupStageBloc(tournament, repository, { reporter });
        const match = firstUnplayed([...tournament.groupStageModel!.groupMatches.values()].flat());
        return Object.assign(bloc, {
          enterResult: () => bloc.add(new UpdateGroupStageMatchScore(match, 2, 1)),
        });
      },
    },
  ],
  [
    'Swiss',
    {
      open: (repository, reporter) => {
        const tournament = makeSwiss();
        const bloc = new SwissBloc(repository, tournament, { reporter, random: seededRandom(5) });
        const match = firstUnplayed(tournament.swissModel!.rounds.flatMap((round) => round.matches));
        return Object.assign(bloc, {
          enterResult: () => bloc.add(new UpdateSwissMatchScore(match, 2, 0)),
        });
      },
    },
  ],
];

describe.each(holders)('the %s holder', (_, { open }) => {
  it('keeps the last saved tournament when the save fails, reports it once and tells the view', async () => {
    const { backend, reporter, repository, stored } = await openTestRepository();
    const holder = open(repository, reporter);
    const states: PartState[] = [];
    holder.subscribe((state) => states.push(state));
    const before = holder.state.tournament;
    backend.failWrites = true;
    await holder.enterResult();
    expect(states).toHaveLength(1);
    expect(holder.state.tournament).toBe(before);
    expect(holder.state.saveFailure?.message).toBe('Write failed');
    expect(reporter.errors.map((entry) => String(entry.error))).toEqual(['Error: Write failed']);
    expect(stored()).toEqual([]);
  });
});
