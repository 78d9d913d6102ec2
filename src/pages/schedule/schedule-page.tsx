import { Text, View } from 'react-native';

// Placeholder screen until its own work lands.
export function SchedulePage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>日程</Text>
    </View>
  );
}
