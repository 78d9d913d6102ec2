import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppTheme } from '../../theme';
import { BottomSheet } from '../bottom-sheet';
import { choiceGroupProps, choiceProps } from '../choice';
import { Ionicons } from '../icons';
import { actionSheetColors, type ActionSheetColors } from './action-sheet-colors';
import { Text } from '../text';

export interface ActionSheetAction {
  label: string;
  onPress: () => void;
  /** Drawn emphasised, as the sheet's suggested choice. */
  isDefault?: boolean;
  /** The current choice: a check mark on screen, and the selected state for a screen reader. */
  selected?: boolean;
  /** Cannot be taken back (删除): drawn in red. */
  destructive?: boolean;
  testID?: string;
}

export interface ActionSheetProps {
  visible: boolean;
  title: string;
  actions: readonly ActionSheetAction[];
  /**
   * Asks the owner to hide the sheet: after an action has run, and on "取消", a tap on the
   * dimmed background or the system back action.
   */
  onClose: () => void;
  /** Also names the dimmed background, `${testID}-barrier`. Defaults to "action-sheet". */
  testID?: string;
}

export const cancelLabel = '取消';
export const checkMarkTestID = 'action-sheet-check';

/** An iOS-style action sheet that rises from the bottom over a dimmed background. */
export function ActionSheet({
  visible,
  title,
  actions,
  onClose,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const colors = actionSheetColors(useAppTheme().dark);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // A sheet on its way out no longer takes taps, so that a double tap runs one action once.
  const choose = (action: ActionSheetAction) => {
    if (!visible) return;
    action.onPress();
    onClose();
  };
  const close = () => visible && onClose();

  return (
    <BottomSheet
      visible={visible}
      onDismiss={onClose}
      barrierTestID={`${testID}-barrier`}
      label={title}
      style={[styles.dock, { paddingBottom: 8 + bottomInset }]}
    >
      <View testID={testID} style={styles.sheet}>
        <View style={[styles.group, { backgroundColor: colors.group }]}>
          <View style={styles.header}>
            <Text style={[styles.title, { color: colors.title }]}>{title}</Text>
          </View>
          <View {...groupProps(actions, title)}>
            {actions.map((action) => (
              <View key={action.label}>
                <View style={[styles.separator, { backgroundColor: colors.separator }]} />
                <SheetButton
                  label={action.label}
                  emphasised={action.isDefault === true}
                  selected={action.selected}
                  testID={action.testID}
                  colors={action.destructive ? { ...colors, action: colors.destructive } : colors}
                  onPress={() => choose(action)}
                />
              </View>
            ))}
          </View>
        </View>
        <View style={[styles.group, styles.cancel, { backgroundColor: colors.cancel }]}>
          <SheetButton label={cancelLabel} emphasised colors={colors} onPress={close} />
        </View>
      </View>
    </BottomSheet>
  );
}

interface SheetButtonProps {
  label: string;
  emphasised: boolean;
  /** Undefined on a sheet that offers no current choice, such as "取消". */
  selected?: boolean;
  colors: ActionSheetColors;
  onPress: () => void;
  testID?: string;
}

function groupProps(actions: readonly ActionSheetAction[], title: string) {
  return actions.some((action) => action.selected !== undefined) ? choiceGroupProps(title) : {};
}

function SheetButton({ label, emphasised, selected, colors, onPress, testID }: SheetButtonProps) {
  return (
    <Pressable
      testID={testID}
      {...choiceProps(selected)}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: colors.pressed }]}
    >
      <Text style={[styles.label, { color: colors.action }, emphasised && styles.emphasised]}>
        {label}
      </Text>
      {selected ? (
        <Ionicons
          testID={checkMarkTestID}
          name="checkmark"
          size={22}
          color={colors.action}
          style={styles.check}
          aria-hidden
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dock: { alignItems: 'center' },
  // Phones fill the width; a wide browser window keeps the sheet at a phone's width.
  sheet: { width: '100%', maxWidth: 500, paddingHorizontal: 8 },
  group: { borderRadius: 14, overflow: 'hidden' },
  header: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
  title: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth },
  // The label stays centred; the check mark stands at the end, clear of long labels, and a label
  // wrapped by a large text size keeps clear of the separators.
  button: {
    minHeight: 57,
    paddingHorizontal: 44,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { position: 'absolute', right: 16 },
  label: { fontSize: 20, textAlign: 'center' },
  emphasised: { fontWeight: '600' },
  cancel: { marginTop: 8 },
});
