import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStyles } from '../../resources/app_styles';
import { FitText } from './fit_text';
import { resetTextWidthsForTests } from './text_width';

/** A canvas whose texts are 0.5 px wide per character and pixel of font size, counting what it measures. */
function fakeCanvas() {
  const measured: string[] = [];
  class FakeOffscreenCanvas {
    getContext() {
      return {
        font: '',
        measureText(text: string) {
          measured.push(text);
          return { width: text.length * 0.5 * 100 };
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
  Object.defineProperty(document, 'fonts', { configurable: true, value: target });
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
    expect(measured).toEqual(['0', 'Team 1']);
    expect(Number(widthOf('Team 1'))).toBeCloseTo(3 * 1.01);
    fontsArrive();
    expect(measured).toEqual(['0', 'Team 1', '0', 'Team 1']);
  });

  it('leaves the text at its size where nothing can measure it', () => {
    render(<FitText text="Team" textStyle={AppStyles.caption.regular12} />);
    expect(widthOf('Team')).toBe('');
    expect(screen.getByText('Team').style.getPropertyValue('--fit-base')).toBe('calc(12px * var(--sp))');
  });
});
