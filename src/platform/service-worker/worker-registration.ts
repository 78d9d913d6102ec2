import type { ServiceWorkerEvents, ServiceWorkerHost } from './types';

/** The part of the browser's `navigator.serviceWorker` used here. */
export type WorkerContainer = Pick<
  ServiceWorkerContainer,
  'controller' | 'register' | 'addEventListener'
>;

/**
 * Over the browser's service worker container (undefined where there is none: an old browser, a
 * page that is not a secure context). A release counts as waiting only while an older one controls
 * the page: the first install takes over by itself at the next load.
 */
export function serviceWorkerHostOver(
  container: WorkerContainer | undefined,
  scriptUrl: string,
  page: { reload(): void; warn(message: string): void },
): ServiceWorkerHost {
  let registration: ServiceWorkerRegistration | undefined;
  return {
    async register(events: ServiceWorkerEvents) {
      if (!container || registration) return;
      try {
        const found = await container.register(scriptUrl);
        // A browser that refuses workers to the page (a policy, a test driver) may give nothing.
        if (found) registration = follow(found, container, events);
      } catch (error) {
        page.warn(`The service worker could not be registered: ${String(error)}`);
      }
    },
    async checkForUpdate() {
      if (!registration || !container) return 'no-worker';
      try {
        await registration.update();
      } catch {
        // Offline, or the server away.
        return 'failed';
      }
      // Without a controller the page runs no older release: what installs is its first.
      const found = registration.installing ?? registration.waiting;
      return found && container.controller ? 'found' : 'none';
    },
    activateWaiting() {
      const waiting = registration?.waiting;
      waiting?.postMessage({ type: 'SKIP_WAITING' });
      return Boolean(waiting);
    },
    reload: () => page.reload(),
  };
}

/** Tells `events` of the releases of `found`, and returns it. */
function follow(
  found: ServiceWorkerRegistration,
  container: WorkerContainer,
  events: ServiceWorkerEvents,
): ServiceWorkerRegistration {
  const tellIfWaiting = () => {
    if (found.waiting && container.controller) events.onWaiting();
  };
  const watch = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') tellIfWaiting();
    });
  let controller = container.controller;
  container.addEventListener('controllerchange', () => {
    // The first install taking over the page that registered it is no change of release.
    if (controller) events.onControllerChange();
    controller = container.controller;
  });
  found.addEventListener('updatefound', () => watch(found.installing));
  watch(found.installing);
  tellIfWaiting();
  return found;
}
