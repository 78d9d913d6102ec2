import { useNavigation, type NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SavedNotice } from '../events/saved-notice';
import { homeBarHeight } from '../pages/home/home-page';
import { myDaysTestIds } from '../pages/my-days/test-ids';
import { useLateServices } from '../providers/events-context';
import { Snackbar } from '../ui/snackbar';
import { routes, type RootStackParamList } from './routes';

// Long enough to read and reach 查看.
const shownMs = 8_000;

/**
 * "已保存，距下次还有102天" with 查看 after an event is saved, over the page the editor returns
 * to; 查看 shows the event in 我的日子, however far off it is.
 */
export function SavedSnackbar() {
  const notice = useLateServices()?.events.saved;
  return notice ? <SavedNoticeBar notice={notice} /> : null;
}

function SavedNoticeBar({ notice }: { notice: SavedNotice }) {
  // Outside the navigators this is the container's own navigation.
  const navigation = useNavigation<NavigationContainerRef<RootStackParamList>>();
  const state = useSyncExternalStore(notice.subscribe, notice.getSnapshot);
  // The bar fades out after it is dismissed: with its words, not blank.
  const [shown, setShown] = useState(state);
  if (state && state !== shown) setShown(state);
  const onHome = useOnHome(navigation);
  return (
    // Over the home tabs the bar stands above their bottom bar, as the tabs' own messages do.
    <View pointerEvents="box-none" style={[styles.layer, { bottom: onHome ? homeBarHeight : 0 }]}>
      <Snackbar
        visible={state !== undefined}
        onDismiss={() => notice.dismiss()}
        duration={shownMs}
        action={{
          label: '查看',
          testID: myDaysTestIds.savedNoticeView,
          onPress: () => {
            notice.dismiss();
            if (shown) navigation.navigate(routes.myDays, { id: shown.eventId });
          },
        }}
      >
        {shown?.message ?? ''}
      </Snackbar>
    </View>
  );
}

function useOnHome(navigation: NavigationContainerRef<RootStackParamList>): boolean {
  const subscribe = useCallback(
    (listener: () => void) => navigation.addListener('state', listener),
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => {
    const root = navigation.isReady() ? navigation.getRootState() : undefined;
    return root?.routes[root.index]?.name === routes.home;
  });
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
