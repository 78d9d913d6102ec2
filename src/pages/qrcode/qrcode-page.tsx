import { Text, View } from 'react-native';

// Placeholder screen until its own work lands.
export function QRCodePage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>关注公众号</Text>
    </View>
  );
}
