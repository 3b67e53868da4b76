import type { CSSProperties, ReactNode } from 'react';
import './app_bar.css';

export interface AppBarProps {
  readonly title: string;
  /** The text style class of the title; the theme's app-bar title is bold 24. */
  readonly titleClassName?: string;
  readonly titleStyle?: CSSProperties;
  readonly centerTitle?: boolean;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  /** Space after the last action. */
  readonly trailingGap?: CSSProperties['paddingRight'];
}

/** The top bar of a page, below the system status area. */
export function AppBar({
  title,
  titleClassName = 'text-headers-bold24',
  titleStyle,
  centerTitle = false,
  leading,
  actions,
  trailingGap = 16,
}: AppBarProps) {
  return (
    <header className={`app-bar${leading ? ' has-leading' : ''}`} style={{ paddingRight: trailingGap }}>
      {leading}
      <h1
        className={`app-bar-title ${titleClassName}${centerTitle ? ' is-centered' : ''}`}
        style={titleStyle}
      >
        {title}
      </h1>
      {actions ? <div className="app-bar-actions">{actions}</div> : null}
    </header>
  );
}

/** The theme's divider: a 1-pixel line in the middle of 32 pixels of space. */
export function AppDivider() {
  return <div className="app-divider" role="separator" />;
}
