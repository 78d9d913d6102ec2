/** Phones start in the host view's effect, once it is mounted; see the web twin. */
export function startBeforeRender(_start: () => unknown): void {}
