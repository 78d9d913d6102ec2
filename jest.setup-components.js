// React Native hands out its components through lazy getters, so a test file's first render loads
// them, and with a cold transform cache (a fresh clone, CI) compiles them: inside the first test's
// time limit, which a busy machine then overran. Loaded here, that work happens before any test.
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

// What the renderer reaches for at the first render and at the first ref. A module that a later
// React Native has moved is only not loaded early.
for (const path of [
  'react-native/Libraries/Renderer/shims/ReactNative',
  'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance',
]) {
  try {
    require(path);
  } catch (error) {
    if (error?.code !== 'MODULE_NOT_FOUND') throw error;
  }
}
