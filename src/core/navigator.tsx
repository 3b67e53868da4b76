import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { RepeatTapGuard } from './repeat_tap_guard';
import { useFocusTrap } from './use_focus_trap';
import '../styles/navigator.css';

/** How long a closed dialog or sheet stays on screen for its closing animation. */
export const MODAL_CLOSE_MS = 180;

export interface PageEntry {
  readonly key: number;
  readonly path: string;
  /** The live object handed to `push`/`replace`/`go`; never serialised. */
  readonly arg: unknown;
}

export type ModalKind = 'dialog' | 'sheet';

export interface ModalOptions {
  /** A dialog is centred; a sheet sits at the bottom edge. */
  readonly kind?: ModalKind;
  /** Whether a tap on the barrier closes it without a value. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
}

export type CloseModal = (value?: unknown) => void;

export interface ModalEntry {
  readonly key: number;
  readonly kind: ModalKind;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly render: (close: CloseModal) => ReactNode;
  readonly close: CloseModal;
  /** Closed and animating out; no longer counts for `pop` or `canPop`. */
  readonly closing: boolean;
}

export interface NavigatorSnapshot {
  readonly pages: readonly PageEntry[];
  readonly modals: readonly ModalEntry[];
}

type Settle = (value: unknown) => void;
interface PageRecord extends PageEntry {
  readonly settle: Settle;
}
interface ModalRecord extends ModalEntry {
  readonly settle: Settle;
}

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';
const noSettle: Settle = () => undefined;

/**
 * The app's page stack: pages pushed on top of each other, the ones below kept alive, and modal
 * dialogs and sheets above every page. `pop` closes the top modal first, then the top page.
 *
 * Pages or modals removed by `go` never settle their push: whoever waited on them is gone too, and
 * a continuation must not run as if its screen were still shown.
 */
export class StackNavigator {
  private pageRecords: PageRecord[];
  private modalRecords: ModalRecord[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  private currentSnapshot: NavigatorSnapshot;
  // The page list of the snapshot, kept while only modals change: the page stack then draws nothing again,
  // which on a large bracket is most of what a score sheet's opening would cost.
  private pagesShown: { readonly from: PageRecord[]; readonly pages: readonly PageEntry[] } | null = null;

  constructor(
    initialPath = '/',
    initialArg?: unknown,
    private readonly closeDelayMs = MODAL_CLOSE_MS,
  ) {
    this.pageRecords = [this.makePage(initialPath, initialArg, noSettle)];
    this.currentSnapshot = this.buildSnapshot();
  }

  get snapshot(): NavigatorSnapshot {
    return this.currentSnapshot;
  }

  get pages(): readonly PageEntry[] {
    return this.currentSnapshot.pages;
  }

  get modals(): readonly ModalEntry[] {
    return this.currentSnapshot.modals;
  }

  /** The path of the top page. */
  get location(): string {
    return this.pageRecords[this.pageRecords.length - 1].path;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Adds a page on top; the promise gives the value it is popped with (undefined without one). */
  push<T = unknown>(path: string, arg?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pageRecords = [...this.pageRecords, this.makePage(path, arg, resolve as Settle)];
      this.changed();
    });
  }

  /** Swaps the top page; whoever waits on the old page now waits on the new one. */
  replace(path: string, arg?: unknown): void {
    const top = this.pageRecords[this.pageRecords.length - 1];
    this.pageRecords = [...this.pageRecords.slice(0, -1), this.makePage(path, arg, top.settle)];
    this.changed();
  }

  /** Closes the top modal, or else the top page when one lies below it. */
  pop(value?: unknown): void {
    const modal = this.openModals().at(-1);
    if (modal) {
      modal.close(value);
      return;
    }
    if (this.pageRecords.length < 2) return;
    const top = this.pageRecords[this.pageRecords.length - 1];
    this.pageRecords = this.pageRecords.slice(0, -1);
    this.changed();
    top.settle(value);
  }

  canPop(): boolean {
    return this.openModals().length > 0 || this.pageRecords.length > 1;
  }

