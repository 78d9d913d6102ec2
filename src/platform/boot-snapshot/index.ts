import type { BootSnapshot } from './types';

/** A phone has no snapshot to remove: it is part of the web export's index.html only. */
export const bootSnapshot: BootSnapshot = { remove: () => {}, takeTap: () => undefined };

export type { BootSnapshot, BootTap } from './types';
