import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { loadFailedTestId, loadFailedText, retryText } from './texts';
import { Text } from '../text';

interface LoadFailedProps {
  onRetry: () => void;
}

/** In place of a screen whose code could not be fetched (offline): says so, and tries again. */
export function LoadFailed({ onRetry }: LoadFailedProps) {
  const colors = useAppTheme().app;
  return (
    <View
      testID={loadFailedTestId}
      role="alert"
      style={[styles.box, { backgroundColor: colors.background }]}
    >
      <Text style={[styles.message, { color: colors.text }]}>{loadFailedText}</Text>
      <Pressable
        role="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Text style={[styles.label, { color: colors.onPrimary }]}>{retryText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  button: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    justifyContent: 'center',
  },
  label: { fontSize: 16, textAlign: 'center' },
});
