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

// Selectors no element matches that still style the drawing: a pseudo-element's, and a nested rule's
// that starts from its parent's.
const UNMATCHABLE = /::|:(before|after|first-line|first-letter)\b|&/;

/**
 * Whether a style rule can reach the drawing: it matches `root`, one of its ancestors (whose inherited
 * values reach it) or an element inside it. A selector that cannot be tried counts as reaching it.
 */
function reaches(rule: CSSStyleRule, root: HTMLElement): boolean {
  const selector = rule.selectorText;
  if (UNMATCHABLE.test(selector)) return true;
  try {
    return root.closest(selector) !== null || root.querySelector(selector) !== null;
  } catch {
    return true;
  }
}

// The style rules that reach `root`, and the steps of animations; the rules inside media and other
// groups too.
function addDeclared(rules: CSSRuleList, root: HTMLElement, names: Set<string>): void {
  for (const rule of rules) {
    if (rule instanceof CSSStyleRule) {
      if (reaches(rule, root)) addNames(rule.style, names);
    } else if ('style' in rule) addNames((rule as CSSKeyframeRule).style, names);
    if ('cssRules' in rule) addDeclared((rule as CSSGroupingRule).cssRules, root, names);
  }
}

/**
 * The style properties that can differ from a blank document's in `root`'s drawing: those the page's
 * style rules that reach `root` or the inline styles inside it set, and the inherited ones. A copy needs
 * no other, and reading every property of every element was most of a capture's time.
 */
export function styledProperties(root: HTMLElement): string[] {
  const names = new Set(INHERITED);
  for (const sheet of root.ownerDocument.styleSheets) {
    try {
      addDeclared(sheet.cssRules, root, names);
    } catch {
      // a sheet of another origin cannot be read; the app has none
    }
  }
  for (const element of [root, ...root.querySelectorAll<HTMLElement | SVGElement>('[style]')]) {
    addNames(element.style, names);
  }
  return [...names].filter((name) => !name.startsWith('--'));
}
