import { MemoryDirectory } from './memory-directory';

// Kept for the page's life; the browser's share and download read the files back from here.
export const browserDirectory = new MemoryDirectory('/tmp');
