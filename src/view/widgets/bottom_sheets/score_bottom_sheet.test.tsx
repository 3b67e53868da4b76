/*
 * Opens the score sheet through a real StackNavigator and modal layer, then works it as a user
 * would, by clicks, typing and keys. The tests cover the value its promise settles with, which
 * scores can be confirmed, how the fields treat typed text, and what does or doesn't close the
 * sheet. Each one starts from openSheet, which gives the pending result together with lookups for
 * the two counters, the fields and the confirm button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StackNavigator } from '../../../core/navigator';
import { renderModalLayer } from '../../../test/modal_layer';
import type { ScoreRecord, ScoreSheetOptions } from './score_record';
import { showScoreBottomSheet } from './score_bottom_sheet';

/**
 * At 0 : 0 with no options the scores are level, so Okay starts out disabled.
 */
const unplayed: ScoreRecord = { firstScore: 0, firstTeam: 'Lions', secondScore: 0, secondTeam: 'Tigers' };

function openSheet(record: ScoreRecord = unplayed, options?: ScoreSheetOptions) {
  const navigator = new StackNavigator('/', undefined, 0);
  renderModalLayer(navigator);
  // Holds a settled placeholder until the act callback assigns the real promise; act also flushes
  // the render, so the sheet can be queried right after.
  let result: Promise<ScoreRecord | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showScoreBottomSheet(navigator, record, options);
  });
  // Both counters have buttons named "+" and "-", so a lookup must first narrow to one team's
  // group. The group is labelled with the name as given, not upper-cased.
  const counter = (team: string) => within(screen.getByRole('group', { name: team }));
  const field = (team: string) => screen.getByRole('textbox', { name: `Score ${team}` }) as HTMLInputElement;
  const okay = () => screen.getByRole('button', { name: 'Okay' });
  return { navigator, result, counter, field, okay, user: userEvent.setup() };
}

