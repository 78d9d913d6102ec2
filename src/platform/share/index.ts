import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  shareFile: (path) => Sharing.shareAsync(path),
};
export type { ShareSheet } from './types';
