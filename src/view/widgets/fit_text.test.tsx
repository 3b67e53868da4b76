/*
 * Checks the widths that `FitText` writes into its CSS variables, using a fake canvas with known
 * letter widths and a fake `document.fonts`. Measured widths outlive a render, so they are reset
 * before each test, and the fakes are removed after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStyles } from '../../resources/app_styles';
import { FitText } from './fit_text';
import { resetTextWidthsForTests } from './text_width';

/** Per pixel of font size, an M is 1 px wide, an i 0.25 px and any other character 0.5 px. */
function charWidth(char: string): number {
  return char === 'M' ? 1 : char === 'i' ? 0.25 : 0.5;
}

/** A canvas measuring texts by `charWidth`, counting what it measures. */
function fakeCanvas() {
  // Returned as a live list: texts measured after the first assertion show up in it too.
  const measured: string[] = [];
  class FakeOffscreenCanvas {
    getContext() {
      return {
        font: '',
        measureText(text: string) {
          measured.push(text);
          // Given as for a 100 px font; the component's value is per pixel, so 'Team 1' measures
          // 300 here and counts as 3.
          return { width: [...text].reduce((sum, char) => sum + charWidth(char), 0) * 100 };
        },
      };
    }
  }
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  vi.stubGlobal('CSS', { supports: () => true });
  return measured;
}

function fontsLoader() {
  const target = new EventTarget();
  // Configurable, or the cleanup after each test could not delete it again.
  Object.defineProperty(document, 'fonts', { configurable: true, value: target });
  // Wrapped in `act` so the re-render the event causes is finished before the next assertion.
  return () => act(() => void target.dispatchEvent(new Event('loadingdone')));
}

const widthOf = (text: string) => screen.getAllByText(text)[0].style.getPropertyValue('--fit-width');

beforeEach(() => resetTextWidthsForTests());
afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document, 'fonts');
});

describe('FitText', () => {
  it('measures each distinct text once, however many cells show it, and again when a font arrives', () => {
    const measured = fakeCanvas();
    const fontsArrive = fontsLoader();
    render(
      <>
        {['0', '0', '0', 'Team 1'].map((text, index) => (
          <FitText key={index} text={text} textStyle={AppStyles.body.regular14} />
        ))}
      </>,
    );
    // Three cells show '0', yet it is measured once.
    expect(measured).toEqual(['0', 'Team 1']);
    expect(Number(widthOf('Team 1'))).toBeCloseTo(3 * 1.01);
    fontsArrive();
    expect(measured).toEqual(['0', 'Team 1', '0', 'Team 1']);
  });

  // A label shrinks until its widest word fits: measured, not counted in characters.
  it.each([
    ['MMMM iiiiii', 4],
    ['iiiiii MMMM', 4],
    ['LANCER LES PLAY-OFFS', 4.5],
    ['決勝トーナメント開始', 5],
    ['', 0],
  ])('keeps the widest word of %j whole: %f px per pixel', (text, width) => {
    // Only whitespace separates words: 'PLAY-OFFS' counts as one, 9 characters at 0.5 making 4.5.
    // 'MMMM' (4) beats the longer 'iiiiii' (1.5), and the Japanese label is a single run of 10
    // characters, so 5.
    fakeCanvas();
    const { container } = render(<FitText text={text} textStyle={AppStyles.body.bold16} keepWordsWhole />);
    // Found by class, since the empty text leaves nothing to search for.
    const fitted = container.querySelector<HTMLElement>('.fit-text');
    expect(Number(fitted?.style.getPropertyValue('--fit-word-width'))).toBeCloseTo(width * 1.01);
  });

  it('leaves the text at its size where nothing can measure it', () => {
    render(<FitText text="Team" textStyle={AppStyles.caption.regular12} />);
    // With no canvas the width is undefined, so React leaves the property out and it reads as
    // empty.
    expect(widthOf('Team')).toBe('');
    expect(screen.getByText('Team').style.getPropertyValue('--fit-base')).toBe('calc(12px * var(--sp))');
  });
});
