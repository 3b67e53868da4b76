import type { SvgGenImage } from '../../../generated/assets.gen';
import { AppColors } from '../../../resources/app_colors';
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
      {/* The icons are white line drawings: tinted white they are drawn inline, with no picture of their own
          to load, and look the same. */}
      {icon.svg({ width: iconSize, height: iconSize, color: AppColors.white })}
    </button>
  );
}
