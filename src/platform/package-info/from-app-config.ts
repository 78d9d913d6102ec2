import type { PackageInfo } from './types';

/** The fields of the app config (app.json's "expo") that describe the package. */
export interface AppConfigLike {
  name?: string;
  slug?: string;
  version?: string;
  android?: { package?: string; versionCode?: number };
  ios?: { bundleIdentifier?: string; buildNumber?: string };
  extra?: { [key: string]: unknown };
}

/**
 * Where no installed package answers (the browser), the app config stands in for it. The browser
 * build carries no "android" or "ios" section, so the build number is also kept as the setting
 * expo.extra.buildNumber; the Android version code, the number the phones report, comes next.
 */
export function packageInfoFromConfig(config: AppConfigLike | null | undefined): PackageInfo {
  const setting = config?.extra?.buildNumber;
  const buildNumber =
    (typeof setting === 'string' || typeof setting === 'number' ? setting : undefined) ??
    config?.android?.versionCode ??
    config?.ios?.buildNumber;
  return {
    appName: config?.name ?? '',
    packageName: config?.android?.package ?? config?.ios?.bundleIdentifier ?? config?.slug ?? '',
    version: config?.version ?? '',
    buildNumber: buildNumber === undefined ? '' : String(buildNumber),
  };
}
