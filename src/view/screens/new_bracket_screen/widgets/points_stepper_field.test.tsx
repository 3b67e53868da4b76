/*
 * Tests the points field as a user meets it: text typed with a comma, the plus and minus buttons,
 * and a label box sized by measured text. Most tests use a form that logs each report and hands it
 * back as the held value, so the shown text can be checked after the full round trip. Typed text
 * becomes a report only on leaving the field or pressing Enter, while button reports arrive after
 * ROUND_BUTTON_DELAY_MS. The label tests replace the browser's canvas and font set to control the
 * measured widths.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppFormatService } from '../../../../service/app_format_service';
import { resetTextWidthsForTests } from '../../../widgets/text_width';
import { PointsStepperField, ROUND_BUTTON_DELAY_MS } from './points_stepper_field';

// The device writes decimals with a comma in this file.
beforeAll(() => AppFormatService.instance.init(() => ['de-DE']));
afterEach(cleanup);

/** The field wired to a form that holds whatever it reports, as the creation form does. */
function renderField(initial: number) {
  const reports: number[] = [];
  function Form() {
    const [value, setValue] = useState(initial);
    return (
      <>
        <PointsStepperField
          label="WIN:"
          value={value}
          min={0}
          max={9}
          onChanged={(points) => {
            reports.push(points);
            // Feeding the report back matters for repeated taps, since each step starts from the
            // held value.
            setValue(points);
          }}
        />
        <button type="button" onClick={() => setValue(6)}>
          outside
        </button>
      </>
    );
  }
  render(<Form />);
  const input = screen.getByRole('textbox', { name: 'WIN:' }) as HTMLInputElement;
  return { input, reports };
}

async function typeAndLeave(input: HTMLInputElement, text: string) {
  const user = userEvent.setup();
  await user.clear(input);
  // Left out for an empty text, so that case is just clearing and leaving.
  if (text !== '') await user.type(input, text);
  // Leaving is what submits the text; act lets the report and the reformatted value settle before
  // the checks.
  await act(async () => input.blur());
}

