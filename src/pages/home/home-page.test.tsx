import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TestProviders } from '../../navigation/testing/test-providers';
import { AdMobUtil } from '../../utils/admob-util';
import { HomePage } from './home-page';
import { homeTestIds } from './test-ids';

const mockBuilt: string[] = [];

// Tab screens with a counter each, so that a rebuilt tab would show 0 again.
jest.mock('../index/index-page', () => ({ IndexPage: () => mockTab('calendar') }));
jest.mock('../schedule/schedule-page', () => ({ SchedulePage: () => mockTab('agenda') }));
jest.mock('../settings/settings-page', () => ({ SettingsPage: () => mockTab('settings') }));

function mockTab(name: string) {
  return <Counter name={name} />;
}

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(() => {
    mockBuilt.push(name);
    return 0;
  });
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  mockBuilt.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderHome() {
  const interstitial = jest.spyOn(AdMobUtil, 'showInterstitialAd');
  render(
    <TestProviders>
      <HomePage />
    </TestProviders>,
  );
  // Lets the icon font report that it has loaded.
  await act(async () => {});
  return { interstitial };
}

describe('HomePage', () => {
  it('builds the three tabs at once, in bar order, with the calendar tab selected', async () => {
    await renderHome();
    expect(mockBuilt).toEqual(['calendar', 'agenda', 'settings']);
    expect(screen.getByTestId(homeTestIds.tabButton('calendar'))).toBeSelected();
    for (const label of ['日历', '日程', '设置']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('keeps each tab as it was left while another is shown', async () => {
    await renderHome();
    fireEvent.press(screen.getByText('calendar 0'));
    fireEvent.press(screen.getByTestId(homeTestIds.tabButton('agenda')));
    fireEvent.press(screen.getByText('agenda 0'));
    fireEvent.press(screen.getByTestId(homeTestIds.tabButton('calendar')));
    fireEvent.press(screen.getByTestId(homeTestIds.tabButton('calendar')));

    expect(screen.getByTestId(homeTestIds.tabButton('calendar'))).toBeSelected();
    expect(screen.getByText('calendar 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('agenda 1', { includeHiddenElements: true })).toBeTruthy();
    expect(mockBuilt).toEqual(['calendar', 'agenda', 'settings']);
  });

  it('asks for one interstitial after the first frame, and none on a tab switch', async () => {
    const interstitial = jest.spyOn(AdMobUtil, 'showInterstitialAd');
    render(
      <TestProviders>
        <HomePage />
      </TestProviders>,
    );
    expect(interstitial).not.toHaveBeenCalled();
    await act(async () => {});

    act(() => jest.runOnlyPendingTimers());
    expect(interstitial).toHaveBeenCalledTimes(1);
    const done = interstitial.mock.calls[0][0];
    expect(() => done(true)).not.toThrow();

    fireEvent.press(screen.getByTestId(homeTestIds.tabButton('settings')));
    fireEvent.press(screen.getByTestId(homeTestIds.tabButton('calendar')));
    act(() => jest.runOnlyPendingTimers());
    expect(interstitial).toHaveBeenCalledTimes(1);
  });
});
