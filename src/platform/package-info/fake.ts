import type { PackageInfo, PackageInfoService } from './types';

/** Answers with the given build number, or fails with `error`. */
export class FakePackageInfo implements PackageInfoService {
  constructor(
    public buildNumber = '1',
    public error?: Error,
  ) {}

  async getPackageInfo(): Promise<PackageInfo> {
    if (this.error) throw this.error;
    return {
      appName: 'Yuvanta',
      packageName: 'com.yuvanta.calendar',
      version: '1.0.0',
      buildNumber: this.buildNumber,
    };
  }
}
