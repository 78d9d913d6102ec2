import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../navigation/use-app-navigation';
import { routes, stateAfterGuide, type RootStackParamList } from '../../navigation/routes';
import { appPreferences } from '../../providers/app-preferences';
import { useAppServices } from '../../providers/app-services';
import { useAppTheme } from '../../theme';
import { Button } from '../../ui/button';
import { easeInOutCurve, Pager, PagerController } from '../../ui/pager';
import { GuideDots } from './guide-dots';
import {
  guideImageContentBottom,
  guideImages,
  guideImageSize,
  guideImageTexts,
} from './guide-images';
import { placeGuidePicture } from './place-guide-picture';
import { guideTestIds } from './test-ids';
import { useArrowKeys } from './use-arrow-keys';

const dotMoveMs = 500;
const controlsBottom = 36;
// The dots' row and the button until the controls are measured.
const controlsEstimate = 106;

/** The first-run guide: four pictures to swipe through, and a way into the app from any of them. */
export function GuidePage() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof routes.guide>>();
  const { preferences } = useAppServices();
  const [controller] = useState(() => new PagerController(0, guideImages.length));
  const [currentIndex, setCurrentIndex] = useState(controller.page);
  const [controlsHeight, setControlsHeight] = useState(controlsEstimate);
  const backdrop = useAppTheme().app.guideBackdrop;

  useEffect(() => controller.onPageChanged(setCurrentIndex), [controller]);
  const turn = useCallback(
    (direction: -1 | 1) =>
      void controller.animateToPage(controller.page + direction, dotMoveMs, easeInOutCurve),
    [controller],
  );
  useArrowKeys(turn);
  const onControlsLayout = useCallback(
    (event: LayoutChangeEvent) => setControlsHeight(event.nativeEvent.layout.height),
    [],
  );
  const footHeight = controlsHeight + controlsBottom + insets.bottom;

  const finish = () => {
    appPreferences.setGuided(preferences);
    navigation.reset(stateAfterGuide(route.params?.then));
  };

  const renderPage = useCallback(
    (index: number) => (
      <View testID={guideTestIds.page(index)} style={styles.page}>
        <Image
          source={guideImages[index]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={guideImageTexts[index]}
          resizeMode="stretch"
          style={[
            styles.picture,
            placeGuidePicture(
              { width, height },
              guideImageSize,
              guideImageContentBottom,
              footHeight,
            ),
          ]}
        />
      </View>
    ),
    [width, height, footHeight],
  );

  return (
    <View style={[styles.screen, { backgroundColor: backdrop }]}>
      <Pager
        testID={guideTestIds.pager}
        controller={controller}
        width={width}
        renderPage={renderPage}
        style={{ height }}
      />
      <View
        style={[styles.controls, { bottom: controlsBottom + insets.bottom }]}
        pointerEvents="box-none"
        onLayout={onControlsLayout}
      >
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
