import type { AppNotices } from '../../app-notices/app-notices';
import type { EventBook, StoredEvent } from '../../events';

export const undoLabel = '撤销';

/** After a delete: says what went, with 撤销 to put it back as it was. */
export function offerUndoDelete(
  notices: AppNotices,
  book: Pick<EventBook, 'restore'>,
  event: StoredEvent,
): void {
  const { revision: _revision, ...deleted } = event;
  notices.show(`已删除“${event.name}”`, {
    label: undoLabel,
    run: () =>
      void book.restore(deleted).then((result) => {
        if (!result.ok) notices.show(result.message);
      }),
  });
}
