import type { AssetBundle, AssetModule } from './types';

/** Serves every asset with the same bytes; `fail` makes loads reject. */
export class FakeAssetBundle implements AssetBundle {
  fail = false;
  readonly loaded: AssetModule[] = [];

  constructor(public bytes: Uint8Array = Uint8Array.of(0x89, 0x50, 0x4e, 0x47)) {}

  async loadBytes(asset: AssetModule) {
    if (this.fail) throw new Error('asset missing');
    this.loaded.push(asset);
    return this.bytes.slice();
  }
}
