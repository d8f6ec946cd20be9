/*
 * Checks the theme values built for each brightness and what applying a theme writes to the
 * document. Most checks compare literal colours, so changing a palette entry used here means
 * changing these expectations too.
 */
import { AppTextStyles } from './app_text_styles';
import { ThemeConfig } from './theme_config';

describe('ThemeConfig', () => {
  it('builds the app bar and bottom bar of each brightness', () => {
    const light = ThemeConfig.buildTheme('light');
    const dark = ThemeConfig.buildTheme('dark');
    expect(light.appBar).toMatchObject({ background: '#ffffff', foreground: '#000000', elevation: 0, centerTitle: true });
    // The title is the shared `appBarTitle` style, which has no colour of its own, plus the bar's
    // foreground colour.
    expect(light.appBar.titleStyle).toMatchObject({ ...AppTextStyles.appBarTitle, color: '#000000' });
    expect(dark.appBar).toMatchObject({ background: '#212121', foreground: '#ffffff' });
    expect(dark.appBar.titleStyle.color).toBe('#ffffff');
    // `toEqual` compares the whole object, so a field added to the bottom bar fails here, unlike
    // the `toMatchObject` checks.
    expect(dark.bottomNavigationBar).toEqual({
      background: '#212121',
      elevation: 8,
      selectedItem: '#587abc',
      unselectedItem: '#9e9e9e',
      type: 'fixed',
    });
    expect(light.colorScheme).toMatchObject({ onSurface: '#394253', onSurfaceVariant: '#6d778b' });
  });

  it('colours the text theme by brightness; label large is titleLarge', () => {
    const dark = AppTextStyles.getResponsiveTextTheme('dark');
    expect(dark.bodyLarge).toEqual({ ...AppTextStyles.bodyLarge, color: '#ffffff' });
    expect(AppTextStyles.getResponsiveTextTheme('light').labelLarge).toEqual({ ...AppTextStyles.titleLarge, color: '#000000' });
    // The size 16 stays a CSS expression over `--sw`, so no screen factor needs to be set for this
    // test.
    expect(AppTextStyles.titleLarge).toMatchObject({ fontSize: 'calc(16px * var(--sw))', fontWeight: 600, lineHeight: 1.2 });
    expect(AppTextStyles.labelSmall.letterSpacing).toBe('0.5px');
  });

  it('puts the theme on the document and switches it', () => {
    ThemeConfig.apply('dark');
    const root = document.documentElement;
    expect(root.dataset['theme']).toBe('dark');
    expect(root.style.getPropertyValue('--app-bar-background')).toBe('#212121');
    expect(root.style.getPropertyValue('--color-background')).toBe('#121212');
    // Applied over the dark theme on the same root element, so this also shows that earlier values
    // are overwritten.
    ThemeConfig.apply('light');
    expect(root.style.getPropertyValue('--app-bar-background')).toBe('#ffffff');
    expect(root.style.getPropertyValue('--color-text')).toBe('#000000');
  });
});
