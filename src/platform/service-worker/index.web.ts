import { log } from '../log';
import { serviceWorkerHostOver } from './worker-registration';

export const serviceWorkerHost = serviceWorkerHostOver(
  typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  '/sw.js',
  {
    reload: () => window.location.reload(),
    warn: log.warn,
  },
);
export type { ServiceWorkerHost, ServiceWorkerEvents, UpdateCheck } from './types';
