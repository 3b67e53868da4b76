import './page_progress_indicator.css';

export interface PageIndicatorProps {
  /** How many pages the sequence has. */
  readonly count: number;
  /** The page shown; outside 0 to count - 1 nothing is highlighted. */
  readonly currentIndex: number;
}

function indices(count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => index);
}

function progressLabel(count: number, currentIndex: number): string {
  return `${Math.min(count, Math.max(0, currentIndex + 1))} / ${count}`;
}

function IndicatorRow({
  count,
  currentIndex,
  rowClass,
  itemClass,
}: PageIndicatorProps & { readonly rowClass: string; readonly itemClass: string }) {
  return (
    <div className={rowClass} role="img" aria-label={progressLabel(count, currentIndex)}>
      {indices(count).map((index) => (
        <span
          key={index}
          className={index === currentIndex ? `${itemClass} is-current` : itemClass}
          data-current={index === currentIndex}
        />
      ))}
    </div>
  );
}

/** A centred row of dots; the current one is wide and red, and width and colour animate between pages. */
export function PageProgressIndicator(props: PageIndicatorProps) {
  return <IndicatorRow {...props} rowClass="page-dots" itemClass="page-dot" />;
}

/** A full-width row of equal segments; only the current one is red. */
export function PageThreeProgressIndicator(props: PageIndicatorProps) {
  return <IndicatorRow {...props} rowClass="page-segments" itemClass="page-segment" />;
}
