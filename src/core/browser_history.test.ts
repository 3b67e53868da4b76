/*
 * Runs the sync between a real `StackNavigator` and a fake session history. Opening a page or
 * modal pushes an entry at once, while `go` only queues a traversal; `settle` then moves the index
 * and fires `popstate`, where the sync pops pages or catches up. A test in which the app closes
 * something must therefore call `settle` before reading the index, whereas `traverse` does both
 * for a user's action.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHistorySync, navigatorDepth, type HistoryLike, type PopStateTarget } from './browser_history';
import { StackNavigator } from './navigator';

/** A browser's session history whose traversals wait, as real ones do, until `settle`. */
class FakeBrowser implements HistoryLike, PopStateTarget {
  /**
   * This entry lies below the app's own, so a back action from the first page has somewhere to go.
   */
  entries: unknown[] = ['before the app'];
  index = 0;
  private pending: number[] = [];
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    // Pushing drops the forward entries, as a browser does: at index 1 of three entries, the first
    // two are kept and the new one becomes the third.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }
  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }
  go(delta: number): void {
    this.pending.push(delta);
  }
  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  /** The user's back or forward action. */
  traverse(delta: number): void {
    this.go(delta);
    this.settle();
  }
  /** Runs every queued traversal, with its `popstate`, including those the listeners start. */
  settle(): void {
    while (this.pending.length > 0) {
      const delta = this.pending.shift() ?? 0;
      // Clamped to the ends of the list: a delta of -3 from index 3 lands on 0.
      this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      const event = { state: this.state } as PopStateEvent;
      for (const listener of [...this.listeners]) listener(event);
    }
  }
  /** How many entries the app holds after the one it started on. */
  get appDepth(): number {
    return this.index;
  }
}

function setUp() {
  const browser = new FakeBrowser();
  browser.pushState('the app loaded');
  browser.index = 1;
  const navigator = new StackNavigator('/home', undefined, 0);
  // Starting rewrites the entry at index 1 as depth 0, which makes `base` the first page's entry.
  const stop = new BrowserHistorySync(navigator, browser, browser).start();
  const paths = () => navigator.pages.map((page) => page.path);
  return { browser, navigator, stop, paths, base: browser.index };
}

describe('BrowserHistorySync', () => {
  it('gives every pushed page and open modal an entry, and the back action closes one at a time', () => {
    const { browser, navigator, paths, base } = setUp();
    void navigator.push('/form');
    void navigator.showModal(() => null, { kind: 'sheet' });
    expect(browser.index - base).toBe(2);

    browser.traverse(-1);
    // The closing modal no longer counts: two pages less the first, plus no open modals, gives 1.
    expect(navigatorDepth(navigator)).toBe(1);
    expect(paths()).toEqual(['/home', '/form']);
    browser.traverse(-1);
    expect(paths()).toEqual(['/home']);
    expect(browser.index).toBe(base);
  });

  it('settles a push popped by the back action without a value', async () => {
    const { browser, navigator } = setUp();
    const result = navigator.push('/settings');
    browser.traverse(-1);
    await expect(result).resolves.toBeUndefined();
  });

  it('steps the browser back over the entries of pages the app closed itself', () => {
    const { browser, navigator, base } = setUp();
    void navigator.push('/settings');
    void navigator.showModal(() => null);
    navigator.pop();
    // The pop above has already queued a step back, so the sync ignores this change for now. When
    // that step ends at depth 1 it finds a wanted depth of 0 and queues a second one, which the
    // same `settle` runs.
    navigator.go('/');
    browser.settle();
    expect(browser.index).toBe(base);
    // Nothing is left to pop, so the next back leaves the app as it would on a phone.
    browser.traverse(-1);
    expect(browser.index).toBe(base - 1);
  });

  it('keeps the entries in step when the app closes one page and opens another at once', () => {
    const { browser, navigator, base } = setUp();
    void navigator.showModal(() => null);
    navigator.pop();
    // The depth is back at 1 while the step back is still pending. On its arrival at depth 0, the
    // sync pushes the missing entry.
    void navigator.push('/form');
    browser.settle();
    expect(browser.index - base).toBe(1);
    browser.traverse(-1);
    expect(navigator.location).toBe('/home');
  });

  it('pops as many pages as the user went back over', () => {
    const { browser, navigator, paths } = setUp();
    void navigator.push('/a');
    void navigator.push('/b');
    void navigator.push('/c');
    // A single `popstate` arrives at depth 1 from depth 3, so two pages are popped.
    browser.traverse(-2);
    expect(paths()).toEqual(['/home', '/a']);
  });

  it('steps back again after a forward action, which has nothing to reopen', () => {
    const { browser, navigator, base } = setUp();
    void navigator.push('/form');
    browser.traverse(-1);
    // Going from depth 0 to 1 gives -1 steps, so nothing is popped, and the sync then goes back by
    // one.
    browser.traverse(1);
    expect(browser.index).toBe(base);
    expect(navigator.location).toBe('/home');
  });

  it('takes an entry of an earlier load of the page as one step back', () => {
    const { browser, navigator, base } = setUp();
    browser.entries[base - 1] = { navSession: 'earlier', navDepth: 3 };
    void navigator.push('/form');
    void navigator.push('/settings');
    // Lands on the foreign entry at index 0, which is rewritten as depth 0. One page is popped,
    // and the one still above the first gets a new entry at index 1.
    browser.traverse(-3);
    expect(navigator.pages.map((page) => page.path)).toEqual(['/home', '/form']);
    expect(browser.index - (base - 1)).toBe(1);
    browser.traverse(-1);
    expect(navigator.location).toBe('/home');
  });

  it('leaves the history alone once stopped', () => {
    const { browser, navigator, stop, base } = setUp();
    stop();
    void navigator.push('/form');
    expect(browser.index).toBe(base);
  });
});
