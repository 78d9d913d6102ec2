import { createElement } from 'react';
import { Platform, TurboModuleRegistry } from 'react-native';

import { appExtra } from '../app-extra';
import { readAdUnitIds } from './ad-unit-ids';
import { googleMobileAds } from './google-mobile-ads';
import type { MobileAdsSdk } from './types';
import { unavailableAds } from './unavailable';

const nativeModules = [
  'RNGoogleMobileAdsModule',
  'RNGoogleMobileAdsInterstitialModule',
  'RNGoogleMobileAdsAppOpenModule',
];

let chosen: MobileAdsSdk | undefined;

// The library looks its native modules up as it is imported and throws where they are missing
// (Expo Go), so it is only required once they are known to be there.
function sdk(): MobileAdsSdk {
  if (chosen) return chosen;
  if (nativeModules.some((name) => TurboModuleRegistry.get(name) == null)) {
    chosen = unavailableAds('no native ads module in this build');
  } else {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- must not load at import time
      chosen = googleMobileAds(require('react-native-google-mobile-ads'));
    } catch (error) {
      chosen = unavailableAds(String(error));
    }
  }
  return chosen;
}

export const mobileAds: MobileAdsSdk = {
  initialize: () => sdk().initialize(),
  loadInterstitialAd: (adUnitId, callbacks) => sdk().loadInterstitialAd(adUnitId, callbacks),
  loadAppOpenAd: (adUnitId, callbacks) => sdk().loadAppOpenAd(adUnitId, callbacks),
  createBannerAd: (adUnitId, listener) => sdk().createBannerAd(adUnitId, listener),
  BannerAdView: (props) => createElement(sdk().BannerAdView, props),
};

export const adUnitIds = readAdUnitIds(appExtra(), Platform.OS, __DEV__);

export type * from './types';
