import { packageInfo } from '../platform/package-info';
import type { PackageInfoService } from '../platform/package-info/types';
import { log, type DebugLog } from '../platform/log';

/** The app's own build number, read once at start-up. */
export class AppUpgradeUtil {
  static versionCode: number | undefined;
  private static deps: { packageInfo: PackageInfoService; log: DebugLog } = {
    packageInfo,
    log: log.debug,
  };

  /** Rejects only when the package information cannot be had at all. */
  static async initVersionInfo(): Promise<void> {
    const { buildNumber } = await AppUpgradeUtil.deps.packageInfo.getPackageInfo();
    const versionCode = parseBuildNumber(buildNumber);
    AppUpgradeUtil.versionCode = versionCode;
    if (versionCode === undefined) {
      AppUpgradeUtil.deps.log(
        `Build number "${buildNumber}" is not a decimal integer; the version code stays unknown.`,
      );
    } else {
      AppUpgradeUtil.deps.log(`当前版本：${versionCode}`);
    }
  }

  /** Swaps the package information or the log and forgets the version; for tests. */
  static configure(deps: Partial<typeof AppUpgradeUtil.deps>): void {
    AppUpgradeUtil.deps = { ...AppUpgradeUtil.deps, ...deps };
    AppUpgradeUtil.versionCode = undefined;
  }
}

/** Digits only: an iOS bundle version such as "1.0.3" has no single version code. */
export function parseBuildNumber(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
