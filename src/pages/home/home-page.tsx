import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, useSystemNavigationBar } from '../../theme';
import { IndexPage } from '../index/index-page';
import { SchedulePage } from '../schedule/schedule-page';
import { SettingsPage } from '../settings/settings-page';
import { HiddenAtStart } from './hidden-tab-content';
import { homeTabs } from './home-tabs';
import { homeTestIds, type HomeTab } from './test-ids';
import { useInterstitialAfterFirstFrame } from './use-interstitial-after-first-frame';

const Tab = createBottomTabNavigator<Record<HomeTab, undefined>>();

function tabScreen(tab: HomeTab, Page: ComponentType) {
  // The screen opens on the first tab; the others are built behind it.
  const builtHidden = tab !== homeTabs[0].name;
  function TabScreen() {
    return (
      <View testID={homeTestIds.tabContent(tab)} style={styles.tab}>
        {builtHidden ? (
          <HiddenAtStart>
            <Page />
          </HiddenAtStart>
        ) : (
          <Page />
        )}
      </View>
    );
  }
  return TabScreen;
}

const tabPages = {
  calendar: tabScreen('calendar', IndexPage),
  agenda: tabScreen('agenda', SchedulePage),
  settings: tabScreen('settings', SettingsPage),
} as const;

/**
 * The three tabs over a fixed bottom bar. All three are built with the screen, in bar order, and
 * stay mounted while hidden, so each keeps its state, scroll positions and pager page.
 */
export function HomePage() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  useSystemNavigationBar();
  useInterstitialAfterFirstFrame();

  return (
    <Tab.Navigator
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
        tabBarLabelStyle: styles.label,
      }}
    >
      {homeTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabPages[tab.name]}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: homeTestIds.tabButton(tab.name),
            tabBarIcon: ({ color, size }) => (
              <MaterialIcons name={tab.icon} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

// The Material bottom bar's height; the default is too short for Chinese labels below the icons.
const barHeight = 56;

const styles = StyleSheet.create({
  tab: { flex: 1 },
  label: { fontSize: 12, lineHeight: 16 },
});
