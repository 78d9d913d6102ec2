import type { ReactElement } from 'react';

/** Left, top, right, bottom, in logical pixels. */
export type Margin = readonly [number, number, number, number];

// Placeholder until the ads service lands: ads stay off and every slot is empty.
export class AdMobUtil {
  static adsEnabled = false;

  static async init(): Promise<void> {}

  static showInterstitialAd(callback: (shown: boolean) => void): void {
    callback(false);
  }

  static buildBannerAd(_margin: Margin): ReactElement | null {
    return null;
  }
}
