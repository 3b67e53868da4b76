/** The colours of the app's one dark look, as CSS colour texts (opaque ARGB values written as #RRGGBB). */
export const AppColors = {
  primary: '#FF232B',
  onPrimary: '#000000',
  secondary: '#00DE00',
  onSecondary: '#000000',
  error: '#CF6679',
  onError: '#000000',
  /** Page, surface and app-bar background. */
  background: '#151515',
  onBackground: '#FFFFFF',
  /** Cards, dialogs, fields and icon circles; also the divider line. */
  card: '#222223',
  /** Borders and inactive text. */
  border: '#575757',
  /** Secondary, muted text. */
  muted: '#74727F',
  /** Dark red panels and an enabled button without action. */
  darkRed: '#392A2A',
  offline: '#FF3B30',
  white: '#FFFFFF',
  black: '#000000',
} as const;
