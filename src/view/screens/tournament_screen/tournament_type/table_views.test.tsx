/*
 * Runs the format views inside the whole app over a fake backend, from the stored tournament to
 * the score sheet and back. Each test builds a model, opens it through its tile in the list and
 * then works on it as a user would. The helpers share one document, so a sheet has to be gone
 * before the next tap.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { consoleErrorReporter } from '../../../../core/error_reporter';
import { FakeClock } from '../../../../core/clock';
import { seededRandom } from '../../../../core/random';
import { GroupStageModel } from '../../../../model/tournament/group_stage/group_stage_model';
import { PointSystem } from '../../../../model/tournament/point_system';
import { RoundRobinModel } from '../../../../model/tournament/round_robin/round_robin_model';
import { SwissModel } from '../../../../model/tournament/swiss/swiss_model';
import { pairNextSwissRound } from '../../../../utils/swiss_next_round';
import { TournamentModel, type TournamentFormat } from '../../../../model/tournament/tournament_model';
import { renderFakeApp } from '../../../../router/testing/fake_app';
import { makeTeams, storedTournaments, teamForms } from '../../../../test/fixtures';

/**
 * The count must be the number of teams the format's model was built with, because the tournament
 * gets its own list of that size.
 */
function tournamentOf(format: TournamentFormat, count: number) {
  return new TournamentModel({
    id: '2025-07-15T10:00:00.000',
    name: 'Cup',
    seed: 'seeded',
    teams: makeTeams(count, teamForms.listed),
    createdAt: new Date(2025, 6, 15),
    format,
  });
}

/**
 * Stores exactly one tournament, since the tile query fails when it finds several. The test id
 * names the view to wait for, so the caller gets it once it is on screen.
 */
async function openView(tournament: TournamentModel, testId: string) {
  const app = await renderFakeApp({ stored: { tournaments: storedTournaments([tournament]) } });
  await userEvent.click(within(await screen.findByTestId('tournament-tile')).getByRole('heading'));
  const view = await screen.findByTestId(testId);
  return { app, view, user: userEvent.setup() };
}

/**
 * Enters a result through the sheet. Each field is cleared first because it opens with a score in
 * it, and typed digits would be added to that.
 */
async function enterScore(
  user: ReturnType<typeof userEvent.setup>,
  tile: HTMLElement,
  first: number,
  second: number,
) {
  await user.click(tile);
  const sheet = await screen.findByRole('dialog', { name: 'Score' });
  const [a, b] = within(sheet).getAllByRole('textbox');
  await user.clear(a);
  await user.type(a, String(first));
  await user.clear(b);
  await user.type(b, String(second));
  await user.click(within(sheet).getByRole('button', { name: 'Okay' }));
  // Gone for good, its closing animation included: only then does the next tap open a sheet.
  await waitFor(() => expect(document.querySelector('.nav-modal .score-sheet')).toBeNull());
}

/**
 * Searches the document anew on every call, so it gives the tile as it is now, even after a result
 * has redrawn it. An unknown id gives null in spite of the declared type.
 */
const tile = (id: string) =>
  document.querySelector<HTMLElement>(
    `.group-stage-matches [data-match-id="${id}"], .table-format-view [data-match-id="${id}"]`,
  )!;

describe('format views', () => {
  it('opens an unplayed match at 0 : 0 and a played one at its scores', async () => {
    const schedule = RoundRobinModel.create(
      makeTeams(4, teamForms.listed),
      PointSystem.defaultSystem(),
      1,
      new FakeClock(0),
    );
    // The schedule with the result is the returned one, and that is what gets stored. The second
    // match is left unplayed to show the 0 : 0 case.
    const played = schedule.updateMatchScoreById('r1_t1_m1', 4, 2);
    const { user } = await openView(
      tournamentOf({ type: 'roundRobin', roundRobin: played }, 4),
      'round-robin',
    );
    for (const [id, scores] of [
      ['r1_t1_m1', ['4', '2']],
      ['r1_t1_m2', ['0', '0']],
    ] as const) {
      await user.click(tile(id));
      const sheet = await screen.findByRole('dialog', { name: 'Score' });
      expect(
        within(sheet)
          .getAllByRole('textbox')
          .map((field) => (field as HTMLInputElement).value),
      ).toEqual(scores);
      // Cancelling leaves the scores alone, and the wait makes sure that the next round of the
      // loop finds its own sheet, not this one.
      await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Score' })).toBeNull());
    }
  });

  it('shows a refused save of a group result and keeps the group as last saved', async () => {
    const stage = GroupStageModel.create(
      2,
      4,
      PointSystem.defaultSystem(),
      makeTeams(6, teamForms.listed),
      seededRandom(1),
    );
    const { app, user } = await openView(
      tournamentOf({ type: 'groupStage', groupStage: stage }, 6),
      'group-stage',
    );
    // Writes begin to fail only after the view is open, so the refusal hits the save of the result
    // and nothing before it.
    app.backend.failWrites = true;
    await enterScore(user, tile('m0'), 3, 1);
    expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent('Write failed');
    // Both boxes are blank, as for an unplayed match: the refused 3 : 1 must not remain on the
    // tile.
    expect([...tile('m0').querySelectorAll('.team-tile-score')].map((box) => box.textContent)).toEqual([
      '',
      '',
    ]);
  });

  it('offers the next Swiss round once the last one is finished, inert while it is paired', async () => {
    // Pairing from an empty list of rounds gives a tournament with its first round ready and no
    // result in it.
    const swiss = pairNextSwissRound(
      new SwissModel(makeTeams(6, teamForms.listed), [], PointSystem.defaultSystem(), 2),
      seededRandom(2),
      consoleErrorReporter,
    );
    const { user } = await openView(tournamentOf({ type: 'swissSystem', swiss }, 6), 'swiss-system');
    // Uses a query that gives null when the button is absent, so the same helper serves for both
    // its absence and its disabled state.
    const generate = () => screen.queryByRole('button', { name: 'GENERATE ROUND 2' });
    for (const match of swiss.rounds[0].matches) {
      // Checked before each result, so the button must stay away as long as even one match of the
      // round is open.
      expect(generate()).toBeNull();
      await enterScore(user, tile(match.id), 2, 0);
      await waitFor(() => expect(tile(match.id)).toHaveTextContent('2'));
    }
    await user.click(await screen.findByRole('button', { name: 'GENERATE ROUND 2' }));
    // Checked right after the click, before the new round appears. The wait for that round may
    // take up to three seconds instead of the library's default of one.
    expect(generate()).toBeDisabled();
    await screen.findByRole('region', { name: 'Round 2' }, { timeout: 3000 });
    // Two planned rounds: no third.
    expect(screen.queryByRole('button', { name: /^GENERATE ROUND/ })).toBeNull();
  });
});
