import { createElement, type ReactElement } from 'react';

import { adUnitIds, mobileAds } from '../../platform/mobile-ads';
import { log } from '../../platform/log';
import { AdService, type AdServiceDeps } from './ad-service';
import type { Margin } from './banner-slot';
import { CustomAdMobBannerAd } from './custom-admob-banner-ad';

export type { Margin } from './banner-slot';
export { bannerAdTestIds } from './test-ids';

/** Process-wide ads state over the platform's ads SDK; the logic lives in AdService. */
export class AdMobUtil {
  private static service = new AdService({ sdk: mobileAds, adUnitIds, log: log.debug });

  /** True once `init` has run; never false again. */
  static get adsEnabled(): boolean {
    return AdMobUtil.service.adsEnabled;
  }

  static get interstitialLoadAttempts(): number {
    return AdMobUtil.service.interstitialLoadAttempts;
  }

  static get loadedInterstitial() {
    return AdMobUtil.service.loadedInterstitial;
  }

  static get interstitialCallback() {
    return AdMobUtil.service.interstitialCallback;
  }

  static init(): Promise<void> {
    return AdMobUtil.service.init();
  }

  static showInterstitialAd(callback: (shown: boolean) => void): void {
    AdMobUtil.service.showInterstitialAd(callback);
  }

  static _createInterstitialAd(): void {
    AdMobUtil.service._createInterstitialAd();
  }

  static _showInterstitialAd(): void {
    AdMobUtil.service._showInterstitialAd();
  }

  /** A banner slot for a tab, or null (no space, no request) while ads are off. */
  static buildBannerAd(margin: Margin): ReactElement | null {
    const { adsEnabled, deps } = AdMobUtil.service;
    if (!adsEnabled) return null;
    return createElement(CustomAdMobBannerAd, {
      margin,
      sdk: deps.sdk,
      bannerAdUnitId: deps.adUnitIds.bannerAdUnitId,
      log: deps.log,
    });
  }

  /** Swaps the SDK, ad units or log and starts over with ads off; for tests. */
  static configure(deps: Partial<AdServiceDeps> = {}): void {
    AdMobUtil.service = new AdService({ ...AdMobUtil.service.deps, ...deps });
  }
}
