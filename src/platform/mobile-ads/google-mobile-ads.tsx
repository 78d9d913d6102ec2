import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import type {
  AdError,
  Advertisement,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  LoadCallbacks,
  MobileAdsSdk,
} from './types';

type Library = typeof GoogleMobileAds;
type LibraryInterstitial = ReturnType<Library['InterstitialAd']['createForAdRequest']>;

const later = (run: () => void) => setTimeout(run, 0);
const noUnitError = () => new Error('no ad unit id is configured for this build');

/**
 * How our calls map onto react-native-google-mobile-ads, where it is not one to one:
 * - load handlers: the LOADED and ERROR events of the ad object; ERROR after LOADED is a failure
 *   to show (the SDK sends show failures on the same event);
 * - full-screen callbacks: OPENED is "showed", CLOSED is "dismissed";
 * - immersive mode: not a call of its own but the `immersiveModeEnabled` option of `show`
 *   (Android; iOS has no such mode);
 * - dispose: `destroy`, which also drops the ad's listeners;
 * - banner: the `BannerAd` view loads when it mounts, so `load` lets our view mount it.
 */
export function googleMobileAds(library: Library): MobileAdsSdk {
  const { AdEventType } = library;

  return {
    initialize: () => library.default().initialize(),

    loadInterstitialAd(adUnitId, callbacks) {
      if (!adUnitId) return void later(() => callbacks.onAdFailedToLoad(noUnitError()));
      try {
        const ad = library.InterstitialAd.createForAdRequest(adUnitId);
        new NativeInterstitial(ad, adUnitId, callbacks, AdEventType).load();
      } catch (error) {
        later(() => callbacks.onAdFailedToLoad(error as AdError));
      }
    },

    loadAppOpenAd(adUnitId, callbacks) {
      if (!adUnitId) return void later(() => callbacks.onAdFailedToLoad(noUnitError()));
      try {
        const ad = library.AppOpenAd.createForAdRequest(adUnitId);
        const reported: Advertisement = {
          toString: () => `AppOpenAd(${adUnitId})`,
          dispose: () => ad.destroy(),
        };
        // Never shown, so it is released as soon as it has been reported.
        ad.addAdEventListener(AdEventType.LOADED, () => {
          callbacks.onAdLoaded(reported);
          ad.destroy();
        });
        ad.addAdEventListener(AdEventType.ERROR, (error) => {
          ad.destroy();
          callbacks.onAdFailedToLoad(error);
        });
        ad.load();
      } catch (error) {
        later(() => callbacks.onAdFailedToLoad(error as AdError));
      }
    },

    createBannerAd: (adUnitId, listener) => new NativeBanner(adUnitId, listener),

    BannerAdView({ ad }) {
      if (!(ad instanceof NativeBanner) || !ad.mountable()) return null;
      return (
        <library.BannerAd
          unitId={ad.adUnitId}
          size={library.BannerAdSize.BANNER}
          onAdLoaded={() => ad.settle()}
          onAdFailedToLoad={(error) => ad.settle(error)}
        />
      );
    },
  };
}

class NativeInterstitial implements InterstitialAd {
  private loaded = false;
  private showFailed = false;
  private immersive = false;
  private callback: FullScreenContentCallback | undefined;

  constructor(
    private readonly ad: LibraryInterstitial,
    private readonly adUnitId: string,
    callbacks: LoadCallbacks<InterstitialAd>,
    events: Library['AdEventType'],
  ) {
    ad.addAdEventListener(events.LOADED, () => {
      this.loaded = true;
      callbacks.onAdLoaded(this);
    });
    ad.addAdEventListener(events.ERROR, (error) => {
      if (this.loaded) return this.failToShow(error);
      ad.destroy();
      callbacks.onAdFailedToLoad(error);
    });
    ad.addAdEventListener(events.OPENED, () => this.callback?.onAdShowedFullScreenContent());
    ad.addAdEventListener(events.CLOSED, () => this.callback?.onAdDismissedFullScreenContent(this));
  }

  load() {
    this.ad.load();
  }

  async setImmersiveMode(enabled: boolean) {
    this.immersive = enabled;
  }

  setFullScreenContentCallback(callback: FullScreenContentCallback) {
    this.callback = callback;
  }

  show() {
    try {
      this.ad
        .show({ immersiveModeEnabled: this.immersive })
        .catch((error: AdError) => this.failToShow(error));
    } catch (error) {
      // show throws at once only for a destroyed ad; an ad not loaded or already shown rejects.
      later(() => this.failToShow(error as AdError));
    }
  }

  dispose() {
    this.ad.destroy();
  }

  toString() {
    return `InterstitialAd(${this.adUnitId})`;
  }

  private failToShow(error: AdError) {
    if (this.showFailed) return;
    this.showFailed = true;
    this.callback?.onAdFailedToShowFullScreenContent(this, error);
  }
}

class NativeBanner implements BannerAd {
  private state: 'new' | 'loading' | 'settled' | 'disposed' = 'new';

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerAdListener,
  ) {}

  load() {
    if (this.state !== 'new') return;
    if (!this.adUnitId) {
      this.state = 'settled';
      later(() => this.listener.onAdFailedToLoad(this, noUnitError()));
      return;
    }
    this.state = 'loading';
  }

  mountable() {
    return this.state === 'loading' || this.state === 'settled';
  }

  /** The banner refreshes itself and reports each refresh; only the first outcome counts. */
  settle(error?: AdError) {
    if (this.state !== 'loading') return;
    this.state = 'settled';
    if (error) this.listener.onAdFailedToLoad(this, error);
    else this.listener.onAdLoaded(this);
  }

  dispose() {
    // Unmounting the view releases the native banner.
    this.state = 'disposed';
  }

  toString() {
    return `BannerAd(${this.adUnitId})`;
  }
}
