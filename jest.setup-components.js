// React Native hands out its components through lazy getters, so a test file's first render loads
// them, and with a cold transform cache (a fresh clone, CI) compiles them: inside the first test's
// time limit, which a busy machine then overran. Loaded here, that work happens before any test.
const fs = require('node:fs');
const path = require('node:path');

const ReactNative = require('react-native');

for (const name of [
  'BackHandler',
  'Button',
  'Keyboard',
  'LayoutAnimation',
  'Modal',
  'PanResponder',
  'ScrollView',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'useAnimatedValue',
  'useWindowDimensions',
]) {
  void ReactNative[name];
}
void ReactNative.Animated.View;
void ReactNative.Animated.Text;

// What the renderer reaches for at the first ref: React Native's own modules, so only those that
// this version has.
const reactNativeDir = path.dirname(require.resolve('react-native/package.json'));
for (const module of [
  'Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance',
  'src/private/webapis/dom/nodes/ReactNativeElement',
]) {
  if (fs.existsSync(path.join(reactNativeDir, `${module}.js`))) require(`react-native/${module}`);
}
