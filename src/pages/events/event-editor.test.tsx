import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { EventFields } from '../../events';
import { TestProviders } from '../../navigation/testing/test-providers';
import { lunarWheelTestIds } from '../../ui/date-picker';
import { draftForDay } from './event-draft';
import { EventEditor, type EventEditorProps } from './event-editor';
import { eventEditorTestIds } from './test-ids';

function renderEditor(props: Partial<EventEditorProps> = {}) {
  const onSave = jest.fn(async (_fields: EventFields) => ({ ok: true }) as const);
  const onClose = jest.fn();
  const askForReminders = jest.fn(async () => ({ granted: true }));
  render(
    <TestProviders>
      <EventEditor
        initial={draftForDay({ year: 2020, month: 5, day: 30 })}
        editing={false}
        onSave={onSave}
        onClose={onClose}
        askForReminders={askForReminders}
        {...props}
      />
    </TestProviders>,
  );
  return { onSave, onClose, askForReminders };
}

const wheelText = (id: string) => screen.getByTestId(id).props['aria-valuetext'];
const step = (id: string, actionName: 'increment' | 'decrement', times = 1) => {
  for (let i = 0; i < times; i++) {
    act(() => screen.getByTestId(id).props.onAccessibilityAction({ nativeEvent: { actionName } }));
  }
};
const save = () => screen.getByTestId(eventEditorTestIds.save);
const nameField = () => screen.getByTestId(eventEditorTestIds.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EventEditor', () => {
  it('opens on the day, in a leap month, and holds save back until there is a name', async () => {
    const { onSave, onClose } = renderEditor();
    expect(
      [lunarWheelTestIds.year, lunarWheelTestIds.month, lunarWheelTestIds.day].map(wheelText),
    ).toEqual(['2020 庚子', '闰四月', '初八']);
    expect(screen.getByTestId(eventEditorTestIds.dateText)).toHaveTextContent(
      '农历2020年闰四月初八',
    );
    expect(screen.getByText('闰月不是每年都有，每年按四月初八计')).toBeOnTheScreen();
    expect(screen.queryByTestId(eventEditorTestIds.nameProblem)).toBeNull();
    expect(save()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId(eventEditorTestIds.name), '宝宝');
    expect(screen.queryByTestId(eventEditorTestIds.problem)).toBeNull();
    await act(async () => fireEvent.press(save()));
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({
        name: '宝宝',
        kind: 'birthday',
        date: { calendar: 'lunar', year: 2020, month: 4, leap: true, day: 8 },
        reminderDays: 1,
      }),
    );
    expect(onClose).toHaveBeenCalled();
  });

  it('tells a screen reader why save is off, marks the choices and takes a tap on 记录年份', () => {
    renderEditor();
    expect(save()).toBeDisabled();
    expect(screen.getByLabelText('保存')).toHaveProp('accessibilityHint', '请填写名称');
    expect(screen.getByTestId(eventEditorTestIds.kind('生日'))).toBeSelected();
    expect(screen.getByTestId(eventEditorTestIds.kind('忌日'))).not.toBeSelected();
    expect(screen.getByTestId(eventEditorTestIds.calendar('lunar'))).toBeSelected();

    fireEvent.press(screen.getByTestId(eventEditorTestIds.kind('忌日')));
    expect(screen.getByTestId(eventEditorTestIds.kind('忌日'))).toBeSelected();
    // The label is part of the switch's target.
    expect(screen.getByTestId(eventEditorTestIds.hasYear)).toBeChecked();
    fireEvent.press(screen.getByText('记录年份', { includeHiddenElements: true }));
    expect(screen.getByTestId(eventEditorTestIds.hasYear)).not.toBeChecked();

    fireEvent.changeText(screen.getByTestId(eventEditorTestIds.name), '宝宝');
    expect(screen.getByLabelText('保存')).not.toHaveProp('accessibilityHint');
  });

  it.each([
    ['left without typing', (field: ReturnType<typeof nameField>) => fireEvent(field, 'blur')],
    [
      'typed and emptied',
      (field: ReturnType<typeof nameField>) => {
        fireEvent.changeText(field, '宝');
        fireEvent.changeText(field, ' ');
      },
    ],
  ])('says nothing of the name until the field is touched: %s', (_, touch) => {
    renderEditor();
    expect(screen.queryByTestId(eventEditorTestIds.nameProblem)).toBeNull();
    expect(nameField()).not.toHaveProp('accessibilityHint');
    // Another field changed leaves the untouched name unjudged.
    fireEvent.press(screen.getByTestId(eventEditorTestIds.kind('忌日')));
    expect(screen.queryByTestId(eventEditorTestIds.nameProblem)).toBeNull();

    touch(nameField());
    expect(screen.getByTestId(eventEditorTestIds.nameProblem)).toHaveTextContent('请填写名称');
    expect(screen.queryByTestId(eventEditorTestIds.problem)).toBeNull();
    expect(nameField()).toHaveProp('accessibilityHint', '请填写名称');
    expect(screen.getByLabelText('保存')).toHaveProp('accessibilityHint', '请填写名称');
  });

  it('offers the leap month only in a year that has it', () => {
    renderEditor();
    step(lunarWheelTestIds.year, 'increment');
    expect(wheelText(lunarWheelTestIds.month)).toBe('四月');
    expect(screen.getByTestId(eventEditorTestIds.dateText)).toHaveTextContent('农历2021年四月初八');
  });

  it('keeps the form and shows why when the store refuses', async () => {
    const onSave = jest.fn(
      async () => ({ ok: false, message: '保存失败，原有事件没有改变' }) as const,
    );
    const { onClose } = renderEditor({ onSave });
    fireEvent.changeText(screen.getByTestId(eventEditorTestIds.name), '宝宝');
    await act(async () => fireEvent.press(save()));
    expect(screen.getByTestId(eventEditorTestIds.problem)).toHaveTextContent(
      '保存失败，原有事件没有改变',
    );
    expect(onClose).not.toHaveBeenCalled();
  });

  it('saves once for two presses in one go, and starts with a notice it is given', async () => {
    let finish = (_: { ok: true }) => {};
    const onSave = jest.fn(() => new Promise<{ ok: true }>((resolve) => (finish = resolve)));
    const { onClose } = renderEditor({ onSave, notice: '此事件已在别处修改，已为你显示最新内容' });
    expect(screen.getByTestId(eventEditorTestIds.problem)).toHaveTextContent(
      '此事件已在别处修改，已为你显示最新内容',
    );
    fireEvent.changeText(screen.getByTestId(eventEditorTestIds.name), '宝宝');
    act(() => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    await act(async () => finish({ ok: true }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks for reminders when one is chosen and tells a refusal', async () => {
    const askForReminders = jest.fn(async () => ({ granted: false, message: '通知权限未开启' }));
    renderEditor({ askForReminders });
    fireEvent.press(screen.getByTestId(eventEditorTestIds.reminder));
    await act(async () => fireEvent.press(screen.getByText('提前3天')));
    expect(askForReminders).toHaveBeenCalledTimes(1);
    expect(screen.getByText('通知权限未开启')).toBeOnTheScreen();
    expect(screen.getByText('提前3天 9:00')).toBeOnTheScreen();
  });

  it('deletes only after the confirmation', async () => {
    const onDelete = jest.fn(async () => ({ ok: true }) as const);
    renderEditor({
      editing: true,
      onDelete,
      initial: { ...draftForDay({ year: 2024, month: 4, day: 1 }), name: '妈妈' },
    });
    fireEvent.press(screen.getByTestId(eventEditorTestIds.delete));
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByText('删除“妈妈”？删除后不能恢复')).toBeOnTheScreen();
    const sheet = within(screen.getByTestId(eventEditorTestIds.deleteSheet));
    await act(async () => fireEvent.press(sheet.getByText('删除')));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
