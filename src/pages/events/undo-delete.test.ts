import { AppNotices } from '../../app-notices/app-notices';
import { EventBook } from '../../events';
import { lunar, storedRows, userEvent } from '../../events/testing/events';
import { FakeEventStore } from '../../platform/event-store/fake';
import { offerUndoDelete, undoLabel } from './undo-delete';

async function deleted() {
  const mother = userEvent({ id: 'm', name: '妈妈', date: lunar(1963, 3, 8), reminderDays: 1 });
  const store = new FakeEventStore(storedRows([mother]));
  const book = new EventBook({ store, newId: () => 'new', log: () => {} });
  await book.load();
  const [read] = book.getSnapshot().events;
  await book.remove(read.id, read.revision);
  const notices = new AppNotices();
  offerUndoDelete(notices, book, read);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { mother, store, book, notices, settle };
}

describe('undoing a delete', () => {
  it('names what went and, on 撤销, puts it back under its own id', async () => {
    const { mother, book, notices, settle } = await deleted();
    const notice = notices.getSnapshot()!;
    expect([notice.message, notice.action?.label]).toEqual(['已删除“妈妈”', undoLabel]);

    notices.act(notice.id);
    await settle();
    expect(book.getSnapshot().events).toEqual([{ ...mother, revision: 1 }]);
  });

  it('says why when the event cannot be put back', async () => {
    const { store, book, notices, settle } = await deleted();
    store.failWrites = true;
    notices.act(notices.getSnapshot()!.id);
    await settle();
    expect(notices.getSnapshot()?.message).toBe('保存失败，原有事件没有改变');
    expect(book.getSnapshot().events).toEqual([]);
  });
});
