/**
 * The iOS action sheet's own colours, which no app theme token covers. Opaque: without the blur
 * iOS puts behind its translucent groups, the screen's texts would show through them.
 */
export interface ActionSheetColors {
  group: string;
  pressed: string;
  cancel: string;
  separator: string;
  title: string;
  action: string;
  /**
   * An action that cannot be taken back: the light theme's error red; in dark a lighter red, as
   * the dark theme's error (#CF6679) reads at only 4.3:1 on the sheet's group.
   */
  destructive: string;
}

const light: ActionSheetColors = {
  group: '#F9F9F9',
  pressed: '#E1E1E1',
  cancel: '#FFFFFF',
  separator: 'rgba(60, 60, 67, 0.29)',
  title: '#8F8F8F',
  action: '#007AFF',
  destructive: '#D32F2F',
};

const dark: ActionSheetColors = {
  group: '#252525',
  pressed: '#3A3A3A',
  cancel: '#2C2C2C',
  separator: 'rgba(84, 84, 88, 0.6)',
  title: '#8F8F8F',
  action: '#0A84FF',
  destructive: '#FF6961',
};

export function actionSheetColors(isDark: boolean): ActionSheetColors {
  return isDark ? dark : light;
}
