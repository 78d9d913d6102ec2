import { Text, View } from 'react-native';

// Placeholder screen until its own work lands.
export function SettingsPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>设置</Text>
    </View>
  );
}
