import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { usePx } from '../../extensions/use-px';
import { routes } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/use-app-navigation';
import { useAdMob, useAppServices } from '../../providers/app-services';
import { useFirstProvider, useFirstWeekday } from '../../providers/first-provider-context';
import { useThemeMode } from '../../providers/theme-mode-context';
import { themeModes } from '../../providers/theme-mode-record';
import { useAppTheme } from '../../theme';
import { ActionSheet } from '../../ui/action-sheet';
import { AppBar } from '../../ui/app-bar';
import { HiddenTabContent } from '../../ui/hidden-tab';
import { Snackbar } from '../../ui/snackbar';
import { Ionicons, MaterialIcons } from '../../ui/icons';
import { systemClock } from '../../utils/clock';
import { useOneShot } from '../../utils/one-shot';
import { AlmanacReminderRows } from './almanac-reminder-rows';
import { CalendarSyncRow } from './calendar-sync-row';
import { checkForUpdates } from './check-updates';
import { offerHolidayFeed, subscribeInCalendarApp, webcalUrlOf } from './holiday-feed';
import { rateApp } from './rate-app';
import {
  firstWeekdayLabelOf,
  firstWeekdayLabels,
  themeModeLabelOf,
  themeModeLabels,
  type ThemeModeName,
} from './settings-labels';
import { SettingsRow } from './settings-row';
import { settingsTestIds } from './test-ids';
import { Text } from '../../ui/text';

const modeNames = Object.keys(themeModes) as ThemeModeName[];

export const webcalLinkText = '用日历应用订阅';

/**
 * A browser follows a real link (which also lets the address be copied from it); a phone hands
 * the address to the app that takes its scheme.
 */
function linkTo(url: string, open: () => void): object {
  return Platform.OS === 'web' ? { href: url } : { onPress: open };
}

/**
 * The settings tab: theme mode, first weekday, the follow-account page, rating and updates, and
 * the holiday calendar feed.
 */
export function SettingsPage() {
  const px = usePx();
  const adMob = useAdMob();
  const theme = useAppTheme();
  const { mode, setMode } = useThemeMode();
  const firstWeekday = useFirstWeekday();
  const firstProvider = useFirstProvider();
  const navigation = useAppNavigation();
  const [sheet, setSheet] = useState<'theme' | 'weekday' | null>(null);
  const closeSheet = () => setSheet(null);
  const { holidayFeedUrl, linkShare, inAppReview, appMarket, updatePrompt } = useAppServices();
  const [notice, setNotice] = useState<string | null>(null);
  // Each row's request once per tap, however quickly the taps come.
  const rateOnce = useOneShot();
  const marketOnce = useOneShot();
  const feedOnce = useOneShot();

  const webcal = holidayFeedUrl ? webcalUrlOf(holidayFeedUrl) : null;
  const modeName = modeNames.find((name) => themeModes[name] === mode) ?? 'system';
  const label = (text: string) => (
    <Text style={[styles.label, { color: theme.app.smallText }]}>{text}</Text>
  );
  const chevron = (
    <Ionicons name="chevron-forward" size={20} color={theme.app.smallText} aria-hidden />
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.app.background }]}>
      <AppBar title="设置" />
      <ScrollView>
        <HiddenTabContent>
          <SettingsRow
            title="主题模式"
            trailing={
              <>
                {label(themeModeLabelOf(modeName))}
                {chevron}
              </>
            }
            onPress={() => setSheet('theme')}
          />
          <SettingsRow
            title="每周第一天"
            trailing={
              <>
                {label(firstWeekdayLabelOf(firstWeekday))}
                {chevron}
              </>
            }
            onPress={() => setSheet('weekday')}
          />
          <SettingsRow
            title="放假安排"
            trailing={chevron}
            onPress={() =>
              navigation.navigate(routes.holidayPlan, {
                year: String(new Date(systemClock.now()).getFullYear()),
              })
            }
          />
          <SettingsRow
            title="关注公众号"
            trailing={
              <Ionicons
                name="chatbubble-outline"
                size={22}
                color={theme.app.smallText}
                aria-hidden
              />
            }
            onPress={() => navigation.navigate(routes.qrcode)}
          />
          <SettingsRow
            title="给个好评"
            trailing={
              <MaterialIcons name="star-border" size={24} color={theme.app.smallText} aria-hidden />
            }
            onPress={() => void rateOnce(async () => setNotice(await rateApp(inAppReview)))}
          />
          <SettingsRow
            title="检查更新"
            trailing={chevron}
            onPress={() =>
              void marketOnce(async () => setNotice(await checkForUpdates(appMarket, updatePrompt)))
            }
          />
          <CalendarSyncRow />
          <AlmanacReminderRows />
          {holidayFeedUrl ? (
            <SettingsRow
              title="订阅节假日日历"
              description={holidayFeedUrl}
              trailing={<Ionicons name="calendar-outline" size={22} color={theme.app.smallText} />}
              onPress={() =>
                void feedOnce(async () =>
                  setNotice(await offerHolidayFeed(holidayFeedUrl, linkShare)),
                )
              }
            >
              {webcal ? (
                <Text
                  testID={settingsTestIds.webcalLink}
                  accessibilityRole="link"
                  style={[styles.link, { color: theme.app.eventText }]}
                  {...linkTo(
                    webcal,
                    () =>
                      void feedOnce(async () =>
                        setNotice(await subscribeInCalendarApp(webcal, linkShare)),
                      ),
                  )}
                >
                  {webcalLinkText}
                </Text>
              ) : null}
            </SettingsRow>
          ) : null}
        </HiddenTabContent>
        <View testID={settingsTestIds.bannerSlot}>
          {adMob.buildBannerAd([px(12), px(24), px(12), 0])}
        </View>
      </ScrollView>
      <Snackbar visible={notice !== null} onDismiss={() => setNotice(null)} duration={3000}>
        {notice ?? ''}
      </Snackbar>
      <ActionSheet
        testID={settingsTestIds.themeSheet}
        visible={sheet === 'theme'}
        title="选择主题模式"
        actions={themeModeLabels.map((entry) => ({
          label: entry.label,
          selected: entry.mode === modeName,
          onPress: () => setMode(themeModes[entry.mode]),
        }))}
        onClose={closeSheet}
      />
      <ActionSheet
        testID={settingsTestIds.weekdaySheet}
        visible={sheet === 'weekday'}
        title="每周第一天"
        actions={firstWeekdayLabels.map((entry) => ({
          label: entry.label,
          selected: entry.value === firstWeekday,
          onPress: () => firstProvider.set(entry.value),
        }))}
        onClose={closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { fontSize: 14 },
  link: {
    fontSize: 14,
    lineHeight: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 44,
    alignSelf: 'flex-start',
  },
});
