import { marketPageLink, storeListingLink } from './store-links';

const app = { packageName: 'com.yuvanta.calendar', iosAppStoreId: '1234567890' };

describe('store links', () => {
  it.each([
    ['market page', marketPageLink, 'android', 'market://details?id=com.yuvanta.calendar'],
    ['market page', marketPageLink, 'ios', 'itms-apps://apps.apple.com/app/id1234567890'],
    [
      'store listing',
      storeListingLink,
      'android',
      'https://play.google.com/store/apps/details?id=com.yuvanta.calendar',
    ],
    [
      'store listing',
      storeListingLink,
      'ios',
      'https://apps.apple.com/app/id1234567890?action=write-review',
    ],
  ])('the %s on %s', (_label, link, os, url) => {
    expect(link(os, app)).toEqual({ url });
  });

  it.each([
    ['web', app, 'there is no app store on web'],
    ['ios', { ...app, iosAppStoreId: undefined }, 'expo.extra.iosAppStoreId'],
    ['ios', { ...app, iosAppStoreId: '123&x=1' }, 'expo.extra.iosAppStoreId'],
    ['android', { ...app, packageName: '' }, 'package name is unknown'],
  ])('gives a reason instead of a link on %s with %j', (os, identity, reason) => {
    for (const link of [marketPageLink, storeListingLink]) {
      expect(link(os, identity)).toEqual({ reason: expect.stringContaining(reason) });
    }
  });
});
