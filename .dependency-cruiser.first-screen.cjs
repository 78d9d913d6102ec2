/**
 * What the first screen loads, checked by `npm run lint`: the modules that start-up requires
 * before anything is drawn. Type-only imports leave nothing in the bundle and `import()` starts
 * a chunk of its own, so neither counts here. The pages behind it come from such chunks; a static
 * import of one would put it back into the start bundle. So would one of the calendar library. FIRST_SCREEN_PLATFORM=web follows the
 * browser's `.web` twins.
 */
const { options } = require('./.dependency-cruiser.cjs');

const web = process.env.FIRST_SCREEN_PLATFORM === 'web';
const extensions = ['.ts', '.tsx', '.js', '.json'];

module.exports = {
  forbidden: [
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
        'needs it come in the chunk of src/navigation/late-modules.ts, after the first frame.',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: { path: 'node_modules/lunar-typescript/', reachable: true },
    },
  ],
  options: {
    ...options,
    tsPreCompilationDeps: false,
    exclude: { dynamic: true },
    enhancedResolveOptions: {
      extensions: web ? [...extensions.map((ext) => `.web${ext}`), ...extensions] : extensions,
    },
  },
};
