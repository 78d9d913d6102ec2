import { lateChunkAddress, lateChunkMeta } from './late-chunk-address';
import type { ChunkPreload } from './types';

/**
 * A preload of the address index.html names: fetched now, at the network's pace, and run only
 * when the import that asks for it adds its script, which takes the preloaded response.
 */
export const chunkPreload: ChunkPreload = {
  preloadLateChunk() {
    const meta = document.querySelector(`meta[name="${lateChunkMeta}"]`);
    const href = lateChunkAddress(meta?.getAttribute('content'));
    if (!href || document.querySelector(`link[rel="preload"][href="${href}"]`)) return;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  },
};

export type { ChunkPreload } from './types';
