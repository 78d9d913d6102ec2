/** The dimmed background behind a sheet, as iOS dims it. */
export function barrierColorOf(isDark: boolean): string {
  return isDark ? 'rgba(0, 0, 0, 0.48)' : 'rgba(0, 0, 0, 0.2)';
}
