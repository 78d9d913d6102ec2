// Builds the web export and an empty Expo app, opens both in Chromium at a phone viewport on a
// fixed day, and prints medians with their spread: start-up (first paint of the month, first tap
// that takes effect, day texts), swipe to texts, rebuild time, heap, bytes at start, and the size
// of the Android bundle. Prebuilt exports can be given instead, several to compare them in one
// run: BENCH_APP_DIST=before=/tmp/a,after=dist takes turns between them, run by run.
// `--json` also writes bench-web-results.json; the figures are described in README.md here.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { requireChromium } from '../chromium-path.mjs';
import { serveDirectory } from '../static-server.mjs';
import { androidBundle } from './android.mjs';
import { figuresOf } from './figures.ts';
import { buildFloorApp } from './floor-app.mjs';
import {
  floorStart,
  heapMonths,
  heapRun,
  heapWarmUpMonths,
  interactiveRun,
  lostSwipes,
  profile,
  repeatFloorStart,
  repeatRun,
  tappedCellCentre,
  timedRun,
} from './page-runs.mjs';
import { compressExport } from '../compress-export.mjs';
import { exportFiles, splitBytes } from './start-bytes.ts';
import { tableOf, targetsFor, targetsMet } from './table.ts';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const json = process.argv.includes('--json');
const android = !process.argv.includes('--no-android');
// An empty variable counts as unset, as in a shell's `BENCH_RUNS= npm run bench:web`.
const runs = Number(process.env.BENCH_RUNS || (json ? 7 : 5));
if (!Number.isInteger(runs) || runs < 1)
  throw new Error(`BENCH_RUNS must be a whole number from 1: ${process.env.BENCH_RUNS}`);
const profileAt = process.argv.indexOf('--profile');
profile.name = profileAt >= 0 ? process.argv[profileAt + 1] : 'fast';
if (!['fast', 'phone'].includes(profile.name)) {
  throw new Error(`--profile takes fast or phone, not ${profile.name}`);
}
const resultsFile = join(repoRoot, 'bench-web-results.json');

/** "label=folder" or "folder", comma-separated, as a list of { label, folder }. */
function foldersFrom(setting) {
  return setting.split(',').map((entry) => {
    const at = entry.indexOf('=');
    const folder = resolve(at >= 0 ? entry.slice(at + 1) : entry);
    return { label: at >= 0 ? entry.slice(0, at) : basename(folder), folder };
  });
}

/** The exports to measure, each with the source it was built from where that is known. */
function appsToMeasure(work) {
  if (!process.env.BENCH_APP_DIST) {
    return [{ label: 'app', dist: join(work, 'app'), source: repoRoot, build: true }];
  }
  const sources = new Map(
    foldersFrom(process.env.BENCH_APP_SOURCE ?? '').map((s) => [s.label, s.folder]),
  );
  return foldersFrom(process.env.BENCH_APP_DIST).map(({ label, folder }) => ({
    label,
    dist: folder,
    source: sources.get(label),
  }));
}

function emptySamples() {
  return {
    floorStarts: [],
    snapshotStarts: [],
    gridStarts: [],
    textStarts: [],
    appTextStarts: [],
    tapsTakingEffect: [],
    selectionsShown: [],
    appSelectionsShown: [],
    tapPaints: [],
    droppedTaps: [],
    layoutShifts: [],
    startBytes: [],
    swipeLatencies: [],
    firstVisits: [],
    revisits: [],
    lostSwipes: 0,
    repeatFloorStarts: [],
    repeatSnapshotStarts: [],
    repeatGridStarts: [],
    repeatTextStarts: [],
  };
}

