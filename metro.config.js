// Expo's defaults, with the icon fonts cut to the glyphs the app draws (scripts/icon-fonts): the
// app asks for the library's font files and every bundle, web and native, gets the cut ones.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = (async () => {
  const config = getDefaultConfig(__dirname);
  const { cutIconFonts } = await import('./scripts/icon-fonts/cut-icon-fonts.mjs');
  // Not under a dot folder: the fonts' web address follows the path, and tools that list the
  // export's files (a precache manifest) skip dot folders.
  const cut = await cutIconFonts(
    __dirname,
    path.join(__dirname, 'node_modules/yuvanta-icon-fonts'),
  );
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type !== 'assetFiles') return resolution;
    const filePaths = resolution.filePaths.map((file) => cut.get(file) ?? file);
    return { ...resolution, filePaths };
  };
  return config;
})();
