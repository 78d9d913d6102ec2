/*
 * Runs the mangler in a child Node process over a temporary export folder, then executes the
 * rewritten scripts to prove that they still behave the same. One test feeds it a tiny module
 * bundle and looks at names, size and escapes. The other gives it a script with a source map and
 * follows a position in the mangled code back to the source.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { SourceMapConsumer } from 'source-map-js';

// Two modules as the bundler writes them, each minified alone, and the runtime that runs them.
const bundle = [
  'var __m={};function __d(f,id){__m[id]=f}',
  'function __r(id){var m={exports:{}};__m[id](null,__r,null,null,m,m.exports);return m.exports}',
  '__d(function(g,r,i,a,m,e){"use strict";var longName=function(t){return t*2};e.twice=longName},1);',
  '__d(function(g,r,i,a,m,e){"use strict";var t=r(1);e.result=t.twice(21)+"\\u5e74"},0);',
  'result=__r(0).result;',
].join('\n');

// As the build runs it (the module is ESM, which Jest does not load).
function mangle(folder: string) {
  const run =
    "import { mangleScripts } from './scripts/mangle-scripts.mjs';" +
    'console.log(JSON.stringify(await mangleScripts(process.argv[1])));';
  // The child's standard output must hold nothing but the JSON list of names, because the whole of
  // it is parsed.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', run, folder], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[];
}

function exportWith(files: Record<string, string>) {
  const folder = mkdtempSync(join(tmpdir(), 'mangle-'));
  const scripts = join(folder, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(scripts, name), text);
  return { folder, scripts };
}

/**
 * The scripts assign result without declaring it, so it becomes a property of the sandbox, where
 * it can be read after the run.
 */
const run = (code: string) => {
  const sandbox: { result?: string } = {};
  runInNewContext(code, sandbox);
  return sandbox.result;
};

describe('mangling the export’s scripts again', () => {
  it('renames what each module named on its own and leaves what the code does', () => {
    const { folder, scripts } = exportWith({ 'index-aa.js': bundle, 'notes.txt': bundle });
    // notes.txt holds the same code but does not end in .js, so it is neither listed nor, as
    // checked below, rewritten.
    expect(mangle(folder)).toEqual(['index-aa.js']);
    const mangled = readFileSync(join(scripts, 'index-aa.js'), 'utf8');
    expect(run(mangled)).toBe('42年');
    expect(run(bundle)).toBe('42年');
    expect(mangled).not.toContain('longName');
    expect(mangled.length).toBeLessThan(bundle.length);
    // The bundler's output stays ASCII, whatever the page's encoding.
    expect(mangled).toContain('\\u5e74');
    expect(readFileSync(join(scripts, 'notes.txt'), 'utf8')).toBe(bundle);
  });

  it('carries a source map over onto the new names', () => {
    const original =
      'function twice(value) {\n  return value * 2;\n}\nresult = String(twice(21));\n';
    // A map from a script one line down to the source, as a bundler would write it.
    const { scripts, folder } = exportWith({
      'index-bb.js': `\n${original}//# sourceMappingURL=index-bb.js.map`,
      'index-bb.js.map': JSON.stringify({
        version: 3,
        sources: ['twice.ts'],
        names: [],
        mappings:
          ';' +
          original
            .split('\n')
            .map((_, line) => (line === 0 ? 'AAAA' : 'AACA'))
            .join(';'),
      }),
    });
    mangle(folder);
    const code = readFileSync(join(scripts, 'index-bb.js'), 'utf8');
    expect(run(code)).toBe('42');
    expect(code).toMatch(/\/\/# sourceMappingURL=index-bb\.js\.map$/);
    const map = new SourceMapConsumer(
      JSON.parse(readFileSync(join(scripts, 'index-bb.js.map'), 'utf8')),
    );
    // A keyword survives mangling, which makes it a landmark that can be found in the new code.
    const at = code.indexOf('return');
    const line = code.slice(0, at).split('\n').length;
    // The consumer counts lines from 1 but columns from 0. On the first line lastIndexOf gives -1,
    // so the column is simply the offset.
    const column = at - code.lastIndexOf('\n', at) - 1;
    expect(map.originalPositionFor({ line, column })).toMatchObject({
      source: 'twice.ts',
      line: 2,
    });
  });
});
