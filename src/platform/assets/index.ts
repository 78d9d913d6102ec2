import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetBundle } from './types';

// Release builds embed assets in the app package; downloadAsync copies one to a readable file.
export const assetBundle: AssetBundle = {
  async loadBytes(asset) {
    const { localUri } = await Asset.fromModule(asset).downloadAsync();
    if (!localUri) throw new Error('The asset has no local file');
    return new File(localUri).bytes();
  },
};
export type { AssetBundle, AssetModule } from './types';
