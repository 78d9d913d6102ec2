import type { AdError, BannerAd, BannerAdListener, LoadCallbacks, MobileAdsSdk } from './types';

export class AdsUnavailableError extends Error {
  override name = 'AdsUnavailableError';

  constructor(why: string) {
    super(`ads are unavailable on this platform (${why})`);
  }
}

// Failures arrive later, as the SDK's would: a caller that retries at once must not recurse.
const later = (run: () => void) => setTimeout(run, 0);

class UnavailableBanner implements BannerAd {
  constructor(
    private readonly listener: BannerAdListener,
    private readonly error: AdError,
  ) {}

  load() {
    later(() => this.listener.onAdFailedToLoad(this, this.error));
  }

  dispose() {}

  toString() {
    return 'BannerAd';
  }
}

/** Where there is no ads module (the browser, Expo Go): starts fine, and every load fails. */
export function unavailableAds(why: string): MobileAdsSdk {
  const error = new AdsUnavailableError(why);
  const fail = (callbacks: Pick<LoadCallbacks<unknown>, 'onAdFailedToLoad'>) =>
    later(() => callbacks.onAdFailedToLoad(error));
  return {
    initialize: async () => [],
    loadInterstitialAd: (_unit, callbacks) => fail(callbacks),
    loadAppOpenAd: (_unit, callbacks) => fail(callbacks),
    createBannerAd: (_unit, listener) => new UnavailableBanner(listener, error),
    BannerAdView: () => null,
  };
}
