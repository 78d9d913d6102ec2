import { log, type DebugLog } from '../log';
import type { KeyValueBackend, Preferences } from './types';

type Value = boolean | number | string;

/**
 * Values are kept as JSON text so that a read can tell a stored boolean from the text "true";
 * a raw value that is not JSON of the asked type reads as absent, and the caller's default applies.
 */
export class PreferenceStore implements Preferences {
  private values = new Map<string, Value>();
  loaded = false;

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly warn: DebugLog = log.warn,
  ) {}

  async load(): Promise<void> {
    const raw = await this.backend.readAll();
    const values = new Map<string, Value>();
    for (const [key, text] of Object.entries(raw)) {
      const value = parse(text);
      if (value !== undefined) values.set(key, value);
    }
    this.values = values;
    this.loaded = true;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  setBool(key: string, value: boolean): void {
    this.put(key, value);
  }

  setString(key: string, value: string): void {
    this.put(key, value);
  }

  setInt(key: string, value: number): void {
    this.put(key, Math.trunc(value));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.backend.remove(key).catch((error: unknown) => {
      this.warn(`Preference "${key}" could not be removed: ${String(error)}`);
    });
  }

  private put(key: string, value: Value): void {
    this.values.set(key, value);
    this.backend.write(key, JSON.stringify(value)).catch((error: unknown) => {
      this.warn(`Preference "${key}" could not be written: ${String(error)}`);
    });
  }
}

function parse(text: string): Value | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // Not ours, or damaged: treat as absent so the default applies.
  }
  return undefined;
}
