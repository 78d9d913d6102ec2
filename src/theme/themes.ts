import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { darkColors, lightColors, type AppColors } from './app-colors';

/** A Material Design 2 theme for react-native-paper, with the app's own colours beside paper's. */
export type AppTheme = MD2Theme & {
  app: AppColors;
  appBar: { elevation: number; centerTitle: boolean };
};

const appBar = { elevation: 0, centerTitle: true } as const;

export const lightTheme: AppTheme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: lightColors.primary,
    accent: lightColors.secondary,
    background: lightColors.background,
    surface: lightColors.surface,
    error: lightColors.error,
    text: lightColors.text,
    onSurface: lightColors.onSurface,
  },
  app: lightColors,
  appBar,
};

export const darkTheme: AppTheme = {
  ...MD2DarkTheme,
  colors: {
    ...MD2DarkTheme.colors,
    primary: darkColors.primary,
    accent: darkColors.secondary,
    background: darkColors.background,
    surface: darkColors.surface,
    error: darkColors.error,
    text: darkColors.text,
    onSurface: darkColors.onSurface,
  },
  app: darkColors,
  appBar,
};

export function themeFor(isDark: boolean): AppTheme {
  return isDark ? darkTheme : lightTheme;
}
