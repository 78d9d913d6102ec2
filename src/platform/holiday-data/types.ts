/** Where the holiday update document and the calendar feed are published. */
export interface HolidayDataSource {
  /** The update document's address; null where none is configured. */
  readonly documentUrl: string | null;
  /** The calendar feed beside it (holidays.ics); null where there is no document address. */
  readonly feedUrl: string | null;
  /**
   * The document's text. Rejects on a network fault, a status other than 2xx, no answer within
   * `timeoutMs`, or a body longer than `maxLength` characters.
   */
  fetchDocument(options: { timeoutMs: number; maxLength: number }): Promise<string>;
}
