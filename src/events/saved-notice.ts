import { daysBetween, type SolarDate } from '../calendar';
import type { EventDate } from './event';
import { nextOccurrence } from './recurrence';

/**
 * What the app says once an event is saved: how far off its next day is, so that a day beyond
 * the agenda's sixty is known to be kept. "已保存，距下次还有102天"; "就是今天" and "就是明天"
 * on the day and the day before, as the agenda and the reminders say them.
 */
export function savedMessage(date: EventDate, today: SolarDate): string {
  const next = nextOccurrence(date, today);
  if (!next) return '已保存';
  const days = daysBetween(today, next.date);
  if (days === 0) return '已保存，就是今天';
  if (days === 1) return '已保存，就是明天';
  return `已保存，距下次还有${days}天`;
}

export interface SavedNoticeState {
  readonly message: string;
  /** The event just saved, which the notice's 查看 shows. */
  readonly eventId: string;
}

/**
 * The notice of the last save, held apart from the editor: the editor closes as it saves, and
 * the notice stands over whatever page is under it.
 */
export class SavedNotice {
  private state: SavedNoticeState | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly today: () => SolarDate) {}

  getSnapshot = (): SavedNoticeState | undefined => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(eventId: string, date: EventDate): void {
    this.publish({ eventId, message: savedMessage(date, this.today()) });
  }

  dismiss(): void {
    if (this.state) this.publish(undefined);
  }

  private publish(state: SavedNoticeState | undefined) {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}
