import { pxFor } from '../../../extensions/int-extension';
import { dayCellSize } from './cell-size';

// A phone `width` CSS pixels wide at a browser zoom: the window narrows by the zoom.
function cellAt(width: number, zoom: number) {
  const zoomed = width / zoom;
  const px = pxFor(zoomed);
  const side = (zoomed - 1) / 7;
  return { side, ...dayCellSize(side, px, (n) => px(n) * zoom) };
}

describe('dayCellSize', () => {
  it.each([320, 390, 414, 750])(
    'keeps the cells square and as drawn at %i wide unzoomed',
    (width) => {
      const px = pxFor(width);
      const side = (width - 1) / 7;
      expect(dayCellSize(side, px, px)).toMatchObject({
        height: side,
        badgeRoom: 0,
        numberSize: px(44),
        lineSize: px(20),
      });
    },
  );

  describe.each([320, 390])('at %i wide', (width) => {
    const unzoomed = cellAt(width, 1);

    it.each([1.25, 1.5, 2])('at %f zoom, holds the badge, number and line', (zoom) => {
      const cell = cellAt(width, zoom);
      const inner = cell.height - 2 * cell.padding - 2;
      expect(cell.badgeRoom + cell.numberSize * 1.2 + cell.lineSize * 1.45).toBeLessThanOrEqual(
        inner + 1e-9,
      );
      // Two digits of 0.6 em inside the column.
      expect(cell.numberSize * 1.2).toBeLessThanOrEqual(cell.side - 2 * cell.padding - 2 + 1e-9);
    });

    it.each([1.25, 1.5, 2])('at %f zoom, grows the text on screen', (zoom) => {
      const cell = cellAt(width, zoom);
      expect(cell.lineSize * zoom).toBeCloseTo(unzoomed.lineSize * zoom, 9);
      // The number grows too, though at 200 % the narrowed column holds it to about 1.75 times.
      expect(cell.numberSize * zoom).toBeGreaterThanOrEqual(
        unzoomed.numberSize * Math.min(zoom, 1.7) - 1e-9,
      );
    });
  });
});
