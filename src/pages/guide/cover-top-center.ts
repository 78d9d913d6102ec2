export interface Size {
  width: number;
  height: number;
}

/**
 * Where a picture goes to cover `box` without distortion, anchored at the top centre: any excess
 * is cut at the bottom, or equally at both sides.
 */
export function coverTopCenter(box: Size, picture: Size) {
  if (box.width <= 0 || box.height <= 0 || picture.width <= 0 || picture.height <= 0) {
    return { left: 0, top: 0, width: box.width, height: box.height };
  }
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { left: (box.width - width) / 2, top: 0, width, height };
}
