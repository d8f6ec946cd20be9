/** The fixed colours of the theme and the shared views, as CSS colours (the design gives them as 0xAARRGGBB). */
export const AppColors = {
  /** Seed of the colour scheme; selected item of the bottom bar; form buttons and checked boxes. */
  primary: '#587abc',
  /** Text on surfaces. */
  onSurface: '#394253',
  /** Secondary text on surfaces. */
  onSurfaceVariant: '#6d778b',
  /** App bar and bottom bar background of the dark theme (grey 900). */
  darkBar: '#212121',
  white: '#ffffff',
  black: '#000000',
  /** Unselected items of the bottom bar. */
  grey: '#9e9e9e',
  /** Error icon, error message and the border of a checkbox in error. */
  errorText: '#b10000',
  /** Retry button and the loading spinner. */
  accentRed: '#e53e3e',
  /** Border of an unchecked checkbox. */
  checkboxBorder: '#dadce1',
  /** Fill of the round search and archive buttons. */
  roundButtonFill: '#f1f1f3',
  /** The small error text. */
  mutedText: '#aab0bc',
} as const;
