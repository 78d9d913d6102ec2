import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { Button } from '../button';
import { Text } from '../text';

export interface NoticeAction {
  label: string;
  onPress: () => void;
  testID?: string;
}

interface NoticeProps {
  testID?: string;
  /** The first line says what is wrong; any other says why or what to do. */
  lines: readonly string[];
  actions: readonly NoticeAction[];
}

/**
 * A boxed message at the top of a page about the user's own data (the events could not be read,
 * some could not be shown), with what can be done about it. Read out when it comes.
 */
export function Notice({ testID, lines, actions }: NoticeProps) {
  const { app } = useAppTheme();
  return (
    <View
      testID={testID}
      role="alert"
      style={[styles.box, { backgroundColor: app.cardBackground, borderColor: app.error }]}
    >
      {lines.map((line, index) => (
        <Text key={line} style={[index === 0 ? styles.title : styles.line, { color: app.text }]}>
          {line}
        </Text>
      ))}
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Button
              key={action.label}
              testID={action.testID}
              mode="text"
              onPress={action.onPress}
              contentStyle={styles.actionContent}
            >
              {action.label}
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginTop: 8,
    paddingTop: 12,
    paddingHorizontal: 16,
    paddingBottom: 4,
    borderRadius: 8,
    borderLeftWidth: 4,
    gap: 4,
  },
  title: { fontSize: 15, fontWeight: '500' },
  line: { fontSize: 14 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  actionContent: { minHeight: 44, minWidth: 64, paddingHorizontal: 8 },
});
