import { NavigationContainer } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { EventServices } from '../../events';
import { fakeEventServices } from '../../events/testing/fake-event-services';
import type { Preferences } from '../../platform/preferences/types';
import { EventsProvider } from '../../providers/events-context';
import { FirstProviderHost } from '../../providers/first-provider-context';
import { lightTheme, type AppTheme } from '../../theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * What the root gives every screen, for component tests: a theme, safe-area insets, a navigation
 * container and, given a store, `FirstProvider`.
 */
export function TestProviders({
  children,
  store,
  theme = lightTheme,
  events,
}: {
  children: ReactNode;
  store?: Preferences;
  theme?: AppTheme;
  /** The user's events; none by default. */
  events?: EventServices;
}) {
  const [fallback] = useState(() => fakeEventServices().services);
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        <EventsProvider services={events ?? fallback}>
          <NavigationContainer>{children}</NavigationContainer>
        </EventsProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
  return store ? <FirstProviderHost store={store}>{tree}</FirstProviderHost> : tree;
}
