#!/usr/bin/env node
// Renders the follow-account QR code image that the app ships. The account's address is a
// setting in generate-qrcode.config.json; change it there and run `npm run generate-qrcode`.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import QRCode from 'qrcode';

const config = JSON.parse(
  readFileSync(fileURLToPath(new URL('./generate-qrcode.config.json', import.meta.url)), 'utf8'),
);
const output = fileURLToPath(new URL('../assets/images/qrcode.png', import.meta.url));

await QRCode.toFile(output, config.address, {
  type: 'png',
  errorCorrectionLevel: 'M',
  margin: 4,
  scale: config.pixelsPerModule,
  color: { dark: '#000000ff', light: '#ffffffff' },
});
console.log(`Wrote ${output} for ${config.address}`);
