type Listener = () => void;

/**
 * A value that comes from code loaded after the first frame. `load()` starts it at most once at a
 * time: a failed load (a chunk that did not arrive) is tried again at the next call, and a
 * successful one is kept. Subscribers hear when it arrives, for useSyncExternalStore.
 */
export class LateValue<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly make: () => Promise<T>) {}

  /** Already there: for tests and for values made without loading anything. */
  static of<T>(value: T): LateValue<T> {
    const made = Promise.resolve(value);
    const late = new LateValue<T>(() => made);
    late.value = value;
    late.pending = made;
    return late;
  }

  /** Undefined until the first load succeeds. */
  get current(): T | undefined {
    return this.value;
  }

  getCurrent = (): T | undefined => this.value;

  load(): Promise<T> {
    this.pending ??= this.make().then(
      (value) => {
        this.value = value;
        for (const listener of [...this.listeners]) listener();
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * Runs `start` once the value is there, at once if it is; `start` may return its own cancel. Returns
 * the cancel of the wait and of what `start` started.
 */
export function whenLoaded<T>(
  late: LateValue<T>,
  start: (value: T) => (() => void) | void,
): () => void {
  let cancelUse: (() => void) | void;
  let done = false;
  const run = () => {
    const value = late.current;
    if (done || value === undefined) return;
    done = true;
    stop();
    cancelUse = start(value);
  };
  const stop = late.subscribe(run);
  run();
  return () => {
    done = true;
    stop();
    cancelUse?.();
  };
}
