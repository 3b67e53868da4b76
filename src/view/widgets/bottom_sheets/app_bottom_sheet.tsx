import { useState, type CSSProperties, type ReactNode } from 'react';
import type { CloseModal, ModalOptions, StackNavigator } from '../../../core/navigator';
import { useAxisDrag } from '../use_axis_drag';
import './app_bottom_sheet.css';

/** Movement before a press becomes a drag, so taps on the sheet's buttons stay taps. */
const DRAG_SLOP = 8;
/** A drag released below this share of the sheet's height, or flung down faster, closes it. */
const CLOSE_SHARE = 0.3;
const CLOSE_SPEED = 0.6; // px per ms

/** A sheet is named by its title's element, or by a text from the catalog when it shows no title. */
export type SheetName =
  | { readonly labelledBy: string; readonly label?: never }
  | { readonly label: string; readonly labelledBy?: never };

export type AppBottomSheetProps = SheetName & {
  /**
   * Closes the sheet without a value when it is dragged down. A sheet without it has no handle and no
   * drag: one whose content scrolls would lose the gesture to the browser after the first move anyway.
   */
  readonly onDismiss?: () => void;
  /** Extra class of the sheet's own box, for a sheet with a look of its own. */
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
};

/** The app's modal sheet: rounded top and, with `onDismiss`, a drag handle and dragging down closes it. */
export function AppBottomSheet({
  onDismiss,
  label,
  labelledBy,
  className,
  style,
  children,
}: AppBottomSheetProps) {
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useAxisDrag({
    axis: 'y',
    direction: 'forward',
    slop: DRAG_SLOP,
    onStart: () => setSettling(false),
    onMove: ({ distance }) => setOffset(Math.max(0, distance)),
    onRelease: ({ distance, extent, elapsed }) => {
      const dy = Math.max(0, distance);
      const speed = dy / Math.max(1, elapsed);
      setSettling(true);
      if (dy > extent * CLOSE_SHARE || speed > CLOSE_SPEED) {
        onDismiss?.();
      } else {
        setOffset(0);
      }
    },
  });

  return (
    <div
      className={`app-bottom-sheet${settling ? ' is-settling' : ''}${className ? ` ${className}` : ''}`}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      aria-labelledby={labelledBy}
      // Focused when it opens, so a screen reader announces its name; the focus trap lives in the host.
      tabIndex={-1}
      style={offset > 0 ? { ...style, transform: `translateY(${offset}px)` } : style}
      {...(onDismiss === undefined ? undefined : drag.handlers)}
      onClickCapture={(event) => {
        // The release that ends a drag must not also tap whatever lies under the finger.
        if (drag.consumeDragClick()) event.stopPropagation();
      }}
    >
      {onDismiss === undefined ? null : <span className="app-bottom-sheet-handle" aria-hidden="true" />}
      {children}
    </div>
  );
}

const SHEET_BARRIER = 'rgba(0, 0, 0, 0.38)';

/** Shows a modal sheet above every page; the promise gives the value it is closed with. */
export function showAppBottomSheet<T>(
  navigator: StackNavigator,
  render: (close: CloseModal) => ReactNode,
  options: Omit<ModalOptions, 'kind'> = {},
): Promise<T | undefined> {
  return navigator.showModal<T>(render, { barrierColor: SHEET_BARRIER, ...options, kind: 'sheet' });
}
