import { readFileSync } from 'node:fs';
import path from 'node:path';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import config from './generate-qrcode.config.json';

describe('the shipped QR code image', () => {
  it('scans as the configured account address', () => {
    const png = PNG.sync.read(
      readFileSync(path.join(__dirname, '..', 'assets', 'images', 'qrcode.png')),
    );
    const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    expect(code?.data).toBe(config.address);
  });
});