describe('PointsStepperField with a comma separator', () => {
  // Values go to the nearest half and then stay within 0 to 9: 2,2 is nearer to 2, 2,3 is nearer
  // to 2,5, and 12 is cut to 9.
  it.each([
    { typed: '2,5', reported: 2.5, shown: '2,5' },
    { typed: '2,2', reported: 2, shown: '2' },
    { typed: '2,3', reported: 2.5, shown: '2,5' },
    { typed: '12', reported: 9, shown: '9' },
    { typed: '0', reported: 0, shown: '0' },
    { typed: ',5', reported: 0.5, shown: '0,5' },
    { typed: '5,', reported: 5, shown: '5' },
  ])(
    'typing "$typed" and leaving reports $reported and shows "$shown"',
    async ({ typed, reported, shown }) => {
      const { input, reports } = renderField(3);
      await typeAndLeave(input, typed);
      expect(reports).toEqual([reported]);
      expect(input.value).toBe(shown);
    },
  );

  // Neither text contains a number, so the held 3 is put back, and it is reported although nothing
  // changed.
  it.each(['', ','])('restores and reports the held value when left as "%s"', async (typed) => {
    const { input, reports } = renderField(3);
    await typeAndLeave(input, typed);
    expect(reports).toEqual([3]);
    expect(input.value).toBe('3');
  });

  it('filters what can be typed: a point empties it, a fourth character is refused', async () => {
    const { input } = renderField(3);
    const user = userEvent.setup();
    await user.clear(input);
    await user.type(input, '2,25');
    // The second 5 would be the fourth character, so the text stays at 2,2.
    expect(input.value).toBe('2,2');
    await user.type(input, '.');
    expect(input.value).toBe('');
  });

  it('submits with the keyboard action', async () => {
    const { input, reports } = renderField(3);
    const user = userEvent.setup();
    await user.clear(input);
    await user.type(input, '4{Enter}');
    // Enter also takes the focus away, yet the value is reported once, not a second time for the
    // blur.
    expect(reports).toEqual([4]);
    expect(input).not.toHaveFocus();
  });

  it('steps from the held value and reports at the bounds too', async () => {
    vi.useFakeTimers();
    try {
      const { input, reports } = renderField(8.5);
      const plus = screen.getByRole('button', { name: 'WIN: +' });
      const minus = screen.getByRole('button', { name: 'WIN: -' });
      const tap = (button: HTMLElement) => {
        // A plain event is fired because user-event waits on timers of its own, which would not
        // advance while they are faked.
        fireEvent.click(button);
        act(() => vi.advanceTimersByTime(ROUND_BUTTON_DELAY_MS));
      };
      tap(plus);
      tap(plus);
      // 8,5 plus a half is 9; the second tap is held at the maximum but still reports it.
      expect(reports).toEqual([9, 9]);
      expect(input.value).toBe('9');
      // From 9 down to 0 takes 18 half steps; the nineteenth tap reports 0 again.
      for (let i = 0; i < 19; i++) tap(minus);
      expect(reports.at(-1)).toBe(0);
      expect(reports.at(-2)).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops typed text that was not submitted when a button is tapped', async () => {
    const { input, reports } = renderField(3);
    const user = userEvent.setup();
    await user.clear(input);
    await user.type(input, '7');
    // The click moves the focus to the button, so the input is left with 7 in it. The step must
    // still start from the held 3 and give 3.5; submitting the text first would lead to 7.5.
    await user.click(screen.getByRole('button', { name: 'WIN: +' }));
    // The button's report comes after its delay, so anything the typed text would have sent is in by then.
    await waitFor(() => expect(reports.at(-1)).toBe(3.5));
    expect(reports).not.toContain(7);
    expect(reports).not.toContain(7.5);
    expect(reports.at(-1)).toBe(3.5);
    expect(input.value).toBe('3,5');
  });

  it('keeps the text being typed when the held value changes, and shows it otherwise', async () => {
    const { input } = renderField(3);
    const user = userEvent.setup();
    await user.clear(input);
    await user.type(input, '1');
    // fireEvent does not move the focus, so the input is still being edited when the held value
    // becomes 6.
    fireEvent.click(screen.getByRole('button', { name: 'outside' }));
    expect(input.value).toBe('1');
    // Leaving submits the 1, so the form no longer holds 6 and the next click is a real change.
    await act(async () => input.blur());
    fireEvent.click(screen.getByRole('button', { name: 'outside' }));
    expect(input.value).toBe('6');
  });

  it('shows a held value off the half-point grid with one decimal', () => {
    render(<PointsStepperField label="DRAW:" value={2.96} min={0} max={9} onChanged={() => undefined} />);
    // Reads 3,0 rather than 3, unlike a held value that is exactly 3.
    expect(screen.getByRole('textbox', { name: 'DRAW:' })).toHaveValue('3,0');
  });
});

describe('PointsStepperField label', () => {
  // One font set for every case: the measuring listens to the first one it sees.
  const fonts = new EventTarget();
  const fontArrives = () => act(() => void fonts.dispatchEvent(new Event('loadingdone')));
  /** Bold texts are this many px wide per character and pixel of font size. */
  let perCharacter = 0.5;

  beforeAll(() => {
    class FakeOffscreenCanvas {
      getContext() {
        // Gives the width at a font size of 100 px, to be scaled down by the component's side: 14
        // characters at 0.5 make 700, which is 112 at 16 px.
        return { font: '', measureText: (text: string) => ({ width: text.length * perCharacter * 100 }) };
      }
    }
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
    vi.stubGlobal('CSS', { supports: () => true });
    Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
  });
  // The globals and document.fonts are taken away again, and the widths measured with the fakes
  // are dropped with them.
  afterAll(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'fonts');
    resetTextWidthsForTests();
  });

  // WIN: needs only 32 px, or 38.4 with the wider font, so its box stays at the 64 px minimum. For
  // the long label 134.4 is rounded up to 135 before the spare pixel makes 136.
  it.each([
    { label: 'WIN:', before: '64px', after: '64px' },
    // 14 characters at 16 px: 0.5 px each gives 112, 0.6 px 134.4, and one pixel to spare.
    { label: 'UNENTSCHIEDEN:', before: '113px', after: '136px' },
  ])('gives "$label" a box of $before, and of $after once the font arrives', ({ label, before, after }) => {
    perCharacter = 0.5;
    // The case before ended with the wider font, and its measured widths must not carry over into
    // this one.
    resetTextWidthsForTests();
    const { container } = render(
      <PointsStepperField label={label} value={3} min={0} max={9} onChanged={() => undefined} />,
    );
    const box = container.querySelector<HTMLElement>('.nb-stepper-label')!;
    expect(box.style.width).toBe(before);
    // Changing the factor does not resize anything by itself; the event that follows is what
    // causes a new measurement.
    perCharacter = 0.6;
    fontArrives();
    expect(box.style.width).toBe(after);
  });
});
