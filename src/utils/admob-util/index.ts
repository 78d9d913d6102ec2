import { createElement, type ReactElement } from 'react';

import { AdService } from './ad-service';
import type { Margin } from './banner-slot';
import { CustomAdMobBannerAd } from './custom-admob-banner-ad';

export type { AdServiceDeps as AdMobUtilDeps } from './ad-service';
export type { Margin } from './banner-slot';
export { bannerAdTestIds } from './test-ids';

/**
 * The app's ads: the one instance is made at start-up and handed to the views by the app's
 * services provider. The state machine lives in AdService; this adds the tabs' banners.
 */
export class AdMobUtil extends AdService {
  /** A banner slot for a tab, or null (no space, no request) while ads are off. */
  buildBannerAd(margin: Margin): ReactElement | null {
    if (!this.adsEnabled) return null;
    const { sdk, adUnitIds, log } = this.deps;
    return createElement(CustomAdMobBannerAd, {
      margin,
      sdk,
      bannerAdUnitId: adUnitIds.bannerAdUnitId,
      log,
    });
  }
}
