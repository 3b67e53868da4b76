export interface CleverItemProps {
  readonly title: string;
  readonly subtitle: string;
  /** Red side line and texts at the start; otherwise green and at the end. */
  readonly isRed: boolean;
  /** The side line on the right edge; otherwise on the left. */
  readonly isRightBorder: boolean;
}

/** A card of one tournament format. */
export function CleverItem({ title, subtitle, isRed, isRightBorder }: CleverItemProps) {
  const classes = [
    'onb-clever-item',
    isRed ? 'is-red' : 'is-green',
    isRightBorder ? 'has-right-border' : 'has-left-border',
  ].join(' ');
  return (
    <div className={classes}>
      <span className="onb-clever-title text-body-bold16">{title}</span>
      <span className="onb-clever-subtitle text-body-regular14">{subtitle}</span>
    </div>
  );
}
