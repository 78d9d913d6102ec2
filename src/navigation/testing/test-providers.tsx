import { NavigationContainer } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { EventServices } from '../../events';
import type { Preferences } from '../../platform/preferences/types';
import { AppServicesProvider, type AppServices } from '../../providers/app-services';
import { FirstProviderHost } from '../../providers/first-provider-context';
import { fakeAppServices } from '../../providers/testing/fake-app-services';
import { AppThemeContext, lightTheme, type AppTheme } from '../../theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * What the root gives every screen, for component tests: the app's services (fakes unless the test
 * gives its own), a theme, safe-area insets, a navigation container and, given a store,
 * `FirstProvider`.
 */
export function TestProviders({
  children,
  store,
  services,
  theme = lightTheme,
  events,
}: {
  children: ReactNode;
  store?: Preferences;
  services?: AppServices;
  theme?: AppTheme;
  /** The user's events; none by default. */
  events?: EventServices;
}) {
  const [ownServices] = useState(
    () =>
      services ??
      fakeAppServices({ ...(store ? { preferences: store } : {}), ...(events ? { events } : {}) }),
  );
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppThemeContext.Provider value={theme}>
        <NavigationContainer>{children}</NavigationContainer>
      </AppThemeContext.Provider>
    </SafeAreaProvider>
  );
  return (
    <AppServicesProvider services={services ?? ownServices}>
      {store ? <FirstProviderHost store={store}>{tree}</FirstProviderHost> : tree}
    </AppServicesProvider>
  );
}
