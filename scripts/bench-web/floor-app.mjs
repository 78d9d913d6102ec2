// The floor of the start-up benchmark: an empty Expo web app, built the same way as ours from the
// same installed packages, in a temporary folder outside the repository.
import { mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../export-web.mjs';

export const floorText = 'floor';

export function buildFloorApp(repoRoot, outputDir) {
  const dir = mkdtempSync(join(tmpdir(), 'yuvanta-floor-'));
  const modules = join(repoRoot, 'node_modules');
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'floor', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'floor', slug: 'floor', platforms: ['web'], web: { output: 'single' } },
    }),
  );
  // Metro follows the link to the repository's packages, so it must watch them there.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() {
  return <View style={{ flex: 1 }}><Text>${floorText}</Text></View>;
}
registerRootComponent(App);
`,
  );
  // Built as ours is, tree shaking included.
  exportWeb(dir, ['--output-dir', outputDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { CI: '1' },
  });
  return outputDir;
}
