import { FakeForegroundEvents } from '../platform/foreground-events/fake';
import { onNewDay } from './new-day';

const at = (local: string) => new Date(local).getTime();

describe('onNewDay', () => {
  function watch(shown: { year: number; month: number; day: number }) {
    const foreground = new FakeForegroundEvents();
    let now = at('2024-02-10T23:59:00');
    const started: number[] = [];
    const stop = onNewDay(
      foreground,
      { now: () => now },
      () => shown,
      (t) => started.push(t),
    );
    return { foreground, started, stop, setNow: (local: string) => (now = at(local)) };
  }
  const feb10 = { year: 2024, month: 2, day: 10 };

  it.each([
    ['just past midnight', '2024-02-11T00:01:00', true],
    ['days later, in the next year', '2025-01-02T08:00:00', true],
    ['later on the same day', '2024-02-10T23:59:59', false],
    ['on a clock set back', '2024-02-09T12:00:00', false],
  ])('on a return to the foreground %s starts over: %s', (_when, local, expected) => {
    const { foreground, started, setNow } = watch(feb10);
    setNow(local);
    foreground.returnToForeground();
    expect(started).toEqual(expected ? [at(local)] : []);
  });

  it('reads nothing while the app stays in the foreground or passes through inactive', () => {
    const { foreground, started, setNow } = watch(feb10);
    setNow('2024-02-11T00:01:00');
    foreground.enter('active', 'other', 'active');
    expect(started).toEqual([]);
  });

  it('stops hearing once unsubscribed', () => {
    const { foreground, started, stop, setNow } = watch(feb10);
    stop();
    setNow('2024-02-12T00:01:00');
    foreground.returnToForeground();
    expect(started).toEqual([]);
  });
});
