// Placeholder until the version information lands.
export class AppUpgradeUtil {
  static versionCode: number | undefined;

  static async initVersionInfo(): Promise<void> {}
}
