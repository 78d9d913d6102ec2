import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { ThemeMode } from './theme-mode-record';
import type { ThemeModeService } from './theme-mode-service';

const ThemeModeContext = createContext<ThemeModeService | null>(null);

export function ThemeModeProvider({
  service,
  children,
}: {
  service: ThemeModeService;
  children: ReactNode;
}) {
  return <ThemeModeContext.Provider value={service}>{children}</ThemeModeContext.Provider>;
}

export function useThemeModeService(): ThemeModeService {
  const service = useContext(ThemeModeContext);
  if (!service) throw new Error('useThemeMode needs a ThemeModeProvider above it');
  return service;
}

export interface ThemeModeState {
  mode: ThemeMode;
  isDark: boolean;
  setMode(mode: ThemeMode): void;
}

/** The current mode and the theme in force; the caller rebuilds when either changes. */
export function useThemeMode(): ThemeModeState {
  const service = useThemeModeService();
  const snapshot = useSyncExternalStore(
    service.subscribe,
    () => `${service.mode}:${service.isDark}`,
  );
  const [mode, isDark] = snapshot.split(':');
  return {
    mode: Number(mode) as ThemeMode,
    isDark: isDark === 'true',
    setMode: (next) => service.setMode(next),
  };
}
