import { createContext, useContext } from 'react';

import { lightTheme, type AppTheme } from './themes';

export const AppThemeContext = createContext<AppTheme>(lightTheme);

/** The theme in force, with the app's colours under `app`. */
export const useAppTheme = () => useContext(AppThemeContext);
