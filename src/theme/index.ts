export { darkColors, lightColors, type AppColors } from './app-colors';
export { fontScaleCaps } from './font-scale';
export { materialFonts } from './fonts';
export { navigationThemeOf } from './navigation-theme';
export { palette, withOpacity } from './palette';
export { darkTheme, lightTheme, themeFor, type AppTheme } from './themes';
export { AppThemeContext, useAppTheme } from './use-app-theme';
