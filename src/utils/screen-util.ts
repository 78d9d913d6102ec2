import type { Dimensions } from 'react-native';

export type WindowMetricsSource = Pick<typeof Dimensions, 'get' | 'addEventListener'>;

/**
 * The screen width for code that runs outside React; sizes are designed on a 750-wide canvas.
 * Views take their scale from `usePx()` instead, which redraws them when the window changes.
 */
export class ScreenUtil {
  static readonly designWidth = 750;
  static screenWidth = 0;
  static scale = 0;

  /** Logical pixels per design pixel on a window `width` wide. */
  static scaleOf(width: number): number {
    return width / ScreenUtil.designWidth;
  }

  static initialize(metrics: { width: number }): void {
    ScreenUtil.screenWidth = metrics.width;
    ScreenUtil.scale = ScreenUtil.scaleOf(metrics.width);
  }

  /** Takes the window's width now and after every change (a rotation, a resize); returns the stop. */
  static follow(source: WindowMetricsSource): () => void {
    ScreenUtil.initialize(source.get('window'));
    const subscription = source.addEventListener('change', ({ window }) =>
      ScreenUtil.initialize(window),
    );
    return () => subscription.remove();
  }
}
