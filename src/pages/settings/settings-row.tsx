import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePx } from '../../extensions/use-px';
import { Divider, ListItem } from '../../ui/list';

interface SettingsRowProps {
  title: string;
  /** A line under the title, such as the address the row copies. */
  description?: string;
  trailing: ReactNode;
  onPress: () => void;
  /** Drawn under the row, above its divider: a control of its own beside the row's. */
  children?: ReactNode;
}

/** One row of the settings list with its divider. */
export function SettingsRow({ title, description, trailing, onPress, children }: SettingsRowProps) {
  const px = usePx();
  return (
    <>
      <ListItem
        title={title}
        description={description}
        accessibilityRole="button"
        onPress={onPress}
        right={() => <View style={[styles.trailing, { gap: px(12) }]}>{trailing}</View>}
      />
      {children}
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center' },
});
