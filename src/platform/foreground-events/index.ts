import { AppState } from 'react-native';

import { foregroundEventsFrom } from './foreground-tracker';

export const foregroundEvents = foregroundEventsFrom((onPhase) => {
  const subscription = AppState.addEventListener('change', (state) =>
    onPhase(state === 'active' || state === 'background' ? state : 'other'),
  );
  return () => subscription.remove();
});
export type { ForegroundEvents } from './types';
