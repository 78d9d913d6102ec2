import type { BannerAd, MobileAdsSdk } from '../../platform/mobile-ads/types';
import type { DebugLog } from '../../platform/log';

/** Left, top, right, bottom, in logical pixels. */
export type Margin = readonly [number, number, number, number];

export const standardBanner = { width: 320, height: 50 };

/** The banner's box: the width the margins leave on the screen, at the banner's proportions. */
export function bannerBoxSize(screenWidth: number, margin: Margin) {
  const width = Math.max(0, screenWidth - margin[0] - margin[2]);
  return { width, height: (width * standardBanner.height) / standardBanner.width };
}

export interface BannerSlotDeps {
  sdk: Pick<MobileAdsSdk, 'createBannerAd'>;
  bannerAdUnitId: string;
  log: DebugLog;
}

/**
 * One place for a banner: it requests a single banner, shows nothing until that has loaded, and
 * stays empty for good if it fails. `subscribe`/`version` serve useSyncExternalStore.
 */
export class BannerSlot {
  isLoaded = false;
  failed = false;
  bannerAd: BannerAd | undefined;
  version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly margin: Margin,
    private readonly deps: BannerSlotDeps,
  ) {}

  loadAd(): void {
    if (this.bannerAd) return;
    const { sdk, bannerAdUnitId, log } = this.deps;
    this.bannerAd = sdk.createBannerAd(bannerAdUnitId, {
      onAdLoaded: (ad) => {
        if (this.isLoaded || this.failed) return;
        log(`${String(ad)} loaded.`);
        this.isLoaded = true;
        this.changed();
      },
      onAdFailedToLoad: (ad, error) => {
        if (this.isLoaded || this.failed) return;
        log(`BannerAd failed to load: ${String(error)}`);
        ad.dispose();
        this.failed = true;
        this.changed();
      },
    });
    this.bannerAd.load();
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed() {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
