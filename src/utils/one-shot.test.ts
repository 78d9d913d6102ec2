import { oneShot, repeatWindowMs } from './one-shot';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function setUp(action: () => unknown) {
  const clock = { time: 0, now: () => clock.time };
  let runs = 0;
  const guard = oneShot(clock);
  const guarded = () =>
    guard(() => {
      runs += 1;
      return action();
    });
  return { clock, guarded, runs: () => runs };
}

describe('oneShot', () => {
  it('drops calls while the action runs', async () => {
    const pending = deferred();
    const { guarded, runs } = setUp(() => pending.promise);

    const first = guarded();
    void guarded();
    void guarded();
    pending.resolve();
    await first;

    expect(runs()).toBe(1);
  });

  it.each([
    ['drops a quick repeat', repeatWindowMs - 1, 1],
    ['runs a later tap', repeatWindowMs, 2],
  ])('after the action has ended, %s', async (_label, gap, total) => {
    const { clock, guarded, runs } = setUp(() => undefined);

    await guarded();
    clock.time += gap;
    await guarded();

    expect(runs()).toBe(total);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('share sheet unavailable'))],
    [
      'throws',
      () => {
        throw new Error('no file');
      },
    ],
  ])('opens again after an action that %s', async (_label, failing) => {
    const { clock, guarded, runs } = setUp(failing);

    await expect(guarded()).resolves.toBeUndefined();
    clock.time += repeatWindowMs;
    await guarded();

    expect(runs()).toBe(2);
  });
});
