/*
 * Checks which CSS property names are collected for a root element, using real style sheets and
 * markup placed in the test page's document. The function reads the document's live sheets, so
 * each case installs its CSS and body first and the cleanup removes both afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { styledProperties } from './styled_properties';

// The document is shared by the tests; a sheet left behind would add its names to the next result.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

function propertiesOf(css: string, body: string): string[] {
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.append(sheet);
  document.body.innerHTML = body;
  return styledProperties(document.getElementById('root') as HTMLElement);
}

describe('styledProperties', () => {
  it('lists what the rules reaching the root and the inline styles inside it set, and the inherited text properties', () => {
    const names = propertiesOf(
      `
      .box { border-top-left-radius: 12px; --accent: red; }
      @media (min-width: 1px) { .box { outline-offset: 2px; } }
      @keyframes fade { from { opacity: 0; } }`,
      `<div id="root"><span class="box" style="transform: scale(2)"></span></div>
      <p style="word-break: break-all"></p>`,
    );
    // `opacity` is set only in a keyframe and `transform` only inline, while `font-family` and
    // `color` are named by no rule here and come from the inherited list.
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

  // `column-gap` is not in the inherited list, so only the rule under test can bring it in. The
  // two pseudo-element selectors are kept for their form alone, without being tried against the
  // elements.
  it.each([
    ['the root', '#root { column-gap: 3px; }'],
    ['an ancestor', 'main > section { column-gap: 3px; }'],
    ['an element inside', 'section .cell { column-gap: 3px; }'],
    ['a pseudo-element inside', '.cell::after { column-gap: 3px; }'],
    ['a pseudo-element in the old notation', '.cell:before { column-gap: 3px; }'],
  ])('keeps a rule that matches %s', (_, css) => {
    const names = propertiesOf(css, '<main><section id="root"><b class="cell"></b></section></main>');
    expect(names).toContain('column-gap');
  });

  it('leaves out a rule that matches only elements elsewhere on the page', () => {
    // The heading does match the rule, but it is a sibling of the root, neither an ancestor nor
    // inside it.
    const names = propertiesOf(
      '.sheet-title { column-gap: 3px; }',
      '<section id="root"><b class="cell"></b></section><h2 class="sheet-title"></h2>',
    );
    expect(names).not.toContain('column-gap');
  });
});