async function measure(browser, apps, floorUrl) {
  for (const app of apps) {
    app.samples = emptySamples();
    app.files = exportFiles(app.dist);
    // A start that is not timed: where the tapped day lies, and the files in the system's cache.
    app.centre = await tappedCellCentre(browser, app.served.url);
  }
  for (let run = 0; run < runs; run++) {
    // Every other run in the opposite order, so that no export always follows the same one.
    for (const app of run % 2 ? [...apps].reverse() : apps) {
      const { samples } = app;
      samples.floorStarts.push(await floorStart(browser, floorUrl));
      const lostBefore = lostSwipes.count;
      const timed = await timedRun(browser, app.served.url);
      samples.lostSwipes += lostSwipes.count - lostBefore;
      samples.gridStarts.push(timed.grid);
      samples.textStarts.push(timed.texts);
      samples.appTextStarts.push(timed.appTexts);
      samples.snapshotStarts.push(timed.snapshot);
      samples.layoutShifts.push(timed.layoutShift);
      samples.startBytes.push(splitBytes(app.files, timed.fetches, timed.grid, app.served.url));
      samples.swipeLatencies.push(...timed.swipeLatencies);
      samples.firstVisits.push(...timed.firstVisits);
      samples.revisits.push(...timed.revisits);
      const tapped = await interactiveRun(browser, app.served.url, app.centre);
      samples.tapsTakingEffect.push(tapped.tappedAt);
      samples.selectionsShown.push(tapped.shown);
      samples.appSelectionsShown.push(tapped.appShown);
      samples.tapPaints.push(tapped.paintedAt);
      samples.droppedTaps.push(tapped.dropped);
      samples.repeatFloorStarts.push(await repeatFloorStart(browser, floorUrl));
      const repeat = await repeatRun(browser, app.served.url);
      samples.repeatSnapshotStarts.push(repeat.snapshot);
      samples.repeatGridStarts.push(repeat.grid);
      samples.repeatTextStarts.push(repeat.texts);
    }
  }
  for (const app of apps) {
    const lostBefore = lostSwipes.count;
    app.samples.heap = await heapRun(browser, app.served.url);
    app.samples.lostSwipes += lostSwipes.count - lostBefore;
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'yuvanta-bench-'));
  const apps = appsToMeasure(work);
  const floorDist = process.env.BENCH_FLOOR_DIST || join(work, 'floor');
  console.log('Building the web export and the empty floor app...');
  // Built as `npm run build:web` builds it, with every step that adds to the export.
  for (const app of apps.filter((a) => a.build)) {
    execFileSync(process.execPath, ['scripts/export-web.mjs', '--output-dir', app.dist], {
      cwd: app.source,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
  }
  if (!process.env.BENCH_FLOOR_DIST) buildFloorApp(repoRoot, floorDist);
  // The empty app travels compressed as ours does.
  await compressExport(floorDist);
  // Before the browser starts, so that no build runs beside a timed start.
  for (const app of apps) {
    if (!android || !app.source) continue;
    console.log(`Building the Android bundle of ${app.label} (${app.source})...`);
    app.android = androidBundle(app.source);
  }

  const loadAtStart = loadavg();
  for (const app of apps) app.served = await serveDirectory(app.dist);
  const floor = await serveDirectory(floorDist);
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: ['--no-sandbox', '--js-flags=--expose-gc'],
  });
  try {
    await measure(browser, apps, floor.url);
    const floorGzip = exportFiles(floorDist).reduce((sum, file) => sum + file.gzip, 0);
    const months = { visited: heapMonths, warmUp: heapWarmUpMonths };
    const figures = Object.fromEntries(
      apps.map((app) => [
        app.label,
        figuresOf(app.samples, floorGzip, app.android ?? null, months),
      ]),
    );
    console.log(`Profile: ${profile.name}`);
    console.table(tableOf(figures, profile.name));
    console.log(JSON.stringify(apps.length === 1 ? figures[apps[0].label] : figures));
    if (json) {
      const targets = targetsFor(
        apps.length > 1 ? figures[apps[0].label] : undefined,
        profile.name,
      );
      const results = {
        measuredAt: new Date().toISOString(),
        profile: profile.name,
        runs,
        chromium: browser.version(),
        cpus: cpus().length,
        loadAverage: { atStart: loadAtStart, atEnd: loadavg() },
        baseline: apps.length > 1 ? apps[0].label : null,
        targets,
        apps: Object.fromEntries(
          Object.entries(figures).map(([label, set]) => [
            label,
            {
              dist: apps.find((a) => a.label === label).dist,
              ...set,
              met: targetsMet(set, targets),
            },
          ]),
        ),
      };
      writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
      console.log(`wrote ${resultsFile}`);
    }
  } finally {
    await browser.close();
    for (const app of apps) app.served?.server.close();
    floor.server.close();
  }
}

await main();
