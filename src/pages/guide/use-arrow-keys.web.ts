import { useEffect } from 'react';

/**
 * Calls `onKey` with -1 on the left arrow and 1 on the right one, as a swipe would turn the page.
 * A key already handled, or pressed with a modifier (the browser's own history keys), is left alone.
 */
export function useArrowKeys(onKey: ((direction: -1 | 1) => void) | undefined): void {
  useEffect(() => {
    if (!onKey) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const direction = event.key === 'ArrowLeft' ? -1 : event.key === 'ArrowRight' ? 1 : 0;
      if (!direction) return;
      event.preventDefault();
      onKey(direction);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onKey]);
}
