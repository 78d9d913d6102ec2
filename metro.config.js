// Expo's defaults, with the icon fonts cut to the glyphs the app draws (scripts/icon-fonts): the
// app asks for the library's font files and every bundle, web and native, gets the cut ones.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Library modules the web build never draws, each with what stands for it (scripts/left-out):
// they would be part of the start bundle, downloaded and run at every start.
const animated = 'node_modules/react-native-web/dist/vendor/react-native/Animated/components/';
const elements = 'node_modules/@react-navigation/elements/lib/module/';
const header = `${elements}Header/`;
const leftOut = [
  [`${animated}AnimatedFlatList.js`, 'animated-component.js'],
  [`${animated}AnimatedSectionList.js`, 'animated-component.js'],
  [`${animated}AnimatedImage.js`, 'animated-component.js'],
  [`${header}Header.js`, 'navigation-header.js'],
  [`${header}HeaderBackButton.js`, 'navigation-header.js'],
  [`${header}HeaderSearchBar.js`, 'navigation-header.js'],
  [`${elements}useFrameSize.js`, 'frame-size.js'],
  ['node_modules/color/index.js', 'color.js'],
].map(([module, stub]) => [path.normalize(module), path.join(__dirname, 'scripts/left-out', stub)]);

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
    if (platform === 'web' && resolution.type === 'sourceFile') {
      const stub = leftOut.find(([module]) => resolution.filePath.endsWith(module));
      if (stub) return { type: 'sourceFile', filePath: stub[1] };
    }
    if (resolution.type !== 'assetFiles') return resolution;
    const filePaths = resolution.filePaths.map((file) => cut.get(file) ?? file);
    return { ...resolution, filePaths };
  };
  return config;
})();
