/**
 * Runs tasks one at a time, in the order given. A transaction of the SQLite binding is not
 * isolated from other calls made while it awaits, so the store never lets two overlap.
 */
export function serialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task, task);
    tail = run.catch(() => {});
    return run;
  };
}
