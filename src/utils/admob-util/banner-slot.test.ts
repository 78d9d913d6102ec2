import { FakeMobileAds } from '../../platform/mobile-ads/fake';
import { bannerBoxSize, BannerSlot } from './banner-slot';

describe('bannerBoxSize', () => {
  it.each([
    [375, [12, 12, 12, 0], { width: 351, height: 54.84375 }],
    [750, [12, 12, 12, 0], { width: 726, height: 113.4375 }],
    [340, [10, 0, 10, 0], { width: 320, height: 50 }],
    [160, [0, 0, 0, 0], { width: 160, height: 25 }],
  ] as const)('on a %i-wide screen with margin %j is %j', (screenWidth, margin, size) => {
    expect(bannerBoxSize(screenWidth, margin)).toEqual(size);
  });

  it('never goes below zero when the margins exceed the width', () => {
    expect(bannerBoxSize(0, [12, 12, 12, 0])).toEqual({ width: 0, height: 0 });
  });
});

describe('BannerSlot', () => {
  function slot() {
    const sdk = new FakeMobileAds();
    const lines: string[] = [];
    const banner = new BannerSlot([12, 12, 12, 0], {
      sdk,
      bannerAdUnitId: 'banner-unit',
      log: (line) => lines.push(line),
    });
    return { sdk, lines, banner };
  }

  it('requests one banner however often it is asked to load', () => {
    const { sdk, banner } = slot();
    banner.loadAd();
    banner.loadAd();
    expect(sdk.requests).toEqual(['banner banner-unit']);
    expect(sdk.banners[0].loads).toBe(1);
  });

  it('shows the banner once it has loaded', () => {
    const { sdk, lines, banner } = slot();
    banner.loadAd();
    sdk.banners[0].reportLoaded();
    expect(banner.isLoaded).toBe(true);
    expect(lines).toEqual(['BannerAd(banner-unit) loaded.']);
  });

  it('disposes a failed banner and stays empty, even if the SDK reports a load later', () => {
    const { sdk, lines, banner } = slot();
    banner.loadAd();
    sdk.banners[0].reportFailed('No fill.');
    sdk.banners[0].reportLoaded();

    expect(banner.failed).toBe(true);
    expect(banner.isLoaded).toBe(false);
    expect(sdk.banners[0].disposed).toBe(1);
    expect(lines).toEqual(['BannerAd failed to load: LoadAdError(No fill.)']);
    banner.loadAd();
    expect(sdk.requests).toHaveLength(1);
  });
});
