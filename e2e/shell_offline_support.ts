import type { Page } from 'playwright-core';

/** What the banner hides on the shown page: controls under it or missed by a tap at their centre, texts under it. */
export interface CoveredByBanner {
  readonly missedControls: readonly string[];
  readonly textsUnderBanner: readonly string[];
  readonly controlsChecked: number;
}

/**
 * Checks every control of the shown page that is in sight (inside the window and its scrolling boxes):
 * none may reach under the banner's box, and the element at its centre must be the control or inside it.
 * And no text of the page may lie under the banner's box.
 */
export function findCoveredByBanner(page: Page): Promise<CoveredByBanner> {
  return page.evaluate(() => {
    const shown = document.querySelector('.nav-page:not([aria-hidden])');
    const banner = document.querySelector('.offline-banner');
    if (shown === null || banner === null) throw new Error('No shown page or no banner');
    const bannerBox = banner.getBoundingClientRect();

    /** The part of the window that the element's scrolling and clipping ancestors let show. */
    const visibleArea = (element: Element) => {
      let area = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let at = element.parentElement; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = at.getBoundingClientRect();
        area = {
          left: Math.max(area.left, box.left),
          top: Math.max(area.top, box.top),
          right: Math.min(area.right, box.right),
          bottom: Math.min(area.bottom, box.bottom),
        };
      }
      return area;
    };
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;

    const missedControls: string[] = [];
    let controlsChecked = 0;
    const controls = shown.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="slider"], [role="switch"], [role="radio"], [role="checkbox"], [role="menuitem"]',
    );
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden') continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const area = visibleArea(control);
      if (x < area.left || x >= area.right || y < area.top || y >= area.bottom) continue;
      controlsChecked += 1;
      const underBanner =
        Math.max(box.left, area.left) < bannerBox.right &&
        Math.min(box.right, area.right) > bannerBox.left &&
        Math.max(box.top, area.top) < bannerBox.bottom &&
        Math.min(box.bottom, area.bottom) > bannerBox.top;
      if (underBanner) missedControls.push(`${describe(control)} under the banner`);
      const hit = document.elementFromPoint(x, y);
      if (hit === null || !control.contains(hit))
        missedControls.push(`${describe(control)} hit ${hit ? describe(hit) : 'nothing'}`);
    }

    const textsUnderBanner: string[] = [];
    const walker = document.createTreeWalker(shown, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '' || node.parentElement === null) continue;
      if (getComputedStyle(node.parentElement).visibility === 'hidden') continue;
      const area = visibleArea(node.parentElement);
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const left = Math.max(rect.left, area.left);
        const right = Math.min(rect.right, area.right);
        const top = Math.max(rect.top, area.top);
        const bottom = Math.min(rect.bottom, area.bottom);
        if (right <= left || bottom <= top) continue;
        const overlaps =
          left < bannerBox.right &&
          right > bannerBox.left &&
          top < bannerBox.bottom &&
          bottom > bannerBox.top;
        if (overlaps) textsUnderBanner.push((node.textContent ?? '').trim().slice(0, 40));
      }
    }
    return { missedControls, textsUnderBanner, controlsChecked };
  });
}
