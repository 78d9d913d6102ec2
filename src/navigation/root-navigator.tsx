import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EventEditorPage } from '../pages/events/event-editor-page';
import { AlmanacPage } from '../pages/almanac/almanac-page';
import { GuidePage } from '../pages/guide/guide-page';
import { HomePage } from '../pages/home/home-page';
import type { HomeTabPages } from '../pages/home/home-tabs';
import { IndexPage } from '../pages/index/index-page';
import { QRCodePage } from '../pages/qrcode/qrcode-page';
import { SchedulePage } from '../pages/schedule/schedule-page';
import { SettingsPage } from '../pages/settings/settings-page';
import { routes, type RootStackParamList, type RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const homeTabPages: HomeTabPages = {
  calendar: IndexPage,
  agenda: SchedulePage,
  settings: SettingsPage,
};

function HomeRoute() {
  return <HomePage tabPages={homeTabPages} />;
}

/** The routes; every page draws its own app bar. */
export function RootNavigator({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routes.home} component={HomeRoute} />
      <Stack.Screen name={routes.guide} component={GuidePage} />
      <Stack.Screen name={routes.qrcode} component={QRCodePage} />
      <Stack.Screen name={routes.event} component={EventEditorPage} />
      <Stack.Screen name={routes.almanac} component={AlmanacPage} />
    </Stack.Navigator>
  );
}
