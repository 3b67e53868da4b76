/*
 * Renders one tournament tile inside the fake app and drives it with pointer events, then reads
 * the track's transform and the calls to the navigator's push. `openTile` builds the app for each
 * test, `pointerAt` stamps an event with the shared clock, and `slide` strings such events into a
 * whole gesture ending in a click. Release speed depends on those stamps, so a step's length in ms
 * matters as much as its distance in px.
 */
import { cleanup, createEvent, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderFakeApp } from '../../../../router/testing/fake_app';
import { makeElimination, makeTeams, storedTournaments, teamForms } from '../../../../test/fixtures';

/**
 * At 350 px the delete action spans 105 px, so a slow release settles open from 52.5 px: 60 px
 * opens the tile and 45 px does not.
 */
const TILE_WIDTH = 350;

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: TILE_WIDTH,
    height: 116,
  } as DOMRect);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function openTile() {
  const app = await renderFakeApp({
    stored: {
      tournaments: storedTournaments([
        makeElimination({
          name: 'Cup',
          teams: makeTeams(8, teamForms.saved),
          createdAt: new Date(2025, 2, 5),
        }),
      ]),
    },
  });
  const tile = await screen.findByTestId('tournament-tile');
  const track = tile.querySelector('.tournament-tile-track') as HTMLElement;
  // Pointer events land on the name and reach the tile's surface as a finger's would.
  const surface = within(tile).getByRole('heading');
  // The spy still calls the real push, so a tap also navigates.
  const push = vi.spyOn(app.instances.navigator, 'push');
  // `shown` is a function because the transform has to be read afresh after each event.
  return { surface, shown: () => track.style.transform, push };
}

type PointerType = 'pointerDown' | 'pointerMove' | 'pointerUp';
let clock = 1000;

function pointerAt(type: PointerType, target: HTMLElement, x: number, y: number) {
  const event = createEvent[type](target, { pointerId: 1, button: 0, clientX: x, clientY: y });
  // An event's own timeStamp is read-only and follows real time, so a property on the instance
  // replaces it.
  Object.defineProperty(event, 'timeStamp', { value: clock });
  fireEvent(target, event);
}

/** A press at x 300 moved sideways by each of `moves` (px from the press), one every `stepMs`, then lifted. */
function slide(target: HTMLElement, moves: readonly number[], stepMs: number, drift = 0) {
  pointerAt('pointerDown', target, 300, 50);
  for (const dx of moves) {
    // With 10 ms steps, going from -10 to -30 is 2 px per ms, a fling; 20 px in 60 ms is about
    // 0.33, below the 0.5 limit.
    clock += stepMs;
    pointerAt('pointerMove', target, 300 + dx, 50 + drift);
  }
  pointerAt('pointerUp', target, 300 + (moves.at(-1) ?? 0), 50 + drift);
  // A browser sends a click after the release too; the tile has to swallow it after a drag and
  // take it as a tap otherwise.
  fireEvent.click(target);
  clock += 1000;
}

const OPEN = 'translateX(-30%)';
const SHUT = 'translateX(0%)';

describe('TournamentTile slide', () => {
  it('follows the finger between shut and fully open', async () => {
    const { surface, shown } = await openTile();
    pointerAt('pointerDown', surface, 300, 50);
    pointerAt('pointerMove', surface, 265, 50);
    // 35 px of 350 is a tenth of the width.
    expect(shown()).toBe('translateX(-10%)');
    // 200 px would be 57% of the width, so this checks the cap at 30%; the next move, to the right
    // of the press, checks the floor at 0.
    pointerAt('pointerMove', surface, 100, 50);
    expect(shown()).toBe(OPEN);
    pointerAt('pointerMove', surface, 320, 50);
    expect(shown()).toBe(SHUT);
  });

  it.each([
    { moved: 'past half the action, slowly', moves: [-20, -40, -60], stepMs: 60, settles: OPEN },
    { moved: 'short of half the action, slowly', moves: [-15, -30, -45], stepMs: 60, settles: SHUT },
    { moved: 'a short way, flung left', moves: [-10, -30], stepMs: 10, settles: OPEN },
  ])('settles $settles when moved $moved, and opens nothing', async ({ moves, stepMs, settles }) => {
    const { surface, shown, push } = await openTile();
    slide(surface, moves, stepMs);
    expect(shown()).toBe(settles);
    expect(push).not.toHaveBeenCalled();
  });

  it('shuts an open tile flung right, and on a tap without opening the tournament', async () => {
    const { surface, shown, push } = await openTile();
    slide(surface, [-40, -80, -100], 60);
    expect(shown()).toBe(OPEN);
    // 30 px back leaves the tile about 21% open, past the halfway mark of 15%, so only the speed
    // of the fling can shut it.
    slide(surface, [10, 30], 10);
    expect(shown()).toBe(SHUT);
    slide(surface, [-100], 60);
    // The click inside `slide` was used up by the drag, so this second one is the real tap.
    fireEvent.click(surface);
    expect(shown()).toBe(SHUT);
    expect(push).not.toHaveBeenCalled();
  });

  it('leaves a mostly vertical move to the list: the tile stays shut and a tap still opens it', async () => {
    const { surface, shown, push } = await openTile();
    // 40 px down against at most 12 px sideways: no drag starts, and the click that ends `slide`
    // counts as a tap.
    slide(surface, [-6, -12], 30, 40);
    expect(shown()).toBe(SHUT);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
  });
});
