import type { DebugLog } from '../platform/log';
import type { PackageInfoService } from '../platform/package-info/types';

export interface AppUpgradeUtilDeps {
  packageInfo: PackageInfoService;
  log: DebugLog;
}

/** The app's own build number, read once at start-up. */
export class AppUpgradeUtil {
  versionCode: number | undefined;

  constructor(private readonly deps: AppUpgradeUtilDeps) {}

  /** Rejects only when the package information cannot be had at all. */
  async initVersionInfo(): Promise<void> {
    const { buildNumber } = await this.deps.packageInfo.getPackageInfo();
    const versionCode = parseBuildNumber(buildNumber);
    this.versionCode = versionCode;
    if (versionCode === undefined) {
      this.deps.log(
        `Build number "${buildNumber}" is not a decimal integer; the version code stays unknown.`,
      );
    } else {
      this.deps.log(`当前版本：${versionCode}`);
    }
  }
}

/** Digits only: an iOS bundle version such as "1.0.3" has no single version code. */
export function parseBuildNumber(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
