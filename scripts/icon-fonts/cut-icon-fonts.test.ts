import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type * as Fontkit from 'fontkit';

import glyphs from '../../src/ui/icons/glyphs.json';

const root = join(__dirname, '..', '..');

// The build's own steps, in node as the bundler runs them (ESM, which Jest does not load).
const inNode = (script: string, ...args: string[]) =>
  JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script, ...args], {
      cwd: root,
    }).toString(),
  );

jest.setTimeout(60_000);

let folder: string;
let cut: Record<string, string>;
let fontkit: typeof Fontkit;

beforeAll(async () => {
  // Expo's test setup puts in a TextDecoder for UTF-8 alone; fontkit reads font names as ASCII.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  fontkit = await import('fontkit');
  folder = mkdtempSync(join(tmpdir(), 'yuvanta-fonts-'));
  cut = inNode(
    "import { cutIconFonts } from './scripts/icon-fonts/cut-icon-fonts.mjs';" +
      'const cut = await cutIconFonts(process.cwd(), process.argv[1]);' +
      'console.log(JSON.stringify(Object.fromEntries(cut)));',
    folder,
  );
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

const open = (file: string) => fontkit.create(readFileSync(file)) as Fontkit.Font;
const libraryFile = (font: string) =>
  Object.keys(cut).find((file) => file.endsWith(`/Fonts/${font}.ttf`))!;

describe('the cut icon fonts', () => {
  it.each(Object.entries(glyphs))(
    '%s draws every glyph the app draws, as the library font does',
    (font, map) => {
      const library = open(libraryFile(font));
      const ours = open(cut[libraryFile(font)]!);
      for (const [name, codePoint] of Object.entries(map)) {
        expect([name, ours.hasGlyphForCodePoint(codePoint)]).toEqual([name, true]);
        const outline = ours.glyphForCodePoint(codePoint).path.toSVG();
        expect(outline).not.toBe('');
        expect([name, outline]).toEqual([name, library.glyphForCodePoint(codePoint).path.toSVG()]);
        expect(ours.glyphForCodePoint(codePoint).advanceWidth).toBe(
          library.glyphForCodePoint(codePoint).advanceWidth,
        );
      }
      // Under the font's own names, and small: the glyphs we draw and no others.
      expect(ours.familyName).toBe(library.familyName);
      expect(ours.characterSet.length).toBeLessThanOrEqual(Object.keys(map).length + 2);
      expect(statSync(cut[libraryFile(font)]!).size).toBeLessThan(8 * 1024);
    },
  );

  it('are what the bundler takes for the library files, and nothing else is swapped', () => {
    const [material] = Object.entries(cut).find(([file]) => file.endsWith('/MaterialIcons.ttf'))!;
    const swapped = inNode(
      "const { default: config } = await import('./metro.config.js');" +
        'const { resolveRequest } = (await config).resolver;' +
        'const asIs = (filePaths) => ({ resolveRequest: () => ({ type: "assetFiles", filePaths }) });' +
        'console.log(JSON.stringify([' +
        '  resolveRequest(asIs([process.argv[1]]), "x.ttf", "web").filePaths,' +
        '  resolveRequest(asIs(["/elsewhere/icon.png"]), "x.png", "ios").filePaths,' +
        '  resolveRequest({ resolveRequest: () => ({ type: "sourceFile", filePath: "/a.js" }) }, "a", "android"),' +
        ']));',
      material,
    );
    expect(swapped[0]).toHaveLength(1);
    expect(swapped[0][0]).toMatch(/yuvanta-icon-fonts\/[0-9a-f]{16}\/MaterialIcons\.ttf$/);
    expect(readFileSync(swapped[0][0]).equals(readFileSync(cut[material]!))).toBe(true);
    expect(swapped.slice(1)).toEqual([
      ['/elsewhere/icon.png'],
      { type: 'sourceFile', filePath: '/a.js' },
    ]);
  });
});
