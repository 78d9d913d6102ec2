import { SavedNotice, savedMessage } from './saved-notice';
import { lunar, solar } from './testing/events';

describe('the notice after a save', () => {
  it.each([
    // 三月初八 2027 is 14 April, 102 days after 2 January.
    [
      'a lunar date months away',
      lunar(1962, 3, 8),
      { year: 2027, month: 1, day: 2 },
      '已保存，距下次还有102天',
    ],
    ['the day itself', solar(null, 1, 2), { year: 2027, month: 1, day: 2 }, '已保存，就是今天'],
    ['the day before', solar(null, 1, 3), { year: 2027, month: 1, day: 2 }, '已保存，就是明天'],
    [
      'a day just gone',
      solar(null, 1, 1),
      { year: 2027, month: 1, day: 2 },
      '已保存，距下次还有364天',
    ],
    [
      '2月29日 in a common year',
      solar(2024, 2, 29),
      { year: 2027, month: 2, day: 1 },
      '已保存，距下次还有27天',
    ],
    [
      'a date that never comes again',
      solar(null, 2, 29),
      { year: 2099, month: 12, day: 1 },
      '已保存',
    ],
  ])('counts the days to %s', (_case, date, today, message) => {
    expect(savedMessage(date, today)).toBe(message);
  });

  it('holds the last save until dismissed, counted from the day of the save', () => {
    let today = { year: 2027, month: 1, day: 2 };
    const notice = new SavedNotice(() => today);
    const heard = jest.fn();
    notice.subscribe(heard);

    notice.show('mother', lunar(1962, 3, 8));
    expect(notice.getSnapshot()).toEqual({ eventId: 'mother', message: '已保存，距下次还有102天' });
    today = { year: 2027, month: 4, day: 14 };
    notice.show('mother', lunar(1962, 3, 8));
    expect(notice.getSnapshot()?.message).toBe('已保存，就是今天');

    notice.dismiss();
    notice.dismiss();
    expect(notice.getSnapshot()).toBeUndefined();
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
