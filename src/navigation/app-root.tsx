import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useFontFactor } from '../extensions/use-px';
import { backPress } from '../platform/back-press';
import type { Preferences } from '../platform/preferences/types';
import { appPreferences } from '../providers/app-preferences';
import { AppServicesProvider, useAppServices } from '../providers/app-services';
import { FirstProviderHost } from '../providers/first-provider-context';
import { ThemeModeProvider, useThemeMode } from '../providers/theme-mode-context';
import type { StartedApp } from '../startup/start-app';
import { AppThemeContext, navigationThemeOf, themeFor } from '../theme';
import { ThemeCrossFade } from '../theme/theme-cross-fade';
import { SheetLayers, SheetLayersProvider } from '../ui/bottom-sheet';
import { PageFocusProvider } from '../ui/page-focus';
import {
  BottomBarSpace,
  BottomBarSpaceContext,
  SnackbarQueue,
  SnackbarQueueContext,
} from '../ui/snackbar';
import { TextScaleContext } from '../ui/text';
import { runStartTimeline } from '../utils/start-timeline';
import { appTitle } from './app-config';
import { initialMetricsOf } from './initial-metrics';
import { initialRouteFor } from './initial-state';
import { lazyGuide, preloadPages } from './lazy-pages';
import { linkingFor } from './linking';
import { RootNavigator } from './root-navigator';
import { SafeAreaRoot } from './safe-area-root';
import { NoticeSnackbar } from './notice-snackbar';
import { SavedSnackbar } from './saved-snackbar';
import { UpdateSnackbar } from './update-snackbar';

export function AppRoot({ app }: { app: StartedApp }) {
  const { late, updatePrompt } = app.services;
  // The late chunk is asked for once the first screen is up, never before; a fetch that fails is
  // tried again by the screens that need it. Once it is there, the holidays are checked for an
  // update (and again at this install's moment of each day), the database is opened and the
  // reminders are scheduled: niceties that the first screen never waits for. Last the web app's
  // service worker, which downloads every file the app may need: never beside the first screen's.
  useEffect(
    () =>
      runStartTimeline({
        late,
        whenIdle: [preloadPages],
        withLate: [({ services }) => services.holidayUpdater.start()],
        whenIdleWithLate: [({ services }) => services.events.start(), () => updatePrompt.start()],
      }),
    [late, updatePrompt],
  );
  return (
    <AppServicesProvider services={app.services}>
      <ThemeModeProvider service={app.themeMode}>
        <FirstProviderHost store={app.services.preferences}>
          <ThemedRoot preferences={app.services.preferences} />
        </FirstProviderHost>
      </ThemeModeProvider>
    </AppServicesProvider>
  );
}

function ThemedRoot({ preferences }: { preferences: Preferences }) {
  const { bootSnapshot } = useAppServices();
  const { isDark } = useThemeMode();
  const theme = themeFor(isDark);
  // Only the first build chooses the first screen.
  const [guided] = useState(() => {
    const done = appPreferences.guided(preferences);
    // A first run opens on the guide: its chunk is fetched while the navigators are built.
    if (!done) lazyGuide.preload().catch(() => {});
    return done;
  });
  const linking = useMemo(() => linkingFor(guided), [guided]);
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  const [sheets] = useState(() => new SheetLayers(backPress));
  const [metrics] = useState(initialMetricsOf);
  const [bottomBar] = useState(() => new BottomBarSpace());
  const [snackbars] = useState(() => new SnackbarQueue());
  const textScale = useFontFactor();

  return (
    <SafeAreaRoot metrics={metrics}>
      <TextScaleContext.Provider value={textScale}>
        <AppThemeContext.Provider value={theme}>
          <SheetLayersProvider layers={sheets}>
            <BottomBarSpaceContext.Provider value={bottomBar}>
              <SnackbarQueueContext.Provider value={snackbars}>
                <PageFocusProvider>
                  <NavigationContainer
                    theme={navigationTheme}
                    linking={linking}
                    documentTitle={{ formatter: () => appTitle }}
                    // The calendar removes the snapshot of its first view as it draws; any other first
                    // screen has never shown with it, but it goes all the same.
                    onReady={bootSnapshot.remove}
                    // A sheet belongs to the page it was opened on.
                    onStateChange={() => sheets.hideAll()}
                  >
                    <RootNavigator initialRouteName={initialRouteFor(guided)} />
                    {/* Within the container, so that its 查看 can navigate. */}
                    <SavedSnackbar />
                  </NavigationContainer>
                </PageFocusProvider>
                <NoticeSnackbar />
                <UpdateSnackbar />
              </SnackbarQueueContext.Provider>
            </BottomBarSpaceContext.Provider>
          </SheetLayersProvider>
          <ThemeCrossFade color={theme.app.background} />
        </AppThemeContext.Provider>
      </TextScaleContext.Provider>
    </SafeAreaRoot>
  );
}
