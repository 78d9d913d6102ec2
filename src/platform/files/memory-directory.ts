import type { TemporaryFiles } from './types';

/** A temporary directory held in memory, for the browser (which has none) and for tests. */
export class MemoryDirectory implements TemporaryFiles {
  private readonly files = new Map<string, Uint8Array>();

  constructor(readonly path: string) {}

  async temporaryDirectory() {
    return this.path;
  }

  writeFile(path: string, bytes: Uint8Array) {
    if (!path.startsWith(`${this.path}/`)) throw new Error(`${path} is outside ${this.path}`);
    this.files.set(path, bytes.slice());
  }

  readFile(path: string): Uint8Array | undefined {
    return this.files.get(path);
  }

  /** The names of the files in the directory, in order of creation. */
  list(): string[] {
    return [...this.files.keys()].map((path) => path.slice(this.path.length + 1));
  }
}
