import Constants from 'expo-constants';

import { packageInfoFromConfig } from './from-app-config';
import type { PackageInfoService } from './types';

export const packageInfo: PackageInfoService = {
  async getPackageInfo() {
    return packageInfoFromConfig(Constants.expoConfig);
  },
};
export type { PackageInfo, PackageInfoService } from './types';
