/** The iOS action sheet's own colours, which no app theme token covers. */
export interface ActionSheetColors {
  barrier: string;
  group: string;
  pressed: string;
  cancel: string;
  separator: string;
  title: string;
  action: string;
}

const light: ActionSheetColors = {
  barrier: 'rgba(0, 0, 0, 0.2)',
  group: 'rgba(249, 249, 249, 0.97)',
  pressed: 'rgba(225, 225, 225, 0.97)',
  cancel: '#FFFFFF',
  separator: 'rgba(60, 60, 67, 0.29)',
  title: '#8F8F8F',
  action: '#007AFF',
};

const dark: ActionSheetColors = {
  barrier: 'rgba(0, 0, 0, 0.48)',
  group: 'rgba(37, 37, 37, 0.97)',
  pressed: 'rgba(58, 58, 58, 0.97)',
  cancel: '#2C2C2C',
  separator: 'rgba(84, 84, 88, 0.6)',
  title: '#8F8F8F',
  action: '#0A84FF',
};

export function actionSheetColors(isDark: boolean): ActionSheetColors {
  return isDark ? dark : light;
}
