import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '../../theme';
import { Text } from '../../ui/text';

type ProblemTextProps = {
  testID: string;
  /** The id a field's or a button's description points at. */
  nativeID: string;
  style?: StyleProp<TextStyle>;
  children: string;
};

/** A message about the input, in the error colour, read out when it appears or changes. */
export function ProblemText({ testID, nativeID, style, children }: ProblemTextProps) {
  const theme = useAppTheme();
  return (
    <Text
      testID={testID}
      nativeID={nativeID}
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={[styles.text, style, { color: theme.app.error }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
