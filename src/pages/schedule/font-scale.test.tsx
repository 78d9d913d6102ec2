import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeEventServices } from '../../events/testing/fake-event-services';
import { lunar, solar, userEvent } from '../../events/testing/events';
import { TestProviders } from '../../navigation/testing/test-providers';
import { largestFontScale, textBox } from '../../ui/testing/text-fit';
import { countBesideUpTo } from './schedule-event-row';
import { SchedulePage } from './schedule-page';
import { scheduleTestIds } from './test-ids';

function windowOf(width: number, fontScale: number) {
  const metrics = { width, height: 640, scale: 2, fontScale };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

async function renderAgenda() {
  const mother = userEvent({ id: 'mother', name: '妈妈', date: lunar(1962, 1, 20) });
  // 1 May, the last day of the list: the longest count, 60天后.
  const wedding = userEvent({
    id: 'wedding',
    name: '结婚',
    kind: 'anniversary',
    date: solar(null, 5, 1),
  });
  const { services } = fakeEventServices([mother, wedding]);
  services.start();
  render(
    <TestProviders events={services}>
      <SchedulePage clock={{ now: () => new Date(2026, 2, 2, 9, 30).getTime() }} />
    </TestProviders>,
  );
  await act(async () => {});
  // 正月二十 2026 is 8 March, six days on.
  return within(screen.getByTestId(scheduleTestIds.event('mother', 6)));
}

afterEach(() => windowOf(750, 1));

/** The view a text stands in, past the components that draw it. */
function viewOf(text: ReactTestInstance): ReactTestInstance | null {
  let up = text.parent;
  while (up && (up.type as unknown) !== 'View') up = up.parent;
  return up;
}

describe.each([320, 390])("the agenda's event rows at %i wide", (width) => {
  it('wrap every text at the largest system font, the days to go under the dates', async () => {
    windowOf(width, largestFontScale.ios);
    const row = await renderAgenda();
    const texts = row.getAllByText(/./);
    expect(texts.filter((text) => text.props.numberOfLines)).toEqual([]);
    // Read top to bottom: the days to go come last, in the column of the texts.
    expect(texts.map((text) => text.props.children)).toEqual([
      '妈妈 64岁生日',
      '农历正月二十（3月8日）  周日  虚岁65',
      '6天后',
    ]);
    expect(viewOf(row.getByText('6天后'))).toBe(viewOf(row.getByText(/^农历/)));
  });

  it('keep the days to go beside the texts up to the scale where they fit a quarter of the row', async () => {
    windowOf(width, countBesideUpTo);
    const row = await renderAgenda();
    expect(viewOf(row.getByText('6天后'))).not.toBe(viewOf(row.getByText(/^农历/)));
    const longest = within(screen.getByTestId(scheduleTestIds.event('wedding', 60)));
    expect(textBox(longest.getByText('60天后'), countBesideUpTo).width).toBeLessThanOrEqual(
      320 / 4,
    );
  });
});
