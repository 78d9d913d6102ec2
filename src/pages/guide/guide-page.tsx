import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../navigation/use-app-navigation';
import { routes, stateAfterGuide, type RootStackParamList } from '../../navigation/routes';
import { appPreferences } from '../../providers/app-preferences';
import { useAppServices } from '../../providers/app-services';
import { Button } from '../../ui/button';
import { easeInOutCurve, Pager, PagerController } from '../../ui/pager';
import { coverTopCenter } from './cover-top-center';
import { GuideDots } from './guide-dots';
import { guideImages, guideImageSize } from './guide-images';
import { guideTestIds } from './test-ids';

const dotMoveMs = 500;

/** The first-run guide: four pictures to swipe through, and a way into the app from any of them. */
export function GuidePage() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof routes.guide>>();
  const { preferences } = useAppServices();
  const [controller] = useState(() => new PagerController(0, guideImages.length));
  const [currentIndex, setCurrentIndex] = useState(controller.page);

  useEffect(() => controller.onPageChanged(setCurrentIndex), [controller]);

  const finish = () => {
    appPreferences.setGuided(preferences);
    navigation.reset(stateAfterGuide(route.params?.then));
  };

  const renderPage = useCallback(
    (index: number) => (
      <View testID={guideTestIds.page(index)} style={styles.page}>
        <Image
          source={guideImages[index]}
          resizeMode="stretch"
          style={[styles.picture, coverTopCenter({ width, height }, guideImageSize)]}
        />
      </View>
    ),
    [width, height],
  );

  return (
    <View style={styles.screen}>
      <Pager
        testID={guideTestIds.pager}
        controller={controller}
        width={width}
        renderPage={renderPage}
        style={{ height }}
      />
      <View style={[styles.controls, { bottom: 36 + insets.bottom }]} pointerEvents="box-none">
        <GuideDots
          count={guideImages.length}
          current={currentIndex}
          onPress={(index) => void controller.animateToPage(index, dotMoveMs, easeInOutCurve)}
        />
        <Button mode="contained" onPress={finish} testID={guideTestIds.start}>
          立即体验
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute' },
  controls: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
