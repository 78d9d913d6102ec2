import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { appExtra } from '../app-extra';
import { storeListingLink } from '../app-market/store-links';
import { log } from '../log';
import type { InAppReview } from './types';

const warn = (what: string, error: unknown) => log.warn(`${what}: ${String(error)}`);

export const inAppReview: InAppReview = {
  isAvailable: () =>
    StoreReview.isAvailableAsync().then(
      (available) => available === true,
      () => false,
    ),

  requestReview() {
    StoreReview.requestReview().catch((error: unknown) => warn('Review not requested', error));
  },

  openStoreListing() {
    const link = storeListingLink(Platform.OS, {
      packageName: Application.applicationId ?? '',
      iosAppStoreId: appExtra().iosAppStoreId,
    });
    if ('reason' in link) {
      log.warn(`Store listing not opened: ${link.reason}.`);
      return;
    }
    Linking.openURL(link.url).catch((error: unknown) => warn('Store listing not opened', error));
  },
};
export type { InAppReview } from './types';
