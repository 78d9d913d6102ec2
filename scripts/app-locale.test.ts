import appJson from '../app.json';
import { appLocale } from '../src/navigation/app-config';

describe('the app locale', () => {
  it('is the one locale the native projects are told to support', () => {
    const entry = appJson.expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-localization',
    );
    expect(entry?.[1]).toEqual({ supportedLocales: [appLocale] });
  });
});
