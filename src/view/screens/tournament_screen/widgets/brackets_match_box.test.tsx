/*
 * Drives BracketsMatchBox as a user would: a tap on the box opens the score sheet, numbers are
 * typed and confirmed, and the event handed to the bloc is inspected. The bloc is a stub that
 * records events, so the drawn state stays as it was after a result is sent. The last group calls
 * isSameDrawing directly on pairs of bracket states, with no rendering.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ModalLayer, NavigatorProvider, StackNavigator } from '../../../../core/navigator';
import { LocalizationProvider } from '../../../../generated/l10n_react';
import { createBracket, makeElimination, makeTeams } from '../../../../test/fixtures';
import { buildMatchDays } from '../../../../model/tournament/brackets/match_days';
import { MatchModel } from '../../../../model/tournament/brackets/match_model';
import { TransferTeamModel } from '../../../../model/tournament/brackets/transfer_team_model';
import { MatchScoreModel } from '../../../../model/tournament/match_score_model';
import type { BracketsBloc } from '../blocs/brackets_bloc/brackets_bloc';
import { BracketsBlocProvided } from '../blocs/brackets_bloc/brackets_bloc_provided';
import type { UpdateBracketsMatchScore } from '../blocs/brackets_bloc/brackets_event';
import { BracketsState } from '../blocs/brackets_bloc/brackets_state';
import { BracketsMatchBox, isSameDrawing } from './brackets_match_box';

const teams = makeTeams(4);
const tournament = makeElimination({ teams, createdAt: new Date(2025, 0, 1) });
const brackets = tournament.brackets!;
const state = new BracketsState(tournament, 'initial', undefined, buildMatchDays(brackets));

/**
 * Mounts one box with what it needs around it. The English locale fixes the names Score and Okay
 * that the tests look up, and ModalLayer shares the box's navigator so that the sheet opened by a
 * tap is rendered too.
 */
function renderBox(match: MatchModel, slotsExchanged = false) {
  const navigator = new StackNavigator('/', undefined, 0);
  const add = vi.fn((event: UpdateBracketsMatchScore) => Promise.resolve(void event));
  // The box calls nothing but add on the bloc, so an object with that one method is enough behind
  // the cast.
  const bloc = { add } as unknown as BracketsBloc;
  const view = render(
    <LocalizationProvider preferredLocales={['en']}>
      <NavigatorProvider navigator={navigator}>
        <BracketsBlocProvided.Provider value={bloc}>
          <BracketsMatchBox match={match} state={state} slotsExchanged={slotsExchanged} />
        </BracketsBlocProvided.Provider>
        <ModalLayer />
      </NavigatorProvider>
    </LocalizationProvider>,
  );
  return { navigator, add, view, user: userEvent.setup() };
}

/**
 * Fills the open sheet and confirms it. The fields already hold numbers, so each is cleared first;
 * otherwise the typed digits would join the old ones. The upper field is the upper row's score,
 * whichever bracket slot that row shows.
 */
async function confirm(user: ReturnType<typeof userEvent.setup>, first: string, second: string) {
  const sheet = await screen.findByRole('dialog', { name: 'Score' });
  const [upper, lower] = within(sheet).getAllByRole('textbox');
  await user.clear(upper);
  await user.type(upper, first);
  await user.clear(lower);
  await user.type(lower, second);
  await user.click(within(sheet).getByRole('button', { name: 'Okay' }));
}

/**
 * The first semi-final, match id 0, has T1 in its first slot and T4 in its second.
 */
const semiFinal = () => state.matchDays[0].wbMatches[0] as MatchModel;

