import { AppStyles } from '../../../resources/app_styles';
import { useIsMobile } from '../../../resources/screen_scale_react';
import { ButtonLabel } from './button_label';
import './buttons.css';

export interface PrimaryButtonProps {
  readonly text: string;
  /** Without an action the button is inert and drawn dark. */
  readonly onTap?: () => void;
  /** A disabled button is drawn at half opacity and ignores taps. */
  readonly isEnabled?: boolean;
}

/** The filled red button; its label is shown upper-cased. */
export function PrimaryButton({ text, onTap, isEnabled = true }: PrimaryButtonProps) {
  const isMobile = useIsMobile();
  const inert = isEnabled && onTap === undefined;
  const classes = [
    'push-button',
    'primary-button',
    isMobile ? '' : 'is-tablet',
    isEnabled ? '' : 'is-disabled',
    inert ? 'is-inert' : '',
    // Grey whenever there is nothing to run, disabled or not.
    onTap === undefined ? 'has-no-action' : '',
  ].filter(Boolean);
  return (
    <button
      type="button"
      className={classes.join(' ')}
      disabled={!isEnabled || inert}
      aria-label={text.toUpperCase()}
      onClick={isEnabled ? onTap : undefined}
    >
      <ButtonLabel text={text.toUpperCase()} textStyle={AppStyles.body.bold16} />
    </button>
  );
}
