/*
 * Runs the same two checks against the round-robin, group stage and Swiss holders: what happens
 * when a save is refused, and when the tournament lacks the part the holder works on. Each row of
 * the table supplies the tournaments and an `open` function that builds the holder and gives it an
 * `enterResult` method, so the tests need not know the different constructors, events and match
 * ids. `openHolder` then records the states emitted from that point on.
 */
import { describe, expect, it } from 'vitest';
import type { StateHolder } from '../../../../core/bloc';
import type { ErrorReporter } from '../../../../core/error_reporter';
import { seededRandom } from '../../../../core/random';
import { NOT_PLAYED, type RoundMatchModel } from '../../../../model/tournament/round_match_model';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';
import {
  makeGroupStage,
  makeRoundRobin,
  makeSwiss,
  richGroupStage,
  richRoundRobin,
} from '../../../../test/fixtures';
import type { TournamentRepository } from '../../../../repository/tournament_repository';
import { GroupStageBloc } from './group_stage_bloc/group_stage_bloc';
import { UpdateGroupStageMatchScore } from './group_stage_bloc/group_stage_event';
import { RoundRobinBloc } from './round_robin_bloc/round_robin_bloc';
import { UpdateRoundRobinMatchScore } from './round_robin_bloc/round_robin_event';
import type { SaveFailure } from './save_failure';
import { SwissBloc } from './swiss_bloc/swiss_bloc';
import { UpdateSwissMatchScore } from './swiss_bloc/swiss_event';
import { openTestRepository } from './testing/holder_harness';

/**
 * Looks at the first score only. 'none' is the id used when there is no such match, as with a
 * tournament of another format, so that an event can still be sent and reach the holder's check
 * for the missing part.
 */
const firstUnplayed = (matches: Iterable<RoundMatchModel>) =>
  [...matches].find((match) => match.firstTeamScore === NOT_PLAYED)?.id ?? 'none';

/**
 * The part of the holders' states that these tests read; the tables are left out because their
 * types differ by format.
 */
interface PartState {
  readonly tournament: TournamentModel;
  readonly saveFailure?: SaveFailure | null;
}

type TableHolder = Pick<StateHolder<PartState>, 'state' | 'subscribe'> & { enterResult(): Promise<void> };

/** One of the holders that enter results into a table format's part and save it before showing it. */
interface TableHolderCase {
  /**
   * A function, so that each test builds its own tournament.
   */
  readonly own: () => TournamentModel;
  /** A tournament of another format, as a stale page could hand the holder one. */
  readonly other: () => TournamentModel;
  /**
   * Matched against the recorded error, whose text ends in the part name the holder passes to
   * `partOrReport`.
   */
  readonly missingPart: RegExp;
  readonly open: (
    tournament: TournamentModel,
    repository: TournamentRepository,
    reporter: ErrorReporter,
  ) => TableHolder;
}

const holders: [string, TableHolderCase][] = [
  [
    'round robin',
    {
      own: () => makeRoundRobin(richRoundRobin),
      other: makeSwiss,
      missingPart: /no round-robin schedule/,
      open: (tournament, repository, reporter) => {
        const bloc = new RoundRobinBloc(tournament, repository, { reporter });
        const match = firstUnplayed(tournament.roundRobinModel?.matches() ?? []);
        // Adds the method to the holder itself and returns that same object. Spreading it into a
        // new one would lose the methods and getters on its prototype, and `state` would no longer
        // follow the holder.
        return Object.assign(bloc, {
          enterResult: () => bloc.add(new UpdateRoundRobinMatchScore(match, 1, 0)),
        });
      },
    },
  ],
  [
    'group stage',
    {
      own: () => makeGroupStage(richGroupStage),
      other: () => makeRoundRobin(richRoundRobin),
      missingPart: /no group stage/,
      open: (tournament, repository, reporter) => {
        const bloc = new GroupStageBloc(tournament, repository, { reporter });
        // The matches are kept as one list per group, so the lists are joined before the search.
        const match = firstUnplayed([...(tournament.groupStageModel?.groupMatches.values() ?? [])].flat());
        return Object.assign(bloc, {
          enterResult: () => bloc.add(new UpdateGroupStageMatchScore(match, 2, 1)),
        });
      },
    },
  ],
  [
    'Swiss',
    {
      own: makeSwiss,
      other: () => makeRoundRobin(richRoundRobin),
      missingPart: /no Swiss part/,
      open: (tournament, repository, reporter) => {
        // Note the argument order, repository first, unlike the other two holders; `open` hides
        // this from the tests.
        const bloc = new SwissBloc(repository, tournament, { reporter, random: seededRandom(5) });
        const match = firstUnplayed(tournament.swissModel?.rounds.flatMap((round) => round.matches) ?? []);
        return Object.assign(bloc, {
          enterResult: () => bloc.add(new UpdateSwissMatchScore(match, 2, 0)),
        });
      },
    },
  ],
];

async function openHolder(open: TableHolderCase['open'], tournament: TournamentModel) {
  const { backend, reporter, repository, stored } = await openTestRepository();
  const holder = open(tournament, repository, reporter);
  const states: PartState[] = [];
  holder.subscribe((state) => states.push(state));
  return { backend, reporter, stored, holder, states };
}

describe.each(holders)('the %s holder', (_, { own, other, missingPart, open }) => {
  it('keeps the last saved tournament when the save fails, reports it once and tells the view', async () => {
    const { backend, reporter, stored, holder, states } = await openHolder(open, own());
    const before = holder.state.tournament;
    // Set after the holder is open, so the write that fails is the one made by `enterResult`.
    backend.failWrites = true;
    await holder.enterResult();
    // One state is emitted although the tournament is unchanged, because the view learns of the
    // refusal only through `saveFailure`.
    expect(states).toHaveLength(1);
    expect(holder.state.tournament).toBe(before);
    expect(holder.state.saveFailure?.message).toBe('Write failed');
    // The reporter gets the error itself, so its text has the 'Error: ' prefix that the message
    // for the view lacks. A single entry shows that the failure was not also thrown on to
    // `onError`.
    expect(reporter.errors.map((entry) => String(entry.error))).toEqual(['Error: Write failed']);
    // Nothing was stored when the holder was opened, so any entry here would come from the refused
    // save.
    expect(stored()).toEqual([]);
  });

  it('reports a result for a tournament of another format and changes nothing', async () => {
    const { reporter, stored, holder, states } = await openHolder(open, other());
    await holder.enterResult();
    // The handler stops before both the save and the emit, and `enterResult` still resolves
    // instead of rejecting.
    expect([states, stored()]).toEqual([[], []]);
    expect(reporter.errors).toHaveLength(1);
    expect(String(reporter.errors[0].error)).toMatch(missingPart);
  });
});
