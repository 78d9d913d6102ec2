import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from './themes';

/** The navigators' chrome (stack background, tab bar) in the colours of `theme`. */
export function navigationThemeOf(theme: AppTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.app.primary,
      background: theme.app.background,
      card: theme.app.bottomBar,
      text: theme.app.text,
      border: theme.app.divider,
    },
  };
}
