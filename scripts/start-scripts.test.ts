import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMap } from 'node:module';

const web = '/_expo/static/js/web';
const scripts = ['__expo-metro-runtime-1a.js', '__common-2b.js', 'index-3c.js'];
const tags = scripts.map((name) => `<script src="${web}/${name}" defer></script>`).join('');
const head = '<head>\n    <meta charset="utf-8" />\n    <title>Yuvanta</title>\n  </head>';
const body = `<body><div id="root"></div><div id="boot-snapshot">${'<p>初一</p>'.repeat(50)}</div>`;
const page = `<!DOCTYPE html><html lang="zh-CN">${head}${body}${tags}\n</body></html>`;
const source = (name: string) => `__d(function(){return "${name}"},0,[]);\n__r(0);`;

/** The start bundle's map: its second line (`__r(0)`) comes from line 7 of src/index.ts. */
const map = JSON.stringify({ version: 3, sources: ['src/index.ts'], names: [], mappings: ';AAMA' });

function exportFolder(html = page) {
  const folder = mkdtempSync(join(tmpdir(), 'start-scripts-'));
  mkdirSync(join(folder, web), { recursive: true });
  for (const name of [...scripts, 'settings-page-4d.js']) {
    writeFileSync(join(folder, web, name), source(name));
  }
  writeFileSync(join(folder, web, 'index-3c.js.map'), map);
  writeFileSync(join(folder, 'index.html'), html);
  return folder;
}

// As the build runs it (the module is ESM, which Jest does not load).
const writeStartScripts = (folder: string) => {
  const run =
    "import { writeStartScripts } from './scripts/start-scripts.mjs';" +
    'writeStartScripts(process.argv[1]);';
  execFileSync(process.execPath, ['--input-type=module', '-e', run, folder], {
    cwd: join(__dirname, '..'),
    stdio: 'pipe',
  });
};

const read = (folder: string, file: string) => readFileSync(join(folder, file), 'utf8');
const hint = '//# allFunctionsCalledOnLoad\n';

describe('the start scripts of the web export', () => {
  it('stay where the page asks for them, at the end of its body', () => {
    const folder = exportFolder();
    writeStartScripts(folder);
    expect(read(folder, 'index.html')).toBe(page);
  });

  it('begin with the compile hint; a chunk the page does not start with is left alone', () => {
    const folder = exportFolder();
    writeStartScripts(folder);
    for (const name of scripts) expect(read(folder, `${web}/${name}`)).toBe(hint + source(name));
    expect(read(folder, `${web}/settings-page-4d.js`)).toBe(source('settings-page-4d.js'));
  });

  it('keep their source maps pointing at the same code, a line further down', () => {
    const original = new SourceMap(JSON.parse(map));
    expect(original.findEntry(1, 0)).toMatchObject({
      originalSource: 'src/index.ts',
      originalLine: 6,
    });
    const folder = exportFolder();
    writeStartScripts(folder);
    const shifted = new SourceMap(JSON.parse(read(folder, `${web}/index-3c.js.map`)));
    expect(shifted.findEntry(2, 0)).toEqual({ ...original.findEntry(1, 0), generatedLine: 2 });
  });

  it('stop the build for a page without start scripts', () => {
    const folder = exportFolder(page.replace(tags, ''));
    expect(() => writeStartScripts(folder)).toThrow('loads no start script');
  });

  it('get the hint once: a second run stops the build and changes nothing', () => {
    const folder = exportFolder();
    writeStartScripts(folder);
    expect(() => writeStartScripts(folder)).toThrow('has its compile hint already');
    for (const name of scripts) expect(read(folder, `${web}/${name}`)).toBe(hint + source(name));
  });
});
