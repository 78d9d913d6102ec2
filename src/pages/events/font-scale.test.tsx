import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { TestProviders } from '../../navigation/testing/test-providers';
import { lunarWheelTestIds } from '../../ui/date-picker';
import { largestFontScale, textBox } from '../../ui/testing/text-fit';
import { draftForDay } from './event-draft';
import { EventEditor } from './event-editor';
import { eventEditorTestIds } from './test-ids';

const scale = largestFontScale.ios;

function windowOf(width: number, fontScale: number = scale) {
  const metrics = { width, height: 640, scale: 2, fontScale };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as Record<string, number>;

function renderEditor() {
  render(
    <TestProviders>
      <EventEditor
        // 闰四月 2020: the longest month name of the wheel, 闰 and two characters.
        initial={{ ...draftForDay({ year: 2020, month: 5, day: 30 }), name: '外婆' }}
        editing
        onSave={async () => ({ ok: true })}
        onDelete={async () => ({ ok: true })}
        onClose={() => {}}
        askForReminders={async () => ({ granted: true })}
      />
    </TestProviders>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  windowOf(750, 1);
});

// The editor's screen is 16 in from each edge; its segments and wheels share what is left.
describe.each([320, 390])('the event editor at %i wide and the largest system font', (width) => {
  it('fits each label of the kind and calendar switches on one line of its segment', () => {
    windowOf(width);
    renderEditor();
    for (const [count, ids] of [
      [4, ['生日', '纪念日', '忌日', '其他'].map(eventEditorTestIds.kind)],
      [2, [eventEditorTestIds.calendar('lunar'), eventEditorTestIds.calendar('solar')]],
    ] as const) {
      for (const id of ids) {
        const segment = screen.getByTestId(id);
        const room = (width - 32) / count - 2 * styleOf(segment).paddingHorizontal - 1;
        expect(textBox(within(segment).getByText(/./), scale).width).toBeLessThanOrEqual(room);
      }
    }
  });

  it('fits the wheel rows in their height and their share of the row', () => {
    windowOf(width);
    renderEditor();
    const wheels = Object.values(lunarWheelTestIds).map((id) => screen.getByTestId(id));
    const shares = wheels.map((wheel) => Number(styleOf(wheel).flex ?? 1));
    const total = shares.reduce((sum, share) => sum + share, 0);
    wheels.forEach((wheel, i) => {
      for (const row of within(wheel).getAllByText(/./, { includeHiddenElements: true })) {
        const box = textBox(row, scale);
        expect(box.height).toBeLessThanOrEqual(40);
        expect(box.width).toBeLessThanOrEqual(((width - 32) * shares[i]) / total);
      }
    });
    expect(
      within(wheels[0]).getAllByText('2020 庚子', { includeHiddenElements: true }),
    ).not.toHaveLength(0);
    expect(
      within(screen.getByTestId(lunarWheelTestIds.month)).getAllByText('闰四月', {
        includeHiddenElements: true,
      }),
    ).not.toHaveLength(0);
  });

  it('lets the other texts wrap, or fits those held to one line on it', () => {
    windowOf(width);
    renderEditor();
    const editor = screen.getByTestId(eventEditorTestIds.page);
    const wheels = Object.values(lunarWheelTestIds).flatMap((id) =>
      within(screen.getByTestId(id)).queryAllByText(/./, { includeHiddenElements: true }),
    );
    const oneLine = within(editor)
      .getAllByText(/./, { includeHiddenElements: true })
      .filter((text) => text.props.numberOfLines && !wheels.includes(text));
    // The app bar's title, the fields' labels, 提醒 and 删除.
    expect(oneLine.length).toBeGreaterThan(0);
    for (const text of oneLine) expect(textBox(text, scale).width).toBeLessThanOrEqual(width - 32);
    // 提醒 keeps the 40 % of its row that the chosen reminder leaves it.
    const reminder = within(screen.getByTestId(eventEditorTestIds.reminder));
    expect(textBox(reminder.getByText('提醒'), scale).width).toBeLessThanOrEqual(
      0.4 * (width - 32),
    );
    expect(reminder.getByText('提前1天 9:00').props.numberOfLines).toBeFalsy();
  });
});
