/**
 * The page's @font-face rules with their font files written in as data: addresses, for a picture of
 * the page: a picture cannot fetch files of its own. Read here rather than by the capture itself,
 * which parses them in a scratch style sheet that the page's Content-Security-Policy refuses.
 */
export function fontFaceCss(document: Document): Promise<string> {
  let css = read.get(document);
  if (css === undefined) {
    css = readFontFaceCss(document);
    // A failed read is tried again at the next capture.
    css.catch(() => read.delete(document));
    read.set(document, css);
  }
  return css;
}

// The app's fonts stay the same while it runs: they are read once.
const read = new WeakMap<Document, Promise<string>>();

async function readFontFaceCss(document: Document): Promise<string> {
  const rules: CSSFontFaceRule[] = [];
  const collect = (list: CSSRuleList) => {
    for (const rule of Array.from(list)) {
      if (rule instanceof CSSFontFaceRule) rules.push(rule);
      else if ('cssRules' in rule) collect((rule as CSSGroupingRule).cssRules);
    }
  };
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      collect(sheet.cssRules);
    } catch {
      // A sheet of another origin cannot be read; the app has none.
    }
  }
  const texts = await Promise.all(rules.map((rule) => withInlineFiles(rule, document.baseURI)));
  return texts.join('\n');
}

const URL_PATTERN = /url\((['"]?)([^'")]+)\1\)/g;

async function withInlineFiles(rule: CSSFontFaceRule, baseUri: string): Promise<string> {
  const base = rule.parentStyleSheet?.href ?? baseUri;
  let css = rule.cssText;
  for (const [whole, , address] of rule.cssText.matchAll(URL_PATTERN)) {
    if (address.startsWith('data:')) continue;
    const response = await fetch(new URL(address, base));
    if (!response.ok) continue;
    css = css.replace(whole, `url("${await dataAddress(await response.blob())}")`);
  }
  return css;
}

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
