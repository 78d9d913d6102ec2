import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { refreshText, updateReadyText } from '../app-updates/texts';
import { UpdatePrompt } from '../app-updates/update-prompt';
import { FakeForegroundEvents } from '../platform/foreground-events/fake';
import { FakeServiceWorkerHost } from '../platform/service-worker/fake';
import { fakeAppServices } from '../providers/testing/fake-app-services';
import { systemTimer } from '../utils/clock';
import { TestProviders } from './testing/test-providers';
import { UpdateSnackbar } from './update-snackbar';

function setUp() {
  const worker = new FakeServiceWorkerHost();
  const foreground = new FakeForegroundEvents();
  const updatePrompt = new UpdatePrompt({ worker, foreground, timer: systemTimer });
  render(
    <TestProviders services={fakeAppServices({ updatePrompt, foregroundEvents: foreground })}>
      <UpdateSnackbar />
    </TestProviders>,
  );
  updatePrompt.start();
  return { worker, foreground };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the update snackbar', () => {
  it('offers the waiting release, and on 刷新 moves to it and reloads', () => {
    const { worker } = setUp();
    expect(screen.queryByText(updateReadyText)).toBeNull();

    act(() => worker.releaseWaits());
    fireEvent.press(screen.getByRole('button', { name: refreshText }));
    expect(worker.activations).toBe(1);
    act(() => worker.takeOver());
    expect(worker.reloads).toBe(1);
  });

  it('leaves after its time and comes back with the app', () => {
    const { worker, foreground } = setUp();
    act(() => worker.releaseWaits());
    for (const ms of [300, 10_000, 300]) act(() => jest.advanceTimersByTime(ms));
    expect(screen.queryByText(updateReadyText)).toBeNull();

    act(() => foreground.returnToForeground());
    expect(screen.getByText(updateReadyText)).toBeOnTheScreen();
  });
});
