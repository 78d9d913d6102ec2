import { unavailableAds } from './unavailable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts, then fails every load later with an error saying ads are unavailable', async () => {
  const sdk = unavailableAds('the browser');
  await expect(sdk.initialize()).resolves.toBeDefined();

  const interstitial = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  const appOpen = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  const banner = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  sdk.loadInterstitialAd('unit', interstitial);
  sdk.loadAppOpenAd('unit', appOpen);
  const bannerAd = sdk.createBannerAd('unit', banner);
  bannerAd.load();
  expect(interstitial.onAdFailedToLoad).not.toHaveBeenCalled();

  jest.runAllTimers();

  const message = 'AdsUnavailableError: ads are unavailable on this platform (the browser)';
  expect(String(interstitial.onAdFailedToLoad.mock.calls[0][0])).toBe(message);
  expect(String(appOpen.onAdFailedToLoad.mock.calls[0][0])).toBe(message);
  expect(banner.onAdFailedToLoad).toHaveBeenCalledWith(bannerAd, expect.anything());
  for (const callbacks of [interstitial, appOpen, banner]) {
    expect(callbacks.onAdLoaded).not.toHaveBeenCalled();
  }
});
