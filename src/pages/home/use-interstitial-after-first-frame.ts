import { useEffect } from 'react';

import { AdMobUtil } from '../../utils/admob-util';

/** Asks once, after the screen's first frame, for the full-screen ad; its outcome is not ours. */
export function useInterstitialAfterFirstFrame(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => AdMobUtil.showInterstitialAd(() => {}));
    return () => cancelAnimationFrame(frame);
  }, []);
}
