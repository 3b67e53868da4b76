import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './onboarding.css';

/**
 * Shows its content at its own size, or scaled down (never up) to fit the height it is given; at the
 * top of that height, or at its bottom with `atBottom`.
 */
export function ScaleDownBox({
  children,
  atBottom = false,
}: {
  readonly children: ReactNode;
  readonly atBottom?: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const needed = inner.offsetHeight;
      setScale(needed > 0 ? Math.min(1, outer.clientHeight / needed) : 1);
    };
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    fit();
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} className={`onb-scale-down${atBottom ? ' is-at-bottom' : ''}`}>
      <div ref={content} className="onb-scale-down-content" style={{ transform: `scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}
