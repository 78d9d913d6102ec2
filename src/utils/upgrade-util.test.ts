import { FakePackageInfo } from '../platform/package-info/fake';
import { packageInfoFromConfig } from '../platform/package-info/from-app-config';
import { AppUpgradeUtil } from './upgrade-util';

describe('initVersionInfo', () => {
  it.each([
    ['42', 42, '当前版本：42'],
    ['007', 7, '当前版本：7'],
    [
      '1.0.3',
      undefined,
      'Build number "1.0.3" is not a decimal integer; the version code stays unknown.',
    ],
    ['', undefined, 'Build number "" is not a decimal integer; the version code stays unknown.'],
    [
      '-5',
      undefined,
      'Build number "-5" is not a decimal integer; the version code stays unknown.',
    ],
    ['99999999999999999999', undefined, expect.stringContaining('not a decimal integer')],
  ])('build number %j gives version code %p', async (buildNumber, versionCode, line) => {
    const log = jest.fn();
    const upgrade = new AppUpgradeUtil({ packageInfo: new FakePackageInfo(buildNumber), log });

    await upgrade.initVersionInfo();

    expect(upgrade.versionCode).toBe(versionCode);
    expect(log.mock.calls).toEqual([[line]]);
  });

  it('lets a failing package query reach start-up, which decides what to do', async () => {
    const upgrade = new AppUpgradeUtil({
      packageInfo: new FakePackageInfo('1', new Error('no package')),
      log: jest.fn(),
    });
    await expect(upgrade.initVersionInfo()).rejects.toThrow('no package');
    expect(upgrade.versionCode).toBeUndefined();
  });
});

describe('the browser build number, from the app config', () => {
  it.each([
    ['the setting', { extra: { buildNumber: '13' }, android: { versionCode: 12 } }, '13'],
    [
      'else the Android version code',
      { android: { versionCode: 12 }, ios: { buildNumber: '9' } },
      '12',
    ],
    ['else the iOS build number', { ios: { buildNumber: '9' } }, '9'],
    ['else nothing', {}, ''],
    ['with no config at all', null, ''],
  ])('is %s', (_label, config, buildNumber) => {
    expect(packageInfoFromConfig(config).buildNumber).toBe(buildNumber);
  });

  it('in app.json is the one the phones report', () => {
    const { expo } = jest.requireActual<typeof import('../../app.json')>('../../app.json');
    expect(expo.extra.buildNumber).toBe(String(expo.android.versionCode));
    expect(expo.extra.buildNumber).toBe(expo.ios.buildNumber);
  });
});
