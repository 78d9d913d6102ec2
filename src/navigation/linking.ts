import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { stateForPath } from './initial-state';
import { routes, type RootStackParamList } from './routes';

/** Browser addresses follow the routes; the home tabs share the one address "/home". */
export function linkingFor(guided: boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [Linking.createURL('/')],
    config: {
      screens: {
        [routes.home]: 'home',
        [routes.guide]: 'guide',
        [routes.qrcode]: 'qrcode',
        [routes.event]: 'event',
        [routes.almanac]: 'almanac/:date',
        [routes.goodDays]: 'good-days',
        [routes.holidayPlan]: 'holiday-plan/:year',
        [routes.myDays]: 'my-days',
      },
    },
    getStateFromPath: (path) => stateForPath(path, guided),
    // Route names are their paths, the 黄历 page's with its date; the tab on show is not part of
    // the address.
    getPathFromState: (state) => {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (route?.name === routes.almanac) {
        return `${routes.almanac}/${(route.params as { date?: string } | undefined)?.date ?? ''}`;
      }
      if (route?.name === routes.holidayPlan) {
        return `${routes.holidayPlan}/${(route.params as { year?: string } | undefined)?.year ?? ''}`;
      }
      return route?.name ?? routes.home;
    },
  };
}
