import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SolarDate } from '../../calendar';
import type { ChangeResult, StoredEvent } from '../../events';
import { routes, type RootStackParamList } from '../../navigation/routes';
import { useAppServices } from '../../providers/app-services';
import { useEventList, useEventServices } from '../../providers/events-context';
import { useAppTheme } from '../../theme';
import { AppBar } from '../../ui/app-bar';
import { useEscapeKey } from '../../ui/escape-key';
import { draftForDay, draftOfEvent } from './event-draft';
import { EventEditor } from './event-editor';
import { offerUndoDelete } from './undo-delete';
import { Text } from '../../ui/text';

export const browserReminderHint = '浏览器不能定时通知：在提醒当天打开应用时，日历页会显示提醒';

function dayOf(text: string | undefined): SolarDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? { year: +match[1], month: +match[2], day: +match[3] } : undefined;
}

export function EventEditorPage() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, typeof routes.event>>().params;
  const services = useEventServices();
  const { status, events } = useEventList();
  const theme = useAppTheme();
  const { notices } = useAppServices();
  const close = () => (navigation.canGoBack() ? navigation.goBack() : undefined);
  // The event as the form was filled from it: a change made elsewhere meanwhile leaves what the
  // user types alone, and a save over it is refused by its revision, then shows the newest.
  const [shown, setShown] = useState<StoredEvent>();
  const [notice, setNotice] = useState<string>();
  const current = params?.id ? events.find((e) => e.id === params.id) : undefined;
  if (current && !shown) setShown(current);
  const existing = shown && current ? shown : undefined;
  useEscapeKey(params?.id && !existing ? close : undefined);

  if (params?.id && !existing) {
    return (
      <View style={[styles.page, { backgroundColor: theme.app.background }]}>
        <AppBar title="编辑事件" onBack={close} />
        <Text style={[styles.missing, { color: theme.app.text }]}>
          {status === 'loading' ? '' : '这个事件已不存在'}
        </Text>
      </View>
    );
  }
  const { book } = services;
  const showNewest = (result: ChangeResult) => {
    if (!result.ok && result.stale && existing) {
      setShown(book.find(existing.id));
      setNotice(result.message);
    }
    return result;
  };
  return (
    <EventEditor
      // A new key for another event or another revision, so that the form starts from it.
      key={existing ? `${existing.id}@${existing.revision}` : (params?.day ?? 'new')}
      initial={
        existing ? draftOfEvent(existing) : draftForDay(dayOf(params?.day) ?? services.today())
      }
      notice={notice}
      editing={!!existing}
      onSave={async (fields) => {
        const result = existing
          ? showNewest(
              await book.update({ ...fields, id: existing.id, revision: existing.revision }),
            )
          : await book.add(fields);
        if (result.ok && result.id) services.saved.show(result.id, fields.date);
        return result;
      }}
      onDelete={
        existing
          ? async () => {
              const result = showNewest(await book.remove(existing.id, existing.revision));
              if (result.ok) offerUndoDelete(notices, book, existing);
              return result;
            }
          : undefined
      }
      onClose={close}
      askForReminders={services.askForReminders}
      reminderHint={services.notificationsAvailable ? undefined : browserReminderHint}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  missing: { padding: 24, textAlign: 'center' },
});
