/**
 * Inherited properties, mostly of text, which a copy must carry even where no rule of the app names them
 * (the defaults of the page may differ from those of a blank document).
 */
const INHERITED = [
  'color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-stretch',
  'font-variant',
  'letter-spacing',
  'line-height',
  'text-align',
  'text-transform',
  'white-space',
  'word-spacing',
  'direction',
  'visibility',
  'color-scheme',
  '-webkit-text-fill-color',
];

function addNames(style: CSSStyleDeclaration, names: Set<string>): void {
  for (let index = 0; index < style.length; index++) names.add(style.item(index));
}

// Style rules, and the steps of animations; the rules inside media and other groups too.
function addDeclared(rules: CSSRuleList, names: Set<string>): void {
  for (const rule of rules) {
    if ('style' in rule) addNames((rule as CSSStyleRule).style, names);
    if ('cssRules' in rule) addDeclared((rule as CSSGroupingRule).cssRules, names);
  }
}

/**
 * The style properties that can differ from a blank document's in `root`'s drawing: those the page's
 * style sheets or the inline styles inside `root` set, and the inherited ones. A copy needs
 * no other, and reading every property of every element was most of a capture's time.
 */
export function styledProperties(root: HTMLElement): string[] {
  const names = new Set(INHERITED);
  for (const sheet of root.ownerDocument.styleSheets) {
    try {
      addDeclared(sheet.cssRules, names);
    } catch {
      // a sheet of another origin cannot be read; the app has none
    }
  }
  for (const element of [root, ...root.querySelectorAll<HTMLElement | SVGElement>('[style]')]) {
    addNames(element.style, names);
  }
  return [...names].filter((name) => !name.startsWith('--'));
}
