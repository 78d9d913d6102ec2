import { eventCalendarText, unreadableMessage, type EventBook } from '../../events';
import { FileTooLargeError, type BackupFiles } from '../../platform/backup-files/types';

interface BackupDeps {
  book: Pick<EventBook, 'getSnapshot' | 'exportText' | 'importText'>;
  files: BackupFiles;
  now(): Date;
  log(message: string): void;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** yuvanta-events-20240210.json */
export function backupFileName(now: Date): string {
  return `yuvanta-events-${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}.json`;
}

/** yuvanta-days-20240210.ics */
export function calendarFileName(now: Date): string {
  return `yuvanta-days-${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}.ics`;
}

/** Offers the coming years' occurrences to calendar apps; answers what to tell the user. */
export async function exportCalendarFile(deps: BackupDeps): Promise<string> {
  const { events } = deps.book.getSnapshot();
  if (events.length === 0) return '还没有事件可以导出';
  const now = deps.now();
  try {
    const name = calendarFileName(now);
    await deps.files.save(name, eventCalendarText(events, now), 'calendar');
    return `已导出${events.length}个事件：${name}`;
  } catch (error) {
    deps.log(`The calendar file could not be exported: ${String(error)}`);
    return '导出没有完成';
  }
}

/** Offers every event as one file; answers what to tell the user, the file's name when done. */
export async function exportEvents(deps: BackupDeps): Promise<string> {
  const { status, events, damaged } = deps.book.getSnapshot();
  // A backup of a store that could not be read would hold nothing of what is in it.
  if (status !== 'ready') return `${unreadableMessage}，没有导出`;
  if (events.length + damaged.length === 0) return '还没有事件可以导出';
  const now = deps.now();
  try {
    const name = backupFileName(now);
    await deps.files.save(name, deps.book.exportText(now));
    const kept = damaged.length > 0 ? `，另有${damaged.length}条无法显示的事件` : '';
    return `已导出${events.length}个事件${kept}：${name}`;
  } catch (error) {
    deps.log(`The events could not be exported: ${String(error)}`);
    return '导出没有完成';
  }
}

/** Takes a file the user picks, whole or not at all; answers what to tell the user. */
export async function importEvents(deps: BackupDeps): Promise<string | undefined> {
  let text: string | undefined;
  try {
    text = await deps.files.open();
  } catch (error) {
    if (error instanceof FileTooLargeError) return '文件太大，不是事件备份文件';
    deps.log(`The backup file could not be read: ${String(error)}`);
    return '文件读取失败，原有事件没有改变';
  }
  if (text === undefined) return undefined;
  const result = await deps.book.importText(text);
  if (!result.ok) return result.message;
  const total = result.added + result.replaced;
  const done =
    result.replaced > 0
      ? `已导入${total}个事件，其中${result.replaced}个更新了原有的同一事件`
      : `已导入${total}个事件`;
  return result.skipped > 0 ? `${done}；文件中另有${result.skipped}条损坏的事件没有导入` : done;
}
