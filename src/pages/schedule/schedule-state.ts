import type { Clock } from '../../utils/clock';
import { calculateSchedule as entriesAt, type ScheduleEntry } from './schedule';

type Listener = () => void;

/**
 * The agenda tab's state: its list is computed once, when the tab is created, and kept; after
 * midnight it stays that of the moment of computation until the app starts again.
 */
export class ScheduleState {
  scheduleList: ScheduleEntry[] = [];
  private version = 0;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly clock: Clock) {}

  calculateSchedule(): void {
    this.scheduleList = entriesAt(this.clock.now());
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.version;
}
