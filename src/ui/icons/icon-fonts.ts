/** A phone loads each icon font as its first icon mounts; see the web twin. */
export function registerIconFonts(): void {}
