/** What the page hears from the service worker of its site. */
export interface ServiceWorkerEvents {
  /** A new release is installed and waits for the page's word (or for its tabs to close). */
  onWaiting(): void;
  /** Another worker took over the page: the one asked to, or one activated by another tab. */
  onControllerChange(): void;
}

/**
 * What asking the server for a release found: a new one (now downloading, offered once it
 * waits), none, no answer (offline), or no worker to ask (a phone, a browser without workers).
 */
export type UpdateCheck = 'found' | 'none' | 'failed' | 'no-worker';

/**
 * The web export's service worker, seen from the page: the worker that lets the app open offline.
 * Phones carry their bundle and have none; there every call does nothing.
 */
export interface ServiceWorkerHost {
  /** Registers the worker and follows its releases. Never rejects: a failure is logged. */
  register(events: ServiceWorkerEvents): Promise<void>;
  /** Asks the server whether a new release is there. Never rejects. */
  checkForUpdate(): Promise<UpdateCheck>;
  /** Tells the waiting release to take over; false when none waits. */
  activateWaiting(): boolean;
  /** Loads the page again, from whatever now controls it. */
  reload(): void;
}
