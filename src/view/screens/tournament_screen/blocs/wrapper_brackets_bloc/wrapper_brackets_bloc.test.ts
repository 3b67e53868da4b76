/*
 * Checks that the page's holder emits a state only when the tournament it is sent differs in value
 * from the one shown. The states are recorded after construction, so the initial one is not among
 * them.
 */
import { describe, expect, it } from 'vitest';
import { makeElimination } from '../../../../../test/fixtures';
import { recordStates } from '../testing/holder_harness';
import { WrapperBracketsBloc } from './wrapper_brackets_bloc';
import { UpdateBrackets } from './wrapper_brackets_event';

const makeTournament = (id: string, name = 'Cup') => makeElimination({ id, name });

function setUp() {
  const shown = makeTournament('t1');
  const bloc = new WrapperBracketsBloc(shown);
  return { bloc, shown, states: recordStates(bloc) };
}

describe('WrapperBracketsBloc', () => {
  it('starts with the tournament it was made with', () => {
    const { bloc, shown } = setUp();
    expect(bloc.state.tournament).toBe(shown);
  });

  it('ignores a tournament equal to the one shown', async () => {
    const { bloc, shown, states } = setUp();
    await bloc.add(new UpdateBrackets(shown));
    // A new object with the same content: comparison by identity would let it through, so this
    // line is what proves the comparison by value.
    await bloc.add(new UpdateBrackets(shown.copyWith()));
    expect(states).toEqual([]);
  });

  // Each row differs in one field only, the id or the name, so either alone must be enough to
  // count as a change.
  it.each([
    ['another id', makeTournament('t2')],
    ['a change', makeTournament('t1', 'Renamed')],
  ])('shows a tournament with %s', async (_, next) => {
    const { bloc, states } = setUp();
    await bloc.add(new UpdateBrackets(next));
    expect(states.map((state) => state.tournament)).toEqual([next]);
    expect(bloc.state.tournament).toBe(next);
  });
});
