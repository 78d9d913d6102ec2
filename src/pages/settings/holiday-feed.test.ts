import { FakeLinkShare } from '../../platform/link-share/fake';
import { offerHolidayFeed } from './holiday-feed';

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
