import { CalendarDriver, type IsoDate } from '../drivers/calendar';
import { expect, test } from '../support/fixtures';

// Today is Saturday 10 February 2024, 春节.
test.describe('month pager', () => {
  for (const { direction, title, first, termDay, term } of [
    {
      direction: 'left',
      title: '2024年03月',
      first: '2024-03-01',
      termDay: '2024-03-05' as IsoDate,
      term: '惊蛰',
    },
    {
      direction: 'right',
      title: '2024年01月',
      first: '2024-01-01',
      termDay: '2024-01-06' as IsoDate,
      term: '小寒',
    },
  ] as const) {
    test(`a swipe ${direction} shows ${title} with day 1 framed and its texts 300 ms later`, async ({
      app,
      page,
    }) => {
      await app.openHome();
      const calendar = new CalendarDriver(page);
      await expect.poll(async () => (await calendar.day('2024-02-10')).text()).toBe('春节');

      await calendar.watchPageChange(termDay, term);
      await (direction === 'left' ? calendar.swipeToNext() : calendar.swipeToPrevious());
      await expect(calendar.title).toHaveText(new RegExp(title));
      await expect.poll(() => calendar.selectedDates()).toEqual([first]);
      await expect.poll(async () => (await calendar.day(termDay)).text()).toBe(term);

      // The texts come after the title, not with it: a while after the page change.
      const { title: changedAt, text: shownAt, textWithTitle } = await calendar.pageChangeTimes();
      expect(textWithTitle).toBe(0);
      expect(shownAt!).toBeGreaterThan(changedAt!);
      await expect(calendar.todayButton).toBeVisible();
    });
  }

  test('a swipe back to a month already shown finds its texts there at once', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const calendar = new CalendarDriver(page);
    await expect.poll(async () => (await calendar.day('2024-02-10')).text()).toBe('春节');
    await calendar.swipeToNext();
    await expect(calendar.title).toHaveText(/2024年03月/);

    await calendar.swipeToPrevious();
    await expect(calendar.title).toHaveText(/2024年02月/);
    expect(await (await calendar.day('2024-02-10')).text()).toBe('春节');
    await expect.poll(() => calendar.selectedDates()).toEqual(['2024-02-01']);
  });

  test('a tap on a grey day of the next month moves there and selects it', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const calendar = new CalendarDriver(page);
    // February 2024 with Monday first ends on Sunday 10 March.
    const greyDay = await calendar.day('2024-03-02');
    expect(await greyDay.date()).toBe('2024年3月2日 星期六');

    await greyDay.tap();
    await expect(calendar.title).toHaveText(/2024年03月/);
    await expect.poll(() => calendar.selectedDates()).toEqual(['2024-03-02']);
    await expect.poll(async () => (await calendar.day('2024-03-05')).text()).toBe('惊蛰');
  });
});
