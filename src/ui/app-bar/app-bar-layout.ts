/** An icon button's 44-square target and its margins, as the bar lays them side by side. */
export const appBarButtonWidth = 48;
const rowPadding = 8;

interface BarRoom {
  /** The bar's width in CSS pixels. */
  width: number;
  title: string;
  /** The title's font size in CSS pixels. */
  fontSize: number;
  startButtons: number;
  endButtons: number;
}

/**
 * Whether the title should leave the buttons' row for a line of its own below it: where beside
 * them it would not fit even in two lines (a window narrowed by a large zoom), and wrapping it
 * into the gap would leave one character a line. Its width is read as one em a character, what
 * the Chinese titles take, and more than a Latin one does.
 */
export function titleStacks({
  width,
  title,
  fontSize,
  startButtons,
  endButtons,
}: BarRoom): boolean {
  const gap = width - rowPadding - (startButtons + endButtons) * appBarButtonWidth;
  return gap < (title.length * fontSize) / 2;
}
