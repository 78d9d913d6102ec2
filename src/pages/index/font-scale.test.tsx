import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { largestFontScale, textBox } from '../../ui/testing/text-fit';
import { calendarTestIds } from './calendar-test-ids';
import { renderCalendar, settle } from './testing/render-calendar';

const february2024 = 1489;

function windowOf(width: number) {
  const metrics = { width, height: 640, scale: 2, fontScale: largestFontScale.ios };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as Record<string, number>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  windowOf(750);
});

// The smallest phone the layout is drawn for, and a common one, at the largest font size of all.
describe.each([320, 390])('at %i wide and the largest system font', (width) => {
  it('fits every day cell: its number and its text line inside the cell', async () => {
    windowOf(width);
    await renderCalendar();
    await settle(300);
    const page = within(screen.getByTestId(calendarTestIds.monthPage(february2024)));
    for (const cell of page.getAllByRole('button')) {
      const { width: side, height, padding } = styleOf(cell);
      // The decorated square inside the cell's spacing, less its 1-pixel frame.
      const inner = height - 2 * padding - 2;
      const [number, line] = within(cell).getAllByText(/./);
      const numberBox = textBox(number, largestFontScale.ios);
      const lineBox = textBox(line, largestFontScale.ios);
      expect(numberBox.height + lineBox.height).toBeLessThanOrEqual(inner);
      expect(numberBox.width).toBeLessThanOrEqual(side - 2 * padding - 2);
    }
  });

  it('fits the app bar: the title with its arrow between the sides, the kind in its side', async () => {
    windowOf(width);
    await renderCalendar();
    const side = 80;
    const title = textBox(
      within(screen.getByTestId(calendarTestIds.title)).getByText('2024年02月'),
      largestFontScale.ios,
    );
    expect(title.width + 24).toBeLessThanOrEqual(width - 2 * side);
    expect(title.height).toBeLessThanOrEqual(56);
    const kind = textBox(
      within(screen.getByTestId(calendarTestIds.kindButton)).getByText('日历'),
      largestFontScale.ios,
    );
    // Label, gap, icon and the side's end spacing.
    expect(kind.width + 4 + 20 + 8).toBeLessThanOrEqual(side);
  });

  it('lets the cards grow with their texts: nothing in them is cut to a line count', async () => {
    windowOf(width);
    await renderCalendar();
    await settle(300);
    for (const id of [calendarTestIds.dayDetail, calendarTestIds.holidayCard]) {
      const texts = within(screen.getByTestId(id)).getAllByText(/./, {
        includeHiddenElements: true,
      });
      expect(texts.filter((text) => text.props.numberOfLines)).toEqual([]);
      expect(texts.every((text) => !styleOf(text).height)).toBe(true);
    }
  });
});
