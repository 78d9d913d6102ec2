import { useEffect } from 'react';

import { systemBars } from '../../platform/system-bars';
import { useAppTheme } from '../../theme';

/** For screens with app bars: the navigation bar colour the theme in force asks for. */
export function useSystemNavigationBar(): void {
  const color = useAppTheme().app.systemNavigationBar;
  useEffect(() => systemBars.setNavigationBarColor(color), [color]);
}
