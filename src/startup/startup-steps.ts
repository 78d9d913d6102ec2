import type { SystemBars } from '../platform/system-bars/types';
import type { StartupStep } from './run-startup';

export interface StartupServices {
  /** Resolves once the user-interface toolkit is bound to the platform and can draw. */
  bindUi(): Promise<void>;
  preferences: { load(): Promise<void> };
  initVersionInfo(): Promise<void>;
  initAds(): Promise<void>;
  systemBars: Pick<SystemBars, 'setStartupStyle' | 'enableEdgeToEdge'>;
}

export const stepNames = {
  binding: 'binding',
  preferences: 'preferences',
  versionInfo: 'version info',
  ads: 'ads',
  systemBarStyle: 'system bar style',
  edgeToEdge: 'edge-to-edge',
} as const;

/** Everything that must be ready before the first screen, in the order it must be done. */
export function startupSteps(services: StartupServices): StartupStep[] {
  return [
    { name: stepNames.binding, run: () => services.bindUi() },
    { name: stepNames.preferences, run: () => services.preferences.load() },
    { name: stepNames.versionInfo, run: () => services.initVersionInfo() },
    { name: stepNames.ads, run: () => services.initAds() },
    { name: stepNames.systemBarStyle, run: () => services.systemBars.setStartupStyle() },
    { name: stepNames.edgeToEdge, run: () => services.systemBars.enableEdgeToEdge() },
  ];
}
