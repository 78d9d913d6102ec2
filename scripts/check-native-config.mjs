#!/usr/bin/env node
// Generates the Android and iOS projects from app.json in a scratch copy of the project (never in
// the work tree) and checks that the manifest and Info.plist carry the AdMob app ids configured
// for react-native-google-mobile-ads, the one locale configured for expo-localization and the
// calendar permissions with expo-calendar's Chinese text, that prebuild printed no warning about
// our config and left package.json as it was. Works offline: prebuild takes its template from
// the installed expo package (expo/template.tgz).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const adsPlugin = 'react-native-google-mobile-ads';
const localePlugin = 'expo-localization';
const calendarPlugin = 'expo-calendar';
const calendarKeys = ['NSCalendarsUsageDescription', 'NSCalendarsFullAccessUsageDescription'];
const calendarPermissions = [
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];
const androidKey = 'com.google.android.gms.ads.APPLICATION_ID';
const iosKey = 'GADApplicationIdentifier';
const sampleAppIds = [
  'ca-app-pub-3940256099942544~3347511713',
  'ca-app-pub-3940256099942544~1458002511',
];
const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'web-build']);

class CheckFailed extends Error {}

function fail(message) {
  throw new CheckFailed(message);
}

function pluginOptions(expo, name) {
  const entry = (expo.plugins ?? []).find((plugin) => [plugin].flat()[0] === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

function configured() {
  const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  const options = pluginOptions(expo, adsPlugin);
  if (!options.androidAppId || !options.iosAppId) {
    fail(
      `app.json must list ["${adsPlugin}", { "androidAppId": …, "iosAppId": … }] in expo.plugins`,
    );
  }
  const locales = pluginOptions(expo, localePlugin).supportedLocales;
  if (!Array.isArray(locales) || locales.length !== 1) {
    fail(`app.json must list ["${localePlugin}", { "supportedLocales": [one locale] }]`);
  }
  const calendarText = pluginOptions(expo, calendarPlugin).calendarPermission;
  if (typeof calendarText !== 'string' || !/[\u4e00-\u9fff]/.test(calendarText)) {
    fail(`app.json must list ["${calendarPlugin}", { "calendarPermission": a Chinese text }]`);
  }
  return {
    android: options.androidAppId,
    ios: options.iosAppId,
    extra: expo.extra ?? {},
    locales,
    calendarText,
  };
}

function scratchCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'yuvanta-prebuild-'));
  for (const name of fs.readdirSync(root)) {
    if (!skipped.has(name))
      fs.cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir, platform) {
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
  });
  if (run.status !== 0) {
    const output = `${run.stdout ?? ''}${run.stderr ?? ''}`
      .trim()
      .split('\n')
      .slice(-15)
      .join('\n');
    const offline = /ENOTFOUND|EAI_AGAIN|ECONNREFUSED|fetch failed|network/i.test(output);
    fail(
      `expo prebuild --platform ${platform} failed${offline ? ' because it tried to reach the network' : ''}.\n` +
        (offline
          ? 'Prebuild takes its template from node_modules/expo/template.tgz; reinstall expo (npm ci) so that it is there.\n'
          : '') +
        output,
    );
  }
  // Prebuild reports its progress on stdout and every warning (config plugins, deprecated or
  // ignored app.json fields) on stderr, which a successful run would otherwise hide.
  const warnings = (run.stderr ?? '').split('\n').filter((line) => line.trim() !== '');
  if (warnings.length > 0) {
    fail(
      `expo prebuild --platform ${platform} warned about the config; fix app.json:\n${warnings.join('\n')}`,
    );
  }
}

/** `expo prebuild` rewrites package.json scripts that do not yet run the native projects. */
function checkPackageJson(dir) {
  const before = fs.readFileSync(path.join(root, 'package.json'), 'utf8');
  const after = fs.readFileSync(path.join(dir, 'package.json'), 'utf8');
  if (after !== before) {
    fail(
      'expo prebuild changed package.json; make its scripts what prebuild writes ' +
        '("android": "expo run:android", "ios": "expo run:ios")',
    );
  }
  console.log('ok  package.json left as it is');
}

function androidAppId(dir) {
  const manifest = fs.readFileSync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    if (tag.includes(`android:name="${androidKey}"`))
      return /android:value="([^"]*)"/.exec(tag)?.[1];
  }
  return undefined;
}

function iosPlist(dir) {
  const iosDir = path.join(dir, 'ios');
  for (const name of fs.readdirSync(iosDir)) {
    const plist = path.join(iosDir, name, 'Info.plist');
    if (fs.existsSync(plist)) return fs.readFileSync(plist, 'utf8');
  }
  return '';
}

