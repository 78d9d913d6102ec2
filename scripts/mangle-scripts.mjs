// The bundler minifies module by module, each on its own: the same import is `t` in one module and
// `e` in the next. Mangled once more as a whole, a bundle names alike what its modules use alike,
// which Brotli then finds repeated: about 3 % less of the start bundle travels, 6 KB that a phone
// on mobile data waits for before the calendar is drawn. Only names change (no compression pass),
// by the same rules as the bundler's own mangling, and a source map beside a script is carried
// over onto the new names.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { minify } from 'terser';

// The bundler's own output options (Expo's Metro configuration), kept as they were.
const format = { ascii_only: true, quote_style: 3, wrap_iife: true };

/** Mangles `code` as one program; with `map`, also returns the map onto the new names. */
export async function mangleScript(code, { map, mapUrl } = {}) {
  const result = await minify(code, {
    compress: false,
    mangle: true,
    format,
    sourceMap: map ? { content: map, url: mapUrl } : false,
  });
  if (typeof result.code !== 'string') throw new Error('terser returned no code');
  return { code: result.code, map: result.map };
}

/** Mangles every script of the web export in `folder`; returns their names. */
export async function mangleScripts(folder) {
  const scripts = join(folder, '_expo/static/js/web');
  const names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  for (const name of names) {
    const file = join(scripts, name);
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined;
    const mangled = await mangleScript(readFileSync(file, 'utf8'), {
      map,
      mapUrl: map ? `${name}.map` : undefined,
    });
    writeFileSync(file, mangled.code);
    if (map) writeFileSync(mapFile, mangled.map);
  }
  return names;
}
