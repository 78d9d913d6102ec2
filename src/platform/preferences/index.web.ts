import { PreferenceStore } from './preference-store';
import type { KeyValueBackend } from './types';

const PREFIX = 'yuvanta:';

// localStorage is synchronous; wrapping it keeps the store's contract the same as on native.
const localStorageBackend: KeyValueBackend = {
  async readAll() {
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(PREFIX))
        values[key.slice(PREFIX.length)] = localStorage.getItem(key) ?? '';
    }
    return values;
  },
  async write(key, raw) {
    localStorage.setItem(PREFIX + key, raw);
  },
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
};

export const preferences = new PreferenceStore(localStorageBackend);
export type { Preferences } from './types';
