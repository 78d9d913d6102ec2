import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  eventKindLabels,
  eventKinds,
  nameProblemOf,
  type ChangeResult,
  type EventFields,
  type ReminderDays,
} from '../../events';
import { useAppTheme } from '../../theme';
import { ActionSheet } from '../../ui/action-sheet';
import { AppBar, AppBarAction } from '../../ui/app-bar';
import { Button } from '../../ui/button';
import { useEscapeKey } from '../../ui/escape-key';
import { Divider } from '../../ui/list';
import { SegmentedControl } from '../../ui/segmented-control';
import { TextField } from '../../ui/text-field';
import { EventDateField } from './event-date-field';
import { draftChanged, draftProblem, fieldsOfDraft, type EventDraft } from './event-draft';
import { ReminderField } from './reminder-field';
import { ProblemText } from './problem-text';
import { eventEditorTestIds } from './test-ids';
import { Text } from '../../ui/text';

const problemID = 'event-editor-problem-text';
const nameProblemID = 'event-editor-name-problem-text';
const saveWhyID = 'event-editor-save-why';

/**
 * Why save is off, for a screen reader that reaches the button, also while the form does not yet
 * show it: in the browser a description of its own, on a phone the hint.
 */
function whyNot(problem: string | undefined) {
  if (!problem) return {};
  return Platform.OS === 'web' ? { 'aria-describedby': saveWhyID } : { accessibilityHint: problem };
}

export type EventEditorProps = {
  initial: EventDraft;
  /** Said above the form from the start: why it shows what it shows. */
  notice?: string;
  /** Editing a stored event: the title says so and a delete button shows. */
  editing: boolean;
  onSave: (fields: EventFields) => Promise<ChangeResult>;
  onDelete?: () => Promise<ChangeResult>;
  onClose: () => void;
  askForReminders: () => Promise<{ granted: boolean; message?: string }>;
  /** Shown under the reminder where nothing can be scheduled (the browser). */
  reminderHint?: string;
};

/** The form of one event; save stays off, with a word on why, while the input is not valid. */
export function EventEditor(props: EventEditorProps) {
  const { initial, editing, onSave, onDelete, onClose, askForReminders } = props;
  const theme = useAppTheme();
  const [draft, setDraft] = useState(initial);
  const [failure, setFailure] = useState(props.notice);
  const [permissionHint, setPermissionHint] = useState<string>();
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [confirmLeave, setConfirmLeave] = useState(false);
  const [busy, setBusy] = useState(false);
  // A name left empty is said once the user has been in the field, not on opening.
  const [nameTouched, setNameTouched] = useState(false);
  // Read at once, where state would still say idle to a second click in the same task.
  const running = useRef(false);
  const problem = draftProblem(draft);
  const nameProblem = nameProblemOf(draft.name);
  // The name's message stands under its field; the form's own above it.
  const nameMessage = nameTouched ? nameProblem : undefined;

  const change = (next: EventDraft) => {
    setDraft(next);
    setFailure(undefined);
  };
  const chooseReminder = async (days: ReminderDays) => {
    change({ ...draft, reminderDays: days });
    if (days === null) return;
    const answer = await askForReminders();
    if (answer.message) setPermissionHint(answer.message);
  };
  const run = async (action: () => Promise<ChangeResult>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const result = await action();
    running.current = false;
    setBusy(false);
    if (result.ok) onClose();
    else setFailure(result.message);
  };
  const changed = draftChanged(initial, draft);
  const leave = useCallback(() => {
    if (running.current) return;
    if (changed) setConfirmLeave(true);
    else onClose();
  }, [changed, onClose]);
  useEscapeKey(leave);
  const message = failure ?? (nameProblem ? undefined : problem);

  return (
    <View
      testID={eventEditorTestIds.page}
      style={[styles.page, { backgroundColor: theme.app.background }]}
    >
      <AppBar title={editing ? '编辑事件' : '添加事件'} onBack={onClose}>
        <AppBarAction
          testID={eventEditorTestIds.save}
          accessibilityLabel="保存"
          {...whyNot(problem)}
          icon="check"
          disabled={problem !== undefined || busy}
          onPress={() => void run(() => onSave(fieldsOfDraft(draft)))}
        />
      </AppBar>
      {Platform.OS === 'web' && problem ? (
        <Text nativeID={saveWhyID} style={styles.unseen}>
          {problem}
        </Text>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        {message ? (
          <ProblemText
            testID={eventEditorTestIds.problem}
            nativeID={problemID}
            style={styles.problem}
          >
            {message}
          </ProblemText>
        ) : null}
        <TextField
          testID={eventEditorTestIds.name}
          label="名称"
          accessibilityLabel="名称"
          placeholder="例如：妈妈"
          value={draft.name}
          onChangeText={(name) => {
            setNameTouched(true);
            change({ ...draft, name });
          }}
          onBlur={() => setNameTouched(true)}
          error={nameMessage ? { message: nameMessage, errorID: nameProblemID } : undefined}
          style={styles.input}
        />
        {nameMessage ? (
          <ProblemText
            testID={eventEditorTestIds.nameProblem}
            nativeID={nameProblemID}
            style={styles.fieldProblem}
          >
            {nameMessage}
          </ProblemText>
        ) : null}
        <SegmentedControl
          label="类型"
          style={styles.kinds}
          value={draft.kind}
          onChange={(kind) => change({ ...draft, kind })}
          segments={eventKinds.map((kind) => ({
            value: kind,
            label: eventKindLabels[kind],
            testID: eventEditorTestIds.kind(eventKindLabels[kind]),
          }))}
        />
        <EventDateField draft={draft} onChange={change} />
        <Divider />
        <ReminderField
          value={draft.reminderDays}
          onChange={(days) => void chooseReminder(days)}
          hint={permissionHint ?? (draft.reminderDays === null ? undefined : props.reminderHint)}
        />
        <Divider />
        <TextField
          testID={eventEditorTestIds.note}
          label="备注"
          accessibilityLabel="备注"
          value={draft.note}
          onChangeText={(note) => change({ ...draft, note })}
          multiline
          style={styles.input}
        />
        {editing && onDelete ? (
          <Button
            testID={eventEditorTestIds.delete}
            mode="text"
            textColor={theme.app.error}
            style={styles.delete}
            contentStyle={styles.deleteContent}
            onPress={() => setConfirmDelete(true)}
          >
            删除
          </Button>
        ) : null}
      </ScrollView>
      <ActionSheet
        testID={eventEditorTestIds.deleteSheet}
        visible={confirmDelete}
        title={`删除“${initial.name}”？删除后不能恢复`}
        actions={[
          {
            label: '删除',
            destructive: true,
            testID: eventEditorTestIds.confirmDelete,
            onPress: () => onDelete && void run(onDelete),
          },
        ]}
        onClose={() => setConfirmDelete(false)}
      />
      <ActionSheet
        testID={eventEditorTestIds.leaveSheet}
        visible={confirmLeave}
        title="放弃未保存的修改？"
        actions={[{ label: '放弃修改', onPress: onClose }]}
        onClose={() => setConfirmLeave(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  unseen: { display: 'none' },
  problem: { paddingHorizontal: 16, paddingTop: 12 },
  // Under the field's own text, which stands 12 into the field.
  fieldProblem: { paddingHorizontal: 28, paddingTop: 4 },
  input: { marginHorizontal: 16, marginTop: 12, backgroundColor: 'transparent' },
  kinds: { marginHorizontal: 16, marginTop: 16 },
  delete: { marginVertical: 24, alignSelf: 'center' },
  deleteContent: { minHeight: 44, minWidth: 44 },
});
