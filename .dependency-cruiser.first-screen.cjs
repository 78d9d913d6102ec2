/**
 * What the first screen loads, checked by `npm run lint`: the modules that start-up requires
 * before anything is drawn. Type-only imports leave nothing in the bundle. The pages behind it
 * come from `import()` chunks; a static import of one would put it back into the start bundle. So
 * would one of the calendar library. FIRST_SCREEN_PLATFORM=web follows the browser's `.web` twins.
 *
 * FIRST_SCREEN_CHUNKS=1 follows every `import()` as well, except into the late chunk
 * (src/navigation/late-modules.ts): no other chunk may reach the calendar library, since a module
 * that two lazy chunks share moves into the common chunk, which loads at start.
 */
const { options } = require('./.dependency-cruiser.cjs');

const web = process.env.FIRST_SCREEN_PLATFORM === 'web';
const chunks = process.env.FIRST_SCREEN_CHUNKS === '1';
const extensions = ['.ts', '.tsx', '.js', '.json'];
const lateChunk = '^src/navigation/late-modules\\.ts$';
const calendarLibrary = 'node_modules/lunar-typescript/';

const startBundleRules = [
  {
    name: 'first-screen-loads-no-later-page',
    severity: 'error',
    from: { path: '^index\\.ts$' },
    to: {
      path: '^src/pages/(schedule/schedule|settings/settings|qrcode/qrcode|guide/guide|almanac/almanac|events/event-editor)-page\\.tsx$',
      reachable: true,
    },
  },
  {
    name: 'first-screen-loads-no-calendar-library',
    comment:
      'The grid draws from plain date arithmetic (src/calendar/dates.ts); the library and what ' +
      'needs it come in the late chunk (src/navigation/late-modules.ts), after the first frame.',
    severity: 'error',
    from: { path: '^index\\.ts$' },
    to: { path: calendarLibrary, reachable: true },
  },
  {
    name: 'first-screen-loads-no-text-input',
    comment: 'No field is on the first screen: fields take TextInput from src/ui/text-input.',
    severity: 'error',
    from: { path: '^index\\.ts$' },
    to: { path: '^src/ui/text-input/', reachable: true },
  },
];

const chunkRules = [
  {
    name: 'only-the-late-chunk-reaches-the-calendar-library',
    comment:
      'Put what needs the calendar library into src/navigation/late-modules.ts and read it ' +
      'through the app services’ `late` value, not through an import() of its own.',
    severity: 'error',
    from: { path: '^index\\.ts$' },
    to: { path: calendarLibrary, reachable: true },
  },
  {
    name: 'only-late-chunk-ts-imports-the-late-chunk',
    severity: 'error',
    from: { pathNot: '^src/navigation/late-chunk\\.ts$' },
    to: { path: lateChunk },
  },
];

module.exports = {
  forbidden: chunks ? chunkRules : startBundleRules,
  options: {
    ...options,
    tsPreCompilationDeps: false,
    ...(chunks
      ? { doNotFollow: { path: ['node_modules', lateChunk] } }
      : { exclude: { dynamic: true } }),
    enhancedResolveOptions: {
      extensions: web ? [...extensions.map((ext) => `.web${ext}`), ...extensions] : extensions,
    },
  },
};
