// Imported first by the entry, so that it runs as soon as the start bundle has arrived: the late
// chunk is fetched from then on, beside nothing else of size, and run only after the first frame
// (src/utils/start-timeline.ts), so that the grid waits neither for its bytes nor for its code.
import { chunkPreload } from '../platform/chunk-preload';

chunkPreload.preloadLateChunk();
