export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time of one call, over every input of every round. */
export function medianCallMs<T>(
  inputs: readonly T[],
  call: (input: T) => unknown,
  rounds = 1,
): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const input of inputs) {
      const start = performance.now();
      call(input);
      times.push(performance.now() - start);
    }
  }
  return median(times);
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
