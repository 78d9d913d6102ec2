import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePreferences } from '../platform/preferences/fake';
import { FirstProviderHost, useFirstProvider, useFirstWeekday } from './first-provider-context';

function WeekHeader({ onRender }: { onRender: () => void }) {
  onRender();
  return <Text>{useFirstWeekday()}</Text>;
}

function Settings({ expose }: { expose: (set: (day: 'sunday' | 'monday') => void) => void }) {
  const provider = useFirstProvider();
  expose((day) => provider.set(day));
  return null;
}

describe('FirstProvider in the tree', () => {
  it('shows the stored day and rebuilds its readers on every set, even of the same day', async () => {
    const { store } = await fakePreferences({ weekFirst: 'sunday' });
    const onRender = jest.fn();
    let set: (day: 'sunday' | 'monday') => void = () => {};
    render(
      <FirstProviderHost store={store}>
        <WeekHeader onRender={onRender} />
        <Settings expose={(fn) => (set = fn)} />
      </FirstProviderHost>,
    );
    expect(screen.getByText('sunday')).toBeTruthy();
    const builds = onRender.mock.calls.length;

    act(() => set('sunday'));
    expect(onRender.mock.calls.length).toBe(builds + 1);

    act(() => set('monday'));
    expect(screen.getByText('monday')).toBeTruthy();
    expect(store.getString('weekFirst')).toBe('monday');
  });

  it('gives every screen the same instance', async () => {
    const { store } = await fakePreferences();
    const seen = new Set<unknown>();
    function Reader() {
      seen.add(useFirstProvider());
      return null;
    }
    render(
      <FirstProviderHost store={store}>
        <Reader />
        <Reader />
      </FirstProviderHost>,
    );
    expect(seen.size).toBe(1);
    expect([...seen][0]).toMatchObject({ firstWeekday: 'monday' });
  });
});
