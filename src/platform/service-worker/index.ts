import type { ServiceWorkerHost } from './types';

// A phone carries its bundle: there is no worker and never a release waiting.
export const serviceWorkerHost: ServiceWorkerHost = {
  async register() {},
  checkForUpdate: async () => 'no-worker',
  activateWaiting: () => false,
  reload() {},
};
export type { ServiceWorkerHost, ServiceWorkerEvents, UpdateCheck } from './types';
