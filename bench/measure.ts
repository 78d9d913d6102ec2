export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which a share q (0..1) of the values lie, the nearest one. */
export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))))];
}

/** The time of each call, over every input of every round. */
export function callTimesMs<T>(
  inputs: readonly T[],
  call: (input: T) => unknown,
  rounds = 1,
): number[] {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const input of inputs) {
      const start = performance.now();
      call(input);
      times.push(performance.now() - start);
    }
  }
  return times;
}

/** The median time of one call, over every input of every round. */
export function medianCallMs<T>(
  inputs: readonly T[],
  call: (input: T) => unknown,
  rounds = 1,
): number {
  return median(callTimesMs(inputs, call, rounds));
}

/** The median time of whole runs, each after `before`. */
export function medianRunMs(
  run: () => unknown,
  runs: number,
  before: () => void = () => {},
): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    before();
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
