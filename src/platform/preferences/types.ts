/** Where the preference store keeps its raw text values, one per key. */
export interface KeyValueBackend {
  readAll(): Promise<Record<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A persistent key-value store with typed values, loaded into memory once at start-up. */
export interface Preferences {
  load(): Promise<void>;
  /** False until a load has succeeded: what is in memory then says nothing of what is stored. */
  readonly loaded: boolean;
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  /** Writes update memory at once; the backend write is started, not awaited. */
  setBool(key: string, value: boolean): void;
  setString(key: string, value: string): void;
  setInt(key: string, value: number): void;
  remove(key: string): void;
}
