// The scripts index.html starts the app with begin with V8's compile hint that all their functions
// run at load, so that Chromium compiles them on a background thread while they download, instead
// of one by one on the main thread when the start calls them. Other engines read a comment.
// Their tags stay at the end of the body: from the head, a return visit (its scripts at once from
// the service worker) would run the whole start bundle before the snapshot's first paint.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const compileHint = '//# allFunctionsCalledOnLoad\n';
const scriptTag = /<script src="(\/_expo\/static\/js\/web\/[\w.-]+\.js)" defer><\/script>/g;

/** The addresses of the start scripts in `page`, in their order. */
export function startScriptsOf(page) {
  return [...page.matchAll(scriptTag)].map((match) => match[1]);
}

/** `source` with the compile hint first. */
export function withCompileHint(source) {
  if (source.startsWith(compileHint)) throw new Error('the script has its compile hint already');
  return compileHint + source;
}

/** The source map of a script given one line more at its top. */
export function shiftedSourceMap(map) {
  if (typeof map.mappings !== 'string') throw new Error('a source map without mappings');
  return { ...map, mappings: `;${map.mappings}` };
}

/** Gives the start scripts of the export in `folder` the compile hint; returns their addresses. */
export function writeStartScripts(folder) {
  const scripts = startScriptsOf(readFileSync(join(folder, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error('index.html loads no start script');
  const files = scripts.map((address) => join(folder, address));
  // Every one is checked before any is written: a second run changes nothing.
  const sources = files.map((file) => withCompileHint(readFileSync(file, 'utf8')));
  files.forEach((file, i) => {
    writeFileSync(file, sources[i]);
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      writeFileSync(`${file}.map`, JSON.stringify(shiftedSourceMap(map)));
    }
  });
  return scripts;
}
