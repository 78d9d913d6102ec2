import { browserDirectory } from './browser-directory';
import type { TemporaryFiles } from './types';

export const temporaryFiles: TemporaryFiles = browserDirectory;
export type { TemporaryFiles } from './types';
