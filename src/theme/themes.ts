import { darkColors, lightColors, type AppColors } from './app-colors';

/** The theme in force: whether it is dark, and the app's colours by what they mean. */
export type AppTheme = {
  dark: boolean;
  app: AppColors;
  appBar: { elevation: number; centerTitle: boolean };
};

const appBar = { elevation: 0, centerTitle: true } as const;

export const lightTheme: AppTheme = { dark: false, app: lightColors, appBar };

export const darkTheme: AppTheme = { dark: true, app: darkColors, appBar };

export function themeFor(isDark: boolean): AppTheme {
  return isDark ? darkTheme : lightTheme;
}
