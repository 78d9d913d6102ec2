import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AlmanacReminderChoice, EventServices } from '../../events';
import { useLateServices } from '../../providers/events-context';
import { Divider, ListItem } from '../../ui/list';
import { Switch } from '../../ui/switch';
import { settingsTestIds } from './test-ids';

const rows: readonly { kind: keyof AlmanacReminderChoice; title: string; description: string }[] = [
  { kind: 'solarTerms', title: '节气提醒', description: '节气当天 9:00 提醒' },
  { kind: 'holidays', title: '放假提醒', description: '放假和调休上班的前一晚提醒' },
];

/** 节气提醒 and 放假提醒: on phones only, where notifications can be scheduled. */
export function AlmanacReminderRows() {
  const events = useLateServices()?.events;
  if (!events?.notificationsAvailable) return null;
  return <Rows events={events} />;
}

function Rows({ events }: { events: EventServices }) {
  const { almanacReminders } = events;
  const choice = useSyncExternalStore(almanacReminders.subscribe, almanacReminders.get);
  // A refusal is told once, under the row that asked.
  const [refusal, setRefusal] = useState<{ kind: string; message: string }>();
  return (
    <>
      {rows.map(({ kind, title, description }) => (
        <View key={kind}>
          <ListItem
            testID={settingsTestIds.almanacReminder(kind)}
            title={title}
            description={refusal?.kind === kind ? refusal.message : description}
            descriptionNumberOfLines={0}
            accessibilityRole="button"
            accessibilityLabel={`${title}，${choice[kind] ? '已开启' : '已关闭'}`}
            onPress={() =>
              void almanacReminders.set(kind, !choice[kind]).then((answer) => {
                if (answer.message) setRefusal({ kind, message: answer.message });
              })
            }
            right={({ style }) => (
              <View style={[style, styles.switch]}>
                <Switch value={choice[kind]} pointerEvents="none" />
              </View>
            )}
          />
          <Divider />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  switch: { justifyContent: 'center' },
});
