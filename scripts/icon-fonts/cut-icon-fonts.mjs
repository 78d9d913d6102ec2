// The icon fonts cut to the glyphs the app draws (src/ui/icons/glyphs.json), for the bundler to
// ship in place of the library's whole files: MaterialCommunityIcons alone is 1.3 MB, of which we
// draw eight glyphs. harfbuzz's subsetter (through subset-font) keeps each glyph's outline, its
// code point and the font's family name, so the app's font loading is unchanged.
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const fontsFolder = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** The glyph maps by font file name (`MaterialIcons` for `MaterialIcons.ttf`). */
export async function drawnGlyphs(projectRoot) {
  return JSON.parse(await readFile(join(projectRoot, 'src/ui/icons/glyphs.json'), 'utf8'));
}

/** The library's font file for `font` (`MaterialIcons`), as the app's require names it. */
export function libraryFontPath(projectRoot, font) {
  return createRequire(join(projectRoot, 'package.json')).resolve(`${fontsFolder}/${font}.ttf`);
}

/**
 * Writes each cut font into `outputFolder` (named after the library's file, so that the bundled
 * asset keeps the name the app has always had, with a hash of the cut content) and returns the
 * library's path → the cut file's path. A file already there for the same glyphs and source is
 * kept, so that every bundling after the first costs a read.
 */
export async function cutIconFonts(projectRoot, outputFolder) {
  const glyphs = await drawnGlyphs(projectRoot);
  const cut = new Map();
  for (const [font, map] of Object.entries(glyphs)) {
    const source = libraryFontPath(projectRoot, font);
    const original = await readFile(source);
    const text = String.fromCodePoint(...[...new Set(Object.values(map))].sort((a, b) => a - b));
    const key = createHash('sha256').update(original).update(text).digest('hex').slice(0, 16);
    const folder = join(outputFolder, key);
    const target = join(folder, `${font}.ttf`);
    const existing = await readFile(target).catch(() => undefined);
    if (!existing) {
      const subset = await subsetFont(original, text, { targetFormat: 'truetype' });
      await mkdir(folder, { recursive: true });
      // Bundlings side by side (web and native at once) may cut the same font: never half a file.
      const partial = `${target}.${process.pid}.partial`;
      await writeFile(partial, subset);
      await rename(partial, target);
    }
    cut.set(source, target);
  }
  return cut;
}
