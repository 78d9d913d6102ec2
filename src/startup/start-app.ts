import type { AppearanceService } from '../platform/appearance/types';
import type { SystemBars } from '../platform/system-bars/types';
import type { AppServices } from '../providers/app-services';
import { ThemeModeService } from '../providers/theme-mode-service';
import { runStartup } from './run-startup';
import { startupSteps } from './startup-steps';

export interface StartAppDeps {
  services: AppServices;
  /** Resolves once the user-interface toolkit is bound to the platform and can draw. */
  bindUi(): Promise<void>;
  systemBars: Pick<SystemBars, 'setStartupStyle' | 'enableEdgeToEdge'>;
  appearance: AppearanceService;
  log(message: string): void;
}

/** What the root is shown with once start-up is done. */
export interface StartedApp {
  services: AppServices;
  themeMode: ThemeModeService;
  failedSteps: string[];
}

export async function startApp(deps: StartAppDeps): Promise<StartedApp> {
  const { services } = deps;
  const steps = startupSteps({
    bindUi: deps.bindUi,
    preferences: services.preferences,
    initVersionInfo: () => services.upgrade.initVersionInfo(),
    initAds: () => services.adMob.init(),
    systemBars: deps.systemBars,
  });
  const failedSteps = await runStartup(steps, deps.log);
  const themeMode = new ThemeModeService(services.preferences, deps.appearance);
  // Read before the first frame, so that a stored dark mode is there from the first screen.
  themeMode.load();
  return { services, themeMode, failedSteps };
}
