import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { ionGlyphs, materialCommunityGlyphs, materialGlyphs } from './glyphs';

describe('the bundled glyphs', () => {
  it.each([
    ['MaterialIcons', materialGlyphs, material],
    ['MaterialCommunityIcons', materialCommunityGlyphs, materialCommunity],
    ['Ionicons', ionGlyphs, ionicons],
  ])('draw what %s draws under the same names', (_, ours, library) => {
    const theirs = Object.fromEntries(
      Object.keys(ours).map((name) => [name, (library as Record<string, number>)[name]]),
    );
    expect(ours).toEqual(theirs);
  });
});
