import { eventEditorTestIds } from '../../src/pages/events/test-ids';
import { axTree } from '../support/ax-tree';
import { openAgenda, openReminderBanner } from '../support/event-editor';
import { expect, test } from '../support/fixtures';

const iconGlyph = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;

// Today is Saturday 10 February 2024.
test.describe('what a screen reader gets of the events', () => {
  test('an event row is one button that says all it shows; the editor names its fields and their state', async ({
    app,
    page,
  }) => {
    const { events } = await openAgenda(app);
    await events.add('妈妈', { lunar: [1962, '正月', '十五'], input: 'keys' });

    const row = '妈妈 62岁生日 农历正月十五（2月24日） 周六 虚岁63 14天后';
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
    const agenda = await axTree(page);
    // The button's own texts sit under it as its text, not as elements of their own.
    const text = ['StaticText', 'InlineTextBox'];
    expect(
      agenda.filter((node) => node.name.includes('妈妈') && !text.includes(node.role)),
    ).toEqual([expect.objectContaining({ role: 'button', name: row })]);
    expect(agenda.filter((node) => iconGlyph.test(node.name))).toEqual([]);

    await events.row('妈妈').click();
    await expect(page.getByText('编辑事件')).toBeVisible();
    const editor = events.editor();
    await expect(editor.getByRole('textbox', { name: '名称' })).toHaveValue('妈妈');
    await expect(editor.getByRole('textbox', { name: '备注' })).toHaveValue('');
    const kinds = editor.getByRole('radiogroup', { name: '类型' });
    await expect(kinds.getByRole('radio', { name: '生日' })).toBeChecked();
    await expect(kinds.getByRole('radio', { name: '忌日' })).not.toBeChecked();
    const calendars = editor.getByRole('radiogroup', { name: '历法' });
    await expect(calendars.getByRole('radio', { name: '农历' })).toBeChecked();
    await expect(calendars.getByRole('radio', { name: '公历' })).not.toBeChecked();
    await expect(editor.getByRole('switch', { name: '记录年份' })).toBeChecked();
    for (const [name, value] of [
      ['农历年', '1962 壬寅'],
      ['农历月', '正月'],
      ['农历日', '十五'],
    ])
      await expect(editor.getByRole('slider', { name })).toHaveAttribute('aria-valuetext', value);
    await expect(editor.getByRole('button', { name: /^提醒/ })).toBeVisible();
    expect((await axTree(page)).filter((node) => iconGlyph.test(node.name))).toEqual([]);

    // Save is on, and once the name is gone off, with the reason read out with it.
    const save = page.getByRole('button', { name: '保存' });
    await expect(save).toBeEnabled();
    await expect(save).not.toHaveAttribute('aria-describedby');
    await events.name('');
    await expect(save).toBeDisabled();
    await expect(save).toHaveAccessibleDescription('请填写名称');
    await expect(page.getByTestId(eventEditorTestIds.nameProblem)).toHaveAttribute(
      'aria-live',
      'polite',
    );
  });

  test('a new event opens without a message; a name left empty is then marked and described', async ({
    app,
    page,
  }) => {
    const { events } = await openAgenda(app);
    await events.openNew();
    const name = events.editor().getByRole('textbox', { name: '名称' });
    const save = page.getByRole('button', { name: '保存' });

    await expect(events.problem()).toHaveCount(0);
    await expect(events.nameProblem()).toHaveCount(0);
    await expect(name).not.toHaveAttribute('aria-invalid', 'true');
    await expect(save).toBeDisabled();
    await expect(save).toHaveAccessibleDescription('请填写名称');

    await name.focus();
    await name.blur();
    await expect(events.nameProblem()).toHaveText('请填写名称');
    await expect(events.problem()).toHaveCount(0);
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    await expect(name).toHaveAccessibleDescription('请填写名称');

    await events.name('妈妈');
    await expect(events.nameProblem()).toHaveCount(0);
    await expect(name).not.toHaveAttribute('aria-invalid', 'true');
    await expect(name).toHaveAccessibleDescription('');
    await expect(save).toBeEnabled();
  });

  test("the calendar's reminder banner has a named close button and no icon in the tree", async ({
    app,
    page,
  }) => {
    const banner = await openReminderBanner(app);
    await expect(banner.getByRole('button', { name: '关闭提醒' })).toBeVisible();
    expect((await axTree(page)).filter((node) => iconGlyph.test(node.name))).toEqual([]);
    await banner.getByRole('button', { name: '关闭提醒' }).click();
    await expect(banner).toHaveCount(0);
  });
});
