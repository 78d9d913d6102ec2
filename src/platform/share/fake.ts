import type { ShareSheet } from './types';

/** Records the shared paths; `fail` makes the share reject after recording. */
export class FakeShareSheet implements ShareSheet {
  fail = false;
  readonly shared: string[] = [];

  async shareFile(path: string) {
    this.shared.push(path);
    if (this.fail) throw new Error('share sheet unavailable');
  }
}
