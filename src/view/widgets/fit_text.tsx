import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import './fit_text.css';

export interface FitTextProps {
  readonly text: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Re-fits every mounted text once the app's font has arrived, since it changes every width. */
const mounted = new Set<() => void>();
let waitingForFonts = false;

function refitWhenFontsLoad(): void {
  if (waitingForFonts || typeof document === 'undefined' || document.fonts?.status !== 'loading') return;
  waitingForFonts = true;
  void document.fonts.ready.then(() => {
    waitingForFonts = false;
    for (const fit of mounted) fit();
  });
}

/**
 * One line of text that shrinks as a whole when it is wider than its box, and never grows. The shrink is
 * a transform, which changes no layout, so a table of these costs one layout pass however many there are.
 */
export function FitText({ text, className, style }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const span = ref.current;
    if (span === null) return;
    const fit = () => {
      const available = span.parentElement?.clientWidth ?? 0;
      const natural = span.offsetWidth;
      const scale = natural > available && natural > 0 ? available / natural : 1;
      span.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    mounted.add(fit);
    refitWhenFontsLoad();
    return () => {
      mounted.delete(fit);
    };
  }, [text]);
  return (
    <span className="fit-text-box">
      <span ref={ref} className={`fit-text${className ? ` ${className}` : ''}`} style={style}>
        {text}
      </span>
    </span>
  );
}
