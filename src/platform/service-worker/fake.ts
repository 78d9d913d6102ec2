import type { ServiceWorkerEvents, ServiceWorkerHost, UpdateCheck } from './types';

/** A worker driven by the test: `releaseWaits()` and `takeOver()` play what the browser would. */
export class FakeServiceWorkerHost implements ServiceWorkerHost {
  events: ServiceWorkerEvents | undefined;
  waiting = false;
  registrations = 0;
  updateChecks = 0;
  reloads = 0;
  activations = 0;
  /** What the next check for a release finds. */
  checkFinds: UpdateCheck = 'none';

  async register(events: ServiceWorkerEvents) {
    this.registrations += 1;
    this.events = events;
  }

  async checkForUpdate() {
    this.updateChecks += 1;
    return this.checkFinds;
  }

  activateWaiting() {
    if (!this.waiting) return false;
    this.activations += 1;
    return true;
  }

  reload() {
    this.reloads += 1;
  }

  /** A new release has installed and waits. */
  releaseWaits() {
    this.waiting = true;
    this.events?.onWaiting();
  }

  /** The waiting release (or one from another tab) now controls the page. */
  takeOver() {
    this.waiting = false;
    this.events?.onControllerChange();
  }
}
