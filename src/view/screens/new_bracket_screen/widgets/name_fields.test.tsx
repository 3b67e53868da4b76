/*
 * Drives the participant name inputs and the bracket name input through real user events and
 * checks which reports leave them. The team tests go through a small form that keeps the names in
 * state and feeds each report back as props, so a report also changes what the inputs are given
 * next. The log of reports and the visible text are checked separately, because a field can change
 * its text without reporting. The bracket name test has no such form and passes its value by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../../../generated/l10n_react';
import { BracketNameField } from './bracket_name_field';
import { TeamsFieldGenerator } from './teams_field_generator';

afterEach(cleanup);

/** The generator over a form that holds what it reports, as the creation form does. */
function renderTeams(initial: readonly string[]) {
  const reports: [string, number][] = [];
  // Replaced by the real state setter while Form renders, so it does nothing until render has run.
  let setNames: (names: readonly string[]) => void = () => undefined;
  function Form() {
    const [names, set] = useState(initial);
    setNames = set;
    return (
      <TeamsFieldGenerator
        names={names}
        onChanged={(name, index) => {
          // The index counts from 0 while the accessible names count from 1: an edit in field(3)
          // is logged with index 2.
          reports.push([name, index]);
          set((old) => old.map((n, i) => (i === index ? name : n)));
        }}
      />
    );
  }
  render(<Form />);
  const field = (position: number) =>
    screen.getByRole('textbox', { name: `Team ${position}` }) as HTMLInputElement;
  // The returned setNames changes the list as an outside source would: nothing is added to
  // reports, and act applies the redraw before the next check. It reads the variable at call time,
  // so it reaches the setter stored during rendering.
  return { reports, field, setNames: (names: readonly string[]) => act(() => setNames(names)) };
}

describe('participant name fields', () => {
  it('empties a default name on entering without reporting, and puts it back when left empty', async () => {
    const { reports, field } = renderTeams(['Team 1', 'Team 2', 'Team 3']);
    const user = userEvent.setup();
    await user.click(field(3));
    expect(field(3).value).toBe('');
    expect(field(3).placeholder).toBe('Team 3');
    // Leaving the field updates state, so the blur runs inside act to have the restored text in
    // place before it is read.
    await act(async () => field(3).blur());
    expect(field(3).value).toBe('Team 3');
    expect(reports).toEqual([]);
  });

  it('reports typing, the emptied text, then the default name twice', async () => {
    const { reports, field } = renderTeams(['Team 1', 'Team 2', 'Team 3']);
    const user = userEvent.setup();
    await user.click(field(3));
    // Typing A and deleting it gives the first two reports; leaving the empty field then gives the
    // default name, two times over.
    await user.type(field(3), 'A{Backspace}');
    await act(async () => field(3).blur());
    expect(reports).toEqual([
      ['A', 2],
      ['', 2],
      ['Team 3', 2],
      ['Team 3', 2],
    ]);
  });

  it('puts the default back for a name of blanks and reports it twice', async () => {
    const { reports, field } = renderTeams(['Team 1', '  ']);
    await userEvent.click(field(2));
    await act(async () => field(2).blur());
    expect(field(2).value).toBe('Team 2');
    expect(reports).toEqual([
      ['Team 2', 1],
      ['Team 2', 1],
    ]);
  });

  it('keeps a real name on entering, and empties one typed exactly as the default', async () => {
    // Whether the text goes on entering is decided by comparing it with the default for that
    // position, so a typed "Team 2" in the second field counts as no name.
    const { field } = renderTeams(['Lions', 'Team 2']);
    const user = userEvent.setup();
    await user.click(field(1));
    expect(field(1).value).toBe('Lions');
    await user.click(field(2));
    expect(field(2).value).toBe('');
  });

  it('grows and shrinks with the list and leaves the focused input alone', async () => {
    const { field, setNames } = renderTeams(['A', 'B', 'C', 'D']);
    setNames(['A', 'B', 'C', 'D', 'Team 5', 'Team 6']);
    expect(field(6).value).toBe('Team 6');
    await userEvent.click(field(1));
    setNames(['X', 'Y']);
    expect(screen.getAllByRole('textbox')).toHaveLength(2);
    // The first input has focus and keeps A although the list now says X; the second has no focus
    // and follows the list to Y.
    expect(field(1).value).toBe('A');
    expect(field(2).value).toBe('Y');
  });

  it('moves to the next input with the keyboard action', async () => {
    const { field } = renderTeams(['Lions', 'Tigers']);
    const user = userEvent.setup();
    await user.click(field(1));
    await user.keyboard('{Enter}');
    expect(field(2)).toHaveFocus();
  });
});

describe('BracketNameField', () => {
  it('reports every edit untrimmed and takes a value from outside', async () => {
    const onChanged = vi.fn();
    const view = render(
      <LocalizationProvider preferredLocales={['en']}>
        <BracketNameField value="" onChanged={onChanged} />
      </LocalizationProvider>,
    );
    const input = screen.getByPlaceholderText('Enter bracket name here...') as HTMLInputElement;
    await userEvent.type(input, ' Cup');
    // The value prop does not change during typing, so the last call can hold the whole text only
    // if the field keeps its own copy.
    expect(onChanged.mock.calls.at(-1)).toEqual([' Cup']);
    view.rerender(
      <LocalizationProvider preferredLocales={['en']}>
        <BracketNameField value="League" onChanged={onChanged} />
      </LocalizationProvider>,
    );
    expect(input.value).toBe('League');
    // Four keystrokes, counting the leading blank, make four calls; the value set from outside
    // adds none.
    expect(onChanged).toHaveBeenCalledTimes(4);
  });
});
