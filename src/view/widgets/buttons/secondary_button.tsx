import { AppStyles } from '../../../resources/app_styles';
import { useIsMobile } from '../../../resources/screen_scale_react';
import { ButtonLabel } from './button_label';
import './buttons.css';

export interface SecondaryButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
}

/** The outlined red button, full width; its label is shown upper-cased. */
export function SecondaryButton({ text, onTap }: SecondaryButtonProps) {
  const isMobile = useIsMobile();
  return (
    <button
      type="button"
      className={`push-button secondary-button${isMobile ? '' : ' is-tablet'}`}
      disabled={onTap === undefined}
      aria-label={text.toUpperCase()}
      onClick={onTap}
    >
      {/* The secondary label keeps its design size. */}
      <ButtonLabel text={text.toUpperCase()} textStyle={AppStyles.body.bold16} scaled={false} />
    </button>
  );
}
