import { titleStacks } from './app-bar-layout';

type Room = Parameters<typeof titleStacks>[0];

describe('titleStacks', () => {
  it.each([
    // The agenda's bar: three buttons, no way back.
    ['日程 on a 390-wide phone', { width: 390, title: '日程', endButtons: 3 }, false],
    ['日程 at 200 % of 390', { width: 195, title: '日程', endButtons: 3 }, false],
    ['日程 at 200 % of 320', { width: 160, title: '日程', endButtons: 3 }, true],
    ['日程 at a font size of 32 on 320', { width: 320, title: '日程', fontSize: 40 }, false],
    // Two lines beside the back button are still read as a title.
    ['关注公众号 at 200 % of 390', { width: 195, title: '关注公众号', startButtons: 1 }, false],
    [
      '我的日子 at 200 % of 320 with a button either side',
      { width: 160, title: '我的日子', startButtons: 1, endButtons: 1 },
      false,
    ],
    [
      '添加事件 at 200 % of 320 beside the back and two buttons',
      { width: 160, title: '添加事件', startButtons: 1, endButtons: 2 },
      true,
    ],
    ['an empty title in a narrow bar', { width: 60, title: '', startButtons: 1 }, false],
  ] as [string, Partial<Room>, boolean][])('%s', (_, room, stacks) => {
    expect(
      titleStacks({ width: 390, title: '', fontSize: 20, startButtons: 0, endButtons: 0, ...room }),
    ).toBe(stacks);
  });
});
