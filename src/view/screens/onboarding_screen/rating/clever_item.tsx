import { AppStyles } from '../../../../resources/app_styles';
import { FitText } from '../../../widgets/fit_text';

export interface CleverItemProps {
  readonly title: string;
  readonly subtitle: string;
  /** Red side line and texts at the start; otherwise green and at the end. */
  readonly isRed: boolean;
  /** The side line on the right edge; otherwise on the left. */
  readonly isRightBorder: boolean;
}

/** A card of one tournament format; a name longer than the card ("シングルエリミネーション") shrinks, then wraps. */
export function CleverItem({ title, subtitle, isRed, isRightBorder }: CleverItemProps) {
  const classes = [
    'onb-clever-item',
    isRed ? 'is-red' : 'is-green',
    isRightBorder ? 'has-right-border' : 'has-left-border',
  ].join(' ');
  return (
    <div className={classes}>
      <FitText text={title} textStyle={AppStyles.body.bold16} />
      <span className="onb-clever-subtitle text-body-regular14">{subtitle}</span>
    </div>
  );
}
