import type { AdUnitIds, InterstitialAd, MobileAdsSdk } from '../../platform/mobile-ads/types';
import type { DebugLog } from '../../platform/log';

export interface AdServiceDeps {
  sdk: MobileAdsSdk;
  adUnitIds: AdUnitIds;
  log: DebugLog;
}

/** Interstitial loads tried in a row before the app-open request takes their place. */
export const maxInterstitialLoadAttempts = 3;

/**
 * The app's one contact with the ads SDK: the switch for all ads and the single interstitial shown
 * after start, with its retries. Every failure goes to the debug log and nowhere else.
 */
export class AdService {
  adsEnabled = false;
  /** Interstitial loads failed in a row; a successful load resets it. */
  interstitialLoadAttempts = 0;
  loadedInterstitial: InterstitialAd | undefined;
  interstitialCallback: ((shown: boolean) => void) | undefined;

  constructor(readonly deps: AdServiceDeps) {}

  /** An SDK that fails to start leaves ads off for the run, and the failure to the caller. */
  async init(): Promise<void> {
    this.adsEnabled = true;
    try {
      await this.deps.sdk.initialize();
    } catch (error) {
      this.adsEnabled = false;
      throw error;
    }
  }

  showInterstitialAd(callback: (shown: boolean) => void): void {
    this.interstitialCallback = callback;
    if (this.adsEnabled) this._createInterstitialAd();
    else callback(false);
  }

  _createInterstitialAd(): void {
    const { sdk, adUnitIds, log } = this.deps;
    if (this.interstitialLoadAttempts >= maxInterstitialLoadAttempts) {
      sdk.loadAppOpenAd(adUnitIds.appOpenAdUnitId, {
        onAdLoaded: () => log('AppOpenAd load success'),
        onAdFailedToLoad: (error) => log(`AppOpenAd failed to load: ${String(error)}`),
      });
      return;
    }
    sdk.loadInterstitialAd(adUnitIds.interstitialAdUnitId, {
      onAdLoaded: (ad) => {
        log(`${String(ad)} loaded`);
        this.loadedInterstitial = ad;
        this.interstitialLoadAttempts = 0;
        ad.setImmersiveMode(true).catch(() => {});
        this._showInterstitialAd();
      },
      onAdFailedToLoad: (error) => {
        log(`InterstitialAd failed to load: ${String(error)}.`);
        this.interstitialLoadAttempts += 1;
        this.loadedInterstitial = undefined;
        this._createInterstitialAd();
      },
    });
  }

  _showInterstitialAd(): void {
    const { log } = this.deps;
    const interstitial = this.loadedInterstitial;
    if (!interstitial) {
      log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    interstitial.setFullScreenContentCallback({
      onAdShowedFullScreenContent: () => log('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (ad) => {
        log(`${String(ad)} onAdDismissedFullScreenContent.`);
        ad.dispose();
        this.interstitialCallback?.(true);
      },
      onAdFailedToShowFullScreenContent: (ad, error) => {
        log(`${String(ad)} onAdFailedToShowFullScreenContent: ${String(error)}`);
        ad.dispose();
        this._createInterstitialAd();
      },
    });
    interstitial.show();
    this.loadedInterstitial = undefined;
  }
}
