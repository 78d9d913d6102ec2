// The Android bundle of a source folder as a release build embeds it (Hermes bytecode): its size,
// and the number of source files in its source map (the modules, with Metro's few polyfills).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function androidBundle(source) {
  const out = mkdtempSync(join(tmpdir(), 'yuvanta-bench-android-'));
  try {
    const cli = createRequire(join(source, 'package.json')).resolve('expo/bin/cli');
    const args = ['export', '--platform', 'android', '--output-dir', out, '--source-maps'];
    const result = spawnSync(process.execPath, [cli, ...args], {
      cwd: source,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 2 ** 20,
    });
    if (result.status !== 0) {
      const tail = `${result.stdout}${result.stderr}`.trim().split('\n').slice(-20).join('\n');
      throw new Error(`expo export --platform android failed in ${source}:\n${tail}`);
    }
    const dir = join(out, '_expo', 'static', 'js', 'android');
    const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc'));
    if (!bundle) throw new Error(`expo export --platform android wrote no Hermes bundle in ${dir}`);
    let modules = null;
    try {
      const map = JSON.parse(readFileSync(join(dir, `${bundle}.map`), 'utf8'));
      // Entries starting with a NUL byte are the bundler's virtual ones, not files.
      modules = map.sources.filter((name) => !name.startsWith('\0')).length;
    } catch {
      // Without a readable source map the size still stands.
    }
    return { hbcBytes: statSync(join(dir, bundle)).size, modules };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
