// No import of the book itself here: the calendar's first screen says these before the
// calendar library, which the book's checks need, has come.

/** The part of the book's snapshot that these read. */
interface ReadState {
  readonly status: 'loading' | 'ready' | 'unavailable';
  readonly unavailable?: 'newer' | 'failed';
  readonly damaged: readonly unknown[];
}

export const unreadableMessage = '无法读取已保存的事件';
export const newerDatabaseMessage = '它们由更新版本的Yuvanta保存，请先更新应用';

/** What the pages say when the events could not be read; undefined while they can be. */
export function unreadNotice(
  snapshot: ReadState,
): { lines: string[]; canRetry: boolean } | undefined {
  if (snapshot.status !== 'unavailable') return undefined;
  // A newer app's database stays as it is: reading it again would fail the same way.
  if (snapshot.unavailable === 'newer') {
    return { lines: [unreadableMessage, newerDatabaseMessage], canRetry: false };
  }
  return { lines: [unreadableMessage], canRetry: true };
}

/** What the agenda says of the stored rows that could not be read; undefined when there are none. */
export function damagedNotice(snapshot: ReadState): string[] | undefined {
  const count = snapshot.damaged.length;
  if (count === 0) return undefined;
  return [`有${count}条事件无法显示`, '导出可以把它们留在备份文件中，也可以删除它们'];
}
