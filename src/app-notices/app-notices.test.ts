import { AppNotices } from './app-notices';

describe('the app notices', () => {
  it('shows one at a time, the newest replacing the last, whose time then counts for nothing', () => {
    const notices = new AppNotices();
    const seen: (string | undefined)[] = [];
    notices.subscribe(() => seen.push(notices.getSnapshot()?.message));

    notices.show('已删除“妈妈”');
    const first = notices.getSnapshot()!.id;
    notices.show('已删除“爸爸”');
    notices.dismiss(first);
    expect(notices.getSnapshot()?.message).toBe('已删除“爸爸”');

    notices.dismiss(notices.getSnapshot()!.id);
    expect(seen).toEqual(['已删除“妈妈”', '已删除“爸爸”', undefined]);
  });

  it('runs an action once, for the notice shown, which goes as it runs', () => {
    const notices = new AppNotices();
    const run = jest.fn();
    notices.show('已删除“妈妈”', { label: '撤销', run });
    const { id } = notices.getSnapshot()!;

    notices.act(id);
    notices.act(id);
    expect(run).toHaveBeenCalledTimes(1);
    expect(notices.getSnapshot()).toBeNull();

    notices.show('旧的', { label: '撤销', run });
    const old = notices.getSnapshot()!.id;
    notices.show('新的');
    notices.act(old);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
