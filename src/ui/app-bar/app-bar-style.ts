import type { AppTheme } from '../../theme';

/** The app bar's own layer: the primary colour in light, the plain surface in dark, flat. */
export function appBarStyle(theme: AppTheme) {
  return {
    backgroundColor: theme.dark ? theme.app.surface : theme.app.primary,
    elevation: theme.appBar.elevation,
  };
}

/** What stands on the bar, the title and the icons: white on either layer. */
export const appBarContentColor = '#FFFFFF';

/** The icon buttons' tints, in the white of their icons. */
export const appBarOverlay = {
  pressed: 'rgba(255, 255, 255, 0.32)',
  hover: 'rgba(255, 255, 255, 0.16)',
};