  /** Replaces the whole stack, modals included, with one page. */
  go(path: string, arg?: unknown): void {
    this.modalRecords = [];
    this.pageRecords = [this.makePage(path, arg, noSettle)];
    this.changed();
  }

  /** Shows a dialog or sheet over every page; the promise gives the value it is closed with. */
  showModal<T = unknown>(
    render: (close: CloseModal) => ReactNode,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const key = this.nextKey++;
      const close: CloseModal = (value) => this.closeModal(key, value);
      const record: ModalRecord = {
        key,
        kind: options.kind ?? 'dialog',
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
        render,
        close,
        closing: false,
        settle: resolve as Settle,
      };
      this.modalRecords = [...this.modalRecords, record];
      this.changed();
    });
  }

  private closeModal(key: number, value: unknown): void {
    const record = this.modalRecords.find((modal) => modal.key === key);
    if (!record || record.closing) return;
    this.modalRecords = this.modalRecords.map((modal) =>
      modal === record ? { ...modal, closing: true } : modal,
    );
    this.changed();
    record.settle(value);
    setTimeout(() => {
      const before = this.modalRecords.length;
      this.modalRecords = this.modalRecords.filter((modal) => modal.key !== key);
      if (this.modalRecords.length !== before) this.changed();
    }, this.closeDelayMs);
  }

  private openModals(): ModalRecord[] {
    return this.modalRecords.filter((modal) => !modal.closing);
  }

  private makePage(path: string, arg: unknown, settle: Settle): PageRecord {
    return { key: this.nextKey++, path, arg, settle };
  }

  private buildSnapshot(): NavigatorSnapshot {
    if (this.pagesShown?.from !== this.pageRecords) {
      const strip = ({ key, path, arg }: PageRecord): PageEntry => ({ key, path, arg });
      this.pagesShown = { from: this.pageRecords, pages: this.pageRecords.map(strip) };
    }
    return { pages: this.pagesShown.pages, modals: [...this.modalRecords] };
  }

  private changed(): void {
    this.currentSnapshot = this.buildSnapshot();
    for (const listener of [...this.listeners]) listener();
  }
}

const NavigatorContext = createContext<StackNavigator | null>(null);
NavigatorContext.displayName = 'Navigator';

