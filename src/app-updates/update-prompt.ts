import type { ForegroundEvents } from '../platform/foreground-events/types';
import type { ServiceWorkerHost, UpdateCheck } from '../platform/service-worker/types';
import type { Timer } from '../utils/clock';

export interface UpdatePromptDeps {
  worker: ServiceWorkerHost;
  foreground: ForegroundEvents;
  timer: Timer;
}

/** What a check asked for by the user found: 'ready' shows the prompt itself. */
export type UpdateCheckResult = 'ready' | 'downloading' | 'current' | 'failed';

/** Whether the prompt ("新版本已就绪", "刷新") is on screen. */
export interface UpdatePromptState {
  shown: boolean;
}

// How long a waiting release may take to take over once asked, before the page reloads anyway.
export const takeOverTimeoutMs = 3000;

type Phase = 'current' | 'ready' | 'activating' | 'reloading';

const checkResults: Record<UpdateCheck, UpdateCheckResult> = {
  found: 'downloading',
  none: 'current',
  // No worker: the page came from the server itself, as it now is.
  'no-worker': 'current',
  failed: 'failed',
};

/**
 * Offers a new release of the web app once its service worker waits, and moves to it when the
 * user taps 刷新: the waiting worker takes over, then the page reloads, once. Without a tap the
 * release takes over at the next cold start, as the browser does by itself. A dismissed prompt
 * comes back when the app returns to the foreground, where the server is also asked again.
 */
export class UpdatePrompt {
  private phase: Phase = 'current';
  private state: UpdatePromptState = { shown: false };
  private readonly listeners = new Set<() => void>();
  private started = false;
  private fallback: unknown;

  constructor(private readonly deps: UpdatePromptDeps) {}

  /** Registers the worker; the root calls it after the first frame, never before. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.deps.worker.register({
      onWaiting: () => this.offer(),
      onControllerChange: () => this.tookOver(),
    });
    this.deps.foreground.subscribe(() => {
      void this.deps.worker.checkForUpdate();
      if (this.phase === 'ready') this.show(true);
    });
  }

  /**
   * The user asked (检查更新): a release already waiting is offered again; else the server is
   * asked, and a release it has is offered once downloaded.
   */
  async checkNow(): Promise<UpdateCheckResult> {
    if (this.phase === 'current') {
      const found = await this.deps.worker.checkForUpdate();
      // A release that finished downloading meanwhile is offered at once.
      if (this.phase === 'current') return checkResults[found];
    }
    if (this.phase === 'ready') this.show(true);
    return 'ready';
  }

  /** The user tapped 刷新. */
  refresh(): void {
    if (this.phase !== 'ready') return;
    this.show(false);
    if (!this.deps.worker.activateWaiting()) {
      // Already taken over, from another tab: what this page runs is the old release.
      this.reload();
      return;
    }
    this.phase = 'activating';
    this.fallback = this.deps.timer.setTimeout(() => this.reload(), takeOverTimeoutMs);
  }

  /** The prompt's time on screen is up. */
  dismiss(): void {
    this.show(false);
  }

  getSnapshot = (): UpdatePromptState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private offer() {
    if (this.phase !== 'current') return;
    this.phase = 'ready';
    this.show(true);
  }

  private tookOver() {
    if (this.phase === 'activating') this.reload();
    // Another tab moved to the new release under this page: its own code is the old one.
    else this.offer();
  }

  private reload() {
    if (this.phase === 'reloading') return;
    this.phase = 'reloading';
    this.deps.timer.clearTimeout(this.fallback);
    this.deps.worker.reload();
  }

  private show(shown: boolean) {
    if (this.state.shown === shown) return;
    this.state = { shown };
    for (const listener of [...this.listeners]) listener();
  }
}