describe('BracketsMatchBox', () => {
  it('opens the sheet at 0 : 0 with the names as stored and sends the result under the match id', async () => {
    const { add, user } = renderBox(semiFinal());
    await user.click(screen.getByRole('button', { name: /T1.*T4/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Score' });
    expect(
      within(sheet)
        .getAllByRole('textbox')
        .map((field) => (field as HTMLInputElement).value),
    ).toEqual(['0', '0']);
    // At the opening 0 : 0 the sheet cannot be confirmed yet.
    expect(within(sheet).getByRole('button', { name: 'Okay' })).toBeDisabled();
    await confirm(user, '3', '1');
    expect(add).toHaveBeenCalledOnce();
    const event = add.mock.calls[0][0];
    expect(event.matchId).toBe(0);
    expect([event.score.firstTeamScore, event.score.secondTeamScore]).toEqual([3, 1]);
  });

  it('stores a result entered on a copy with exchanged slots in the bracket order', async () => {
    const own = semiFinal();
    // The copy turns the teams round and carries its score in its own order, so the sheet opens at
    // 1 : 2 as the box shows it.
    const copy = new MatchModel(own.id, own.secondTeam, own.firstTeam, new MatchScoreModel(1, 1, 2));
    const { add, user } = renderBox(copy, true);
    await user.click(screen.getByRole('button'));
    const sheet = await screen.findByRole('dialog', { name: 'Score' });
    expect(
      within(sheet)
        .getAllByRole('textbox')
        .map((field) => (field as HTMLInputElement).value),
    ).toEqual(['1', '2']);
    await confirm(user, '4', '0');
    const event = add.mock.calls[0][0];
    // 4 : 0 was typed for upper and lower, but the upper team is the bracket's second slot, so the
    // pair is turned back to 0 : 4 before it is sent.
    expect([event.score.firstTeamScore, event.score.secondTeamScore]).toEqual([0, 4]);
  });

  it('sends nothing when the sheet is closed without confirming', async () => {
    const { add, navigator, user } = renderBox(semiFinal());
    await user.click(screen.getByRole('button'));
    await screen.findByRole('dialog', { name: 'Score' });
    act(() => navigator.pop());
    // Lets the tap handler run on after its awaited sheet has closed; without this the check below
    // could pass before the handler had a chance to send anything.
    await act(async () => undefined);
    expect(add).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an undecided slot',
      new MatchModel(7, TransferTeamModel.team('T1'), TransferTeamModel.undecided(), null),
    ],
    [
      'a bye with its empty id',
      new MatchModel(7, TransferTeamModel.team('T1'), TransferTeamModel.roundFillerBye(), null),
    ],
  ])('with %s the box takes no tap', (_, match) => {
    renderBox(match);
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('is drawn again only when what it shows changed', () => {
    // Builds a whole new bracket from results keyed by match id. The match objects therefore
    // differ between two states, and isSameDrawing has to compare the values shown instead of
    // stopping at its identity check.
    const resultOf = (scores: Record<number, readonly [number, number]>) => {
      const results = new Map(
        Object.entries(scores).map(([id, [first, second]]) => [
          Number(id),
          new MatchScoreModel(1, first, second),
        ]),
      );
      const rebuilt = createBracket(teams, { seeded: true, singleElimination: true }, results);
      return new BracketsState(
        tournament.copyWith({ brackets: rebuilt }),
        'loaded',
        undefined,
        buildMatchDays(rebuilt),
      );
    };
    const box = (drawn: BracketsState, day: number, index: number) => ({
      match: drawn.matchDays[day].wbMatches[index] as MatchModel,
      state: drawn,
    });
    // T1 beats T4 by 3 : 1 here, and each row below is compared with this state.
    const before = resultOf({ 0: [3, 1] });

    // Each row gives the later state, the day and index of the match looked at, and whether its
    // box stays the same. Going from 3 : 1 to 4 : 1 changes a number in match 0 but still sends T1
    // on, so the next match is unchanged; 1 : 3 sends T4 on instead and changes a name there.
    it.each([
      ['the match whose result changed', resultOf({ 0: [4, 1] }), 0, 0, false],
      ['the next match, which a new winner reaches', resultOf({ 0: [1, 3] }), 1, 0, false],
      ['a match the result does not touch', resultOf({ 0: [4, 1] }), 0, 1, true],
      ['the next match, when the same team goes on', resultOf({ 0: [4, 1] }), 1, 0, true],
      ['any match, when only the status changed', before.copyWith({ status: 'loading' }), 0, 0, true],
    ])('%s', (_, after, day, index, same) => {
      expect(isSameDrawing(box(before, day, index), box(after, day, index))).toBe(same);
    });
  });
});
