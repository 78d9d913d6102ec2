/**
 * The glyphs the app draws, by name, at their code points in the icon fonts that
 * `@expo/vector-icons` ships. Only these are bundled: the library's own maps name every glyph of
 * every font, some 260 KB of JSON at each start. A new icon is added here under its family.
 */
export const materialGlyphs = {
  'access-time': 57746,
  'arrow-drop-down': 58821,
  'calendar-today': 59701,
  'chevron-left': 58827,
  'chevron-right': 58828,
  close: 58829,
  'notifications-active': 59383,
  settings: 59576,
  'star-border': 59450,
  'swap-horizontal-circle': 59699,
  timer: 58405,
  today: 59615,
} as const;

export const materialCommunityGlyphs = {
  'arrow-left': 983117,
  'cake-variant-outline': 989168,
  'calendar-star': 985555,
  check: 983340,
  'flower-outline': 985584,
  'heart-outline': 983765,
  plus: 984085,
  'swap-vertical': 984290,
} as const;

export const ionGlyphs = {
  'calendar-outline': 61910,
  'chatbubble-outline': 61973,
  checkmark: 61981,
  'chevron-back': 61993,
  'chevron-forward': 62011,
  'share-outline': 62834,
} as const;
