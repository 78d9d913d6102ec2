import { coverTopCenter, type Size } from './cover-top-center';

/**
 * Where a guide picture goes on a `box` whose foot holds the dots and the button
 * (`controlsHeight`): covering the box from the top centre, unless that brings the picture's
 * content (down to its row `contentBottom`) under the controls, as on a short or wide screen.
 * Then it is drawn smaller, centred, its plain foot under the controls and the box's own
 * background at its sides.
 */
export function placeGuidePicture(
  box: Size,
  picture: Size,
  contentBottom: number,
  controlsHeight: number,
) {
  const cover = coverTopCenter(box, picture);
  const room = box.height - controlsHeight;
  if (picture.height <= 0 || room <= 0) return cover;
  const scale = cover.height / picture.height;
  if (contentBottom * scale <= room) return cover;
  const fit = room / contentBottom;
  const width = picture.width * fit;
  return { left: (box.width - width) / 2, top: 0, width, height: picture.height * fit };
}
