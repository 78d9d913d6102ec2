import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { appExtra } from '../app-extra';
import { log } from '../log';
import { marketPageLink } from './store-links';
import type { AppMarket } from './types';

export const appMarket: AppMarket = {
  hasMarket: true,
  openAppPage() {
    const link = marketPageLink(Platform.OS, {
      packageName: Application.applicationId ?? '',
      iosAppStoreId: appExtra().iosAppStoreId,
    });
    if ('reason' in link) {
      log.warn(`App market not opened: ${link.reason}.`);
      return;
    }
    Linking.openURL(link.url).catch((error: unknown) =>
      log.warn(`App market not opened: ${String(error)}`),
    );
  },
};
export type { AppMarket } from './types';
