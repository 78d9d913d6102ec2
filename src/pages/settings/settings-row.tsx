import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePx } from '../../extensions/use-px';
import { Divider, ListItem } from '../../ui/list';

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
      <ListItem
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
