import glyphs from './glyphs.json';

/**
 * The glyphs the app draws, by name, at their code points in the icon fonts that
 * `@expo/vector-icons` ships, by font file (`glyphs.json`). Only these are bundled: the library's
 * own maps name every glyph of every font, some 260 KB of JSON at each start; and the bundler
 * cuts the font files to these code points (`metro.config.js`). A new icon is added to the JSON
 * under its font.
 */
export const materialGlyphs = glyphs.MaterialIcons;

export const materialCommunityGlyphs = glyphs.MaterialCommunityIcons;

export const ionGlyphs = glyphs.Ionicons;
