/** How soon a finger's next tap counts as a repeat of the one before: a double tap's interval. */
export const REPEAT_TAP_MS = 500;
/** How near a repeat lands to the tap before it. */
export const REPEAT_TAP_SLOP = 24;

interface Press {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

/** What a pressed finger sends before its click; all of it goes when the press is swallowed. */
const PRESS_EVENTS = ['pointerup', 'pointercancel', 'mousedown', 'mouseup', 'click'] as const;
/** Listened to passively, so the guard never holds up a scroll: stopped, never cancelled. */
const TOUCH_EVENTS = ['touchstart', 'touchend'] as const;

/**
 * Keeps the rest of a quick run of taps from reaching what a closed dialog or sheet uncovers, or a page
 * that took the tapped one's place. Once `arm` is called as that happens, a finger's next tap at the
 * same place within the double-tap interval is swallowed whole, and so is each further repeat of it;
 * the run ends with a tap elsewhere or a pause.
 * Without this, the second tap of a double tap on a sheet's OKAY lands on the page's button beneath.
 * Only what `isUncovered` names is guarded: a dialog or sheet that opened in the closed one's place
 * takes the tap as its own, which a quick user and a test driving the screens both count on.
 * A mouse is left alone: its double-click mostly falls within the closing slide, whose barrier takes it.
 */
export class RepeatTapGuard {
  private lastPress: Press | null = null;
  private armedAt: Press | null = null;
  private swallowing = false;

  constructor(private readonly isUncovered: (target: EventTarget | null) => boolean) {}

  /**
   * A dialog or sheet closes: repeats of the last press (the one that closed it, when a tap did) are
   * swallowed. Presses are timed by their own time stamps, so a busy page that handles them late still
   * sees the rhythm the finger kept.
   */
  readonly arm = (): void => {
    this.armedAt = this.lastPress;
  };

  /** Listens on `target` (the window) ahead of every other handler; the returned call stops it. */
  install(target: EventTarget): () => void {
    const options = { capture: true } as const;
    const passive = { capture: true, passive: true } as const;
    target.addEventListener('pointerdown', this.onPointerDown, options);
    for (const type of PRESS_EVENTS) target.addEventListener(type, this.onPressEvent, options);
    for (const type of TOUCH_EVENTS) target.addEventListener(type, this.onPressEvent, passive);
    target.addEventListener('keydown', this.onKeyDown, options);
    return () => {
      target.removeEventListener('pointerdown', this.onPointerDown, options);
      for (const type of PRESS_EVENTS) target.removeEventListener(type, this.onPressEvent, options);
      for (const type of TOUCH_EVENTS) target.removeEventListener(type, this.onPressEvent, passive);
      target.removeEventListener('keydown', this.onKeyDown, options);
    };
  }

  private readonly onPointerDown = (event: Event): void => {
    const { timeStamp, clientX, clientY, pointerType, target } = event as PointerEvent;
    const press: Press = { time: timeStamp, x: clientX, y: clientY };
    this.swallowing = pointerType !== 'mouse' && this.isUncovered(target) && this.isRepeat(press);
    this.armedAt = this.swallowing ? press : null;
    this.lastPress = press;
    if (this.swallowing) swallow(event);
  };

  private readonly onPressEvent = (event: Event): void => {
    if (!this.swallowing) return;
    swallow(event);
    if (event.type === 'click') this.swallowing = false;
  };

  // A swallowed press that never clicked must not take a later click of the keyboard with it.
  private readonly onKeyDown = (): void => {
    this.swallowing = false;
  };

  private isRepeat(press: Press): boolean {
    const armed = this.armedAt;
    if (armed === null || press.time - armed.time >= REPEAT_TAP_MS) return false;
    return Math.hypot(press.x - armed.x, press.y - armed.y) <= REPEAT_TAP_SLOP;
  }
}

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable && !event.type.startsWith('touch')) event.preventDefault();
}
