import type { AppTheme } from '../../theme';

/**
 * The app bar's own layer: the primary colour in light, the plain surface in dark, flat. Given
 * outright because Paper's Material 2 bar tints a dark surface by its elevation, and takes an
 * elevation of 0 for 1, which leaves a dark bar a shade lighter than the screen under it.
 */
export function appBarStyle(theme: AppTheme) {
  return {
    backgroundColor: theme.dark ? theme.app.surface : theme.app.primary,
    elevation: theme.appBar.elevation,
    shadowOpacity: 0,
  };
}
