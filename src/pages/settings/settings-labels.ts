import type { Weekday } from '../../providers/app-preferences';

/** The theme mode service's three modes, by name. */
export type ThemeModeName = 'system' | 'light' | 'dark';

/** In the order of the theme sheet's actions. */
export const themeModeLabels: readonly { mode: ThemeModeName; label: string }[] = [
  { mode: 'system', label: '跟随系统' },
  { mode: 'light', label: '浅色主题' },
  { mode: 'dark', label: '深色主题' },
];

/** In the order of the first-weekday sheet's actions. */
export const firstWeekdayLabels: readonly { value: Weekday; label: string }[] = [
  { value: 'monday', label: '周一' },
  { value: 'sunday', label: '周日' },
];

export function themeModeLabelOf(mode: ThemeModeName): string {
  return themeModeLabels.find((entry) => entry.mode === mode)?.label ?? '';
}

export function firstWeekdayLabelOf(value: Weekday): string {
  return firstWeekdayLabels.find((entry) => entry.value === value)?.label ?? '';
}
