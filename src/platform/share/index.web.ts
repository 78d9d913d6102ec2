import { browserDirectory } from '../files/browser-directory';
import { createBrowserShareSheet } from './browser-share';
import { downloadFile } from './download-file';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = createBrowserShareSheet({
  read: (path) => browserDirectory.readFile(path),
  navigator: typeof navigator === 'undefined' ? undefined : navigator,
  download: downloadFile,
});
export type { ShareSheet } from './types';
