import { useEffect } from 'react';

import { useAdMob } from '../../providers/app-services';

/** Asks once, after the screen's first frame, for the full-screen ad; its outcome is not ours. */
export function useInterstitialAfterFirstFrame(): void {
  const adMob = useAdMob();
  useEffect(() => {
    const frame = requestAnimationFrame(() => adMob.showInterstitialAd(() => {}));
    return () => cancelAnimationFrame(frame);
  }, [adMob]);
}
