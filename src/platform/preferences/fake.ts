import { PreferenceStore } from './preference-store';
import type { KeyValueBackend } from './types';

/** An in-memory backend for tests; `failWrites` makes every write and removal reject. */
export class FakeBackend implements KeyValueBackend {
  failWrites = false;
  failRead = false;

  constructor(public readonly raw: Record<string, string> = {}) {}

  async readAll() {
    if (this.failRead) throw new Error('storage unavailable');
    return { ...this.raw };
  }

  async write(key: string, raw: string) {
    if (this.failWrites) throw new Error('disk full');
    this.raw[key] = raw;
  }

  async remove(key: string) {
    if (this.failWrites) throw new Error('disk full');
    delete this.raw[key];
  }
}

/** A loaded store over a fake backend holding the given values (encoded as the store encodes them). */
export async function fakePreferences(values: Record<string, unknown> = {}) {
  const backend = new FakeBackend(
    Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const store = new PreferenceStore(backend, () => {});
  await store.load();
  return { store, backend };
}
