/** A phone has no snapshot to remove: it is part of the web export's index.html only. */
export function removeBootSnapshot(): void {}
