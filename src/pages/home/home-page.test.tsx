import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TestProviders } from '../../navigation/testing/test-providers';
import { FakeBootSnapshot } from '../../platform/boot-snapshot/fake';
import type { BootTap } from '../../platform/boot-snapshot/types';
import { fakeAppServices } from '../../providers/testing/fake-app-services';
import { HomePage } from './home-page';
import type { HomeTabPages } from './home-tabs';
import { largestFontScale, textBox } from '../../ui/testing/text-fit';
import { homeTestIds } from './test-ids';
import { BottomBarSpace, BottomBarSpaceContext } from '../../ui/snackbar';

const built: string[] = [];

// Tab pages with a counter each, so that a rebuilt tab would show 0 again.
const tabPages: HomeTabPages = {
  calendar: () => <Counter name="calendar" />,
  agenda: () => <Counter name="agenda" />,
  settings: () => <Counter name="settings" />,
};

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(() => {
    built.push(name);
    return 0;
  });
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

/** A tab page with a banner 54 high floating on the bar, as the calendar's reminders do. */
function FloatsOnBar() {
  const space = useContext(BottomBarSpaceContext);
  useEffect(() => {
    space?.raise('banner', 54);
    return () => space?.raise('banner', 0);
  }, [space]);
  return <Text>calendar</Text>;
}

beforeEach(() => {
  built.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderHome(bootTap?: BootTap, pages = tabPages) {
  const services = fakeAppServices({ bootSnapshot: new FakeBootSnapshot(bootTap) });
  const interstitial = jest.spyOn(services.adMob, 'showInterstitialAd');
  const bottomBar = new BottomBarSpace();
  const view = render(
    <TestProviders services={services}>
      <BottomBarSpaceContext.Provider value={bottomBar}>
        <HomePage tabPages={pages} />
      </BottomBarSpaceContext.Provider>
    </TestProviders>,
  );
  return { interstitial, bottomBar, view };
}

/** Lets the icon font report that it has loaded. */
const fontLoaded = () => act(async () => {});

describe('HomePage', () => {
  it('hides the tabs behind the shown one from the screen reader, and shows the one it moves to', async () => {
    renderHome();
    await fontLoaded();
    const hidden = (tab: 'calendar' | 'agenda' | 'settings') =>
      screen.getByTestId(homeTestIds.tabContent(tab), { includeHiddenElements: true }).props
        .importantForAccessibility;
    expect([hidden('calendar'), hidden('agenda'), hidden('settings')]).toEqual([
      'auto',
      'no-hide-descendants',
      'no-hide-descendants',
    ]);
    fireEvent.press(screen.getByTestId(homeTestIds.tabButton('agenda')));
    await fontLoaded();
    expect([hidden('calendar'), hidden('agenda')]).toEqual(['no-hide-descendants', 'auto']);
  });

  it('builds the three tabs at once, in bar order, with the calendar tab selected', async () => {
    renderHome();
    await fontLoaded();
    expect(built).toEqual(['calendar', 'agenda', 'settings']);
    expect(screen.getByTestId(homeTestIds.tabButton('calendar'))).toBeSelected();
    for (const label of ['日历', '日程', '设置']) expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    [{ kind: 'tab', tab: 'settings' }, 'settings'],
    [{ kind: 'tab', tab: 'nowhere' }, 'calendar'],
    [{ kind: 'day', date: { year: 2024, month: 2, day: 14 } }, 'calendar'],
  ] as const)('opens on the tab tapped on the start-up snapshot (%j)', async (tap, shown) => {
    renderHome(tap);
    await fontLoaded();
    expect(built).toEqual(['calendar', 'agenda', 'settings']);
    expect(screen.getByTestId(homeTestIds.tabButton(shown))).toBeSelected();
  });

  it('keeps each tab as it was left while another is shown', async () => {
    renderHome();
    await fontLoaded();
    fireEvent.press(screen.getByText('calendar 0'));
    fireEvent.press(screen.getByTestId(homeTestIds.tabButton('agenda')));
    fireEvent.press(screen.getByText('agenda 0'));
    fireEvent.press(screen.getByTestId(homeTestIds.tabButton('calendar')));
    fireEvent.press(screen.getByTestId(homeTestIds.tabButton('calendar')));

    expect(screen.getByTestId(homeTestIds.tabButton('calendar'))).toBeSelected();
    expect(screen.getByText('calendar 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('agenda 1', { includeHiddenElements: true })).toBeTruthy();
    expect(built).toEqual(['calendar', 'agenda', 'settings']);
  });

  it('asks for one interstitial after the first frame, and none on a tab switch', async () => {
    const { interstitial } = renderHome();
    expect(interstitial).not.toHaveBeenCalled();
    await fontLoaded();

    act(() => jest.runOnlyPendingTimers());
    expect(interstitial).toHaveBeenCalledTimes(1);
    const done = interstitial.mock.calls[0][0];
    expect(() => done(true)).not.toThrow();

    fireEvent.press(screen.getByTestId(homeTestIds.tabButton('settings')));
    fireEvent.press(screen.getByTestId(homeTestIds.tabButton('calendar')));
    act(() => jest.runOnlyPendingTimers());
    expect(interstitial).toHaveBeenCalledTimes(1);
  });

  it('tells the snackbars over every screen how high the bar stands while it shows', async () => {
    const { bottomBar, view } = renderHome();
    await fontLoaded();
    // The bar's 56 and the safe area's 16 under it.
    expect(bottomBar.get()).toBe(72);
    view.unmount();
    expect(bottomBar.get()).toBe(0);
  });

  it('raises them by what the shown tab floats on the bar, and by nothing of a hidden tab', async () => {
    const { bottomBar } = renderHome(undefined, { ...tabPages, calendar: FloatsOnBar });
    await fontLoaded();
    expect(bottomBar.get()).toBe(72 + 54);
    fireEvent.press(screen.getByTestId(homeTestIds.tabButton('agenda')));
    expect(bottomBar.get()).toBe(72);
    fireEvent.press(screen.getByTestId(homeTestIds.tabButton('calendar')));
    expect(bottomBar.get()).toBe(72 + 54);
  });

  it('keeps each tab label under its icon in the bar at the largest system font', async () => {
    renderHome();
    await fontLoaded();
    // The bar is 56 high: the 24 icon, the label line and the bar's own spacing of 5 and 5.
    for (const label of ['日历', '日程', '设置']) {
      const box = textBox(screen.getByText(label), largestFontScale.ios);
      expect(24 + box.height + 10).toBeLessThanOrEqual(56);
    }
  });
});
