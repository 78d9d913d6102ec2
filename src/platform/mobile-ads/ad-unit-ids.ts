import type { AdUnitIds } from './types';

/** The SDK's public test units, which always fill and never pay. */
export const testAdUnitIds: Record<'android' | 'ios', AdUnitIds> = {
  android: {
    bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
    interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
    appOpenAdUnitId: 'ca-app-pub-3940256099942544/9257395921',
  },
  ios: {
    bannerAdUnitId: 'ca-app-pub-3940256099942544/2934735716',
    interstitialAdUnitId: 'ca-app-pub-3940256099942544/4411468910',
    appOpenAdUnitId: 'ca-app-pub-3940256099942544/5575463023',
  },
};

const keys = ['bannerAdUnitId', 'interstitialAdUnitId', 'appOpenAdUnitId'] as const;

/**
 * Each unit is a setting in expo.extra, one id per platform,
 * `"bannerAdUnitId": { "android": "ca-app-pub-…/…", "ios": "ca-app-pub-…/…" }`, or one text for both.
 * A development build falls back to the test units; a release build without a setting gets ""
 * and its loads fail, so that test ads never reach real users.
 */
export function readAdUnitIds(
  extra: Record<string, unknown>,
  os: string,
  isDev: boolean,
): AdUnitIds {
  const fallback = isDev && (os === 'android' || os === 'ios') ? testAdUnitIds[os] : undefined;
  const ids = {} as AdUnitIds;
  for (const key of keys) {
    const setting = extra[key];
    const value =
      typeof setting === 'object' && setting !== null
        ? (setting as Record<string, unknown>)[os]
        : setting;
    ids[key] =
      typeof value === 'string' && value.trim() !== '' ? value.trim() : (fallback?.[key] ?? '');
  }
  return ids;
}
