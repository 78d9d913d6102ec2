import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNotices } from '../app-notices/app-notices';
import { fakeAppServices } from '../providers/testing/fake-app-services';
import { NoticeSnackbar } from './notice-snackbar';
import { TestProviders } from './testing/test-providers';

function setUp() {
  const notices = new AppNotices();
  render(
    <TestProviders services={fakeAppServices({ notices })}>
      <NoticeSnackbar />
    </TestProviders>,
  );
  return notices;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notice snackbar', () => {
  it('shows a notice with its button long enough to reach it, and runs the button once', () => {
    const notices = setUp();
    const run = jest.fn();
    act(() => notices.show('已删除“妈妈”', { label: '撤销', run }));
    advance(7000);
    fireEvent.press(screen.getByRole('button', { name: '撤销' }));
    fireEvent.press(screen.getByRole('button', { name: '撤销' }));
    expect(run).toHaveBeenCalledTimes(1);
    advance(300);
    expect(screen.queryByText('已删除“妈妈”')).toBeNull();
  });

  it('gives a newer notice its own time, and then goes', () => {
    const notices = setUp();
    act(() => notices.show('已删除“妈妈”'));
    advance(3000);
    act(() => notices.show('已删除“爸爸”'));
    advance(3000);
    expect(screen.getByText('已删除“爸爸”')).toBeOnTheScreen();
    expect(screen.queryByText('已删除“妈妈”')).toBeNull();
    for (const ms of [1500, 300]) advance(ms);
    expect(screen.queryByText('已删除“爸爸”')).toBeNull();
  });
});
