// Stands, in the web build, for Animated.FlatList, Animated.SectionList and Animated.Image of
// react-native-web (see metro.config.js): nothing draws them, and with them every start would load
// the virtualized lists and the image loader.
export default function LeftOutAnimatedComponent() {
  throw new Error('Animated.FlatList, SectionList and Image are left out of the web build');
}
