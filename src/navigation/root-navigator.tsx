import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { HomePage } from '../pages/home/home-page';
import { ShieldOnReturn } from './shield-on-return';
import type { HomeTabPages } from '../pages/home/home-tabs';
import { IndexPage } from '../pages/index/index-page';
import { useAppServices } from '../providers/app-services';
import { latePartsOf } from './late-chunk';
import {
  lateAgenda,
  lateAlmanac,
  lateEventEditor,
  lateGoodDays,
  lateHolidayPlan,
  lateMyDays,
  lazyGuide,
  lazyQRCode,
  lazySettings,
} from './lazy-pages';
import { routes, type RootStackParamList, type RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The calendar tab, with its part of the late chunk: the day texts, the cards, the date picker. */
function IndexTab() {
  const { late } = useAppServices();
  const kit = useMemo(() => late.map((chunk) => latePartsOf(chunk)?.calendarKit), [late]);
  return <IndexPage kit={kit} />;
}

const homeTabPages: HomeTabPages = {
  calendar: IndexTab,
  agenda: lateAgenda,
  settings: lazySettings.Page,
};

function HomeRoute() {
  return (
    <ShieldOnReturn>
      <HomePage tabPages={homeTabPages} />
    </ShieldOnReturn>
  );
}

/** The routes; every page draws its own app bar. */
export function RootNavigator({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routes.home} component={HomeRoute} />
      <Stack.Screen name={routes.guide} component={lazyGuide.Page} />
      <Stack.Screen name={routes.qrcode} component={lazyQRCode.Page} />
      <Stack.Screen name={routes.event} component={lateEventEditor} />
      <Stack.Screen name={routes.almanac} component={lateAlmanac} />
      <Stack.Screen name={routes.goodDays} component={lateGoodDays} />
      <Stack.Screen name={routes.holidayPlan} component={lateHolidayPlan} />
      <Stack.Screen name={routes.myDays} component={lateMyDays} />
    </Stack.Navigator>
  );
}