describe('showScoreBottomSheet', () => {
  it('shows the names upper-cased in a modal and returns them as given with the scores', async () => {
    const { result, counter, okay, user } = openSheet();
    const dialog = screen.getByRole('dialog', { name: 'Score' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(within(dialog).getByText('LIONS')).toBeInTheDocument();
    expect(okay()).toBeDisabled();
    await user.click(counter('Lions').getByRole('button', { name: '+' }));
    await user.click(counter('Lions').getByRole('button', { name: '+' }));
    await user.click(counter('Tigers').getByRole('button', { name: '+' }));
    await user.click(okay());
    await expect(result).resolves.toEqual({
      firstScore: 2,
      firstTeam: 'Lions',
      secondScore: 1,
      secondTeam: 'Tigers',
    });
  });

  // Receives everything openSheet returns, so each case can close through the user or through the
  // navigator.
  type Close = (sheet: ReturnType<typeof openSheet>) => Promise<void> | void;
  it.each<[string, Close]>([
    ['the close button', ({ user }) => user.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back action', ({ navigator }) => act(() => navigator.pop())],
    ['Escape', ({ user }) => user.keyboard('{Escape}')],
  ])('returns nothing when closed with %s', async (_, close) => {
    // 3 : 0 could be confirmed, so an undefined result shows that closing drops even valid scores.
    const sheet = openSheet({ ...unplayed, firstScore: 3 });
    await close(sheet);
    await expect(sheet.result).resolves.toBeUndefined();
  });

  it('ignores a tap on the backdrop', async () => {
    const { navigator, user } = openSheet();
    await user.click(screen.getByTestId('modal-barrier'));
    // A modal already marked as closing may still be listed, so only the others count as open.
    expect(navigator.modals.filter((modal) => !modal.closing)).toHaveLength(1);
  });

  // A bye overrides canDraw: 1 : 1 is refused although draws are allowed, because the first score
  // must be the greater one.
  it.each([
    ['draws allowed', { ...unplayed }, { canDraw: true }, true],
    ['a bye at 1 : 0', { ...unplayed, firstScore: 1 }, { isBye: true, canDraw: true }, true],
    ['a bye at 1 : 1', { ...unplayed, firstScore: 1, secondScore: 1 }, { isBye: true, canDraw: true }, false],
    ['a bye at 0 : 1', { ...unplayed, secondScore: 1 }, { isBye: true }, false],
  ] as const)('with %s the confirm button is enabled: %s', (_, record, options, enabled) => {
    const { okay } = openSheet(record, options);
    expect(okay().hasAttribute('disabled')).toBe(!enabled);
  });

  it('"-" does nothing at 0 and is dimmed there; "+" goes past what typing allows', async () => {
    const { counter, field, user } = openSheet({ ...unplayed, firstScore: 999 });
    const minus = counter('Tigers').getByRole('button', { name: '-' });
    expect(minus).toHaveClass('is-dimmed');
    // The button is dimmed but not disabled, so the click reaches its handler, which ignores it at
    // 0.
    await user.click(minus);
    expect(field('Tigers').value).toBe('0');
    // "+" passes 999 + 1 straight on without the formatting of typed text, so the three-digit
    // limit doesn't apply.
    await user.click(counter('Lions').getByRole('button', { name: '+' }));
    expect(field('Lions').value).toBe('1000');
    expect(counter('Lions').getByRole('button', { name: '-' })).not.toHaveClass('is-dimmed');
  });

  it('types digits without a leading zero, at most three, and shows 0 for a field left empty', async () => {
    const { field, okay, user } = openSheet();
    await user.clear(field('Lions'));
    // The "0" stays while it stands alone; the "7" makes it "07", which is cut to "7".
    await user.type(field('Lions'), '07');
    expect(field('Lions').value).toBe('7');
    expect(okay()).toBeEnabled();
    await user.clear(field('Lions'));
    expect(field('Lions').value).toBe('');
    // An empty field counts as 0, so the scores are level again at 0 : 0.
    expect(okay()).toBeDisabled();
    await user.type(field('Lions'), '00');
    expect(field('Lions').value).toBe('0');
    await user.clear(field('Lions'));
    // Once "123" is in, the "4", the "5" and the "x" each leave it unchanged.
    await user.type(field('Lions'), '12345x');
    expect(field('Lions').value).toBe('123');
    await user.clear(field('Lions'));
    // Moving to the other field blurs this one, and the blur writes the normalised "0".
    await user.click(field('Tigers'));
    expect(field('Lions').value).toBe('0');
  });

  it.each([
    ['at the start', '{Home}'],
    ['in the middle', '{Home}{ArrowRight}'],
    ['at the end', '{End}'],
  ])('refuses a fourth digit typed %s, leaving the caret where it was', async (_, caret) => {
    const { field, user } = openSheet({ ...unplayed, firstScore: 123 });
    await user.click(field('Lions'));
    // The click selects the whole text, so this key is needed to collapse the selection; otherwise
    // the "9" would replace "123" and be accepted.
    await user.keyboard(caret);
    const before = field('Lions').selectionStart;
    await user.keyboard('9');
    expect(field('Lions').value).toBe('123');
    // The value alone would not show a caret that jumped to the end, as happens when a controlled
    // input is merely set back.
    expect(field('Lions').selectionStart).toBe(before);
  });

  it('has no drag handle and closes neither by a drag nor by a tap beside it', async () => {
    const { navigator } = openSheet();
    const dialog = screen.getByRole('dialog', { name: 'Score' });
    expect(dialog.querySelector('.app-bottom-sheet-handle')).toBeNull();
    // Pulls 300 px down. The sheet is given no onDismiss, so it attaches no drag handlers to react
    // to this.
    fireEvent.pointerDown(dialog, { pointerId: 1, button: 0, clientY: 100 });
    fireEvent.pointerMove(dialog, { pointerId: 1, clientY: 400 });
    fireEvent.pointerUp(dialog, { pointerId: 1, clientY: 400 });
    expect(navigator.modals.filter((modal) => !modal.closing)).toHaveLength(1);
  });

  it('the done key fills an empty field with 0 and leaves it', async () => {
    const { field, user } = openSheet();
    // Clearing also focuses the field, so the Enter that follows goes to it.
    await user.clear(field('Tigers'));
    await user.keyboard('{Enter}');
    expect(field('Tigers').value).toBe('0');
    expect(field('Tigers')).not.toHaveFocus();
  });

  it('keeps the focus inside the sheet', async () => {
    const { user } = openSheet();
    const dialog = screen.getByRole('dialog', { name: 'Score' });
    // Twelve steps exceed the sheet's seven tab stops (the close button and three per counter,
    // with Okay disabled at 0 : 0), so the focus has to wrap around at least once.
    for (let step = 0; step < 12; step++) {
      await user.tab();
      expect(dialog.contains(document.activeElement)).toBe(true);
    }
  });
});
