/** Process-wide screen width; sizes are designed on a 750-wide canvas. */
export class ScreenUtil {
  static readonly designWidth = 750;
  static screenWidth = 0;
  static scale = 0;

  /** Takes the logical width of the screen being built. */
  static initialize(metrics: { width: number }): void {
    ScreenUtil.screenWidth = metrics.width;
    ScreenUtil.scale = metrics.width / ScreenUtil.designWidth;
  }
}
