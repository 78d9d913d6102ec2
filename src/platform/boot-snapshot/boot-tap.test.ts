import { bootTapOf, TapHolder } from './boot-tap';

describe("the snapshot's note of a tap", () => {
  it.each([
    ['day:2024-02-14', { kind: 'day', date: { year: 2024, month: 2, day: 14 } }],
    ['title', { kind: 'title' }],
    ['tab:agenda', { kind: 'tab', tab: 'agenda' }],
    [null, undefined],
    ['', undefined],
    ['day:2024-13-01', undefined],
    ['day:2024-02-00', undefined],
    ['day:24-2-14', undefined],
    ['tab:', undefined],
    ['title ', undefined],
    ['<img src=x>', undefined],
  ])('reads %j', (note, tap) => {
    expect(bootTapOf(note)).toEqual(tap);
  });

  it('is handed out once, and only to the view of its kind', () => {
    const taps = new TapHolder();
    taps.keep({ kind: 'tab', tab: 'agenda' });
    taps.keep(undefined);
    expect(taps.take('day')).toBeUndefined();
    expect(taps.take('tab')).toEqual({ kind: 'tab', tab: 'agenda' });
    expect(taps.take('tab')).toBeUndefined();
  });
});
