import type { TextZoom } from './types';

// Phones scale every text by the system's font size themselves (capped per kind of text).
export const textZoom: TextZoom = {
  factor: () => 1,
  fontFactor: () => 1,
  subscribe: () => () => {},
};
export type { TextZoom } from './types';
