/** A backup of the events (JSON), or the user's days for calendar apps (ICS). */
export type SavedFileKind = 'events' | 'calendar';

export const savedFileTypes: Record<
  SavedFileKind,
  { readonly mimeType: string; readonly uti: string; readonly title: string }
> = {
  events: { mimeType: 'application/json', uti: 'public.json', title: '导出事件' },
  calendar: { mimeType: 'text/calendar', uti: 'public.calendar-event', title: '导出到日历文件' },
};

/** Moving a file of text out of the app and back in: how the events travel to a new phone. */
export interface BackupFiles {
  /** Offers the text as a file (the share sheet on phones, a download in the browser). */
  save(name: string, text: string, kind?: SavedFileKind): Promise<void>;
  /** The text of a file the user picks; undefined when they cancel. */
  open(): Promise<string | undefined>;
}

/** A picked file too large to be a backup of ours, refused before it is read. */
export class FileTooLargeError extends Error {
  constructor() {
    super('The picked file is too large to be a backup.');
  }
}

/** Above the largest backup the app writes: a full store with every text at its longest. */
export const maxBackupBytes = 10_000_000;
