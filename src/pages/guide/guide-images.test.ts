import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { guideImageSize } from './guide-images';

// The page lays the pictures out from this one size, so a re-rendered picture must keep it.
it.each([1, 2, 3, 4])('picture %i is a PNG of the size the guide lays out', (n) => {
  const png = readFileSync(join(__dirname, `../../../assets/images/guide/${n}.png`));
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual(guideImageSize);
});
