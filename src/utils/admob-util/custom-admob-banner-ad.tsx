import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MobileAdsSdk } from '../../platform/mobile-ads/types';
import { bannerBoxSize, BannerSlot, type BannerSlotDeps, type Margin } from './banner-slot';
import { bannerAdTestIds } from './test-ids';

type Props = { margin: Margin } & BannerSlotDeps & { sdk: Pick<MobileAdsSdk, 'BannerAdView'> };

/** A tab's banner: no space until its banner has loaded, nothing at all once it has failed. */
export function CustomAdMobBannerAd({ margin, sdk, bannerAdUnitId, log }: Props) {
  const [slot] = useState(() => new BannerSlot(margin, { sdk, bannerAdUnitId, log }));
  useSyncExternalStore(slot.subscribe, slot.getVersion, slot.getVersion);
  useEffect(() => slot.loadAd(), [slot]);

  // Laid out from the present width and margin, which the tab gives anew after a resize.
  const { width } = useWindowDimensions();
  if (slot.failed || !slot.bannerAd) return null;
  const [left, top, right, bottom] = margin;
  // The same views before and after the load, so that the native banner is not mounted anew.
  return (
    <View
      testID={bannerAdTestIds.slot}
      style={
        slot.isLoaded
          ? { marginLeft: left, marginTop: top, marginRight: right, marginBottom: bottom }
          : styles.collapsed
      }
    >
      <View
        testID={bannerAdTestIds.box}
        style={slot.isLoaded ? [styles.box, bannerBoxSize(width, margin)] : null}
      >
        <sdk.BannerAdView ad={slot.bannerAd} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { height: 0, overflow: 'hidden' },
  box: { alignItems: 'center', justifyContent: 'flex-end' },
});
