/** The app's own package information, every field as text as the platform reports it. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  /** The build number: on Android the version code, on iOS the bundle version. */
  buildNumber: string;
}

export interface PackageInfoService {
  getPackageInfo(): Promise<PackageInfo>;
}
