import { afterEach, describe, expect, it } from 'vitest';
import { styledProperties } from './styled_properties';

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('styledProperties', () => {
  it('lists what the style sheets and the inline styles inside the root set, and the inherited text properties', () => {
    const sheet = document.createElement('style');
    sheet.textContent = `
      .box { border-top-left-radius: 12px; --accent: red; }
      @media (min-width: 1px) { .box { outline-offset: 2px; } }
      @keyframes fade { from { opacity: 0; } }`;
    document.head.append(sheet);
    document.body.innerHTML = `
      <div id="root"><span style="transform: scale(2)"></span></div>
      <p style="word-break: break-all"></p>`;
    const names = styledProperties(document.getElementById('root') as HTMLElement);
    expect(names).toEqual(
      expect.arrayContaining([
        'border-top-left-radius',
        'outline-offset',
        'opacity',
        'transform',
        'font-family',
        'color',
      ]),
    );
    // Custom properties reach the drawing through the properties that use them; an element outside the root
    // adds nothing.
    expect(names.some((name) => name.startsWith('--'))).toBe(false);
    expect(names).not.toContain('word-break');
  });
});
