import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { googleMobileAds } from './google-mobile-ads';

type Listener = (payload?: unknown) => void;

/** Stands in for one of the library's full-screen ad objects. */
class LibraryAd {
  readonly listeners = new Map<string, Listener[]>();
  loads = 0;
  destroyed = 0;
  showOptions: unknown[] = [];
  showResult: () => Promise<void> = () => Promise.resolve();

  constructor(readonly unitId: string) {}

  addAdEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => {};
  }

  emit(type: string, payload?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }

  load() {
    this.loads += 1;
  }

  show(options: unknown) {
    this.showOptions.push(options);
    return this.showResult();
  }

  destroy() {
    this.destroyed += 1;
  }
}

function library() {
  const made: LibraryAd[] = [];
  const create = (unitId: string) => {
    const ad = new LibraryAd(unitId);
    made.push(ad);
    return ad;
  };
  const bannerProps: Record<string, (payload?: unknown) => void>[] = [];
  const fake = {
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    BannerAdSize: { BANNER: 'BANNER' },
    InterstitialAd: { createForAdRequest: create },
    AppOpenAd: { createForAdRequest: create },
    BannerAd: (props: Record<string, (payload?: unknown) => void>) => {
      bannerProps.push(props);
      return <Text>native banner</Text>;
    },
    default: () => ({ initialize: async () => [] }),
  };
  const sdk = googleMobileAds(fake as unknown as Parameters<typeof googleMobileAds>[0]);
  return { sdk, made, bannerProps };
}

const callbacks = () => ({ onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() });
const fullScreen = () => ({
  onAdShowedFullScreenContent: jest.fn(),
  onAdDismissedFullScreenContent: jest.fn(),
  onAdFailedToShowFullScreenContent: jest.fn(),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('interstitial over the library', () => {
  it('loads, shows in immersive mode, reports showed and dismissed, and destroys on dispose', async () => {
    const { sdk, made } = library();
    const load = callbacks();
    sdk.loadInterstitialAd('unit', load);
    const [libraryAd] = made;
    expect(libraryAd.loads).toBe(1);

    libraryAd.emit('loaded');
    const ad = load.onAdLoaded.mock.calls[0][0];
    expect(String(ad)).toBe('InterstitialAd(unit)');
    const events = fullScreen();
    await ad.setImmersiveMode(true);
    ad.setFullScreenContentCallback(events);
    ad.show();
    libraryAd.emit('opened');
    libraryAd.emit('closed');
    ad.dispose();

    expect(libraryAd.showOptions).toEqual([{ immersiveModeEnabled: true }]);
    expect(events.onAdShowedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(events.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
    expect(libraryAd.destroyed).toBe(1);
  });

  it('treats an error before loading as a failed load and releases the ad', () => {
    const { sdk, made } = library();
    const load = callbacks();
    sdk.loadInterstitialAd('unit', load);
    const error = new Error('[googleMobileAds/no-fill] No fill.');

    made[0].emit('error', error);

    expect(load.onAdFailedToLoad).toHaveBeenCalledWith(error);
    expect(load.onAdLoaded).not.toHaveBeenCalled();
    expect(made[0].destroyed).toBe(1);
  });

  it.each([
    ['an error event after loading', (ad: LibraryAd) => ad.emit('error', new Error('show'))],
    [
      'a rejected show',
      (ad: LibraryAd) => (ad.showResult = () => Promise.reject(new Error('null-activity'))),
    ],
    [
      'a show that throws',
      (ad: LibraryAd) =>
        (ad.showResult = () => {
          throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
        }),
    ],
  ])('reports %s as one failure to show', async (_label, fail) => {
    const { sdk, made } = library();
    const load = callbacks();
    sdk.loadInterstitialAd('unit', load);
    made[0].emit('loaded');
    const ad = load.onAdLoaded.mock.calls[0][0];
    const events = fullScreen();
    ad.setFullScreenContentCallback(events);

    fail(made[0]);
    ad.show();
    made[0].emit('error', new Error('again'));
    await jest.runAllTimersAsync();

    expect(events.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    expect(events.onAdFailedToShowFullScreenContent).toHaveBeenCalledWith(ad, expect.any(Error));
  });

  it('fails a load with no ad unit id later, without asking the library', () => {
    const { sdk, made } = library();
    const load = callbacks();
    sdk.loadInterstitialAd('', load);
    expect(load.onAdFailedToLoad).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(String(load.onAdFailedToLoad.mock.calls[0][0])).toContain('no ad unit id');
    expect(made).toEqual([]);
  });
});

describe('app-open ad over the library', () => {
  it('reports a loaded ad and releases it at once', () => {
    const { sdk, made } = library();
    const load = callbacks();
    sdk.loadAppOpenAd('open-unit', load);
    made[0].emit('loaded');
    expect(String(load.onAdLoaded.mock.calls[0][0])).toBe('AppOpenAd(open-unit)');
    expect(made[0].destroyed).toBe(1);
  });
});

describe('banner over the library', () => {
  it('mounts the library banner once loading and passes on only its first outcome', () => {
    const { sdk, bannerProps } = library();
    const listener = callbacks();
    const banner = sdk.createBannerAd('banner-unit', listener);

    const view = render(<sdk.BannerAdView ad={banner} />);
    expect(screen.queryByText('native banner')).toBeNull();
    banner.load();
    view.rerender(<sdk.BannerAdView ad={banner} />);
    expect(screen.getByText('native banner')).toBeTruthy();

    const props = bannerProps.at(-1)!;
    expect(props).toMatchObject({ unitId: 'banner-unit', size: 'BANNER' });
    props.onAdLoaded();
    props.onAdFailedToLoad(new Error('refresh failed'));
    props.onAdLoaded();
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();

    banner.dispose();
    view.rerender(<sdk.BannerAdView ad={banner} />);
    expect(screen.queryByText('native banner')).toBeNull();
  });
});
