/** A button on a notice, such as 撤销. */
export interface NoticeAction {
  readonly label: string;
  readonly run: () => void;
}

/** A message for the user that outlives the page that had it to tell (a closed editor). */
export interface AppNotice {
  /** New for every notice, so that the one that replaces another gets its own time. */
  readonly id: number;
  readonly message: string;
  readonly action?: NoticeAction;
}

/**
 * The one notice shown over every screen, at the bottom. A new one replaces the last at once; an
 * action runs once, and the notice goes as it runs.
 */
export class AppNotices {
  private notice: AppNotice | null = null;
  private lastId = 0;
  private readonly listeners = new Set<() => void>();

  show(message: string, action?: NoticeAction): void {
    this.lastId += 1;
    this.publish({ id: this.lastId, message, ...(action ? { action } : {}) });
  }

  /** The notice `id`'s time is up; a newer one stays. */
  dismiss(id: number): void {
    if (this.notice?.id === id) this.publish(null);
  }

  /** The user pressed the action of notice `id`. */
  act(id: number): void {
    const notice = this.notice;
    if (notice?.id !== id || !notice.action) return;
    this.publish(null);
    notice.action.run();
  }

  getSnapshot = (): AppNotice | null => this.notice;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private publish(notice: AppNotice | null) {
    this.notice = notice;
    for (const listener of [...this.listeners]) listener();
  }
}
