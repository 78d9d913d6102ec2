/*
 * Renders the almanac card with real content for 8 August 2025 and checks its two ways to the 黄历
 * page and how it presents itself to a screen reader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createHolidayBook } from '../../../calendar';
import { TestProviders } from '../../../navigation/testing/test-providers';
import { calendarTestIds } from '../calendar-test-ids';
import { DayDetailCard } from './day-detail-card';
import { dayDetailContentOf } from './day-detail-content';

const { officialHolidayOn: shipped } = createHolidayBook();

function renderCard(onOpen?: () => void) {
  const content = dayDetailContentOf({ year: 2025, month: 8, day: 8 }, 0, shipped);
  render(
    <TestProviders>
      <DayDetailCard {...content} onOpen={onOpen} />
    </TestProviders>,
  );
  // Returned so that a test can build the expected labels from the same content the card was
  // given.
  return content;
}

describe('the almanac card as the way to the 黄历 page', () => {
  it('opens the page on a tap anywhere on it and on its labelled arrow', () => {
    const onOpen = jest.fn();
    renderCard(onOpen);
    fireEvent.press(screen.getByTestId(calendarTestIds.dayDetail));
    fireEvent.press(screen.getByRole('button', { name: '查看黄历' }));
    // One call for each press: the arrow handles its own press, which does not also count as one
    // on the card around it.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('is no button itself, so that its rows stay separate for a screen reader', () => {
    // A handler is needed even though it does nothing, because the card leaves the arrow out
    // without onOpen.
    const content = renderCard(() => {});
    const card = screen.getByTestId(calendarTestIds.dayDetail);
    expect(card.props.accessible).toBe(false);
    // The arrow is the one button: no events and no reminder handler are passed, and those would
    // add buttons.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Each row is one element, its badge and text read together: "宜：祭祀，…".
    for (const row of content.rows) {
      expect(
        screen.getByLabelText(`${row.badge}：${row.text}${row.officer ? ` ${row.officer}` : ''}`),
      ).toBeTruthy();
    }
  });
});
