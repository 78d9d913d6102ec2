/**
 * Runs `task` once the first frame has been drawn and the thread next falls idle, or
 * `timeoutMs` after that frame at the latest. Returns a function that cancels it.
 */
export function afterFirstFrameWhenIdle(task: () => void, timeoutMs = 1000): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => !cancelled && task(), { timeout: timeoutMs });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(() => !cancelled && task(), 0);
      cancelIdle = () => clearTimeout(handle);
    }
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}
