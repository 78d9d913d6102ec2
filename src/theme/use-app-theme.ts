import { useTheme } from 'react-native-paper';

import type { AppTheme } from './themes';

/** The theme in force, with the app's colours under `app`. */
export const useAppTheme = () => useTheme<AppTheme>();
