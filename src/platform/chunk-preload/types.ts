/** The late chunk fetched ahead of its import, so that the import finds it here. */
export interface ChunkPreload {
  /** Starts the fetch without running the chunk; again, or without a chunk to fetch, nothing. */
  preloadLateChunk(): void;
}
