import { wheelKeyTarget } from './wheel-keys';

describe('the keys that turn a wheel of rows 0 to 20', () => {
  it.each([
    ['ArrowUp', 5, 6],
    ['ArrowRight', 5, 6],
    ['ArrowDown', 5, 4],
    ['ArrowLeft', 5, 4],
    ['PageUp', 5, 15],
    ['PageDown', 15, 5],
    ['Home', 12, 0],
    ['End', 3, 20],
    // No further than the ends.
    ['ArrowUp', 20, 20],
    ['ArrowDown', 0, 0],
    ['PageUp', 17, 20],
    ['PageDown', 4, 0],
  ])('%s from row %i goes to row %i', (key, row, target) => {
    expect(wheelKeyTarget(key, row, 20)).toBe(target);
  });

  it('leaves the other keys to the page', () => {
    expect(['Tab', 'Enter', ' ', 'a'].map((key) => wheelKeyTarget(key, 5, 20))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
