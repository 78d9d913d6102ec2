import {
  StyleSheet,
  View,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { materialFonts, useAppTheme } from '../../theme';
import { Touchable } from '../touchable';
import { Text } from '../text';

type Props = AccessibilityProps & {
  /** `contained`: a raised button in the primary colour; `text`: a label alone. */
  mode: 'contained' | 'text';
  children: string;
  onPress: () => void;
  /** The label's colour in text mode; the primary colour unless given. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A Material 2 button with its label in capitals, 4 round. */
export function Button({ mode, children, textColor, style, contentStyle, ...rest }: Props) {
  const { app } = useAppTheme();
  const contained = mode === 'contained';
  const color = contained ? app.onPrimary : (textColor ?? app.primary);
  return (
    <View
      style={[styles.button, contained && [styles.raised, { backgroundColor: app.primary }], style]}
    >
      <Touchable accessibilityRole="button" style={styles.touchable} {...rest}>
        <View style={[styles.content, contentStyle]}>
          <Text selectable={false} numberOfLines={1} style={[styles.label, { color }]}>
            {children}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, borderRadius: 4 },
  raised: {
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0.75 },
    shadowOpacity: 0.24,
    shadowRadius: 1.5,
  },
  touchable: { borderRadius: 4, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    ...materialFonts.medium,
    fontSize: 14,
    letterSpacing: 1,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginVertical: 9,
    marginHorizontal: 16,
  },
});