function iosAppId(dir) {
  return new RegExp(`<key>${iosKey}</key>\\s*<string>([^<]*)</string>`).exec(iosPlist(dir))?.[1];
}

/** The locales each generated project declares, as lists. */
function declaredLocales(dir) {
  const localizations = /<key>CFBundleLocalizations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
    iosPlist(dir),
  );
  const ios = [...(localizations?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map(
    (match) => match[1],
  );
  const manifest = fs.readFileSync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const configFile = path.join(dir, 'android/app/src/main/res/xml/locales_config.xml');
  const android =
    manifest.includes('android:localeConfig="@xml/locales_config"') && fs.existsSync(configFile)
      ? [...fs.readFileSync(configFile, 'utf8').matchAll(/android:name="([^"]*)"/g)].map(
          (match) => match[1],
        )
      : [];
  return { android, ios };
}

function checkLocales(dir, expected) {
  const found = declaredLocales(dir);
  const wrong = ['android', 'ios'].filter(
    (platform) => found[platform].join(',') !== expected.join(','),
  );
  console.log(
    `${wrong.includes('android') ? 'MISMATCH' : 'ok'}  Android localeConfig = ${found.android.join(', ') || '(none)'}`,
  );
  console.log(
    `${wrong.includes('ios') ? 'MISMATCH' : 'ok'}  Info.plist CFBundleLocalizations = ${found.ios.join(', ') || '(none)'}`,
  );
  if (wrong.length > 0)
    fail(`the generated ${wrong.join(' and ')} project does not declare ${expected.join(', ')}`);
}

/** The calendar permission text under each key iOS asks by, none for reminders, both on Android. */
function checkCalendarPermission(dir, text) {
  const plist = iosPlist(dir);
  const textOf = (key) =>
    new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  const wrongKeys = calendarKeys.filter((key) => textOf(key) !== text);
  console.log(
    `${wrongKeys.length ? 'MISMATCH' : 'ok'}  Info.plist ${calendarKeys.join(', ')} = ${textOf(calendarKeys[1]) ?? '(missing)'}`,
  );
  if (wrongKeys.length > 0)
    fail(`Info.plist does not carry app.json's calendarPermission under ${wrongKeys.join(', ')}`);
  if (plist.includes('<key>NSReminders'))
    fail('Info.plist asks for reminders, which the app never uses');
  const manifest = fs.readFileSync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const missing = calendarPermissions.filter(
    (name) => !manifest.includes(`android:name="${name}"`),
  );
  console.log(
    `${missing.length ? 'MISSING' : 'ok'}  AndroidManifest.xml ${calendarPermissions.join(', ')}`,
  );
  if (missing.length > 0) fail(`AndroidManifest.xml does not ask for ${missing.join(', ')}`);
}

function check(dir, expected) {
  prebuild(dir, 'android');
  prebuild(dir, 'ios');
  console.log('ok  expo prebuild printed no warning');
  checkPackageJson(dir);
  checkLocales(dir, expected.locales);
  checkCalendarPermission(dir, expected.calendarText);
  const found = { android: androidAppId(dir), ios: iosAppId(dir) };
  const wrong = ['android', 'ios'].filter((platform) => found[platform] !== expected[platform]);
  for (const platform of ['android', 'ios']) {
    const where =
      platform === 'android' ? `AndroidManifest.xml ${androidKey}` : `Info.plist ${iosKey}`;
    console.log(
      `${wrong.includes(platform) ? 'MISMATCH' : 'ok'}  ${where} = ${found[platform] ?? '(missing)'}`,
    );
  }
  if (wrong.length > 0)
    fail(`the generated ${wrong.join(' and ')} project does not carry the app id in app.json`);
  if (sampleAppIds.includes(expected.android) || sampleAppIds.includes(expected.ios)) {
    console.log(
      "note: app.json holds Google's sample AdMob app ids; set the account's own before a release",
    );
  }
  const units = ['bannerAdUnitId', 'interstitialAdUnitId', 'appOpenAdUnitId'].filter(
    (key) => !expected.extra[key],
  );
  if (units.length > 0) {
    console.log(
      `note: expo.extra has no ${units.join(', ')}; release builds will request no ads of those kinds`,
    );
  }
}

let dir;
try {
  const expected = configured();
  dir = scratchCopy();
  check(dir, expected);
} catch (error) {
  if (!(error instanceof CheckFailed)) throw error;
  console.error(`check-native-config: ${error.message}`);
  process.exitCode = 1;
} finally {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
}
