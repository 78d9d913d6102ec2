import createIconSet from '@expo/vector-icons/createIconSet';

import { ionGlyphs, materialCommunityGlyphs, materialGlyphs } from './glyphs';

type FontModule = number | string;

// The library's own font files under its own family names, so that a font loaded for one is the
// font of the other.
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as FontModule,
);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as FontModule,
);

export const Ionicons = createIconSet(
  ionGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as FontModule,
);
