import { foregroundEventsFrom } from './foreground-tracker';

// A hidden tab is the browser's background.
export const foregroundEvents = foregroundEventsFrom((onPhase) => {
  if (typeof document === 'undefined') return () => {};
  const onChange = () => onPhase(document.visibilityState === 'hidden' ? 'background' : 'active');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
});
export type { ForegroundEvents } from './types';
