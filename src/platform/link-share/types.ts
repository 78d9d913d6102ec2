/** Hands an address to the user: the share sheet on a phone, the clipboard in a browser. */
export interface LinkShare {
  /** Resolves with what was done; rejects when neither could be done. */
  shareLink(url: string): Promise<'shared' | 'copied'>;
}
