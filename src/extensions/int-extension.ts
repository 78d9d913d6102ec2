import { ScreenUtil } from '../utils/screen-util';

/** Design pixels of the 750-wide design to logical pixels of the current screen, outside React. */
export function px(n: number): number {
  return n * ScreenUtil.scale;
}

export type Px = (n: number) => number;

/** `px` for a window `width` wide. */
export function pxFor(width: number): Px {
  const scale = ScreenUtil.scaleOf(width);
  return (n) => n * scale;
}
