import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EventEditorPage } from '../pages/events/event-editor-page';
import { GuidePage } from '../pages/guide/guide-page';
import { HomePage } from '../pages/home/home-page';
import { QRCodePage } from '../pages/qrcode/qrcode-page';
import { routes, type RootStackParamList, type RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The three routes; every page draws its own app bar. */
export function RootNavigator({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routes.home} component={HomePage} />
      <Stack.Screen name={routes.guide} component={GuidePage} />
      <Stack.Screen name={routes.qrcode} component={QRCodePage} />
      <Stack.Screen name={routes.event} component={EventEditorPage} />
    </Stack.Navigator>
  );
}
