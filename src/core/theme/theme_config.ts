/*
 * Turns a brightness into a full set of colours and text styles and writes the colours to the root
 * element of the page. Control runs one way: `apply` has `buildTheme` assemble an `AppTheme` of
 * plain data, `cssVariables` flattens part of it into names and values, and `apply` sets those on
 * the element. The classes here keep no state of their own, so the document's root alone shows
 * which theme is in force.
 */
import type { Brightness } from '../state/app_state';
import { AppColors } from './app_colors';
import { AppTextStyles, type TextStyle, type TextTheme } from './app_text_styles';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
}

export interface AppTheme {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly fontFamily: string;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  /** Page background and default text colour. */
  readonly scaffoldBackground: string;
  readonly textColor: string;
  readonly appBar: {
    readonly background: string;
    readonly foreground: string;
    readonly elevation: number;
    readonly centerTitle: boolean;
    readonly titleStyle: TextStyle;
  };
  readonly bottomNavigationBar: {
    readonly background: string;
    readonly elevation: number;
    readonly selectedItem: string;
    readonly unselectedItem: string;
    readonly type: 'fixed';
  };
}

/**
 * The blur radius equals the elevation and the opacity grows with it up to 0.2, reached at
 * elevation 12. Elevation 8 gives 0.08 + 0.08, so `0 0 8px rgba(0, 0, 0, 0.16)`; the app bar's 0
 * gives 'none'. `toFixed` keeps floating-point tails out of the CSS text.
 */
const shadowOf = (elevation: number): string =>
  elevation <= 0 ? 'none' : `0 0 ${elevation}px rgba(0, 0, 0, ${Math.min(0.08 + elevation * 0.01, 0.2).toFixed(2)})`;

/** The palette and theme of all screens; `apply` puts them on the document as CSS custom properties. */
export class ThemeConfig {
  static buildTheme(brightness: Brightness): AppTheme {
    // Every choice below hangs on this one test, so a value other than 'dark' gets the light
    // branch.
    const dark = brightness === 'dark';
    const textTheme = AppTextStyles.getResponsiveTextTheme(brightness);
    // Shared by the page text, the app bar's foreground and its title, so these three cannot drift
    // apart.
    const onBackground = dark ? AppColors.white : AppColors.black;
    return {
      brightness,
      colorScheme: {
        brightness,
        // The seed itself on light surfaces, a light tone of it on dark ones.
        primary: dark ? '#b0c6ff' : AppColors.primary,
        onPrimary: dark ? '#18305f' : AppColors.white,
        surface: dark ? '#121212' : AppColors.white,
        onSurface: AppColors.onSurface,
        onSurfaceVariant: AppColors.onSurfaceVariant,
      },
      fontFamily: 'Cairo',
      textTheme,
      primaryTextTheme: textTheme,
      scaffoldBackground: dark ? '#121212' : AppColors.white,
      textColor: onBackground,
      appBar: {
        background: dark ? AppColors.darkBar : AppColors.white,
        foreground: onBackground,
        elevation: 0,
        centerTitle: true,
        titleStyle: { ...AppTextStyles.appBarTitle, color: onBackground },
      },
      bottomNavigationBar: {
        background: dark ? AppColors.darkBar : AppColors.white,
        elevation: 8,
        selectedItem: AppColors.primary,
        unselectedItem: AppColors.grey,
        type: 'fixed',
      },
    };
  }

  /** The CSS custom properties of a theme (index.css carries the light ones for the first paint). */
  static cssVariables(theme: AppTheme): Readonly<Record<string, string>> {
    // Only what is listed here reaches the page through `apply`: font family, text themes, title
    // style and `centerTitle` stay in the object. A new colour in `AppTheme` needs an entry here
    // as well.
    return {
      '--color-background': theme.scaffoldBackground,
      '--color-text': theme.textColor,
      '--color-primary': theme.colorScheme.primary,
      '--color-on-primary': theme.colorScheme.onPrimary,
      '--color-surface': theme.colorScheme.surface,
      '--color-on-surface': theme.colorScheme.onSurface,
      '--color-on-surface-variant': theme.colorScheme.onSurfaceVariant,
      '--app-bar-background': theme.appBar.background,
      '--app-bar-foreground': theme.appBar.foreground,
      '--app-bar-shadow': shadowOf(theme.appBar.elevation),
      '--bottom-bar-background': theme.bottomNavigationBar.background,
      '--bottom-bar-selected': theme.bottomNavigationBar.selectedItem,
      '--bottom-bar-unselected': theme.bottomNavigationBar.unselectedItem,
      '--bottom-bar-shadow': shadowOf(theme.bottomNavigationBar.elevation),
    };
  }

  /** Makes the theme of `brightness` the document's; colours animate over 200 ms (index.css). */
  static apply(brightness: Brightness): void {
    const theme = ThemeConfig.buildTheme(brightness);
    // Going through `globalThis` with optional chaining avoids a ReferenceError where no
    // `document` exists; `apply` then ends without effect.
    const root = globalThis.document?.documentElement;
    if (!root) return;
    root.dataset['theme'] = brightness;
    // Tells the browser to draw its own parts, such as scrollbars and form controls, in the same
    // brightness.
    root.style.colorScheme = brightness;
    // Custom properties can be set through `setProperty` but not by plain assignment to the style
    // object. The names are the same for both brightnesses, so a later call overwrites every value
    // of the earlier one.
    for (const [name, value] of Object.entries(ThemeConfig.cssVariables(theme))) root.style.setProperty(name, value);
  }
}
