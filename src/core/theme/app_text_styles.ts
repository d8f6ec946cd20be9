import type { Brightness } from '../state/app_state';
import { AppColors } from './app_colors';
import { cssUnits } from './screen_util';

/**
 * A text style: an inline style object whose font size is a design unit that follows the screen width.
 * Views spread it into `style` and add a colour: `style={{ ...AppTextStyles.bodyLarge, color }}`.
 */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly letterSpacing?: string;
  readonly color?: string;
}

const FONT_FAMILY = 'var(--font-family)';

const style = (size: number, weight: number, extra: Partial<TextStyle> = {}): TextStyle =>
  Object.freeze({ fontFamily: FONT_FAMILY, fontSize: cssUnits.sp(size), fontWeight: weight, lineHeight: 1.2, ...extra });

/** The text styles of every screen: Cairo, line height 1.2, no colour of their own. */
export const AppTextStyles = {
  displayLarge: style(32, 700),
  displayMedium: style(28, 700),
  displaySmall: style(24, 600),
  headlineLarge: style(22, 600),
  headlineMedium: style(21, 600),
  headlineSmall: style(18, 600),
  titleLarge: style(16, 600),
  titleMedium: style(16, 500),
  titleSmall: style(14, 500),
  bodyLarge: style(16, 400),
  bodyMedium: style(14, 400),
  bodySmall: style(12, 400),
  labelMedium: style(12, 500),
  labelSmall: style(10, 400, { letterSpacing: '0.5px' }),
  labelSemiLarge: style(14, 600),
  appBarTitle: style(18, 700),
  mainAppBarTitle: style(20, 700),
  buttonMd: style(18, 600),

  /** The text theme for a brightness: each slot in white (dark) or black (light); label large is `titleLarge`. */
  getResponsiveTextTheme(brightness: Brightness): TextTheme {
    const color = brightness === 'dark' ? AppColors.white : AppColors.black;
    const s = (base: TextStyle): TextStyle => Object.freeze({ ...base, color });
    return Object.freeze({
      displayLarge: s(AppTextStyles.displayLarge),
      displayMedium: s(AppTextStyles.displayMedium),
      displaySmall: s(AppTextStyles.displaySmall),
      headlineLarge: s(AppTextStyles.headlineLarge),
      headlineMedium: s(AppTextStyles.headlineMedium),
      headlineSmall: s(AppTextStyles.headlineSmall),
      titleLarge: s(AppTextStyles.titleLarge),
      titleMedium: s(AppTextStyles.titleMedium),
      titleSmall: s(AppTextStyles.titleSmall),
      bodyLarge: s(AppTextStyles.bodyLarge),
      bodyMedium: s(AppTextStyles.bodyMedium),
      bodySmall: s(AppTextStyles.bodySmall),
      labelLarge: s(AppTextStyles.titleLarge),
      labelMedium: s(AppTextStyles.labelMedium),
      labelSmall: s(AppTextStyles.labelSmall),
    });
  },
} as const;

export type TextThemeSlot =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextTheme = Readonly<Record<TextThemeSlot, TextStyle>>;
/** Copy of a style in weight 700. */
export const bold = (s: TextStyle): TextStyle => ({ ...s, fontWeight: 700 });
/** Copy of a style with line height 1.5. */
export const lineHeight = (s: TextStyle): TextStyle => ({ ...s, lineHeight: 1.5 });
