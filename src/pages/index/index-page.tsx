import { Text, View } from 'react-native';

// Placeholder screen until its own work lands.
export function IndexPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>日历</Text>
    </View>
  );
}
