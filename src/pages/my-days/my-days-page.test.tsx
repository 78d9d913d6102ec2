import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lunar, solar, userEvent } from '../../events/testing/events';
import { fakeEventServices } from '../../events/testing/fake-event-services';
import { TestProviders } from '../../navigation/testing/test-providers';
import type { FakeEventStore } from '../../platform/event-store/fake';
import { MyDaysPage } from './my-days-page';
import { myDaysTestIds } from './test-ids';

const Stack = createNativeStackNavigator();
// 2 January 2027.
const clock = { now: () => new Date(2027, 0, 2, 9).getTime() };

function OpenedEditor() {
  return <Text>{`editor ${JSON.stringify(useRoute().params)}`}</Text>;
}

async function renderPage(
  events: Parameters<typeof fakeEventServices>[0],
  { params, setUp }: { params?: object; setUp?: (store: FakeEventStore) => void } = {},
) {
  const fixture = fakeEventServices(events, { now: clock.now });
  setUp?.(fixture.store);
  render(
    <TestProviders events={fixture.services}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/my-days" initialParams={params}>
          {() => <MyDaysPage clock={clock} />}
        </Stack.Screen>
        <Stack.Screen name="/event" component={OpenedEditor} />
      </Stack.Navigator>
    </TestProviders>,
  );
  fixture.services.start();
  await act(async () => {});
  return fixture;
}

const mother = userEvent({ id: 'mother', name: '妈妈', date: lunar(1962, 3, 8) });
const wedding = userEvent({
  id: 'wedding',
  name: '结婚',
  kind: 'anniversary',
  date: solar(2014, 5, 20),
});

describe('MyDaysPage', () => {
  it('lists every event under its kind, however far off, and opens its editor', async () => {
    await renderPage([wedding, mother]);
    const list = within(screen.getByTestId(myDaysTestIds.list));
    expect(list.getByTestId(myDaysTestIds.group('birthday'))).toHaveTextContent('生日 1');
    expect(list.getByTestId(myDaysTestIds.group('anniversary'))).toHaveTextContent('纪念日 1');
    const row = screen.getByTestId(myDaysTestIds.day('mother'));
    expect(row).toHaveTextContent(/妈妈 65岁生日.*102天后/);

    fireEvent.press(row);
    expect(await screen.findByText('editor {"id":"mother"}')).toBeOnTheScreen();
  });

  it('says there is nothing yet and offers to add one', async () => {
    await renderPage([]);
    const empty = within(screen.getByTestId(myDaysTestIds.empty));
    expect(empty.getByText('还没有保存的日子')).toBeOnTheScreen();
    fireEvent.press(empty.getByRole('button', { name: '添加事件' }));
    expect(await screen.findByText('editor undefined')).toBeOnTheScreen();
  });

  it('lists the rows it can read and counts the damaged ones', async () => {
    await renderPage([mother], {
      setUp: (store) => (store.rows = [...store.rows, { ...store.rows[0], id: 'bad', month: 14 }]),
    });
    expect(screen.getByTestId(myDaysTestIds.damagedNotice)).toHaveTextContent(/有1条事件无法显示/);
    expect(screen.getByTestId(myDaysTestIds.day('mother'))).toBeOnTheScreen();
    expect(screen.queryByTestId(myDaysTestIds.empty)).toBeNull();
  });

  it('says when the events cannot be read, and lists them on 重试', async () => {
    const { store } = await renderPage([mother], { setUp: (s) => (s.failOpen = true) });
    expect(screen.getByTestId(myDaysTestIds.unreadNotice)).toHaveTextContent(
      '无法读取已保存的事件重试',
    );
    expect(screen.queryByTestId(myDaysTestIds.empty)).toBeNull();
    store.failOpen = false;
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(screen.getByTestId(myDaysTestIds.day('mother'))).toBeOnTheScreen();
  });
});
