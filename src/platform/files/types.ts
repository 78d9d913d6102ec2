/** The app's temporary directory, with plain file writing. Paths are URIs on native. */
export interface TemporaryFiles {
  /** The directory's path, without a trailing separator; rejects when there is none. */
  temporaryDirectory(): Promise<string>;
  /** Creates the file when absent, then replaces its content with `bytes`; throws when it cannot. */
  writeFile(path: string, bytes: Uint8Array): void;
}
