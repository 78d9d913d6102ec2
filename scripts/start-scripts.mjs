// The scripts index.html starts the app with, readied for a slow line and a slow processor:
// - their tags move from the end of the body into the head, still deferred, so that the browser
//   asks for them with the page's first bytes rather than after the snapshot's markup, and runs
//   them when it did before (after the page is parsed, in the same order);
// - each begins with V8's compile hint that all its functions run at load, so that Chromium
//   compiles them on a background thread while the script downloads, instead of one by one on
//   the main thread when the start calls them. Other engines read a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const compileHint = '//# allFunctionsCalledOnLoad\n';
const scriptTag = /<script src="(\/_expo\/static\/js\/web\/[\w.-]+\.js)" defer><\/script>/g;

/** The addresses of the start scripts in `page`, in their order. */
export function startScriptsOf(page) {
  return [...page.matchAll(scriptTag)].map((match) => match[1]);
}

/** `page` with its start scripts' tags at the top of its head, in their order. */
export function withStartScriptsInHead(page) {
  const tags = [...page.matchAll(scriptTag)].map((match) => match[0]);
  if (tags.length === 0) throw new Error('index.html loads no start script');
  const head = /<head>\s*<meta charset="utf-8" \/>/i.exec(page) ?? /<head>/i.exec(page);
  if (!head) throw new Error('index.html has no <head>');
  if (page.indexOf(tags[0]) < page.indexOf('</head>')) {
    throw new Error('index.html loads its start scripts from the head already');
  }
  const at = head.index + head[0].length;
  const rest = tags.reduce((text, tag) => text.replace(tag, ''), page.slice(at));
  return `${page.slice(0, at)}${tags.join('')}${rest}`;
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

/** Readies the start scripts of the export in `folder`; returns their addresses. */
export function writeStartScripts(folder) {
  const page = join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  const moved = withStartScriptsInHead(html);
  const scripts = startScriptsOf(html);
  for (const address of scripts) {
    const file = join(folder, address);
    writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      writeFileSync(`${file}.map`, JSON.stringify(shiftedSourceMap(map)));
    }
  }
  writeFileSync(page, moved);
  return scripts;
}
