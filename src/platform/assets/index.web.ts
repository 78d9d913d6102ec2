import { Asset } from 'expo-asset';

import type { AssetBundle } from './types';

export const assetBundle: AssetBundle = {
  async loadBytes(asset) {
    const response = await fetch(Asset.fromModule(asset).uri);
    if (!response.ok) throw new Error(`The asset request failed with ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
export type { AssetBundle, AssetModule } from './types';
