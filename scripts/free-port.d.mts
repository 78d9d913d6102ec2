/** A port of 127.0.0.1 that nothing listens on now, found synchronously. */
export function freePortSync(): number;
