// Imported by the entry before the app's modules: their own style rules and the first read of the
// window's size lay the page out once at load, and the fonts' faces join that instead of causing
// a layout of their own (icon-fonts.web.ts).
import { registerIconFonts } from './icon-fonts';

registerIconFonts();
