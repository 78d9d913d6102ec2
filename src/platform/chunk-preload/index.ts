import type { ChunkPreload } from './types';

/** A phone's bundle holds the late modules: there is nothing to fetch. */
export const chunkPreload: ChunkPreload = { preloadLateChunk: () => {} };

export type { ChunkPreload } from './types';
