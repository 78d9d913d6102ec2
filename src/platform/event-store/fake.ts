import { StaleRevisionError, type EventRow, type EventStore } from './types';

/**
 * Keeps rows in memory, as a committed database would: `failWrites` makes every change reject
 * and leaves the rows as they were; `failOpen` makes every call reject (with `openError` when
 * set). `writeElsewhere` changes the rows as another tab would, and tells the watchers.
 */
export class FakeEventStore implements EventStore {
  failWrites = false;
  failOpen = false;
  openError: Error | undefined;
  rows: EventRow[];
  private readonly watchers = new Set<() => void>();

  constructor(rows: readonly EventRow[] = []) {
    this.rows = [...rows];
  }

  async list() {
    this.check(false);
    return this.rows.map((row) => ({ ...row }));
  }

  async put(row: EventRow) {
    this.check(true);
    const at = this.rows.findIndex((stored) => stored.id === row.id);
    if ((at >= 0 ? this.rows[at].revision : 0) !== row.revision) {
      throw new StaleRevisionError(row.id);
    }
    this.store([{ ...row, revision: row.revision + 1 }]);
  }

  async remove(id: string, revision: number) {
    this.check(true);
    const stored = this.rows.find((row) => row.id === id);
    if (stored && stored.revision !== revision) throw new StaleRevisionError(id);
    this.rows = this.rows.filter((row) => row.id !== id);
  }

  async putAll(rows: readonly EventRow[]) {
    this.check(true);
    this.store(
      rows.map((row) => {
        const stored = this.rows.find((r) => r.id === row.id);
        return { ...row, revision: (stored?.revision ?? 0) + 1 };
      }),
    );
  }

  watch(listener: () => void) {
    this.watchers.add(listener);
    return () => {
      this.watchers.delete(listener);
    };
  }

  /** Another writer's change: `change` edits the rows, then the watchers hear of it. */
  writeElsewhere(change: (rows: EventRow[]) => EventRow[]) {
    this.rows = change(this.rows.map((row) => ({ ...row })));
    for (const watcher of this.watchers) watcher();
  }

  private store(rows: readonly EventRow[]) {
    const next = [...this.rows];
    for (const row of rows) {
      const at = next.findIndex((stored) => stored.id === row.id);
      if (at >= 0) next[at] = { ...row };
      else next.push({ ...row });
    }
    this.rows = next;
  }

  private check(write: boolean) {
    if (this.failOpen) throw this.openError ?? new Error('database unavailable');
    if (write && this.failWrites) throw new Error('disk full');
  }
}
