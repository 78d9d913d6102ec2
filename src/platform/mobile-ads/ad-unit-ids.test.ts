import { readAdUnitIds, testAdUnitIds } from './ad-unit-ids';

const configured = {
  bannerAdUnitId: { android: 'ca-app-pub-1/1', ios: 'ca-app-pub-1/2' },
  interstitialAdUnitId: { android: 'ca-app-pub-1/3' },
  appOpenAdUnitId: { android: ' ' },
};

describe('readAdUnitIds', () => {
  it('takes each unit for the platform and falls back to the test units in development', () => {
    expect(readAdUnitIds(configured, 'ios', true)).toEqual({
      bannerAdUnitId: 'ca-app-pub-1/2',
      interstitialAdUnitId: testAdUnitIds.ios.interstitialAdUnitId,
      appOpenAdUnitId: testAdUnitIds.ios.appOpenAdUnitId,
    });
  });

  it('leaves a release build without test units where nothing is configured', () => {
    expect(readAdUnitIds(configured, 'android', false)).toEqual({
      bannerAdUnitId: 'ca-app-pub-1/1',
      interstitialAdUnitId: 'ca-app-pub-1/3',
      appOpenAdUnitId: '',
    });
  });

  it('takes a single text for both platforms', () => {
    expect(readAdUnitIds({ appOpenAdUnitId: 'ca-app-pub-1/5' }, 'ios', false).appOpenAdUnitId).toBe(
      'ca-app-pub-1/5',
    );
  });

  it('has no units in the browser', () => {
    expect(readAdUnitIds(configured, 'web', true)).toEqual({
      bannerAdUnitId: '',
      interstitialAdUnitId: '',
      appOpenAdUnitId: '',
    });
  });
});
