import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderFakeApp } from '../../../../../router/testing/fake_app';
import { makeElimination, makeTeams, storedTournaments, teamForms } from '../../../../../test/fixtures';

// Counts the grids drawn: a bracket view drawn again draws its grids again.
const drawn = vi.hoisted(() => ({ grids: 0 }));

vi.mock('../../widgets/bracket_grid/bracket_grid', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../widgets/bracket_grid/bracket_grid')>();
  return {
    ...original,
    BracketGrid: (props: Parameters<typeof original.BracketGrid>[0]) => {
      drawn.grids += 1;
      return original.BracketGrid(props);
    },
  };
});

// jsdom has no pointer capture, which the bracket's gestures ask for.
Element.prototype.setPointerCapture ??= () => undefined;
Element.prototype.releasePointerCapture ??= () => undefined;

const playableBox = () => document.querySelector<HTMLElement>('.match-box.is-playable');

describe.each(['singleElimination', 'doubleElimination'] as const)('%s', (type) => {
  // On a large bracket a redraw is most of what opening the score sheet would cost.
  it('draws no grid again while a score sheet opens and closes', async () => {
    const tournament = makeElimination({ type, teams: makeTeams(8, teamForms.saved) });
    const app = await renderFakeApp({ stored: { tournaments: storedTournaments([tournament]) } });
    await userEvent.click(within(await screen.findByTestId('tournament-tile')).getByRole('heading'));
    await waitFor(() => expect(playableBox()).not.toBeNull());
    const before = drawn.grids;
    expect(before).toBeGreaterThan(0);
    await userEvent.click(playableBox()!);
    await screen.findByRole('dialog', { name: 'Score' });
    act(() => app.instances.navigator.pop());
    await waitFor(() => expect(document.querySelector('.nav-modal')).toBeNull());
    expect(drawn.grids).toBe(before);
  });
});
