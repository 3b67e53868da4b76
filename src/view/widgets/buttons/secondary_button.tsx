import { useIsMobile } from '../../../resources/screen_scale_react';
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
      onClick={onTap}
    >
      <span className="button-label text-body-bold16">{text.toUpperCase()}</span>
    </button>
  );
}
