import { dayInauspiciousGods, lunarDateOf } from '.';
import { readableTerms, reportCalendarWarningsTo } from './library-keys';

describe('almanac terms the library leaves as message keys', () => {
  it('names the known keys where the library has no text for them', () => {
    const list = dayInauspiciousGods(lunarDateOf({ year: 2026, month: 1, day: 3 }));
    expect(list).toEqual(expect.arrayContaining(['三丧', '鬼哭', '大退']));
    expect(readableTerms(['天罡', 'sn.siLi'])).toEqual(['天罡', '四离']);
  });

  it('leaves out a key it does not know, and reports it once', () => {
    const warn = jest.fn();
    reportCalendarWarningsTo(warn);
    expect(readableTerms(['月破', 'sn.weiZhi', '大耗'])).toEqual(['月破', '大耗']);
    expect(readableTerms(['sn.weiZhi'])).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('sn.weiZhi');
  });
});
