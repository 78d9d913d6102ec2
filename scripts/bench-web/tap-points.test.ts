import { tapIndexAt, tapPoint } from './tap-points';

const centre = { x: 138.9, y: 250.47 };

describe('the points of the repeated taps', () => {
  it('gives each of the first 625 taps its own point within 12 px of the centre, found again', () => {
    const seen = new Set<string>();
    for (let index = 0; index < 625; index++) {
      const point = tapPoint(centre, index);
      expect(Math.abs(point.x - 139)).toBeLessThanOrEqual(12);
      expect(Math.abs(point.y - 250)).toBeLessThanOrEqual(12);
      seen.add(`${point.x},${point.y}`);
      expect(tapIndexAt(centre, point, 625)).toBe(index);
    }
    expect(seen.size).toBe(625);
  });

  it.each([
    ['the first round only, when fewer were sent', 10, 630, 10],
    ['the latest round that was sent', 10, 700, 635],
    ['a later round, the same point', 635, 1300, 1260],
  ])('takes %s', (_case, index, sent, found) => {
    expect(tapIndexAt(centre, tapPoint(centre, index), sent)).toBe(found);
  });

  it.each([
    ['outside the square', { x: 139 + 13, y: 250 }, 625],
    ['not sent yet', tapPoint(centre, 40), 40],
  ])('finds no tap for a point %s', (_case, point, sent) => {
    expect(tapIndexAt(centre, point, sent)).toBeUndefined();
  });
});
