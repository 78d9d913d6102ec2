import type { Log } from './types';

// Read at each call, so that a test's console spy sees the lines.
export const log: Log = {
  debug: (message) => console.log(message),
  warn: (message) => console.warn(message),
};
export type { DebugLog, Log } from './types';
