import { BottomBarSpace } from './bottom-bar-space';

describe('BottomBarSpace', () => {
  it.each([
    ['the bar alone', [['bar', 72]], 72],
    [
      'the bar and what floats on it',
      [
        ['bar', 72],
        ['calendar', 54],
      ],
      126,
    ],
    [
      'two floating, one gone again',
      [
        ['bar', 72],
        ['a', 54],
        ['b', 20],
        ['a', 0],
      ],
      92,
    ],
    ['what floats where no bar shows', [['calendar', 54]], 54],
    [
      'the bar gone under what floats',
      [
        ['bar', 72],
        ['calendar', 54],
        ['bar', 0],
      ],
      54,
    ],
    [
      'unsound heights as none',
      [
        ['bar', Number.NaN],
        ['calendar', -3],
        ['other', Infinity],
      ],
      0,
    ],
  ] as const)('adds up %s', (_, steps, height) => {
    const space = new BottomBarSpace();
    for (const [who, value] of steps) {
      if (who === 'bar') space.set(value);
      else space.raise(who, value);
    }
    expect(space.get()).toBe(height);
  });

  it('tells its listeners of a change of the sum only', () => {
    const space = new BottomBarSpace();
    const listener = jest.fn();
    space.subscribe(listener);
    space.set(72);
    space.raise('calendar', 0);
    space.raise('calendar', 54);
    space.raise('calendar', 54);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
