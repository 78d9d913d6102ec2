/** The name of index.html's meta element that the web build gives the late chunk's address in. */
export const lateChunkMeta = 'yuvanta-late-chunk';

/** The address if it is one of the site's own scripts; anything else is not fetched. */
export function lateChunkAddress(content: string | null | undefined): string | undefined {
  return content && /^\/(?!\/)[\w/.-]+\.js$/.test(content) && !content.includes('..')
    ? content
    : undefined;
}
