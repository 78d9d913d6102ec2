import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { findChromium } from '../chromium-path.mjs';
import { captureCalendar, shotWidth } from './capture.mjs';
import { withSnapshot } from './index-html.mjs';

/** The table of day-texts.ts for the months from..to, from the app's own calendar code. */
export function dayTexts(from, to) {
  const tsx = createRequire(import.meta.url).resolve('tsx/cli');
  const script = new URL('day-texts.ts', import.meta.url).pathname;
  const out = execFileSync(process.execPath, [tsx, script, ...from, ...to], { encoding: 'utf8' });
  return JSON.parse(out);
}

// The roles of day-texts.ts by their index, and "outside" after them.
const lineRoles = 5;

// The inline script's own reading of the table.
const bootDayText = runInNewContext(
  `${readFileSync(new URL('boot-texts.js', import.meta.url), 'utf8')}\nbootDayText`,
);

/** The class of each text line role in a copy taken on the capture month (`captured`: its table). */
export function lineLooks(lines, captured) {
  const looks = [];
  for (const { iso, outside, look } of lines) {
    const role = outside ? lineRoles - 1 : bootDayText(captured, iso).role;
    if (looks[role] !== undefined && looks[role] !== look) {
      throw new Error(`The calendar's first view has no single look for a text line of ${iso}`);
    }
    looks[role] = look;
  }
  if (looks.filter(Boolean).length !== lineRoles) {
    throw new Error("The calendar's first view has not every look of a text line");
  }
  return looks;
}

// The table covers the year before the build's, its own and the next: about 3 KB in Brotli.
const textYears = (now = new Date()) => [
  [now.getFullYear() - 1, 1],
  [now.getFullYear() + 1, 12],
];

/**
 * Takes the calendar's first view from the export in `folder` and writes it into its index.html.
 * Without Chromium, or when the view cannot be taken, the export stays as it is: the app then
 * paints at its normal start. Under CI=true either stops the build, so that no release ships
 * without the snapshot unnoticed.
 */
export async function writeBootSnapshot(folder) {
  const executablePath = findChromium();
  if (!executablePath) {
    goWithout('No Chromium found');
    return;
  }
  const file = join(folder, 'index.html');
  const page = readFileSync(file, 'utf8');
  let light;
  let dark;
  let texts;
  try {
    light = await captureCalendar(folder, executablePath, false);
    dark = await captureCalendar(folder, executablePath, true);
    const captured = dayTexts([2024, 1], [2024, 3]);
    for (const shot of [light, dark]) shot.line = lineLooks(shot.lines, captured);
    const [from, to] = textYears();
    texts = dayTexts(from, to);
  } catch (error) {
    goWithout(`The view could not be taken: ${error.message ?? error}`);
    return;
  }
  const written = withSnapshot(page, { light, dark, width: shotWidth, texts });
  writeFileSync(file, written);
  const kb = (text) => (gzipSync(text).length / 1024).toFixed(1);
  const script = /<script id="boot-snapshot-script">([\s\S]*?)<\/script>/.exec(written)[1];
  console.log(
    `Wrote the calendar's snapshot into ${file}: ${kb(written)} KB gzipped (${kb(page)} KB before);` +
      ` day texts for ${texts.from} on, ${texts.days.length} days; inline script with them ` +
      `${kb(script)} KB gzipped, ${(brotliCompressSync(script).length / 1024).toFixed(1)} KB in Brotli`,
  );
}

function goWithout(reason) {
  const message = `${reason}: index.html goes without the snapshot of the calendar.`;
  if (process.env.CI === 'true') throw new Error(`${message} (CI=true stops the build here)`);
  console.warn(message);
}
