import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './bounce_button.css';
import { useLatest } from '../../../../core/use_latest';

export interface BounceButtonProps {
  /** Runs this long after the tap, once the bounce has shown. */
  readonly delayMs: number;
  readonly onTap: () => void;
  readonly label: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Keeps the focus where it is when pressed, so a focused input decides for itself when it is left. */
  readonly keepFocus?: boolean;
  readonly children: ReactNode;
}

/** A tap target that bounces when tapped and then runs its action; nothing runs once it has gone. */
export function BounceButton({
  delayMs,
  onTap,
  label,
  className,
  style,
  keepFocus,
  children,
}: BounceButtonProps) {
  const [bounces, setBounces] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestOnTap = useLatest(onTap);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const tap = () => {
    setBounces((count) => count + 1);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latestOnTap.current();
    }, delayMs);
    timers.current.add(timer);
  };

  return (
    <button
      type="button"
      aria-label={label}
      className={`nb-bounce ${className ?? ''}`}
      style={style}
      onMouseDown={keepFocus ? (event) => event.preventDefault() : undefined}
      onClick={tap}
    >
      {/* A new key restarts the animation on every tap. */}
      <span
        key={bounces}
        className={bounces > 0 ? 'nb-bounce-playing' : undefined}
        style={{ display: 'inline-flex' }}
      >
        {children}
      </span>
    </button>
  );
}
