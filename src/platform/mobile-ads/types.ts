import type { ComponentType } from 'react';

/** What the SDK reports a failure with; logged by its text form. */
export type AdError = { toString(): string };

/** Any advertisement; its text form names it in the log. */
export interface Advertisement {
  toString(): string;
  /** Releases the advertisement in the SDK. */
  dispose(): void;
}

export interface LoadCallbacks<Ad> {
  onAdLoaded(ad: Ad): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent(): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd extends Advertisement {
  /** Shows the advertisement with the system bars hidden (Android). */
  setImmersiveMode(enabled: boolean): Promise<void>;
  setFullScreenContentCallback(callback: FullScreenContentCallback): void;
  /** Presents the advertisement; a failure arrives as onAdFailedToShowFullScreenContent. */
  show(): void;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

/** A standard 320 × 50 banner. */
export interface BannerAd extends Advertisement {
  /** Starts the load; exactly one of the listener's two handlers follows. */
  load(): void;
}

/**
 * The mobile ads SDK. Exactly one of the two handlers of each load is called, later, never from
 * inside the call that started the load. Every request is a default one: no targeting of any kind.
 */
export interface MobileAdsSdk {
  /** Completes once the SDK is ready, with its status. */
  initialize(): Promise<unknown>;
  loadInterstitialAd(adUnitId: string, callbacks: LoadCallbacks<InterstitialAd>): void;
  /** The app only logs an app-open advertisement; the SDK releases it after reporting it. */
  loadAppOpenAd(adUnitId: string, callbacks: LoadCallbacks<Advertisement>): void;
  createBannerAd(adUnitId: string, listener: BannerAdListener): BannerAd;
  /**
   * Draws a banner made by createBannerAd. It takes no space until the banner has loaded and then
   * its standard size; on native the load rides on this view, so it must be mounted from the
   * moment `load` is called.
   */
  BannerAdView: ComponentType<{ ad: BannerAd }>;
}

/** The ad units of the publisher's account; "" where none is configured. */
export interface AdUnitIds {
  bannerAdUnitId: string;
  interstitialAdUnitId: string;
  appOpenAdUnitId: string;
}
