import { useEffect, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keeps keyboard focus inside a modal while `active`: focus moves to the modal when it turns active
 * (to its own element marked `aria-modal`, so its name is announced, else to the container), Tab wraps
 * around its controls, and focus goes back to where it was when it turns inactive or unmounts.
 */
export function useFocusTrap(container: RefObject<HTMLElement | null>, active = true): void {
  useEffect(() => {
    const element = container.current;
    if (element === null || !active) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const initial = element.querySelector<HTMLElement>('[aria-modal="true"]') ?? element;
    initial.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const controls = [...element.querySelectorAll<HTMLElement>(FOCUSABLE)];
      if (controls.length === 0) {
        event.preventDefault();
        return;
      }
      const first = controls[0];
      const last = controls[controls.length - 1];
      const focused = document.activeElement;
      const onOwnBox = focused === element || focused === initial;
      if (event.shiftKey && (focused === first || onOwnBox)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && focused === last) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || element.contains(target)) return;
      // Focus inside another modal is that modal's (one opening while this one closes); taking it back
      // would start a tug of war between the two.
      if (target.closest('[aria-modal="true"]') !== null) return;
      initial.focus({ preventScroll: true });
    };
    element.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [container, active]);
}
