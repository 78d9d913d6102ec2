import { FakeLinkShare } from '../../platform/link-share/fake';
import { offerHolidayFeed, subscribeInCalendarApp, webcalUrlOf } from './holiday-feed';

const url = 'https://example.org/holidays.ics';

describe('offering the holiday feed', () => {
  it.each([
    ['a browser, which copies it', new FakeLinkShare('copied'), '已复制订阅地址'],
    ['a phone, whose share sheet is the answer', new FakeLinkShare('shared'), null],
  ])('on %s', async (_label, share, message) => {
    await expect(offerHolidayFeed(url, share)).resolves.toBe(message);
    expect(share.links).toEqual([url]);
  });

  it('shows the address when it could be neither shared nor copied', async () => {
    const share = new FakeLinkShare('copied');
    share.fail = true;
    await expect(offerHolidayFeed(url, share)).resolves.toBe(`订阅地址：${url}`);
  });
});

describe('the webcal link', () => {
  it.each([
    ['https://example.org/holidays.ics', 'webcal://example.org/holidays.ics'],
    ['http://127.0.0.1:8080/holidays.ics', 'webcal://127.0.0.1:8080/holidays.ics'],
    ['HTTPS://Example.org/a?b=https:', 'webcal://Example.org/a?b=https:'],
    ['ftp://example.org/holidays.ics', null],
    ['/holidays.ics', null],
  ])('of %s is %s', (from, webcal) => {
    expect(webcalUrlOf(from)).toBe(webcal);
  });

  it('opens in the calendar app, or says what to do instead when no app takes it', async () => {
    const share = new FakeLinkShare();
    await expect(subscribeInCalendarApp('webcal://example.org/h.ics', share)).resolves.toBeNull();
    expect(share.opened).toEqual(['webcal://example.org/h.ics']);

    share.fail = true;
    await expect(subscribeInCalendarApp('webcal://example.org/h.ics', share)).resolves.toMatch(
      /^没有能订阅日历的应用/,
    );
  });
});
