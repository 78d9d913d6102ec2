import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppServices } from '../../providers/app-services';
import { fontScaleCaps, useAppTheme } from '../../theme';
import { HiddenAtStart } from '../../ui/hidden-tab';
import { MaterialIcons } from '../../ui/icons';
import { BottomBarSpace, BottomBarSpaceContext } from '../../ui/snackbar';
import { hiddenRowsDelayMs } from '../../utils/start-timeline';
import { homeTabs, type HomeTab, type HomeTabPages } from './home-tabs';
import { homeTestIds } from './test-ids';
import { useInterstitialAfterFirstFrame } from './use-interstitial-after-first-frame';
import { useSystemNavigationBar } from './use-system-navigation-bar';
import { Text, useTextScale } from '../../ui/text';

const Tab = createBottomTabNavigator<Record<HomeTab, undefined>>();

function hiddenWhile(hidden: boolean) {
  return Platform.OS === 'web'
    ? ({ inert: hidden, 'aria-hidden': hidden } as object)
    : {
        importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
        accessibilityElementsHidden: hidden,
      };
}

function tabScreen(tab: HomeTab, Page: ComponentType) {
  // The screen opens on the first tab; the others are built behind it.
  const builtHidden = tab !== homeTabs[0].name;
  function TabScreen() {
    const shown = useIsFocused();
    useTabTappedAtStart(!builtHidden);
    const [own] = useState(() => new BottomBarSpace());
    useRaisedWhileShown(tab, own, shown);
    return (
      <View
        testID={homeTestIds.tabContent(tab)}
        style={styles.tab}
        // A tab kept alive behind the shown one takes no focus and is read by nothing: in a
        // browser it is inert, on a phone hidden from the screen reader.
        {...hiddenWhile(!shown)}
      >
        {/* A tab's page ends at the bar: its own snackbars stand on what it floats there alone. */}
        <BottomBarSpaceContext.Provider value={own}>
          {builtHidden ? (
            <HiddenAtStart rowsDelayMs={hiddenRowsDelayMs}>
              <Page />
            </HiddenAtStart>
          ) : (
            <Page />
          )}
        </BottomBarSpaceContext.Provider>
      </View>
    );
  }
  return TabScreen;
}

type TabLayout = Omit<BottomTabBarProps, 'insets'> & { children: ReactNode };

/**
 * In the browser the bar comes first in the page, still drawn at the bottom: the keyboard reaches
 * the other tabs in two presses, not after every control of the shown one, and the tabs come
 * before the panel they name, as a tab list does.
 */
const barFirstOnWeb =
  Platform.OS === 'web'
    ? {
        tabBar: () => null,
        layout: ({ children, ...bar }: TabLayout) => <BarFirst bar={bar}>{children}</BarFirst>,
      }
    : {};

function BarFirst({ bar, children }: { bar: Omit<TabLayout, 'children'>; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.barFirst}>
      <BottomTabBar {...bar} insets={insets} />
      {children}
    </View>
  );
}

/**
 * A tab tapped on the start-up snapshot's bar, shown once the tabs are there; asked by the first
 * tab only, which is mounted with the bar.
 */
function useTabTappedAtStart(asks: boolean) {
  const { bootSnapshot } = useAppServices();
  const navigation = useNavigation<NavigationProp<Record<HomeTab, undefined>>>();
  useEffect(() => {
    if (!asks) return;
    const tap = bootSnapshot.takeTap('tab');
    const tab = homeTabs.find(({ name }) => name === tap?.tab);
    if (tab) navigation.navigate(tab.name);
  }, [asks, bootSnapshot, navigation]);
}

/**
 * The three tabs over a fixed bottom bar. All three are built with the screen, in bar order, and
 * stay mounted while hidden, so each keeps its state, scroll positions and pager page.
 */
export function HomePage({ tabPages }: { tabPages: HomeTabPages }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  useSystemNavigationBar();
  useInterstitialAfterFirstFrame();
  // The label's line grows with the browser's default font size; the icon stays as it is.
  const barHeight = homeBarHeight + (useTextScale() - 1) * labelLineHeight;
  useBarUnderSnackbars(barHeight + insets.bottom);
  // Made once per set of pages: a new component would mount its tab afresh.
  const screens: Record<HomeTab, ComponentType> = useMemo(
    () => ({
      calendar: tabScreen('calendar', tabPages.calendar),
      agenda: tabScreen('agenda', tabPages.agenda),
      settings: tabScreen('settings', tabPages.settings),
    }),
    [tabPages],
  );

  return (
    <Tab.Navigator
      {...(barFirstOnWeb as object)}
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        lazy: false,
        freezeOnBlur: false,
        animation: 'none',
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: theme.app.primary,
        tabBarInactiveTintColor: theme.app.bottomBarInactive,
        tabBarStyle: {
          height: barHeight + insets.bottom,
          backgroundColor: theme.app.bottomBar,
          borderTopColor: theme.app.divider,
        },
      }}
    >
      {homeTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screens[tab.name]}
          options={{
            // Drawn here so that a large system font grows it only as far as the bar has room.
            tabBarLabel: ({ color }) => (
              <Text maxFontSizeMultiplier={fontScaleCaps.tabBar} style={[styles.label, { color }]}>
                {tab.label}
              </Text>
            ),
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: homeTestIds.tabButton(tab.name),
            tabBarIcon: ({ color, size }) => (
              <MaterialIcons name={tab.icon} color={color} size={size} aria-hidden />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** Tells the snackbars over every screen where the bar stands, while the tabs are shown. */
function useBarUnderSnackbars(height: number) {
  const space = useContext(BottomBarSpaceContext);
  const shown = useIsFocused();
  useEffect(() => {
    if (!space || !shown) return;
    space.set(height);
    return () => space.set(0);
  }, [space, shown, height]);
}

/** What the shown tab floats on the bar raises the snackbars over every screen as well. */
function useRaisedWhileShown(tab: HomeTab, own: BottomBarSpace, shown: boolean) {
  const space = useContext(BottomBarSpaceContext);
  const height = useSyncExternalStore(own.subscribe, own.get, own.get);
  useEffect(() => {
    if (!space || !shown) return;
    space.raise(tab, height);
    return () => space.raise(tab, 0);
  }, [space, tab, shown, height]);
}

// The Material bottom bar's height; the default is too short for Chinese labels below the icons.
const homeBarHeight = 56;
const labelLineHeight = 16;

const styles = StyleSheet.create({
  tab: { flex: 1 },
  barFirst: { flex: 1, flexDirection: 'column-reverse' },
  label: { fontSize: 12, lineHeight: labelLineHeight, textAlign: 'center' },
});
