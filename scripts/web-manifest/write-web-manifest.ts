// Writes the manifest and its icons into an export and links them from its index.html:
// `tsx scripts/web-manifest/write-web-manifest.ts dist`. The icons are drawn from the app's own
// (app.json's icon; the maskable one from the Android adaptive icon's layers, whose design keeps
// to a safe zone smaller than the maskable one's).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import sharp from 'sharp';

import { appleTouchIcon, icons, manifestFile, webManifest, withInstallTags } from './web-manifest';

const root = join(__dirname, '..', '..');
const asset = (name: string) => join(root, 'assets', name);

async function drawIcon(size: number, maskable: boolean): Promise<Buffer> {
  if (!maskable) return sharp(asset('icon.png')).resize(size, size).png().toBuffer();
  const foreground = await sharp(asset('android-icon-foreground.png'))
    .resize(size, size)
    .toBuffer();
  const layered = await sharp(asset('android-icon-background.png'))
    .resize(size, size)
    .composite([{ input: foreground }])
    .png()
    .toBuffer();
  // A mask may cut anywhere in it: nothing of it may be see-through.
  return sharp(layered).flatten().png().toBuffer();
}

export async function writeWebManifest(folder: string): Promise<void> {
  const drawn = [
    ...icons.map((icon) => ({
      src: icon.src,
      size: Number(icon.sizes.split('x')[0]),
      maskable: icon.purpose === 'maskable',
    })),
    { src: appleTouchIcon.src, size: appleTouchIcon.size, maskable: false },
  ];
  for (const icon of drawn) {
    const file = join(folder, icon.src);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await drawIcon(icon.size, icon.maskable));
  }
  writeFileSync(join(folder, manifestFile), `${JSON.stringify(webManifest(), null, 2)}\n`);
  const page = join(folder, 'index.html');
  writeFileSync(page, withInstallTags(readFileSync(page, 'utf8')));
}

if (require.main === module) {
  const folder = process.argv[2] ?? 'dist';
  writeWebManifest(folder).then(
    () => console.log(`Wrote ${manifestFile} and its icons to ${folder}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
