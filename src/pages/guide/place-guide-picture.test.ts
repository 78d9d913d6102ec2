import { guideImageContentBottom, guideImageSize } from './guide-images';
import { placeGuidePicture } from './place-guide-picture';

// The dots' row and the button over the 36 of spacing at the foot.
const controls = 142;

describe('placeGuidePicture', () => {
  it.each([
    ['a 390 × 844 phone: covered, as drawn for it', { width: 390, height: 844 }, 390],
    ['a taller phone: covered, cut at both sides', { width: 390, height: 900 }, 415.38],
    ['a 320 × 568 phone: smaller, above the controls', { width: 320, height: 568 }, 237.15],
    ['a wide window: smaller, above the controls', { width: 1280, height: 720 }, 321.8],
  ])('%s', (_label, box, width) => {
    const placed = placeGuidePicture(box, guideImageSize, guideImageContentBottom, controls);
    const scale = placed.width / guideImageSize.width;
    expect(placed.width).toBeCloseTo(width, 1);
    expect(placed.height / placed.width).toBeCloseTo(guideImageSize.height / guideImageSize.width);
    expect(placed.top).toBe(0);
    expect(placed.left).toBeCloseTo((box.width - placed.width) / 2, 5);
    // The content ends above the controls.
    expect(guideImageContentBottom * scale).toBeLessThanOrEqual(box.height - controls + 1e-9);
  });

  it.each([
    ['an unmeasured box', { width: 0, height: 0 }],
    ['controls taller than the box', { width: 320, height: 100 }],
  ])('covers %s without dividing by zero', (_label, box) => {
    const placed = placeGuidePicture(box, guideImageSize, guideImageContentBottom, controls);
    expect(Object.values(placed).every(Number.isFinite)).toBe(true);
  });
});
