import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AdError,
  Advertisement,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  LoadCallbacks,
  MobileAdsSdk,
} from './types';

/** A load error whose text form the tests can predict. */
export const loadError = (message: string): AdError => ({
  toString: () => `LoadAdError(${message})`,
});

export class FakeInterstitialAd implements InterstitialAd {
  immersive = false;
  shows = 0;
  disposed = 0;
  callback: FullScreenContentCallback | undefined;

  constructor(readonly name: string) {}

  async setImmersiveMode(enabled: boolean) {
    this.immersive = enabled;
  }

  setFullScreenContentCallback(callback: FullScreenContentCallback) {
    this.callback = callback;
  }

  show() {
    this.shows += 1;
  }

  dispose() {
    this.disposed += 1;
  }

  toString() {
    return this.name;
  }

  // What the SDK reports while the advertisement is on screen.
  reportShowed() {
    this.callback?.onAdShowedFullScreenContent();
  }

  reportDismissed() {
    this.callback?.onAdDismissedFullScreenContent(this);
  }

  reportFailedToShow(message: string) {
    this.callback?.onAdFailedToShowFullScreenContent(this, loadError(message));
  }
}

export class FakeBannerAd implements BannerAd {
  loads = 0;
  disposed = 0;

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerAdListener,
  ) {}

  load() {
    this.loads += 1;
  }

  dispose() {
    this.disposed += 1;
  }

  toString() {
    return `BannerAd(${this.adUnitId})`;
  }

  reportLoaded() {
    this.listener.onAdLoaded(this);
  }

  reportFailed(message: string) {
    this.listener.onAdFailedToLoad(this, loadError(message));
  }
}

type Pending<Ad> = { adUnitId: string; callbacks: LoadCallbacks<Ad> };

/**
 * An SDK whose loads stay pending until the test settles them, oldest first. `requests` lists every
 * request made, as "interstitial <unit>", "appOpen <unit>" or "banner <unit>".
 */
export class FakeMobileAds implements MobileAdsSdk {
  initializations = 0;
  readonly requests: string[] = [];
  readonly banners: FakeBannerAd[] = [];
  private readonly interstitials: Pending<InterstitialAd>[] = [];
  private readonly appOpens: Pending<Advertisement>[] = [];
  private made = 0;

  /** Set to make `initialize` fail. */
  initializeError: Error | undefined;

  async initialize() {
    this.initializations += 1;
    if (this.initializeError) throw this.initializeError;
    return { status: 'ready' };
  }

  loadInterstitialAd(adUnitId: string, callbacks: LoadCallbacks<InterstitialAd>) {
    this.requests.push(`interstitial ${adUnitId}`);
    this.interstitials.push({ adUnitId, callbacks });
  }

  loadAppOpenAd(adUnitId: string, callbacks: LoadCallbacks<Advertisement>) {
    this.requests.push(`appOpen ${adUnitId}`);
    this.appOpens.push({ adUnitId, callbacks });
  }

  createBannerAd(adUnitId: string, listener: BannerAdListener) {
    this.requests.push(`banner ${adUnitId}`);
    const banner = new FakeBannerAd(adUnitId, listener);
    this.banners.push(banner);
    return banner;
  }

  BannerAdView = ({ ad }: { ad: BannerAd }) =>
    createElement(View, { testID: 'fake-banner-view', accessibilityLabel: String(ad) });

  /** Loads the oldest pending interstitial and returns it. */
  loadInterstitial(): FakeInterstitialAd {
    const pending = this.take(this.interstitials, 'interstitial');
    const ad = new FakeInterstitialAd(`InterstitialAd#${++this.made}`);
    pending.callbacks.onAdLoaded(ad);
    return ad;
  }

  failInterstitial(message = 'No fill.') {
    this.take(this.interstitials, 'interstitial').callbacks.onAdFailedToLoad(loadError(message));
  }

  loadAppOpen() {
    const ad = { toString: () => `AppOpenAd#${++this.made}`, dispose() {} };
    this.take(this.appOpens, 'app-open').callbacks.onAdLoaded(ad);
  }

  failAppOpen(message = 'No fill.') {
    this.take(this.appOpens, 'app-open').callbacks.onAdFailedToLoad(loadError(message));
  }

  get pendingLoads() {
    return this.interstitials.length + this.appOpens.length;
  }

  private take<Ad>(queue: Pending<Ad>[], kind: string): Pending<Ad> {
    const pending = queue.shift();
    if (!pending) throw new Error(`no ${kind} load is pending`);
    return pending;
  }
}
