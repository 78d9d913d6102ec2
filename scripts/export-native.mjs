#!/usr/bin/env node
// Builds the Android and iOS bundles as a release build embeds them (`expo export`, Hermes
// bytecode) into a scratch folder, and prints the size of each. Fails when a bundle does not build
// or is not Hermes bytecode. Works offline; needs neither an Android SDK nor Xcode.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const platforms = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['android', 'ios'];
// The first bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function exportBundle(platform, outputDir) {
  return new Promise((resolve) => {
    const cli = path.join(root, 'node_modules/expo/bin/cli');
    const child = spawn(
      process.execPath,
      [cli, 'export', '--platform', platform, '--output-dir', outputDir],
      {
        cwd: root,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => resolve({ status, output }));
  });
}

function bundleOf(platform, outputDir) {
  const dir = path.join(outputDir, '_expo/static/js', platform);
  const names = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  const name = names.find((file) => file.endsWith('.hbc')) ?? names[0];
  return name ? path.join(dir, name) : undefined;
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

async function check(platform, scratch) {
  const outputDir = path.join(scratch, platform);
  const { status, output } = await exportBundle(platform, outputDir);
  if (status !== 0) {
    const tail = output.trim().split('\n').slice(-20).join('\n');
    return `expo export --platform ${platform} failed:\n${tail}`;
  }
  const file = bundleOf(platform, outputDir);
  if (!file) return `expo export --platform ${platform} wrote no bundle`;
  const head = Buffer.alloc(hermesMagic.length);
  const fd = fs.openSync(file, 'r');
  fs.readSync(fd, head, 0, head.length, 0);
  fs.closeSync(fd);
  if (!head.equals(hermesMagic)) {
    return `the ${platform} bundle ${path.basename(file)} is not Hermes bytecode`;
  }
  const bytes = fs.statSync(file).size;
  console.log(
    `ok  ${platform} Hermes bundle: ${bytes.toLocaleString('en-US')} bytes (${mib(bytes)})`,
  );
  return undefined;
}

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'yuvanta-native-export-'));
try {
  // The two exports share no state, so they run side by side.
  const failures = (
    await Promise.all(platforms.map((platform) => check(platform, scratch)))
  ).filter(Boolean);
  for (const failure of failures) console.error(`export-native: ${failure}`);
  if (failures.length > 0) process.exitCode = 1;
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
