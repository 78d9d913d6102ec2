import type { StartupStep } from './run-startup';

export type IconShade = 'light' | 'dark';

/** What start-up needs of the system bars; both bars are transparent, drawn over by the app. */
export interface SystemBars {
  setStyle(style: {
    statusBarIcons: IconShade;
    navigationBarIcons: IconShade;
  }): Promise<void> | void;
  enableEdgeToEdge(): Promise<void> | void;
}

export interface StartupServices {
  /** Resolves once the user-interface toolkit is bound to the platform and can draw. */
  bindUi(): Promise<void>;
  preferences: { load(): Promise<void> };
  initVersionInfo(): Promise<void>;
  initAds(): Promise<void>;
  systemBars: SystemBars;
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
    {
      name: stepNames.systemBarStyle,
      run: () =>
        services.systemBars.setStyle({ statusBarIcons: 'light', navigationBarIcons: 'dark' }),
    },
    { name: stepNames.edgeToEdge, run: () => services.systemBars.enableEdgeToEdge() },
  ];
}
