import {
  NewerDatabaseError,
  StaleRevisionError,
  type EventRow,
  type EventStore,
} from '../platform/event-store/types';
import { maxStoredEvents, type EventFields, type StoredEvent, type UserEvent } from './event';
import { eventFileText, parseEventFile } from './event-file';
import { eventOfRow, rowOfEvent } from './event-rows';
import { validateEvent } from './event-validation';
import { unreadableMessage } from './store-notices';

export type EventBookStatus = 'loading' | 'ready' | 'unavailable';

export interface EventBookSnapshot {
  readonly status: EventBookStatus;
  /** While unavailable: whether the database comes from a newer app, or could not be read. */
  readonly unavailable?: 'newer' | 'failed';
  /** In the order in which they were added. */
  readonly events: readonly StoredEvent[];
  /** Stored rows that no longer make sense: kept as they are, exported, never shown. */
  readonly damaged: readonly EventRow[];
}

export type ChangeResult =
  | {
      readonly ok: true;
      /** The event saved; absent after a delete. */
      readonly id?: string;
    }
  | {
      readonly ok: false;
      readonly message: string;
      /** The event was changed or deleted elsewhere; the book now holds what is stored. */
      readonly stale?: true;
    };

export type ImportResult =
  | {
      readonly ok: true;
      readonly added: number;
      readonly replaced: number;
      /** Damaged rows the file kept from its app, left out. */
      readonly skipped: number;
    }
  | { readonly ok: false; readonly message: string };

interface EventBookDeps {
  store: EventStore;
  newId(): string;
  log(message: string): void;
}

export const saveFailedMessage = '保存失败，原有事件没有改变';
export const staleMessage = '此事件已在别处修改，已为你显示最新内容';

type Action = 'save' | 'delete' | 'import';
const notRead: Record<Action, string> = {
  save: `${unreadableMessage}，没有保存`,
  delete: `${unreadableMessage}，没有删除`,
  import: `${unreadableMessage}，没有导入`,
};

/**
 * The user's events as the screens see them: read from the store, then changed only after the
 * store has committed each change, so that what is shown is always what is stored. Nothing is
 * written before a read has succeeded, so that no change can replace what could not be read;
 * a change made from an older revision than the stored one is refused, and the book reads the
 * newest; another tab's change is read as soon as it is heard of.
 */
export class EventBook {
  private snapshot: EventBookSnapshot = { status: 'loading', events: [], damaged: [] };
  private readonly listeners = new Set<() => void>();
  private started = false;

  constructor(private readonly deps: EventBookDeps) {
    deps.store.watch(() => {
      if (this.started) void this.load();
    });
  }

  getSnapshot = (): EventBookSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reads the store (again); also what 重试 does after a failed read. */
  load = async (): Promise<void> => {
    this.started = true;
    try {
      const rows = await this.deps.store.list();
      const events: StoredEvent[] = [];
      const damaged: EventRow[] = [];
      for (const row of rows) {
        const event = eventOfRow(row);
        if (event) events.push(event);
        else damaged.push(row);
      }
      if (damaged.length > 0) this.deps.log(`${damaged.length} stored events are damaged.`);
      // An empty book read at start keeps its list, so that nothing drawn from it is redrawn.
      const same = events.length === 0 && this.snapshot.events.length === 0;
      this.publish({ status: 'ready', events: same ? this.snapshot.events : events, damaged });
    } catch (error) {
      this.deps.log(`The events could not be read: ${String(error)}`);
      this.publish({
        status: 'unavailable',
        unavailable: error instanceof NewerDatabaseError ? 'newer' : 'failed',
        events: this.snapshot.events,
        damaged: this.snapshot.damaged,
      });
    }
  };

  /** The stored event by its id, as last read. */
  find(id: string): StoredEvent | undefined {
    return this.snapshot.events.find((event) => event.id === id);
  }

  async add(fields: EventFields): Promise<ChangeResult> {
    const refused = await this.refusal('save');
    if (refused) return { ok: false, message: refused };
    if (this.count() >= maxStoredEvents) {
      return { ok: false, message: `最多保存${maxStoredEvents}个事件` };
    }
    return this.save({ id: this.deps.newId(), ...fields, revision: 0 });
  }

