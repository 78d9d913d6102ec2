import { MaterialIcons } from './icons';

/**
 * Adds the face of the first screen's icon font to the page before React first renders. An icon
 * whose face is there draws its glyph in the first frame (the snapshot has fetched the font by
 * then) instead of a blank that a second render fills; and a face added while the app mounts
 * makes the browser lay out every text of the page again, the snapshot's as well, before the
 * first frame. The other icon fonts are added as their first icon mounts, on a later screen.
 */
export function registerIconFonts(): void {
  // A font that fails to load leaves its icons blank, as it would at their mount.
  MaterialIcons.loadFont().catch(() => {});
}
