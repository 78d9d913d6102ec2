import { FakeMobileAds } from '../../platform/mobile-ads/fake';
import { AdService } from './ad-service';

const units = {
  bannerAdUnitId: 'banner-unit',
  interstitialAdUnitId: 'interstitial-unit',
  appOpenAdUnitId: 'app-open-unit',
};

async function startedService() {
  const sdk = new FakeMobileAds();
  const lines: string[] = [];
  const service = new AdService({ sdk, adUnitIds: units, log: (line) => lines.push(line) });
  const callback = jest.fn();
  await service.init();
  return { sdk, lines, service, callback };
}

describe('init', () => {
  it('enables ads first and completes once the SDK is ready', async () => {
    const sdk = new FakeMobileAds();
    const service = new AdService({ sdk, adUnitIds: units, log: () => {} });
    const done = service.init();
    expect(service.adsEnabled).toBe(true);
    await done;
    expect(sdk.initializations).toBe(1);
  });

  it('leaves ads off when the SDK fails to start, and says so to the caller', async () => {
    const sdk = new FakeMobileAds();
    sdk.initializeError = new Error('no Google Play services');
    const service = new AdService({ sdk, adUnitIds: units, log: () => {} });
    const callback = jest.fn();

    await expect(service.init()).rejects.toThrow('no Google Play services');
    service.showInterstitialAd(callback);

    expect(service.adsEnabled).toBe(false);
    expect(callback).toHaveBeenCalledWith(false);
    expect(sdk.requests).toEqual([]);
  });
});

describe('showInterstitialAd', () => {
  it('before init calls back with false at once and leaves the SDK alone', () => {
    const sdk = new FakeMobileAds();
    const service = new AdService({ sdk, adUnitIds: units, log: () => {} });
    const callback = jest.fn();

    service.showInterstitialAd(callback);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(false);
    expect(sdk.requests).toEqual([]);
  });

  it('gives up the interstitial after three failed loads and asks once for an app-open ad', async () => {
    const { sdk, lines, service, callback } = await startedService();
    service.showInterstitialAd(callback);

    sdk.failInterstitial('No fill.');
    sdk.failInterstitial('No fill.');
    sdk.failInterstitial('Network error.');

    expect(sdk.requests).toEqual([
      'interstitial interstitial-unit',
      'interstitial interstitial-unit',
      'interstitial interstitial-unit',
      'appOpen app-open-unit',
    ]);
    expect(service.interstitialLoadAttempts).toBe(3);
    sdk.failAppOpen('No fill.');
    expect(lines).toEqual([
      'InterstitialAd failed to load: LoadAdError(No fill.).',
      'InterstitialAd failed to load: LoadAdError(No fill.).',
      'InterstitialAd failed to load: LoadAdError(Network error.).',
      'AppOpenAd failed to load: LoadAdError(No fill.)',
    ]);
    expect(sdk.pendingLoads).toBe(0);
    expect(callback).not.toHaveBeenCalled();

    // Given up for the run: a later request goes straight to the app-open ad.
    service.showInterstitialAd(callback);
    expect(sdk.requests.at(-1)).toBe('appOpen app-open-unit');
  });

  it('logs a loaded app-open ad and never shows or keeps it', async () => {
    const { sdk, lines, service, callback } = await startedService();
    service.showInterstitialAd(callback);
    for (let i = 0; i < 3; i++) sdk.failInterstitial();

    sdk.loadAppOpen();

    expect(lines.at(-1)).toBe('AppOpenAd load success');
    expect(service.loadedInterstitial).toBeUndefined();
    expect(sdk.pendingLoads).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows the interstitial that loads after two failures and resets the counter', async () => {
    const { sdk, lines, service, callback } = await startedService();
    service.showInterstitialAd(callback);
    sdk.failInterstitial();
    sdk.failInterstitial();
    expect(service.interstitialLoadAttempts).toBe(2);

    const ad = sdk.loadInterstitial();

    expect(service.interstitialLoadAttempts).toBe(0);
    expect(ad.immersive).toBe(true);
    expect(ad.shows).toBe(1);
    expect(service.loadedInterstitial).toBeUndefined();
    expect(lines.slice(2)).toEqual(['InterstitialAd#1 loaded']);
  });

  it('disposes the dismissed interstitial and calls back once with true', async () => {
    const { sdk, lines, service, callback } = await startedService();
    service.showInterstitialAd(callback);
    const ad = sdk.loadInterstitial();

    ad.reportShowed();
    expect(callback).not.toHaveBeenCalled();
    ad.reportDismissed();

    expect(lines).toEqual([
      'InterstitialAd#1 loaded',
      'ad onAdShowedFullScreenContent.',
      'InterstitialAd#1 onAdDismissedFullScreenContent.',
    ]);
    expect(ad.disposed).toBe(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
    expect(sdk.pendingLoads).toBe(0);
  });

  it('disposes an interstitial that fails to show and loads anew without counting a failure', async () => {
    const { sdk, lines, service, callback } = await startedService();
    service.showInterstitialAd(callback);
    const first = sdk.loadInterstitial();

    first.reportFailedToShow('App not in foreground.');

    expect(lines.at(-1)).toBe(
      'InterstitialAd#1 onAdFailedToShowFullScreenContent: LoadAdError(App not in foreground.)',
    );
    expect(first.disposed).toBe(1);
    expect(service.interstitialLoadAttempts).toBe(0);
    expect(sdk.requests).toEqual([
      'interstitial interstitial-unit',
      'interstitial interstitial-unit',
    ]);
    const second = sdk.loadInterstitial();
    second.reportDismissed();
    expect(callback).toHaveBeenCalledWith(true);
  });
});

describe('_showInterstitialAd', () => {
  it('warns when nothing has loaded', async () => {
    const { lines, service } = await startedService();
    service._showInterstitialAd();
    expect(lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });
});
