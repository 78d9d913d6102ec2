import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { FakeMobileAds } from '../../platform/mobile-ads/fake';
import { AdMobUtil, bannerAdTestIds, type Margin } from './index';

const margin: Margin = [12, 24, 12, 0];

const adUnitIds = { bannerAdUnitId: 'banner-unit', interstitialAdUnitId: '', appOpenAdUnitId: '' };

function tab(adMob: AdMobUtil) {
  return (
    <View>
      <Text>above</Text>
      {adMob.buildBannerAd(margin)}
      <Text>below</Text>
    </View>
  );
}

async function adsOn() {
  const sdk = new FakeMobileAds();
  const adMob = new AdMobUtil({ sdk, log: () => {}, adUnitIds });
  await adMob.init();
  return { sdk, adMob };
}

/** The window the tab is built in; the banner box follows its width. */
function windowOf(width: number) {
  const metrics = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

beforeEach(() => windowOf(375));

it('with ads off there is no slot and no banner request', () => {
  const sdk = new FakeMobileAds();
  const adMob = new AdMobUtil({ sdk, log: () => {}, adUnitIds });
  expect(adMob.buildBannerAd(margin)).toBeNull();
  expect(sdk.requests).toEqual([]);
});

it('takes no space before its banner loads, and none for good after a failure', async () => {
  const { sdk, adMob } = await adsOn();
  render(tab(adMob));

  expect(sdk.requests).toHaveLength(1);
  expect(screen.getByTestId(bannerAdTestIds.slot)).toHaveStyle({ height: 0 });

  act(() => sdk.banners[0].reportFailed('No fill.'));
  expect(screen.queryByTestId(bannerAdTestIds.slot)).toBeNull();
  expect(screen.queryByTestId('fake-banner-view')).toBeNull();

  screen.rerender(tab(adMob));
  expect(screen.queryByTestId(bannerAdTestIds.slot)).toBeNull();
  expect(sdk.requests).toHaveLength(1);
});

it.each([
  [375, { width: 351, height: 54.84375 }],
  [750, { width: 726, height: 113.4375 }],
])('on a %i-wide screen shows the loaded banner in a %j box', async (width, box) => {
  windowOf(width);
  const { sdk, adMob } = await adsOn();
  render(tab(adMob));

  act(() => sdk.banners[0].reportLoaded());

  const slot = screen.getByTestId(bannerAdTestIds.slot);
  expect(slot).toHaveStyle({ marginLeft: 12, marginTop: 24, marginRight: 12, marginBottom: 0 });
  expect(screen.getByTestId(bannerAdTestIds.box)).toHaveStyle(box);
  expect(screen.getByTestId('fake-banner-view')).toHaveProp(
    'accessibilityLabel',
    'BannerAd(banner-unit)',
  );
});

it('follows a resize of the window once loaded', async () => {
  const { sdk, adMob } = await adsOn();
  render(tab(adMob));
  act(() => sdk.banners[0].reportLoaded());

  act(() => windowOf(750));
  expect(screen.getByTestId(bannerAdTestIds.box)).toHaveStyle({ width: 726, height: 113.4375 });
  expect(sdk.requests).toHaveLength(1);
});

it('gives each slot a banner of its own', async () => {
  const { sdk, adMob } = await adsOn();
  render(
    <View>
      {adMob.buildBannerAd(margin)}
      {adMob.buildBannerAd(margin)}
      {adMob.buildBannerAd(margin)}
    </View>,
  );
  expect(sdk.banners).toHaveLength(3);
  act(() => sdk.banners[1].reportLoaded());
  const [first, second, third] = screen.getAllByTestId(bannerAdTestIds.slot);
  expect(first).toHaveStyle({ height: 0 });
  expect(second).toHaveStyle({ marginTop: 24 });
  expect(third).toHaveStyle({ height: 0 });
});
