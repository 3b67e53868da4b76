import { useRef, type ReactNode } from 'react';
import { isModalAtRest } from '../../../core/navigator';

/**
 * Wraps the control of a step that cannot be undone (start the play-off, discard results, delete): it
 * acts only on a tap whose finger went down while the control stood still on screen. A tap that arrives
 * while its dialog or sheet is still rising was aimed at what lay there before (a quick run of taps on
 * a button beneath), and is dropped. The keyboard, which has no such press, always acts.
 */
export function IrreversibleAction({ children }: { readonly children: ReactNode }) {
  const press = useRef<'none' | 'at-rest' | 'moving'>('none');
  return (
    <div
      className="irreversible-action"
      style={{ display: 'contents' }}
      onPointerDownCapture={(event) => {
        press.current = isModalAtRest(event.currentTarget) ? 'at-rest' : 'moving';
      }}
      onClickCapture={(event) => {
        const pressed = press.current;
        press.current = 'none';
        if (pressed !== 'moving') return;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {children}
    </div>
  );
}
