/** Phones have no overscroll navigation to hold back; see the web twin. */
export function keepOverscrollInPage(): void {}
