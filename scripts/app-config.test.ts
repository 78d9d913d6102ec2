import appJson from '../app.json';
import { appLocale } from '../src/navigation/app-config';

const { expo } = appJson;

describe('app.json', () => {
  it('tells the native projects the one locale the app declares', () => {
    const entry = expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-localization',
    );
    expect(entry?.[1]).toEqual({ supportedLocales: [appLocale] });
  });

  it('gives the browser the build number the phones report', () => {
    expect([String(expo.android.versionCode), expo.ios.buildNumber]).toEqual([
      expo.extra.buildNumber,
      expo.extra.buildNumber,
    ]);
  });
});
