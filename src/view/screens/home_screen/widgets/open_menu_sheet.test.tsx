/*
 * Checks how the tile menu treats taps while its sheet is still rising, by freezing the rise
 * partway and landing it on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StackNavigator } from '../../../../core/navigator';
import { fakeSheetRise, renderModalLayer } from '../../../../test/modal_layer';
import { MenuType, OpenMenuSheet } from './open_menu_sheet';

/** The tile menu, its sheet's rise `progress` of the way through (1: at rest). */
function openMenu(progress: number) {
  const navigator = new StackNavigator('/', undefined, 0);
  renderModalLayer(navigator);
  // A placeholder until `show` runs inside `act`, which lets React render the sheet before the
  // helper goes on.
  let choice: Promise<MenuType | undefined> = Promise.resolve(undefined);
  act(() => {
    choice = OpenMenuSheet.show(navigator);
  });
  const { land } = fakeSheetRise(progress);
  return { navigator, choice: () => choice, land };
}

/**
 * Sends the pointer press before the click, as a real tap does, so the sheet also sees where the
 * tap began.
 */
const tap = (name: string) => {
  const button = screen.getByRole('button', { name });
  fireEvent.pointerDown(button);
  fireEvent.click(button);
};

describe('the tile menu', () => {
  it('deletes only on a tap on the sheet at rest: one aimed at the page beneath while it rose does nothing', async () => {
    const { navigator, choice, land } = openMenu(0.3);
    tap('Delete');
    // The menu is still open, so the early tap chose nothing; the same tap after landing gives the
    // delete.
    expect(navigator.modals).toHaveLength(1);
    land();
    tap('Delete');
    await expect(choice()).resolves.toBe(MenuType.delete);
  });

  // The rise stays at 0.3 and is never landed, yet the choice comes through.
  it('duplicates on any tap, a copy being no loss', async () => {
    const { choice } = openMenu(0.3);
    tap('Duplicate');
    await expect(choice()).resolves.toBe(MenuType.duplicate);
  });
});
