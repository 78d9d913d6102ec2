import { fakePreferences } from '../platform/preferences/fake';
import { FirstProvider } from './first-provider';

describe('FirstProvider', () => {
  it('starts empty and reads monday when nothing is stored', async () => {
    const { store } = await fakePreferences();
    const provider = new FirstProvider(store);
    expect(provider.firstWeekday).toBe('');
    provider.init();
    expect(provider.firstWeekday).toBe('monday');
  });

  it('stores, then notifies synchronously, also for an unchanged value', async () => {
    const { store } = await fakePreferences({ weekFirst: 'sunday' });
    const provider = new FirstProvider(store);
    provider.init();
    const seen: string[] = [];
    provider.subscribe(() => seen.push(`${provider.firstWeekday}/${store.getString('weekFirst')}`));

    provider.set('sunday');
    provider.set('monday');

    expect(seen).toEqual(['sunday/sunday', 'monday/monday']);
  });

  it('stops notifying an observer that unsubscribed', async () => {
    const { store } = await fakePreferences();
    const provider = new FirstProvider(store);
    const listener = jest.fn();
    const unsubscribe = provider.subscribe(listener);
    unsubscribe();
    provider.set('sunday');
    expect(listener).not.toHaveBeenCalled();
  });
});
