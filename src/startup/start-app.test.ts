import { FakeAppearance } from '../platform/appearance/fake';
import { FakeMobileAds } from '../platform/mobile-ads/fake';
import { FakeBackend } from '../platform/preferences/fake';
import { PreferenceStore } from '../platform/preferences/preference-store';
import { appPreferences } from '../providers/app-preferences';
import { fakeAppServices } from '../providers/testing/fake-app-services';
import { themeModeKey } from '../providers/theme-mode-record';
import { AdMobUtil } from '../utils/admob-util';
import { startApp, type StartAppDeps } from './start-app';

const units = { bannerAdUnitId: 'b', interstitialAdUnitId: 'i', appOpenAdUnitId: 'o' };

/** Services that record when each starts and ends, and finish a tick later than they start. */
function fakeDeps(stored: Record<string, string> = {}) {
  const events: string[] = [];
  const backend = new FakeBackend(stored);
  const store = new PreferenceStore(backend, () => {});
  const step = (name: string, fail = false) =>
    jest.fn(async () => {
      events.push(`${name} start`);
      await new Promise((resolve) => setImmediate(resolve));
      if (fail) throw new Error(`${name} broke`);
      events.push(`${name} end`);
    });
  const services = fakeAppServices({ preferences: store });
  const deps = {
    services,
    bindUi: step('binding'),
    systemBars: {
      setStartupStyle: jest.fn(async () => void events.push('bar style')),
      enableEdgeToEdge: jest.fn(async () => void events.push('edge-to-edge')),
    },
    appearance: new FakeAppearance('light'),
    log: jest.fn(),
  } satisfies StartAppDeps;
  const initVersionInfo = jest
    .spyOn(services.upgrade, 'initVersionInfo')
    .mockImplementation(step('version'));
  const initAds = jest.spyOn(services.adMob, 'init').mockImplementation(step('ads'));
  const loadStore = store.load.bind(store);
  jest.spyOn(store, 'load').mockImplementation(async () => {
    events.push('preferences start');
    await loadStore();
    events.push('preferences end');
  });
  return { deps, events, backend, store, step, initVersionInfo, initAds };
}

describe('startApp', () => {
  it('waits for each step before starting the next, in order', async () => {
    const { deps, events } = fakeDeps();
    const started = await startApp(deps);
    expect(events).toEqual([
      'binding start',
      'binding end',
      'preferences start',
      'preferences end',
      'version start',
      'version end',
      'ads start',
      'ads end',
      'bar style',
      'edge-to-edge',
    ]);
    expect(started.failedSteps).toEqual([]);
    expect(deps.log).not.toHaveBeenCalled();
  });

  it('reads the stored preferences and theme before the root is shown', async () => {
    const { deps } = fakeDeps({ guided: 'true', [themeModeKey]: '"{\\"theme_mode\\":1}"' });
    const started = await startApp(deps);
    expect(appPreferences.guided(started.services.preferences)).toBe(true);
    expect(started.themeMode.isDark).toBe(true);
  });

  it.each([
    ['the version info', 'initVersionInfo', 'version info'],
    ['the ads service', 'initAds', 'ads'],
  ] as const)('logs a failure of %s and goes on', async (_label, service, stepName) => {
    const { deps, events, step, ...spies } = fakeDeps();
    spies[service].mockImplementation(step(service === 'initAds' ? 'ads' : 'version', true));
    const started = await startApp(deps);
    expect(started.failedSteps).toEqual([stepName]);
    expect(deps.log).toHaveBeenCalledWith(expect.stringContaining(stepName));
    expect(events.slice(-2)).toEqual(['bar style', 'edge-to-edge']);
  });

  it('opens on defaults when the store cannot be read, and keeps the stored theme record', async () => {
    const { deps, backend, initAds } = fakeDeps({
      guided: 'true',
      [themeModeKey]: '"{\\"theme_mode\\":1}"',
    });
    backend.failRead = true;
    const started = await startApp(deps);

    expect(started.failedSteps).toEqual(['preferences']);
    expect(appPreferences.guided(started.services.preferences)).toBe(false);
    expect(started.themeMode.mode).toBe(2);
    await new Promise((resolve) => setImmediate(resolve));
    expect(backend.raw[themeModeKey]).toBe('"{\\"theme_mode\\":1}"');
    expect(initAds).toHaveBeenCalled();
  });

  it('opens with ads off when the ads SDK fails to start', async () => {
    const { deps } = fakeDeps();
    const sdk = new FakeMobileAds();
    sdk.initializeError = new Error('no Google Play services');
    const adMob = new AdMobUtil({ sdk, adUnitIds: units, log: () => {} });
    deps.services.adMob = adMob;

    const started = await startApp(deps);

    expect(started.failedSteps).toEqual(['ads']);
    expect(adMob.adsEnabled).toBe(false);
  });

  it('survives a step that throws before returning a promise', async () => {
    const { deps } = fakeDeps();
    deps.systemBars.setStartupStyle.mockImplementation(() => {
      throw new Error('no window');
    });
    const started = await startApp(deps);
    expect(started.failedSteps).toEqual(['system bar style']);
    expect(deps.systemBars.enableEdgeToEdge).toHaveBeenCalled();
  });
});
