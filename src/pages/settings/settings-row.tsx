import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { usePx } from '../../extensions/use-px';

interface SettingsRowProps {
  title: string;
  trailing: ReactNode;
  onPress: () => void;
}

/** One row of the settings list with its divider. */
export function SettingsRow({ title, trailing, onPress }: SettingsRowProps) {
  const px = usePx();
  return (
    <>
      <List.Item
        title={title}
        accessibilityRole="button"
        onPress={onPress}
        right={() => <View style={[styles.trailing, { gap: px(12) }]}>{trailing}</View>}
      />
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center' },
});
