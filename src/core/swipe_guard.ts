/** Whether `element` or one of its ancestors can still scroll sideways for a finger moving by `dx`. */
export function canScrollSideways(element: Element | null, dx: number): boolean {
  for (let node = element; node !== null; node = node.parentElement) {
    if (node.scrollWidth <= node.clientWidth) continue;
    const overflow = getComputedStyle(node).overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    // A finger moving right shows what lies to the left.
    if (dx > 0 && node.scrollLeft > 0) return true;
    if (dx < 0 && node.scrollLeft + node.clientWidth < node.scrollWidth - 1) return true;
  }
  return false;
}

/** How far a finger moves before its swipe counts as sideways or vertical. */
const AXIS_SLOP_PX = 6;

/**
 * Keeps a sideways swipe inside the app: a finger moving sideways where nothing can scroll that way
 * (the form's first page swiped right, a tile slid open) would otherwise start the browser's history
 * navigation, which `overscroll-behavior` alone does not stop for touch screens. Only the browser's
 * default is cancelled: pointer events, which the app's own drags follow, still arrive.
 */
export function installSwipeGuard(target: Document = document): () => void {
  let start: { x: number; y: number } | null = null;
  let lastX = 0;
  // Decided once per touch, past the first few pixels: moves within them never start a scroll.
  let axis: 'sideways' | 'vertical' | null = null;

  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    lastX = touch?.clientX ?? 0;
    axis = null;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start === null || touch === undefined || event.touches.length !== 1) return;
    const dx = touch.clientX - lastX;
    lastX = touch.clientX;
    if (axis === null) {
      const totalX = Math.abs(touch.clientX - start.x);
      const totalY = Math.abs(touch.clientY - start.y);
      if (Math.max(totalX, totalY) < AXIS_SLOP_PX) return;
      axis = totalX > totalY ? 'sideways' : 'vertical';
    }
    if (axis !== 'sideways' || dx === 0 || !event.cancelable) return;
    const from = event.target instanceof Element ? event.target : null;
    if (!canScrollSideways(from, dx)) event.preventDefault();
  };
  const onEnd = () => {
    start = null;
    axis = null;
  };

  target.addEventListener('touchstart', onStart, { passive: true });
  target.addEventListener('touchmove', onMove, { passive: false });
  target.addEventListener('touchend', onEnd, { passive: true });
  target.addEventListener('touchcancel', onEnd, { passive: true });
  return () => {
    target.removeEventListener('touchstart', onStart);
    target.removeEventListener('touchmove', onMove);
    target.removeEventListener('touchend', onEnd);
    target.removeEventListener('touchcancel', onEnd);
  };
}
