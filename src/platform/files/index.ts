import { File, Paths } from 'expo-file-system';

import type { TemporaryFiles } from './types';

export const temporaryFiles: TemporaryFiles = {
  async temporaryDirectory() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
  writeFile(path, bytes) {
    const file = new File(path);
    if (!file.exists) file.create();
    file.write(bytes);
  },
};
export type { TemporaryFiles } from './types';
