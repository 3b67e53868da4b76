/*
 * Gathers the app's colours and text styles into one theme object and turns them into a single
 * style sheet. `applyAppTheme` builds that sheet and adds it to the document head, and rules
 * elsewhere can use its variables and classes. The text classes multiply their sizes by the CSS
 * variable `--sp`, which is not defined here but set on the root element by `applyScaleVariables`.
 */
import { AppColors } from './app_colors';
import { APP_FONT_STACK, AppStyles, type AppTextStyle } from './app_styles';

/** The one dark theme; the root applies it as CSS variables and base rules (`applyAppTheme`). */
export const AppTheme = {
  system: {
    brightness: 'dark',
    colorScheme: {
      primary: AppColors.primary,
      onPrimary: AppColors.onPrimary,
      secondary: AppColors.secondary,
      onSecondary: AppColors.onSecondary,
      error: AppColors.error,
      onError: AppColors.onError,
      surface: AppColors.background,
      onSurface: AppColors.white,
      background: AppColors.background,
      onBackground: AppColors.white,
    },
    scaffoldBackground: AppColors.background,
    appBar: { background: AppColors.background, elevation: 0, titleStyle: AppStyles.headers.bold24 },
    bottomAppBar: { color: AppColors.background, padding: 0 },
    divider: { color: AppColors.card, space: 32, thickness: 1 },
    input: {
      fill: AppColors.card,
      paddingHorizontal: 16,
      paddingVertical: 20,
      hintStyle: AppStyles.body.regular16,
      hintColor: AppColors.muted,
      borderRadius: 12,
      borderWidth: 2,
      borders: {
        enabled: AppColors.border,
        focused: AppColors.secondary,
        error: AppColors.border,
        focusedError: AppColors.primary,
      },
    },
  },
} as const;

export type AppThemeData = typeof AppTheme.system;

/**
 * Puts a hyphen before each capital and lowers it: `onPrimary` becomes `on-primary`, giving the
 * variable `--color-on-primary`.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** `--color-primary: #FF232B` and so on, one variable per colour. */
export function getColorVariables(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(AppColors).map(([name, value]) => [`--color-${kebab(name)}`, value]),
  );
}

/**
 * With `--sp` at 1.5, a 16px style is drawn at 24px. The weight is written twice, the second time
 * for the variable font's `wght` axis, so both must change together.
 */
function textClass(group: string, name: string, style: AppTextStyle): string {
  const lineHeight = style.lineHeight ?? 'normal';
  return (
    `:where(.text-${group}-${name}){font-family:var(--font-family);font-size:calc(${style.fontSize}px * var(--sp));` +
    `font-weight:${style.fontWeight};font-variation-settings:'wght' ${style.fontWeight};` +
    `line-height:${lineHeight};color:${style.color};}`
  );
}

/**
 * The theme as a style sheet: colour and font variables, one scaled class per text style
 * (`.text-body-bold16`), and the base look of text inputs. Classes and inputs have zero
 * specificity, so any component rule overrides them whatever the order of the sheets.
 */
export function buildThemeCss(theme: AppThemeData = AppTheme.system): string {
  const variables = Object.entries(getColorVariables())
    .map(([name, value]) => `${name}:${value};`)
    .join('');
  const texts = Object.entries(AppStyles).flatMap(([group, styles]) =>
    Object.entries(styles).map(([name, style]) => textClass(group, name, style)),
  );
  // The `theme` argument steers the body and input rules only; colour variables, text classes and
  // the inputs' text colour come straight from `AppColors` and `AppStyles`.
  const input = theme.input;
  const hint = input.hintStyle;
  const inputs = ':where(input[type=text],input[type=number],input[type=search],input:not([type]),textarea)';
  // The state selectors stand outside `:where`, so `:focus` and `[aria-invalid=true]` each add the
  // weight of one class. An invalid input in focus matches all three border rules, and the last
  // one, with two conditions, wins.
  return [
    `:root{${variables}--font-family:${APP_FONT_STACK};color-scheme:dark;}`,
    `body{background:${theme.scaffoldBackground};color:${theme.colorScheme.onBackground};}`,
    ...texts,
    `${inputs}{box-sizing:border-box;background:${input.fill};color:${AppColors.white};` +
      `padding:${input.paddingVertical}px ${input.paddingHorizontal}px;border:${input.borderWidth}px solid ${input.borders.enabled};` +
      `border-radius:${input.borderRadius}px;font-family:var(--font-family);font-size:${hint.fontSize}px;outline:none;}`,
    `${inputs}::placeholder{color:${input.hintColor};font-weight:${hint.fontWeight};}`,
    `${inputs}:focus{border-color:${input.borders.focused};}`,
    `${inputs}[aria-invalid=true]{border-color:${input.borders.error};}`,
    `${inputs}[aria-invalid=true]:focus{border-color:${input.borders.focusedError};}`,
  ].join('\n');
}

const STYLE_ELEMENT_ID = 'app-theme';

/** Puts the theme's style sheet into the document once. */
export function applyAppTheme(doc: Document = document): void {
  // The element's id is the only mark that the theme is in place, so a second call on the same
  // document changes nothing, while another document gets its own sheet.
  if (doc.getElementById(STYLE_ELEMENT_ID)) return;
  const element = doc.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = buildThemeCss();
  doc.head.appendChild(element);
}
