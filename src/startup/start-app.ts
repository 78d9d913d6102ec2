import type { AppearanceService } from '../platform/appearance/types';
import type { Preferences } from '../platform/preferences/types';
import { ThemeModeService } from '../providers/theme-mode-service';
import { runStartup } from './run-startup';
import { startupSteps, type StartupServices } from './startup-steps';

export interface StartAppDeps extends StartupServices {
  preferences: Preferences;
  appearance: AppearanceService;
  log(message: string): void;
}

/** What the root is shown with once start-up is done. */
export interface StartedApp {
  preferences: Preferences;
  themeMode: ThemeModeService;
  failedSteps: string[];
}

export async function startApp(deps: StartAppDeps): Promise<StartedApp> {
  const failedSteps = await runStartup(startupSteps(deps), deps.log);
  const themeMode = new ThemeModeService(deps.preferences, deps.appearance);
  // Read before the first frame, so that a stored dark mode is there from the first screen.
  themeMode.load();
  return { preferences: deps.preferences, themeMode, failedSteps };
}
