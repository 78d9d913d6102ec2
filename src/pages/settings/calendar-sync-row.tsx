import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarSync } from '../../events';
import { useLateServices } from '../../providers/events-context';
import { ActionSheet } from '../../ui/action-sheet';
import { Divider, ListItem } from '../../ui/list';
import { Switch } from '../../ui/switch';
import { useOneShot } from '../../utils/one-shot';
import { settingsTestIds } from './test-ids';

/** The row's texts around the name of the app's calendar. */
export const calendarSyncTexts = (calendarName: string) =>
  ({
    title: '同步到系统日历',
    on: `写入系统日历中的“${calendarName}”`,
    denied: '没有日历权限，点此打开系统设置',
    offQuestion: `关闭同步：是否删除系统日历中的“${calendarName}”？`,
    delete: '删除这个日历',
    keep: '保留这个日历',
  }) as const;

/** "同步到系统日历": on phones only, once the event services are there. */
export function CalendarSyncRow() {
  const sync = useLateServices()?.events.calendarSync;
  if (!sync?.available) return null;
  return <SyncRow sync={sync} />;
}

function SyncRow({ sync }: { sync: CalendarSync }) {
  const state = useSyncExternalStore(sync.subscribe, sync.getSnapshot);
  const [asking, setAsking] = useState(false);
  const once = useOneShot();
  const offOnce = useOneShot();
  const on = state.status === 'on';
  const texts = calendarSyncTexts(sync.calendarName);
  const press = () =>
    void once(async () => {
      if (state.status === 'denied') await sync.openSettings();
      else if (on) setAsking(true);
      else await sync.switchOn();
    });
  const switchOff = (deleteCalendar: boolean) => void offOnce(() => sync.switchOff(deleteCalendar));
  return (
    <>
      <ListItem
        testID={settingsTestIds.calendarSync}
        title={texts.title}
        description={state.status === 'denied' ? texts.denied : on ? texts.on : undefined}
        descriptionNumberOfLines={0}
        accessibilityRole="button"
        accessibilityLabel={`${texts.title}，${on ? '已开启' : '已关闭'}`}
        onPress={press}
        right={({ style }) => (
          <View style={[style, styles.switch]}>
            <Switch
              value={on}
              // The row takes the taps, so that one on the switch itself does not count twice.
              pointerEvents="none"
            />
          </View>
        )}
      />
      <Divider />
      <ActionSheet
        testID={settingsTestIds.calendarSyncSheet}
        visible={asking}
        title={texts.offQuestion}
        actions={[
          { label: texts.delete, onPress: () => switchOff(true) },
          { label: texts.keep, onPress: () => switchOff(false) },
        ]}
        onClose={() => setAsking(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  switch: { justifyContent: 'center' },
});
