import { FakeForegroundEvents } from '../platform/foreground-events/fake';
import { FakeServiceWorkerHost } from '../platform/service-worker/fake';
import { systemTimer } from '../utils/clock';
import { takeOverTimeoutMs, UpdatePrompt } from './update-prompt';

function started() {
  const worker = new FakeServiceWorkerHost();
  const foreground = new FakeForegroundEvents();
  const prompt = new UpdatePrompt({ worker, foreground, timer: systemTimer });
  const seen: boolean[] = [];
  prompt.subscribe(() => seen.push(prompt.getSnapshot().shown));
  prompt.start();
  return { worker, foreground, prompt, seen, shown: () => prompt.getSnapshot().shown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the update prompt', () => {
  it('registers the worker once however often it is started, and shows nothing for a first install', () => {
    const { worker, prompt, shown } = started();
    prompt.start();
    expect(worker.registrations).toBe(1);
    expect(shown()).toBe(false);
  });

  it('shows when a release waits, and comes back after its time is up at the next return to the foreground', () => {
    const { worker, foreground, prompt, seen, shown } = started();
    worker.releaseWaits();
    expect(shown()).toBe(true);

    prompt.dismiss();
    expect(shown()).toBe(false);
    foreground.returnToForeground();
    expect(shown()).toBe(true);
    expect(seen).toEqual([true, false, true]);
  });

  it('asks the server for a release whenever the app returns to the foreground', () => {
    const { worker, foreground } = started();
    foreground.returnToForeground();
    foreground.returnToForeground();
    expect(worker.updateChecks).toBe(2);
  });

  it('on 刷新 lets the waiting release take over, then reloads once', () => {
    const { worker, prompt, shown } = started();
    worker.releaseWaits();
    prompt.refresh();
    expect([worker.activations, worker.reloads, shown()]).toEqual([1, 0, false]);

    worker.takeOver();
    expect(worker.reloads).toBe(1);
    worker.takeOver();
    jest.advanceTimersByTime(takeOverTimeoutMs);
    prompt.refresh();
    expect([worker.activations, worker.reloads]).toEqual([1, 1]);
  });

  it('reloads once after a while when the release asked for never takes over', () => {
    const { worker, prompt } = started();
    worker.releaseWaits();
    prompt.refresh();
    jest.advanceTimersByTime(takeOverTimeoutMs - 1);
    expect(worker.reloads).toBe(0);
    jest.advanceTimersByTime(1);
    worker.takeOver();
    expect(worker.reloads).toBe(1);
  });

  it('offers a reload when another tab moved the site to a new release, and reloads at once on 刷新', () => {
    const { worker, prompt, shown } = started();
    worker.takeOver();
    expect([shown(), worker.reloads]).toEqual([true, 0]);

    prompt.refresh();
    expect([worker.activations, worker.reloads]).toEqual([0, 1]);
  });

  it.each([
    ['a release the server has', 'found', 'downloading'],
    ['nothing new', 'none', 'current'],
    ['no worker at all', 'no-worker', 'current'],
    ['no answer', 'failed', 'failed'],
  ] as const)('a check asked for tells of %s', async (_label, finds, result) => {
    const { worker, prompt, shown } = started();
    worker.checkFinds = finds;
    await expect(prompt.checkNow()).resolves.toBe(result);
    expect([worker.updateChecks, shown()]).toEqual([1, false]);
  });

  it('a check asked for offers again a release that waits, without asking the server', async () => {
    const { worker, prompt, shown } = started();
    worker.releaseWaits();
    prompt.dismiss();
    await expect(prompt.checkNow()).resolves.toBe('ready');
    expect([worker.updateChecks, shown()]).toEqual([0, true]);
  });

  it('ignores 刷新 when nothing is offered', () => {
    const { worker, prompt } = started();
    prompt.refresh();
    expect([worker.activations, worker.reloads]).toEqual([0, 0]);
  });
});
