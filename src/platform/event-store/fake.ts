import type { EventRow, EventStore } from './types';

/**
 * Keeps rows in memory, as a committed database would: `failWrites` makes every change reject
 * and leaves the rows as they were; `failOpen` makes every call reject.
 */
export class FakeEventStore implements EventStore {
  failWrites = false;
  failOpen = false;
  rows: EventRow[];

  constructor(rows: readonly EventRow[] = []) {
    this.rows = [...rows];
  }

  async list() {
    this.check(false);
    return this.rows.map((row) => ({ ...row }));
  }

  async put(row: EventRow) {
    await this.putAll([row]);
  }

  async remove(id: string) {
    this.check(true);
    this.rows = this.rows.filter((row) => row.id !== id);
  }

  async putAll(rows: readonly EventRow[]) {
    this.check(true);
    const next = [...this.rows];
    for (const row of rows) {
      const at = next.findIndex((stored) => stored.id === row.id);
      if (at >= 0) next[at] = { ...row };
      else next.push({ ...row });
    }
    this.rows = next;
  }

  private check(write: boolean) {
    if (this.failOpen) throw new Error('database unavailable');
    if (write && this.failWrites) throw new Error('disk full');
  }
}
