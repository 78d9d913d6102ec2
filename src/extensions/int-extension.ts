import { ScreenUtil } from '../utils/screen-util';

/** Design pixels of the 750-wide design to logical pixels of the current screen. */
export function px(n: number): number {
  return n * ScreenUtil.scale;
}
