import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { guideTestIds } from './test-ids';

interface Props {
  count: number;
  current: number;
  onPress(index: number): void;
}

/** One dot per page, the current one larger and with a firmer outline. */
export function GuideDots({ count, current, onPress }: Props) {
  const theme = useAppTheme();
  return (
    // Tabs, so that the current page is announced as selected (a button's selection is not).
    <View style={styles.row} accessibilityRole="tablist">
      {Array.from({ length: count }, (_, index) => {
        const selected = index === current;
        const size = selected ? 18 : 12;
        return (
          // The spacing around each dot is part of its tap target.
          <Pressable
            key={index}
            onPress={() => onPress(index)}
            style={styles.slot}
            accessibilityRole="tab"
            accessibilityLabel={`第${index + 1}页`}
            aria-selected={selected}
          >
            <View
              testID={guideTestIds.dot(index)}
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: theme.app.guideDot,
                borderColor: theme.app.guideDotOutline,
                borderWidth: selected ? 1 : StyleSheet.hairlineWidth,
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slot: { paddingHorizontal: 12, paddingVertical: 24 },
});
