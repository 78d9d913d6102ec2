/** Hands an address to the user: the share sheet on a phone, the clipboard in a browser. */
export interface LinkShare {
  /** Resolves with what was done; rejects when neither could be done. */
  shareLink(url: string): Promise<'shared' | 'copied'>;
  /** Opens the address in the app that takes its scheme; rejects when none does. */
  openLink(url: string): Promise<void>;
}
