import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeEventServices } from '../../events/testing/fake-event-services';
import { lunar, userEvent } from '../../events/testing/events';
import { TestProviders } from '../../navigation/testing/test-providers';
import { NewerDatabaseError } from '../../platform/event-store/types';
import { FakeForegroundEvents } from '../../platform/foreground-events/fake';
import { fakeAppServices } from '../../providers/testing/fake-app-services';
import { SchedulePage } from './schedule-page';
import { scheduleTestIds } from './test-ids';

function renderAt(clock: { now(): number }, foregroundEvents = new FakeForegroundEvents()) {
  render(
    <TestProviders services={fakeAppServices({ foregroundEvents })}>
      <SchedulePage clock={clock} />
    </TestProviders>,
  );
  return foregroundEvents;
}

function entryTexts() {
  return within(screen.getByTestId(scheduleTestIds.list))
    .queryAllByText(/./)
    .map((text) => String(text.props.children));
}

describe('SchedulePage', () => {
  it('lists the coming sixty days under the banner slot, in order, from the clock', async () => {
    renderAt({ now: () => new Date(2026, 2, 2, 9, 30).getTime() });
    await act(async () => {});

    expect(screen.getByText('日程')).toBeOnTheScreen();
    const [firstRow] = screen
      .getByTestId(scheduleTestIds.list)
      .findAll((node) =>
        [scheduleTestIds.bannerSlot, scheduleTestIds.entry(0)].includes(node.props.testID),
      );
    expect(firstRow.props.testID).toBe(scheduleTestIds.bannerSlot);
    expect(screen.getByTestId(scheduleTestIds.bannerSlot)).toBeEmptyElement();
    expect(entryTexts()).toEqual([
      ...['元宵节', '正月十五  周二', '1天后'],
      ...['惊蛰', '正月十七  周四', '3天后'],
      ...['妇女节', '3月8日  周日', '6天后'],
      ...['植树节', '3月12日  周四', '10天后'],
      ...['消费者权益日', '3月15日  周日', '13天后'],
      ...['春分', '二月初二  周五', '18天后'],
      ...['龙头节', '二月初二  周五', '18天后'],
      ...['全国中小学生安全教育日', '3月30日  周一', '28天后'],
      ...['愚人节', '4月1日  周三', '30天后'],
      ...['清明', '二月十八  周日', '34天后'],
      ...['谷雨', '三月初四  周一', '49天后'],
      ...['劳动节', '5月1日  周五', '60天后'],
    ]);
  });

  it('keeps the list of the moment it was created', async () => {
    let now = new Date(2026, 2, 2, 23, 59).getTime();
    renderAt({ now: () => now });
    await act(async () => {});
    now += 24 * 60 * 60 * 1000;

    screen.rerender(
      <TestProviders>
        <SchedulePage clock={{ now: () => now }} />
      </TestProviders>,
    );

    expect(within(screen.getByTestId(scheduleTestIds.entry(0))).getByText('1天后')).toBeTruthy();
    expect(within(screen.getByTestId(scheduleTestIds.entry(0))).getByText('元宵节')).toBeTruthy();
  });

  it('computes the list again when the app comes back to the foreground on a later day', async () => {
    let now = new Date(2026, 2, 2, 23, 59).getTime();
    const foreground = renderAt({ now: () => now });
    await act(async () => {});
    const first = () => within(screen.getByTestId(scheduleTestIds.entry(0)));
    expect(first().getByText('1天后')).toBeTruthy();

    // Past midnight, still in the foreground: the list of its day stays.
    now = new Date(2026, 2, 3, 0, 1).getTime();
    expect(first().getByText('元宵节')).toBeTruthy();

    act(() => foreground.returnToForeground());
    // 元宵节 is today now, and no longer listed.
    expect(first().getByText('惊蛰')).toBeTruthy();
    expect(first().getByText('2天后')).toBeTruthy();
  });

  it('lists the user’s events among the festivals and follows a change at once', async () => {
    const mother = userEvent({ id: 'mother', name: '妈妈', date: lunar(1962, 1, 20) });
    const { services } = fakeEventServices([mother]);
    services.start();
    render(
      <TestProviders events={services}>
        <SchedulePage clock={{ now: () => new Date(2026, 2, 2, 9, 30).getTime() }} />
      </TestProviders>,
    );
    await act(async () => {});

    // 正月二十 2026 is 8 March, the day of 妇女节.
    const row = screen.getByTestId(scheduleTestIds.event('mother', 6));
    expect(within(row).getByText('妈妈 64岁生日')).toBeTruthy();
    expect(within(row).getByText('农历正月二十（3月8日）  周日  虚岁65')).toBeTruthy();
    expect(within(row).getByText('6天后')).toBeTruthy();
    const order = entryTexts();
    expect(order.indexOf('妈妈 64岁生日')).toBeLessThan(order.indexOf('妇女节'));
    expect(order.indexOf('妈妈 64岁生日')).toBeGreaterThan(order.indexOf('惊蛰'));

    await act(async () => void (await services.book.remove('mother', 1)));
    expect(screen.queryByTestId(scheduleTestIds.event('mother', 6))).toBeNull();
  });

  describe('stored events that cannot be read or shown', () => {
    const now = { now: () => new Date(2026, 2, 2, 9).getTime() };

    function renderWith(setUp: (store: ReturnType<typeof fakeEventServices>['store']) => void) {
      const events = fakeEventServices([userEvent({ id: 'mother', date: lunar(null, 1, 20) })], {
        now: now.now,
      });
      setUp(events.store);
      render(
        <TestProviders events={events.services}>
          <SchedulePage clock={now} />
        </TestProviders>,
      );
      events.services.start();
      return events;
    }

    it('says that the store could not be read, and shows the events on 重试', async () => {
      const { store } = renderWith((s) => (s.failOpen = true));
      await act(async () => {});
      const notice = screen.getByTestId(scheduleTestIds.unreadNotice);
      expect(notice).toHaveTextContent('无法读取已保存的事件重试');

      store.failOpen = false;
      await act(async () => fireEvent.press(screen.getByTestId(scheduleTestIds.retryRead)));
      expect(screen.queryByTestId(scheduleTestIds.unreadNotice)).toBeNull();
      expect(screen.getByTestId(scheduleTestIds.event('mother', 6))).toBeOnTheScreen();
    });

    it('says when the store comes from a newer app, with nothing to retry', async () => {
      renderWith((s) => {
        s.failOpen = true;
        s.openError = new NewerDatabaseError('schema 9');
      });
      await act(async () => {});
      expect(screen.getByTestId(scheduleTestIds.unreadNotice)).toHaveTextContent(
        '无法读取已保存的事件它们由更新版本的Yuvanta保存，请先更新应用',
      );
      expect(screen.queryByTestId(scheduleTestIds.retryRead)).toBeNull();
    });

    it('counts the damaged rows and deletes them once confirmed', async () => {
      const { store } = renderWith((s) => {
        s.rows = [
          ...s.rows,
          { ...s.rows[0], id: 'bad', month: 14 },
          { ...s.rows[0], id: 'odd', kind: '?' },
        ];
      });
      await act(async () => {});
      expect(screen.getByTestId(scheduleTestIds.damagedNotice)).toHaveTextContent(
        /有2条事件无法显示/,
      );

      fireEvent.press(within(screen.getByTestId(scheduleTestIds.damagedNotice)).getByText('删除'));
      const sheet = within(screen.getByTestId(scheduleTestIds.damagedDeleteSheet));
      expect(sheet.getByText('删除这2条无法显示的事件？删除后不能恢复')).toBeOnTheScreen();
      await act(async () => fireEvent.press(sheet.getByText('删除')));
      expect(store.rows.map((row) => row.id)).toEqual(['mother']);
      expect(screen.queryByTestId(scheduleTestIds.damagedNotice)).toBeNull();
    });
  });
});
