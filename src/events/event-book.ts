import type { EventStore } from '../platform/event-store/types';
import type { EventFields, UserEvent } from './event';
import { eventFileText, parseEventFile } from './event-file';
import { eventOfRow, rowOfEvent } from './event-rows';
import { validateEvent } from './event-validation';

export type EventBookStatus = 'loading' | 'ready' | 'unavailable';

export interface EventBookSnapshot {
  readonly status: EventBookStatus;
  /** In the order in which they were added. */
  readonly events: readonly UserEvent[];
}

export type ChangeResult = { readonly ok: true } | { readonly ok: false; readonly message: string };

export type ImportResult =
  | { readonly ok: true; readonly added: number; readonly replaced: number }
  | { readonly ok: false; readonly message: string };

interface EventBookDeps {
  store: EventStore;
  newId(): string;
  log(message: string): void;
}

export const saveFailedMessage = '保存失败，原有事件没有改变';

/**
 * The user's events as the screens see them: read once from the store, then changed only after
 * the store has committed each change, so that what is shown is always what is stored.
 */
export class EventBook {
  private snapshot: EventBookSnapshot = { status: 'loading', events: [] };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: EventBookDeps) {}

  getSnapshot = (): EventBookSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async load(): Promise<void> {
    try {
      const rows = await this.deps.store.list();
      const events: UserEvent[] = [];
      for (const row of rows) {
        const event = eventOfRow(row);
        // A damaged row stays in the database untouched; it is only left off the screens.
        if (event) events.push(event);
        else this.deps.log(`Stored event "${String(row.id)}" is damaged and is not shown.`);
      }
      // An empty book read at start keeps its list, so that nothing drawn from it is redrawn.
      const same = events.length === 0 && this.snapshot.events.length === 0;
      this.publish({ status: 'ready', events: same ? this.snapshot.events : events });
    } catch (error) {
      this.deps.log(`The events could not be read: ${String(error)}`);
      this.publish({ status: 'unavailable', events: this.snapshot.events });
    }
  }

  add(fields: EventFields): Promise<ChangeResult> {
    return this.save({ id: this.deps.newId(), ...fields });
  }

  update(event: UserEvent): Promise<ChangeResult> {
    return this.save(event);
  }

  async remove(id: string): Promise<ChangeResult> {
    try {
      await this.deps.store.remove(id);
    } catch (error) {
      this.deps.log(`Event "${id}" could not be deleted: ${String(error)}`);
      return { ok: false, message: '删除失败，事件仍然保留' };
    }
    await this.afterChange(this.snapshot.events.filter((e) => e.id !== id));
    return { ok: true };
  }

  /** Takes a backup file whole: every event of it is added or replaces the one with its id. */
  async importText(text: string): Promise<ImportResult> {
    const parsed = parseEventFile(text);
    if (!parsed.ok) return parsed;
    try {
      await this.deps.store.putAll(parsed.events.map(rowOfEvent));
    } catch (error) {
      this.deps.log(`The backup file could not be stored: ${String(error)}`);
      return { ok: false, message: '导入失败，原有事件没有改变' };
    }
    const merged = mergeById(this.snapshot.events, parsed.events);
    await this.afterChange(merged.events);
    return { ok: true, added: merged.added, replaced: parsed.events.length - merged.added };
  }

  exportText(now: Date): string {
    return eventFileText(this.snapshot.events, now);
  }

  private async save(event: UserEvent): Promise<ChangeResult> {
    const checked = validateEvent(event);
    if (!checked.ok) return checked;
    const saved: UserEvent = { id: event.id, ...checked.fields };
    try {
      await this.deps.store.put(rowOfEvent(saved));
    } catch (error) {
      this.deps.log(`Event "${event.id}" could not be saved: ${String(error)}`);
      return { ok: false, message: saveFailedMessage };
    }
    await this.afterChange(mergeById(this.snapshot.events, [saved]).events);
    return { ok: true };
  }

  /** A change that went through while the list was never read: read it now, whole. */
  private async afterChange(events: readonly UserEvent[]) {
    if (this.snapshot.status === 'ready') this.publish({ status: 'ready', events });
    else await this.load();
  }

  private publish(snapshot: EventBookSnapshot) {
    this.snapshot = snapshot;
    for (const listener of this.listeners) listener();
  }
}

function mergeById(events: readonly UserEvent[], incoming: readonly UserEvent[]) {
  const merged = [...events];
  let added = 0;
  for (const event of incoming) {
    const at = merged.findIndex((e) => e.id === event.id);
    if (at >= 0) merged[at] = event;
    else {
      merged.push(event);
      added++;
    }
  }
  return { events: merged, added };
}
