/** The platform's share sheet. */
export interface ShareSheet {
  /** Offers one file, with no text or subject; rejects when it cannot be offered. */
  shareFile(path: string): Promise<void>;
}
