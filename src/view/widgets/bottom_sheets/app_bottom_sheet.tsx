import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { CloseModal, ModalOptions, StackNavigator } from '../../../core/navigator';
import './app_bottom_sheet.css';

/** Movement before a press becomes a drag, so taps on the sheet's buttons stay taps. */
const DRAG_SLOP = 8;
/** A drag released below this share of the sheet's height, or flung down faster, closes it. */
const CLOSE_SHARE = 0.3;
const CLOSE_SPEED = 0.6; // px per ms

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startTime: number;
  dragging: boolean;
}

/** A sheet is named by its title's element, or by a text from the catalog when it shows no title. */
export type SheetName =
  | { readonly labelledBy: string; readonly label?: never }
  | { readonly label: string; readonly labelledBy?: never };

export type AppBottomSheetProps = SheetName & {
  /** Closes the sheet without a value when it is dragged down. */
  readonly onDismiss: () => void;
  /** Extra class of the sheet's own box, for a sheet with a look of its own. */
  readonly className?: string;
  readonly children?: ReactNode;
};

/** The app's modal sheet: rounded top, a drag handle, and dragging down closes it. */
export function AppBottomSheet({ onDismiss, label, labelledBy, className, children }: AppBottomSheetProps) {
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    suppressClick.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startTime: event.timeStamp,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      if (dy < DRAG_SLOP) return;
      current.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setSettling(false);
    }
    setOffset(Math.max(0, dy));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current?.dragging || current.pointerId !== event.pointerId) return;
    suppressClick.current = true;
    const dy = Math.max(0, event.clientY - current.startY);
    const speed = dy / Math.max(1, event.timeStamp - current.startTime);
    const height = event.currentTarget.getBoundingClientRect().height;
    setSettling(true);
    if (dy > height * CLOSE_SHARE || speed > CLOSE_SPEED) {
      onDismiss();
    } else {
      setOffset(0);
    }
  };

  return (
    <div
      className={`app-bottom-sheet${settling ? ' is-settling' : ''}${className ? ` ${className}` : ''}`}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      aria-labelledby={labelledBy}
      // Focused when it opens, so a screen reader announces its name; the focus trap lives in the host.
      tabIndex={-1}
      style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The release that ends a drag must not also tap whatever lies under the finger.
        if (suppressClick.current) {
          suppressClick.current = false;
          event.stopPropagation();
        }
      }}
    >
      <span className="app-bottom-sheet-handle" aria-hidden="true" />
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
