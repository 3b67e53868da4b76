import type { SvgGenImage } from '../../../generated/assets.gen';
import './buttons.css';

export interface SimpleIconButtonProps {
  readonly onTap?: () => void;
  readonly icon: SvgGenImage;
  /** What the button does, from the message catalog: the icon shows no text. */
  readonly label: string;
  /** The icon's side; the design's icons are 24 wide. */
  readonly iconSize?: number;
}

/** A round dark button around an icon. */
export function SimpleIconButton({ onTap, icon, label, iconSize = 24 }: SimpleIconButtonProps) {
  return (
    <button type="button" className="push-button simple-icon-button" aria-label={label} onClick={onTap}>
      {icon.svg({ width: iconSize, height: iconSize })}
    </button>
  );
}