export function NavigatorProvider({
  navigator,
  children,
}: {
  readonly navigator: StackNavigator;
  readonly children?: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator above this component');
  return navigator;
}

function useSnapshot(navigator: StackNavigator): NavigatorSnapshot {
  return useSyncExternalStore(navigator.subscribe, () => navigator.snapshot);
}

export interface CurrentRoute {
  readonly path: string;
  readonly arg: unknown;
  /** Whether this page is the top one (the one the user sees). */
  readonly isTop: boolean;
}

const RouteContext = createContext<CurrentRoute | null>(null);

/** The page the calling component is drawn in. */
export function useCurrentRoute(): CurrentRoute {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('Not inside a page of the navigator');
  return route;
}

export type RouteBuilder = (arg: unknown) => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/**
 * Every page of the stack: the top one shown, the ones below kept mounted but hidden and inert. Pages
 * slide in the iOS way with `iosTransitions` (on iOS), and with the general transition otherwise.
 */
export function PageStack({
  routes,
  iosTransitions = false,
}: {
  readonly routes: RouteTable;
  readonly iosTransitions?: boolean;
}) {
  const navigator = useNavigator();
  const pages = useSyncExternalStore(navigator.subscribe, () => navigator.snapshot.pages);
  return (
    <div className={iosTransitions ? 'nav-pages is-ios' : 'nav-pages'}>
      {pages.map((page, index) => {
        const isTop = index === pages.length - 1;
        const build = routes[page.path];
        return (
          <div
            key={page.key}
            className={index > 0 ? 'nav-page nav-page-pushed' : 'nav-page'}
            data-path={page.path}
            aria-hidden={isTop ? undefined : true}
            inert={!isTop}
            style={isTop ? undefined : { visibility: 'hidden' }}
          >
            <RouteContext.Provider value={{ path: page.path, arg: page.arg, isTop }}>
              {build ? build(page.arg) : null}
            </RouteContext.Provider>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The dialogs and sheets above every page, each over its own barrier. Escape closes the top one as the
 * Android back button does: through `pop`, so its browser history entry goes with it.
 */
export function ModalLayer() {
  const navigator = useNavigator();
  const { modals, pages } = useSnapshot(navigator);
  const [tapGuard] = useState(() => new RepeatTapGuard(isOutsideOpenModal));
  useEffect(() => tapGuard.install(window), [tapGuard]);
  // A page sliding in over the one tapped gets none of that tap's quick repeats: the second tap of a double
  // tap on CREATE must not land on the new page's SHARE, which comes to stand where CREATE was. Once the
  // page is at rest, a tap on it is the user's own.
  const [pageTapGuard] = useState(() => new RepeatTapGuard(isOnMovingPage));
  useEffect(() => pageTapGuard.install(window), [pageTapGuard]);
  const topPage = pages.at(-1)?.key;
  useEffect(() => pageTapGuard.arm(), [pageTapGuard, topPage]);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (!navigator.modals.some((modal) => !modal.closing)) return;
      event.preventDefault();
      navigator.pop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
  return (
    <>
      {modals.map((modal) => (
        <ModalFrame key={modal.key} modal={modal} onClosing={tapGuard.arm} />
      ))}
    </>
  );
}

/**
 * One modal over its barrier; it holds the focus while open and hands it back once it closes. While it
 * slides out, its content takes nothing (inert) and its barrier, still over the whole screen, takes every
 * tap, so none reaches the page before the modal is gone.
 */
function ModalFrame({ modal, onClosing }: { readonly modal: ModalEntry; readonly onClosing: () => void }) {
  const content = useRef<HTMLDivElement>(null);
  useFocusTrap(content, !modal.closing);
  useEffect(() => {
    if (modal.closing) onClosing();
  }, [modal.closing, onClosing]);
  return (
    <div
      className={`nav-modal nav-modal-${modal.kind}${modal.closing ? ' nav-modal-closing' : ''}`}
      aria-hidden={modal.closing ? true : undefined}
    >
      <div
        className="nav-modal-barrier"
        data-testid="modal-barrier"
        style={{ background: modal.barrierColor }}
        onClick={modal.barrierDismissible && !modal.closing ? () => modal.close() : undefined}
      />
      <div ref={content} className="nav-modal-content" tabIndex={-1} inert={modal.closing}>
        {modal.render(modal.close)}
      </div>
    </div>
  );
}

/** Whether a press on `target` lands on a page, or on a modal's barrier while it closes. */
function isOnMovingPage(target: EventTarget | null): boolean {
  if (!(target instanceof Element) || target.closest('.nav-modal') !== null) return false;
  const page = target.closest('.nav-page');
  const animations = page?.getAnimations?.() ?? [];
  return animations.some((animation) => animation.playState === 'running');
}

function isOutsideOpenModal(target: EventTarget | null): boolean {
  return !(target instanceof Element) || target.closest('.nav-modal:not(.nav-modal-closing)') === null;
}

/** Of a modal's opening animation, the share after which it stands where it stays, to within a few px. */
const AT_REST_PROGRESS = 0.8;

/**
 * Whether `element` stands still where the user sees it: outside any modal, or in one that is neither
 * rising nor closing. An irreversible step asks this at the moment the finger goes down, so a tap meant for
 * what was there before never lands on it.
 */
export function isModalAtRest(element: Element): boolean {
  const frame = element.closest('.nav-modal');
  if (frame === null) return true;
  if (frame.classList.contains('nav-modal-closing')) return false;
  const content = frame.querySelector('.nav-modal-content');
  const animations = content?.getAnimations?.() ?? [];
  return animations.every(
    (animation) =>
      (animation.playState !== 'running' && animation.playState !== 'paused') ||
      (animation.effect?.getComputedTiming().progress ?? 1) >= AT_REST_PROGRESS,
  );
}
