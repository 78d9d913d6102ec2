import { contentOf, permissionOf, remindersOf } from './notification-requests';

describe('our reminders among the pending notifications', () => {
  it('reads back what was scheduled and passes over what is not ours', () => {
    const reminder = { id: 'm@20240415', fireAt: new Date(2024, 3, 15, 9), title: 't', body: 'b' };
    const pending = [
      { identifier: reminder.id, content: { ...contentOf(reminder) } },
      { identifier: 'other', content: { title: 'x', body: null, data: { source: 'push' } } },
      { identifier: 'bare', content: { title: null, body: null, data: null } },
    ];
    expect(remindersOf(pending)).toEqual([reminder]);
  });

  it.each([
    [{ granted: true, status: 'granted' }, 'granted'],
    [{ granted: false, status: 'undetermined' }, 'undetermined'],
    [{ granted: false, status: 'denied' }, 'denied'],
    [{ granted: false, status: 'denied', ios: { status: 3 } }, 'granted'],
  ])('reads the permission %o as %s', (answer, expected) => {
    expect(permissionOf(answer)).toBe(expected);
  });
});