  /** Saves the event over the revision it was read at. */
  async update(event: StoredEvent): Promise<ChangeResult> {
    const refused = await this.refusal('save');
    if (refused) return { ok: false, message: refused };
    return this.save(event);
  }

  /** Deletes the event stored at `revision`. */
  async remove(id: string, revision: number): Promise<ChangeResult> {
    const refused = await this.refusal('delete');
    if (refused) return { ok: false, message: refused };
    try {
      await this.deps.store.remove(id, revision);
    } catch (error) {
      if (error instanceof StaleRevisionError) return this.stale();
      this.deps.log(`Event "${id}" could not be deleted: ${String(error)}`);
      return { ok: false, message: '删除失败，事件仍然保留' };
    }
    this.publish({ ...this.snapshot, events: this.snapshot.events.filter((e) => e.id !== id) });
    return { ok: true };
  }

  /** Deletes the rows that could not be read (after the user saw them counted). */
  async removeDamaged(): Promise<ChangeResult> {
    const refused = await this.refusal('delete');
    if (refused) return { ok: false, message: refused };
    try {
      for (const row of this.snapshot.damaged) await this.deps.store.remove(row.id, row.revision);
    } catch (error) {
      this.deps.log(`Damaged events could not be deleted: ${String(error)}`);
      await this.load();
      return { ok: false, message: '删除失败，事件仍然保留' };
    }
    await this.load();
    return { ok: true };
  }

  /** Takes a backup file whole: every event of it is added or replaces the one with its id. */
  async importText(text: string): Promise<ImportResult> {
    const refused = await this.refusal('import');
    if (refused) return { ok: false, message: refused };
    const parsed = parseEventFile(text);
    if (!parsed.ok) return { ok: false, message: `${parsed.message}。原有事件没有改变` };
    const stored = new Set([...this.snapshot.events, ...this.snapshot.damaged].map((e) => e.id));
    const added = parsed.events.filter((event) => !stored.has(event.id)).length;
    if (this.count() + added > maxStoredEvents) {
      return {
        ok: false,
        message: `导入后将超过${maxStoredEvents}个事件。原有事件没有改变`,
      };
    }
    try {
      await this.deps.store.putAll(parsed.events.map(rowOfEvent));
    } catch (error) {
      this.deps.log(`The backup file could not be stored: ${String(error)}`);
      return { ok: false, message: '导入失败，原有事件没有改变' };
    }
    // Read back whole: every replaced event has a new revision.
    await this.load();
    const replaced = parsed.events.length - added;
    return { ok: true, added, replaced, skipped: parsed.damaged };
  }

  exportText(now: Date): string {
    return eventFileText(this.snapshot.events, now, this.snapshot.damaged);
  }

  private count() {
    return this.snapshot.events.length + this.snapshot.damaged.length;
  }

  /** Why nothing may be written now: the events have not been read, and cannot be. */
  private async refusal(action: Action): Promise<string | undefined> {
    if (this.snapshot.status !== 'ready') await this.load();
    return this.snapshot.status === 'ready' ? undefined : notRead[action];
  }

  private async save(event: StoredEvent): Promise<ChangeResult> {
    const checked = validateEvent(event);
    if (!checked.ok) return checked;
    const saved: UserEvent = { id: event.id, ...checked.fields };
    try {
      await this.deps.store.put(rowOfEvent({ ...saved, revision: event.revision }));
    } catch (error) {
      if (error instanceof StaleRevisionError) return this.stale();
      this.deps.log(`Event "${event.id}" could not be saved: ${String(error)}`);
      return { ok: false, message: saveFailedMessage };
    }
    const next = { ...saved, revision: event.revision + 1 };
    this.publish({ ...this.snapshot, events: replaceById(this.snapshot.events, next) });
    return { ok: true, id: event.id };
  }

  private async stale(): Promise<ChangeResult> {
    await this.load();
    return { ok: false, message: staleMessage, stale: true };
  }

  private publish(snapshot: EventBookSnapshot) {
    this.snapshot = snapshot;
    for (const listener of this.listeners) listener();
  }
}

function replaceById(events: readonly StoredEvent[], event: StoredEvent) {
  const at = events.findIndex((e) => e.id === event.id);
  return at >= 0 ? events.map((e, i) => (i === at ? event : e)) : [...events, event];
}
