import { FakeBackend, fakePreferences } from '../platform/preferences/fake';
import { PreferenceStore } from '../platform/preferences/preference-store';
import { appPreferences } from './app-preferences';

describe('typed reads of the app keys', () => {
  it.each([
    ['absent', {}, { guided: false, weekFirst: 'monday', calendarType: 0 }],
    [
      'valid',
      { guided: true, weekFirst: 'sunday', calendarType: 2 },
      { guided: true, weekFirst: 'sunday', calendarType: 2 },
    ],
    [
      'mistyped',
      { guided: 'yes', weekFirst: 1, calendarType: 'x' },
      { guided: false, weekFirst: 'monday', calendarType: 0 },
    ],
    [
      'out of range',
      { guided: 1, weekFirst: 'friday', calendarType: 7 },
      { guided: false, weekFirst: 'monday', calendarType: 0 },
    ],
    [
      'fractional kind',
      { calendarType: 1.5 },
      { guided: false, weekFirst: 'monday', calendarType: 0 },
    ],
  ])('%s values', async (_label, stored, expected) => {
    const { store } = await fakePreferences(stored);
    expect({
      guided: appPreferences.guided(store),
      weekFirst: appPreferences.weekFirst(store),
      calendarType: appPreferences.calendarType(store),
    }).toEqual(expected);
  });

  it('reads raw text that is not JSON as absent', async () => {
    const store = new PreferenceStore(new FakeBackend({ guided: 'true}', weekFirst: 'sunday' }));
    await store.load();
    expect(appPreferences.guided(store)).toBe(false);
    expect(appPreferences.weekFirst(store)).toBe('monday');
  });
});
