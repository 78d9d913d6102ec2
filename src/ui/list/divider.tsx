import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';

/** A hairline between rows. */
export function Divider() {
  const { app } = useAppTheme();
  return <View style={[styles.line, { backgroundColor: app.divider }]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth },
});
