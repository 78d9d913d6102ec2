import { FakeForegroundEvents } from '../platform/foreground-events/fake';
import { FakeInAppReview } from '../platform/in-app-review/fake';
import { FakeBackend } from '../platform/preferences/fake';
import { PreferenceStore } from '../platform/preferences/preference-store';
import { systemClock, systemTimer } from '../utils/clock';
import { dayMs, ReviewMonitor, reviewKeys } from './monitor';

const installedAt = Date.UTC(2024, 0, 1, 9);
const hour = 3_600_000;

/** One device: storage that outlives runs, and a review service. */
function device(review = new FakeInAppReview()) {
  const backend = new FakeBackend();

  /** A run of the app at `at` ms since the epoch, its calendar tab starting the monitor. */
  async function launch(at: number, { settle = true } = {}) {
    jest.setSystemTime(at);
    const foreground = new FakeForegroundEvents();
    const store = new PreferenceStore(backend);
    await store.load();
    const monitor = new ReviewMonitor({
      store,
      review,
      foreground,
      clock: systemClock,
      timer: systemTimer,
    });
    monitor.start();
    if (settle) await jest.advanceTimersByTimeAsync(1000);
    return { foreground };
  }

  const stored = (key: string) =>
    backend.raw[key] === undefined ? undefined : Number(backend.raw[key]);
  return { review, launch, stored };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReviewMonitor', () => {
  it('counts launches and prompts on the third, a day after the install', async () => {
    const { review, launch, stored } = device();

    await launch(installedAt);
    expect(stored(reviewKeys.installTime)).toBe(installedAt);
    expect(stored(reviewKeys.launchCount)).toBe(1);

    await launch(installedAt + hour);
    expect(stored(reviewKeys.launchCount)).toBe(2);
    expect(review.questions).toBe(0);

    await launch(installedAt + dayMs);
    expect(stored(reviewKeys.installTime)).toBe(installedAt);
    expect(stored(reviewKeys.launchCount)).toBe(3);
    expect(review.requests).toBe(1);
    expect(stored(reviewKeys.lastPromptTime)).toBe(installedAt + dayMs + 1000);

    await launch(installedAt + dayMs + hour);
    expect(review.requests).toBe(1);
  });

  it.each([
    ['exactly three days after the last prompt prompts again', 3 * dayMs, 2],
    ['a millisecond short of three days after it does not', 3 * dayMs - 1, 1],
  ])('a launch %s', async (_label, gap, requests) => {
    const { review, launch, stored } = device();
    await launch(installedAt);
    await launch(installedAt + 1);
    await launch(installedAt + dayMs);
    const lastPrompt = stored(reviewKeys.lastPromptTime)!;

    await launch(lastPrompt + gap);

    expect(review.requests).toBe(requests);
  });

  it.each([
    ['reports it unavailable', false],
    ['fails to answer', new Error('service not bound')],
  ])(
    'when the review service %s, skips the request and still renews the time',
    async (_l, answer) => {
      const { review, launch, stored } = device(new FakeInAppReview(answer));
      await launch(installedAt);
      await launch(installedAt + 1);
      await launch(installedAt + dayMs);

      expect(review.questions).toBe(1);
      expect(review.requests).toBe(0);
      expect(stored(reviewKeys.lastPromptTime)).toBe(installedAt + dayMs + 1000);
    },
  );

  it('leaves the stored counters alone in a run whose store could not be read', async () => {
    const stored = { [reviewKeys.installTime]: String(installedAt), [reviewKeys.launchCount]: '5' };
    const backend = new FakeBackend({ ...stored });
    backend.failRead = true;
    const store = new PreferenceStore(backend, () => {});
    await store.load().catch(() => {});
    const review = new FakeInAppReview();
    const foreground = new FakeForegroundEvents();
    jest.setSystemTime(installedAt + 10 * dayMs);

    new ReviewMonitor({
      store,
      review,
      foreground,
      clock: systemClock,
      timer: systemTimer,
    }).start();
    foreground.returnToForeground();
    await jest.advanceTimersByTimeAsync(1000);

    expect(backend.raw).toEqual(stored);
    expect(review.questions).toBe(0);
  });

  it('counts one launch when the calendar tab starts it again in the same run', async () => {
    const backend = new FakeBackend();
    const store = new PreferenceStore(backend);
    await store.load();
    const foreground = new FakeForegroundEvents();
    const monitor = new ReviewMonitor({
      store,
      review: new FakeInAppReview(),
      foreground,
      clock: systemClock,
      timer: systemTimer,
    });

    monitor.start();
    monitor.start();
    foreground.returnToForeground();
    await jest.advanceTimersByTimeAsync(0);

    expect(backend.raw[reviewKeys.launchCount]).toBe('2');
  });

  it('counts a return from the background as a launch, and nothing else', async () => {
    const { launch, stored } = device();
    const { foreground } = await launch(installedAt);

    foreground.enter('other', 'active');
    expect(stored(reviewKeys.launchCount)).toBe(1);

    foreground.returnToForeground();
    await jest.advanceTimersByTimeAsync(0);
    expect(stored(reviewKeys.launchCount)).toBe(2);
  });

  it('prompts on a return to the foreground once the conditions hold', async () => {
    const { review, launch } = device();
    await launch(installedAt);
    const { foreground } = await launch(installedAt + 1);

    jest.setSystemTime(installedAt + dayMs);
    foreground.returnToForeground();
    await jest.advanceTimersByTimeAsync(999);
    expect(review.questions).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(review.requests).toBe(1);
  });

  it('asks once when the app comes back within the second before its prompt', async () => {
    const { review, launch, stored } = device();
    await launch(installedAt);
    await launch(installedAt + 1);
    const { foreground } = await launch(installedAt + dayMs, { settle: false });

    await jest.advanceTimersByTimeAsync(500);
    foreground.returnToForeground();
    await jest.advanceTimersByTimeAsync(2000);
    expect(stored(reviewKeys.launchCount)).toBe(4);
    expect(review.requests).toBe(1);
  });
});
