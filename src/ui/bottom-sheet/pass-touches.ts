/** A phone's Modal is a window of its own; see the web twin. */
export function passTouchesThrough(_content: unknown, _through: boolean): void {}
