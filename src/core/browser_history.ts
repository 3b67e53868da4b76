import type { StackNavigator } from './navigator';

/** The parts of `window.history` the sync uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** Where `popstate` arrives; `window` in the app. */
export interface PopStateTarget {
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

interface NavEntry {
  readonly navSession: string;
  readonly navDepth: number;
}

/** How many back actions the navigator can take: every open modal and every page above the first. */
export function navigatorDepth(navigator: StackNavigator): number {
  const openModals = navigator.modals.filter((modal) => !modal.closing).length;
  return navigator.pages.length - 1 + openModals;
}

function isNavEntry(state: unknown): state is NavEntry {
  return (
    typeof state === 'object' &&
    state !== null &&
    typeof (state as Partial<NavEntry>).navSession === 'string' &&
    typeof (state as Partial<NavEntry>).navDepth === 'number'
  );
}

/**
 * Keeps one browser history entry per back action the navigator can take, so the browser's back
 * (button, keyboard, a phone's back gesture) pops the top page or closes the top modal instead of
 * leaving the app. On the first page there is nothing to pop and the browser leaves, as the Android
 * back button closes the app there.
 *
 * The browser's traversals are asynchronous, so at most one of ours runs at a time; navigator
 * changes made meanwhile are caught up when it ends.
 */
export class BrowserHistorySync {
  // Entries of an earlier load of the page (after a reload) carry another session.
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** The depth of the entry the browser is on. */
  private browserDepth = 0;
  /** A traversal of ours is under way: the next `popstate` is its end, not the user's. */
  private traversing = false;
  /** The navigator is being popped to follow the user; its changes need no entries. */
  private following = false;

  constructor(
    private readonly navigator: StackNavigator,
    private readonly history: HistoryLike,
    private readonly target: PopStateTarget,
  ) {}

  /** Takes over the current entry as the first page's; returns the stop. */
  start(): () => void {
    this.history.replaceState(this.entry(0), '');
    this.browserDepth = 0;
    this.target.addEventListener('popstate', this.onPopState);
    const unsubscribe = this.navigator.subscribe(this.sync);
    this.sync();
    return () => {
      unsubscribe();
      this.target.removeEventListener('popstate', this.onPopState);
    };
  }

  private entry(depth: number): NavEntry {
    return { navSession: this.session, navDepth: depth };
  }

  private readonly sync = (): void => {
    if (this.traversing || this.following) return;
    const wanted = navigatorDepth(this.navigator);
    if (wanted > this.browserDepth) {
      for (let depth = this.browserDepth + 1; depth <= wanted; depth++) {
        this.history.pushState(this.entry(depth), '');
      }
      this.browserDepth = wanted;
    } else if (wanted < this.browserDepth) {
      // The app closed pages or modals itself: step the browser back over their entries.
      this.traversing = true;
      this.history.go(wanted - this.browserDepth);
    }
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    const state: unknown = event.state;
    const ours = isNavEntry(state) && state.navSession === this.session;
    if (!ours) this.history.replaceState(this.entry(0), '');
    const arrived = ours ? state.navDepth : 0;
    if (this.traversing) {
      this.traversing = false;
      this.browserDepth = arrived;
      this.sync();
      return;
    }
    // The user went back (or forward). An entry of an earlier load counts as one step back.
    const steps = ours ? this.browserDepth - arrived : 1;
    this.browserDepth = arrived;
    this.following = true;
    try {
      for (let step = 0; step < steps && this.navigator.canPop(); step++) this.navigator.pop();
    } finally {
      this.following = false;
    }
    // Forward has nothing to reopen: the browser is stepped back to where the app is.
    this.sync();
  };
}

/** Follows the navigator with the page's history, in a browser. Returns the stop. */
export function syncBrowserHistory(navigator: StackNavigator): () => void {
  return new BrowserHistorySync(navigator, window.history, window).start();
}
