import { fontSizeFactor, textZoomFactor, type BrowserWindowReading } from './browser-zoom';

const phone: BrowserWindowReading = {
  innerWidth: 390,
  outerWidth: 390,
  screenWidth: 390,
  rootFontSize: 16,
};

describe('textZoomFactor', () => {
  it.each<[string, Partial<BrowserWindowReading>, number]>([
    ['a phone at 100 %', {}, 1],
    ['a phone at 150 %', { innerWidth: 260 }, 1.5],
    ['a phone at 200 %', { innerWidth: 195 }, 2],
    [
      'a desktop window narrower than its screen',
      { innerWidth: 985, outerWidth: 1000, screenWidth: 1920 },
      1,
    ],
    ['that window at 200 %', { innerWidth: 500, outerWidth: 1000, screenWidth: 1920 }, 2],
    ['a default font size of 24', { rootFontSize: 24 }, 1.5],
    ['200 % and a font size of 20', { innerWidth: 195, rootFontSize: 20 }, 2.5],
    ['a default font size below 16', { rootFontSize: 12 }, 1],
    // Firefox reports the outer sizes zoomed too: nothing to compare, so no growth.
    [
      'outer sizes as zoomed as the inner one',
      { innerWidth: 195, outerWidth: 195, screenWidth: 195 },
      1,
    ],
    ['no outer width', { innerWidth: 195, outerWidth: 0 }, 2],
    ['an extreme zoom', { innerWidth: 39 }, 5],
  ])('%s', (_, reading, factor) => {
    expect(textZoomFactor({ ...phone, ...reading })).toBeCloseTo(factor, 5);
  });

  it.each<[string, Partial<BrowserWindowReading>]>([
    ['no layout width', { innerWidth: 0 }],
    ['no sizes at all', { innerWidth: NaN, outerWidth: NaN, screenWidth: NaN, rootFontSize: NaN }],
    ['an unreadable font size', { rootFontSize: NaN }],
    ['a layout wider than the window', { innerWidth: 980 }],
  ])('reads %s as no zoom', (_, reading) => {
    expect(textZoomFactor({ ...phone, ...reading })).toBe(1);
  });
});

describe('fontSizeFactor', () => {
  it.each([
    [16, 1],
    [24, 1.5],
    [32, 2],
    [12, 1],
    [NaN, 1],
    [0, 1],
    [400, 5],
  ])('reads a default font size of %d as %d', (size, factor) => {
    expect(fontSizeFactor(size)).toBe(factor);
  });
});
