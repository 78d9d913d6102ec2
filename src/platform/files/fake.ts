import { MemoryDirectory } from './memory-directory';

/** An in-memory temporary directory whose two operations can be made to fail. */
export class FakeTemporaryFiles extends MemoryDirectory {
  failDirectory = false;
  failWrite = false;

  constructor() {
    super('file:///cache');
  }

  override async temporaryDirectory() {
    if (this.failDirectory) throw new Error('no temporary directory');
    return super.temporaryDirectory();
  }

  override writeFile(path: string, bytes: Uint8Array) {
    if (this.failWrite) throw new Error('read-only file system');
    super.writeFile(path, bytes);
  }
}
